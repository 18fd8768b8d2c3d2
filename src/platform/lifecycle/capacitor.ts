import type { AppLifecycle } from "./index";

/** What the lifecycle uses of the App plugin. */
export interface NativeApp {
  addListener(event: "resume", listener: () => void): Promise<{ remove(): Promise<void> }>;
}

/** The app's return to the foreground, as the phone reports it. */
export function createNativeLifecycle(
  loadApp: () => Promise<NativeApp> = async () => (await import("@capacitor/app")).App,
): AppLifecycle {
  return {
    onResume(action) {
      let stopped = false;
      const handle = loadApp().then((app) =>
        app.addListener("resume", () => {
          if (!stopped) action();
        }),
      );
      handle.catch((error: unknown) => console.error("App lifecycle unavailable", error));
      return () => {
        stopped = true;
        void handle.then((subscription) => subscription.remove()).catch(() => undefined);
      };
    },
  };
}
