import { lazy, Suspense, type ReactElement } from "react";
import { settings } from "./providers";

const DevGallery = lazy(() => import("./dev/DevGallery"));

/** Pages pushed over the main screen. */
export const pushedRoutes: { path: string; element: ReactElement }[] = [
  ...(settings.devTools
    ? [
        {
          path: "/dev/gallery",
          element: (
            <Suspense fallback={null}>
              <DevGallery />
            </Suspense>
          ),
        },
      ]
    : []),
];
