/*
 * Loads the licences file and lists its entries in a full-screen Ionic modal, each one expandable
 * to its full text. useLicensesModal hands a page the function that opens the modal. Once mounted,
 * LicensesModal starts the fetch through useLicenseEntries, whose state goes from loading to
 * either ready or error and decides which part of the content is drawn.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar, useIonModal } from "@ionic/react";
import { useEffect, useState } from "react";
import { Icon } from "../../../shared/components/icons/Icon";
import { Spinner } from "../../../shared/components/Spinner";
import { TouchableOpacity } from "../../../shared/components/TouchableOpacity";
import { LICENSE_DOCUMENT_FILE, readLicenseDocument, type LicenseEntry } from "./licenseDocument";
import "./licenses.css";
import { appColor } from "../../../shared/config/appTokens";

/**
 * Each phase carries only its own data, so entries can be read only after checking for "ready" and
 * a message only after "error".
 */
type Loaded =
  | { phase: "loading" }
  | { phase: "ready"; entries: LicenseEntry[] }
  | { phase: "error"; message: string };

/** The licences file the build wrote beside the app. */
async function fetchLicenses(): Promise<LicenseEntry[]> {
  // BASE_URL is Vite's configured base path, so the file is also found when the app is served from
  // a subfolder.
  const response = await fetch(`${import.meta.env.BASE_URL}${LICENSE_DOCUMENT_FILE}`);
  // fetch resolves on statuses such as 404 too, so without this check an error page would go on to
  // the JSON parser.
  if (!response.ok) throw new Error(`The licences could not be loaded (HTTP ${response.status})`);
  // A body that is not JSON, or that readLicenseDocument refuses, rejects this promise and ends up
  // in the error phase.
  return readLicenseDocument(await response.json());
}

function useLicenseEntries(): Loaded {
  const [loaded, setLoaded] = useState<Loaded>({ phase: "loading" });
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the modal has closed no longer sets
    // state.
    let open = true;
    fetchLicenses().then(
      (entries) => open && setLoaded({ phase: "ready", entries }),
      (error: unknown) =>
        open &&
        setLoaded({
          phase: "error",
          message: error instanceof Error ? error.message : String(error),
        }),
    );
    return () => {
      open = false;
    };
  }, []);
  return loaded;
}

/** One licence: its name and "Read License"; opening it shows the whole text. */
function LicenseItem({ entry }: { entry: LicenseEntry }) {
  return (
    <details className="license-item">
      <summary className="license-item__summary">
        <span className="license-item__name">{entry.name}</span>
        <span className="license-item__read">Read License</span>
      </summary>
      <pre className="license-item__text">{entry.text}</pre>
    </details>
  );
}

/** The list of the app's own credits and of every open-source package it ships. */
export function LicensesModal({ onClose }: { onClose: () => void }) {
  // Keys in the ready list join index and name, so two entries with the same name stay distinct.
  const loaded = useLicenseEntries();
  return (
    <IonPage className="licenses-modal">
      <IonHeader className="ion-no-border">
        <IonToolbar className="licenses-toolbar">
          <IonButtons slot="start">
            <TouchableOpacity className="licenses-back" label="Back" onTap={onClose}>
              <Icon name="arrow-back" size={24} color={appColor.white} />
            </TouchableOpacity>
          </IonButtons>
          <h2 className="licenses-title">Licenses</h2>
        </IonToolbar>
      </IonHeader>
      <IonContent className="licenses-content">
        {loaded.phase === "loading" && (
          <div className="licenses-loading">
            <Spinner label="Loading licenses" />
          </div>
        )}
        {loaded.phase === "error" && <p className="licenses-error">error: {loaded.message}</p>}
        {loaded.phase === "ready" && (
          <div className="licenses-list">
            {loaded.entries.map((entry, index) => (
              <LicenseItem key={`${index}-${entry.name}`} entry={entry} />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/** Opens the licences list as a full-screen dialog; the system back action closes it too. */
export function useLicensesModal(): () => void {
  // dismiss is used inside its own declaration. That works because the arrow runs only when the
  // modal closes, long after the assignment; passing dismiss directly would read it before it is
  // initialised.
  const [present, dismiss] = useIonModal(LicensesModal, { onClose: () => dismiss() });
  return () => present({ cssClass: "licenses-dialog" });
}
