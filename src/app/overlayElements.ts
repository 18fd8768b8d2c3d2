// Ionic's modal element, defined once before the first screen that may open a modal renders
// (the build keeps it out of the code loaded before Home: see vite.config.ts).
let defined: Promise<void> | undefined;

/** Loads and defines Ionic's modal element; a failed load is tried again at the next call. */
export function defineOverlayElements(): Promise<void> {
  defined ??= import("@ionic/core/components/ion-modal.js").then(
    (module) => module.defineCustomElement(),
    (error: unknown) => {
      defined = undefined;
      throw error;
    },
  );
  return defined;
}
