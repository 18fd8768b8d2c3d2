import "./Spinner.css";

/** A turning ring for work under way; `label` names it for screen readers. */
export function Spinner({
  label,
  size = 32,
  color = "#04D361",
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
