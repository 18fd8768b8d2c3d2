/*
 * Shows the theme catalogue as a list of cards in an Ionic modal and provides the hook that opens
 * it. The modal does not change the theme itself: each card does that and then calls `onChosen`,
 * which is wired to the same `onClose` as the Close button. The hook turns `onClose` into Ionic's
 * dismiss, so both ways out end in one place.
 */
import { IonContent, IonHeader, IonPage, IonToolbar, useIonModal } from "@ionic/react";
import { EditorThemes } from "../../../shared/data/editorThemes";
import { Icon } from "../../../shared/components/icons/Icon";
import { TouchableOpacity } from "../../../shared/components/TouchableOpacity";
import { ThemeCard } from "./ThemeCard";
import "./themes.css";

/** The theme picker: one card per catalogue theme; choosing one closes the picker. */
export function SelectThemeModal({ onClose }: { onClose: () => void }) {
  // The theme name serves as the list key, so names in the catalogue have to be unique.
  return (
    <IonPage className="select-theme-modal">
      <IonHeader className="ion-no-border">
        <IonToolbar className="select-theme-toolbar">
          <h2 className="select-theme-title">
            Editor<span className="select-theme-title-accent"> Themes</span>
          </h2>
          <div slot="end" className="select-theme-close">
            <TouchableOpacity label="Close" onTap={onClose}>
              <Icon name="close" size={32} color="rgba(255, 255, 255, 0.6)" />
            </TouchableOpacity>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="select-theme-content">
        <div className="select-theme-list">
          {EditorThemes.items.map((theme) => (
            <ThemeCard
              key={theme.name}
              theme={theme}
              markSelection
              disabled={false}
              onChosen={onClose}
            />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Opens the theme picker as a full-screen dialog. */
export function useSelectThemeModal(): () => void {
  // `dismiss` comes from the same call that receives this callback. The arrow function puts off
  // reading it until a tap, when the constant is set; passing `dismiss` directly would read it
  // before its initialisation and throw.
  const [present, dismiss] = useIonModal(SelectThemeModal, { onClose: () => dismiss() });
  return () => present({ cssClass: "select-theme-dialog" });
}
