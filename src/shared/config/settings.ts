/**
 * The values that belong to a deployment, read from the build environment (VEMORA_* variables,
 * see .env.example). Addresses default to the serving origin's local server.
 */
export interface AppSettings {
  cmsEndpoint: string;
  cloudUrl: string;
  healthUrl: string;
  contactEmail: string;
  appStoreId: string;
  playStoreId: string;
  termsUrl: string;
  privacyUrl: string;
  appleServiceId: string;
  appleRedirectUrl: string;
  githubClientId: string;
  githubRedirectUrl: string;
  /** Firebase web configuration as JSON; when empty the local cloud is used. */
  firebaseConfig: string;
  /** Only for tests against the emulators: the Auth emulator's address ("http://127.0.0.1:9099"). */
  firebaseAuthEmulatorUrl: string;
  /** Only for tests against the emulators: the Firestore emulator's host:port. */
  firestoreEmulatorHost: string;
  devTools: boolean;
}

type Env = Record<string, string | boolean | undefined>;

export function readSettings(env: Env, origin: string): AppSettings {
  const text = (key: string, fallback: string) => {
    const value = env[key];
    return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
  };
  return {
    cmsEndpoint: text("VEMORA_CMS_ENDPOINT", `${origin}/api/v2`),
    cloudUrl: text("VEMORA_CLOUD_URL", `${origin}/cloud`),
    healthUrl: text("VEMORA_HEALTH_URL", `${origin}/health`),
    contactEmail: text("VEMORA_CONTACT_EMAIL", "support@vemora.app"),
    appStoreId: text("VEMORA_APP_STORE_ID", "0000000000"),
    playStoreId: text("VEMORA_PLAY_STORE_ID", "app.vemora"),
    termsUrl: text("VEMORA_TERMS_URL", `${origin}/terms.html`),
    privacyUrl: text("VEMORA_PRIVACY_URL", `${origin}/privacy.html`),
    appleServiceId: text("VEMORA_APPLE_SERVICE_ID", ""),
    appleRedirectUrl: text("VEMORA_APPLE_REDIRECT_URL", ""),
    githubClientId: text("VEMORA_GITHUB_CLIENT_ID", ""),
    githubRedirectUrl: text("VEMORA_GITHUB_REDIRECT_URL", ""),
    firebaseConfig: text("VEMORA_FIREBASE_CONFIG", ""),
    firebaseAuthEmulatorUrl: text("VEMORA_FIREBASE_AUTH_EMULATOR_URL", ""),
    firestoreEmulatorHost: text("VEMORA_FIRESTORE_EMULATOR_HOST", ""),
    devTools: text("VEMORA_DEV_TOOLS", "0") === "1",
  };
}

/** The store page of the app, from the store identifiers. */
export function storePageUrl(settings: AppSettings, userAgent: string): string {
  return /iPhone|iPad|iPod|Macintosh/.test(userAgent)
    ? `https://apps.apple.com/app/id${encodeURIComponent(settings.appStoreId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.playStoreId)}`;
}
