import { IonContent, IonPage } from "@ionic/react";

// Development-only page that shows the shared pieces, for visual checks and browser tests.
export default function DevGallery() {
  return (
    <IonPage>
      <IonContent>
        <h1 style={{ padding: 16 }}>Gallery</h1>
      </IonContent>
    </IonPage>
  );
}
