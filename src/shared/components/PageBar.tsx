import { useIonRouter } from "@ionic/react";
import type { ReactNode } from "react";
import { useLocation, useNavigate } from "react-router-dom";
import { Icon } from "./icons/Icon";
import { TouchableOpacity } from "./TouchableOpacity";
import { parentPath } from "../utils/parentPath";
import { appColor } from "../config/appTokens";
import "./actionButton.css";
import "./PageBar.css";
import "./screenError.css";
import { edgeBar } from "./feedback/edgeBars";

/** Navigation state of a page whose back leads up to the page above it, not the one before. */
export const BACK_TO_PARENT = Object.freeze({ backToParent: true });

const backsToParent = (state: unknown) =>
  typeof state === "object" && state !== null && "backToParent" in state;

/**
 * Back from a pushed page: to the page it was opened from, or, when the app has no history
 * of its own (opened by address) or the page asks for it, up to the page above it, never out
 * of the app.
 */
export function useGoBack(): () => void {
  const navigate = useNavigate();
  const router = useIonRouter();
  const { pathname, state } = useLocation();
  return () => {
    if (router.canGoBack() && !backsToParent(state)) navigate(-1);
    else router.push(parentPath(pathname), "back", "replace");
  };
}

/** The 56-high bar of a pushed page: back, the title, and what the page puts on the right. */
export function PageBar({ children, end }: { children: ReactNode; end?: ReactNode }) {
  const goBack = useGoBack();
  return (
    <header className="page-bar" {...edgeBar("top")}>
      <TouchableOpacity className="page-bar__back" label="Back" onTap={goBack}>
        <Icon name="arrow-back" size={24} color={appColor.white} />
      </TouchableOpacity>
      <div className="page-bar__title">{children}</div>
      {end !== undefined && <div className="page-bar__end">{end}</div>}
    </header>
  );
}

/** A pushed page's error phase: its bar, and "error: " with the error. */
export function PageError({ title, error }: { title: string; error: unknown }) {
  return (
    <div className="pushed-page">
      <PageBar>
        <h1 className="category-page__title">{title}</h1>
      </PageBar>
      <p className="screen-error">error: {String(error)}</p>
    </div>
  );
}

/**
 * A pushed page that has nothing to show, said in plain words under its bar, with an
 * optional action ("Try again", "Go to Home").
 */
export function PageMessage({
  title = "",
  heading,
  message,
  action,
}: {
  title?: string;
  heading: string;
  message: string;
  action?: { label: string; onPress: () => void };
}) {
  return (
    <div className="pushed-page">
      <PageBar>
        <h1 className="category-page__title">{title}</h1>
      </PageBar>
      <div className="page-message" role="status">
        <h2 className="page-message__heading">{heading}</h2>
        <p className="page-message__text">{message}</p>
        {action && (
          <button type="button" className="action-button" onClick={action.onPress}>
            {action.label}
          </button>
        )}
      </div>
    </div>
  );
}
