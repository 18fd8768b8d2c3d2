import type { AppLifecycle } from "./index";

/** What the lifecycle uses of the App plugin. */
export interface NativeApp {
  addListener(
    event: "resume" | "pause",
    listener: () => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/** The app's moves to and from the foreground, as the phone reports them. */
export function createNativeLifecycle(
  loadApp: () => Promise<NativeApp> = loadAppPlugin,
): AppLifecycle {
  const on = (event: "resume" | "pause", action: () => void) => {
    let stopped = false;
    const handle = loadApp().then((app) =>
      app.addListener(event, () => {
        if (!stopped) action();
      }),
    );
    handle.catch((error: unknown) => console.error("App lifecycle unavailable", error));
    return () => {
      stopped = true;
      void handle.then((subscription) => subscription.remove()).catch(() => undefined);
    };
  };
  return {
    onResume: (action) => on("resume", action),
    // The phone may end a paused app without warning.
    onHide: (action) => on("pause", action),
  };
}

// A plugin object answers every property, `then` too, so it is never resolved as it is.
async function loadAppPlugin(): Promise<NativeApp> {
  const { App } = await import("@capacitor/app");
  return {
    addListener: (event, listener) =>
      event === "resume" ? App.addListener("resume", listener) : App.addListener("pause", listener),
  };
}
