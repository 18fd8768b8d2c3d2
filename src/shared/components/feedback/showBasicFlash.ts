import type { FlashIcon, ScreenContext } from "../../../providers/ScreenContext";

/** Shows a notice bar at the top or bottom edge of the given screen for 3 seconds. */
export function showBasicFlash(options: {
  color: string;
  context: ScreenContext;
  icon: FlashIcon;
  message: string;
  title: string;
  flashPosition?: "top" | "bottom";
  /** Notices of one kind replace each other instead of queueing. */
  kind?: string;
}): void {
  options.context.showFlash({
    title: options.title,
    message: options.message,
    color: options.color,
    icon: options.icon,
    position: options.flashPosition ?? "bottom",
    kind: options.kind,
  });
}
