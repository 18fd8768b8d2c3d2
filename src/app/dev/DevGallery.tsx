/*
 * Builds the gallery from whatever modules sit in the sections folder: they are imported together
 * with this one, sorted by path and reduced to a path, a title and a component. The numbers that
 * start the file names therefore set the order on the page, 01 before 02.
 */
import { IonContent, IonPage } from "@ionic/react";
import type { ComponentType } from "react";
import { useNavigate } from "react-router-dom";
import { TouchableOpacity } from "../../shared/components/TouchableOpacity";
import { Icon } from "../../shared/components/icons/Icon";
import "./DevGallery.css";
import { appColor } from "../../shared/config/appTokens";

// Development-only page showing the shared pieces, for visual checks and browser tests.
// Each file in ./sections adds one section (default export, with a `title` named export).
const sections = Object.entries(
  import.meta.glob<{ default: ComponentType; title: string }>("./sections/*.tsx", { eager: true }),
)
  .sort(([a], [b]) => a.localeCompare(b))
  .map(([path, module]) => ({ path, title: module.title, Section: module.default }));

/**
 * The section list is built once, outside the component, so a render only maps over it. The path
 * serves as the React key because it is unique, while two sections could carry the same title.
 */
export default function DevGallery() {
  const navigate = useNavigate();
  return (
    <IonPage>
      <IonContent>
        <div className="dev-gallery">
          <header className="dev-gallery__header">
            <TouchableOpacity label="Back" onTap={() => navigate(-1)}>
              <Icon name="arrow-back" size={24} color={appColor.white} />
            </TouchableOpacity>
            <h1>Gallery</h1>
          </header>
          {sections.map(({ path, title, Section }) => (
            <section key={path} className="dev-gallery__section" aria-label={title}>
              <h2>{title}</h2>
              <Section />
            </section>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
