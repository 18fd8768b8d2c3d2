import "./Spinner.css";
import { appColor } from "../config/appTokens";

/** A turning ring for work under way; `label` names it for screen readers. */
export function Spinner({
  label,
  size = 32,
  color = appColor.primary,
}: {
  label: string;
  size?: number;
  color?: string;
}) {
  return (
    <div
      className="spinner"
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size, borderTopColor: color, borderWidth: size / 8 }}
    />
  );
}
