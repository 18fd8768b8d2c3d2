import type { ReactNode } from "react";
import { useNavigate } from "react-router-dom";
import { Icon } from "../../shared/components/icons/Icon";
import { TouchableOpacity } from "../../shared/components/TouchableOpacity";
import { appColor } from "../../shared/config/appTokens";

/** The 56-high bar of a pushed page: back, the title, and what the page puts on the right. */
export function PageBar({ children, end }: { children: ReactNode; end?: ReactNode }) {
  const navigate = useNavigate();
  return (
    <header className="page-bar">
      <TouchableOpacity className="page-bar__back" label="Back" onTap={() => navigate(-1)}>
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
