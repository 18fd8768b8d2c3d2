// Ionic's elements that only lazily loaded screens use (the modal, a page's header and footer):
// the build leaves them out of the code loaded before Home (see scripts/build/startPath.ts) and
// they are defined here, before any lazily loaded screen renders.

/** What @ionic/react's wrappers need of an element's class before the element is defined. */
export type ElementClass = { prototype: object };

type ElementModule = { defineCustomElement(): void } & Record<string, unknown>;

const LATER_ELEMENTS: Record<string, { className: string; load: () => Promise<ElementModule> }> = {
  "ion-modal": {
    className: "IonModal",
    load: () => import("@ionic/core/components/ion-modal.js"),
  },
  "ion-header": {
    className: "IonHeader",
    load: () => import("@ionic/core/components/ion-header.js"),
  },
  "ion-toolbar": {
    className: "IonToolbar",
    load: () => import("@ionic/core/components/ion-toolbar.js"),
  },
  "ion-buttons": {
    className: "IonButtons",
    load: () => import("@ionic/core/components/ion-buttons.js"),
  },
  "ion-footer": {
    className: "IonFooter",
    load: () => import("@ionic/core/components/ion-footer.js"),
  },
};

const standIns = new Map<string, ElementClass>();

/**
 * Stands in for the class of an element defined later: @ionic/react's wrapper only asks which
 * properties its prototype has, when it renders, and by then it is the element's own prototype.
 */
export function standIn(tag: string): ElementClass {
  const stand = function () {} as unknown as ElementClass;
  standIns.set(tag, stand);
  return stand;
}

let defined: Promise<void> | undefined;

/** Loads and defines the elements; a failed load is tried again at the next call. */
export function defineLazyIonicElements(elements = LATER_ELEMENTS): Promise<void> {
  defined ??= Promise.all(
    Object.entries(elements).map(async ([tag, { className, load }]) => {
      const module = await load();
      module.defineCustomElement();
      const stand = standIns.get(tag);
      if (stand) stand.prototype = (module[className] as ElementClass).prototype;
    }),
  ).then(
    () => undefined,
    (error: unknown) => {
      defined = undefined;
      throw error;
    },
  );
  return defined;
}
