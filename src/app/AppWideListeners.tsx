import { useEffect } from "react";
import { CONNECTION_NOTICE_KIND } from "../providers/ScreenContext";
import { showBasicFlash } from "../shared/components/feedback/showBasicFlash";
import { appColor } from "../shared/config/appTokens";
import { useScreenContext } from "../shared/hooks/useScreenContext";
import { useServices } from "../shared/hooks/useServices";

/**
 * What the app does whatever screen it was opened at (Home, or a bookmarked category or
 * challenge): a notice when the connection goes, the streak check on each return to the
 * foreground, and once a notice when the browser keeps nothing (`persistent` false). Renders
 * nothing.
 */
export function AppWideListeners({ persistent }: { persistent: boolean }) {
  const {
    platform: { connectivity, lifecycle },
    progress: { userProvider },
  } = useServices();
  const context = useScreenContext();
  useEffect(() => {
    const stopListening = connectivity.listen((status) => {
      if (status !== "disconnected") return;
      showBasicFlash({
        context,
        title: "No internet connection",
        message: "Some features may not work properly",
        icon: "wifi-off",
        color: appColor.warning,
        kind: CONNECTION_NOTICE_KIND,
      });
    });
    const stopObserving = lifecycle.onResume(() => {
      userProvider
        .checkUserStreak(context)
        .catch((error: unknown) => console.error("Streak check failed", error));
    });
    return () => {
      stopListening();
      stopObserving();
    };
  }, [context, connectivity, lifecycle, userProvider]);

  useEffect(() => {
    if (persistent) return;
    showBasicFlash({
      context,
      title: "Progress will not be kept",
      message:
        "This browser gives Vemora no lasting storage, so progress ends when the page closes.",
      icon: "info",
      color: appColor.warning,
      flashPosition: "top",
    });
  }, [context, persistent]);
  return null;
}
