/** The deployment addresses the served app talks to (absent: the serving origin). */
export interface PolicyAddresses {
  cmsEndpoint?: string;
  cloudUrl?: string;
  healthUrl?: string;
  /** Firebase web configuration as JSON text; empty when the local cloud is used. */
  firebaseConfig?: string;
  /** Development and test builds may talk to Firebase's local emulators instead. */
  firebaseAuthEmulatorUrl?: string;
  /** host:port of the Firestore emulator. */
  firestoreEmulatorHost?: string;
}

/** The policy of the app's pages and the one of its workers (the engines compile WebAssembly). */
export interface SecurityPolicies {
  document: string;
  worker: string;
}

// Hosts the Firebase web SDK reaches: sign-in and its token refresh, Firestore, Analytics.
const FIREBASE_CONNECT = [
  "https://identitytoolkit.googleapis.com",
  "https://securetoken.googleapis.com",
  "https://www.googleapis.com",
  "https://firestore.googleapis.com",
  "https://firebaseinstallations.googleapis.com",
  "https://firebase.googleapis.com",
  "https://www.google-analytics.com",
  "https://*.google-analytics.com",
  "https://*.analytics.google.com",
  "https://*.googletagmanager.com",
];
// The sign-in popup's helper script (api.js) and the Analytics tag.
const FIREBASE_SCRIPTS = ["https://apis.google.com", "https://www.googletagmanager.com"];
const FIREBASE_IMAGES = [
  "https://www.googletagmanager.com",
  "https://*.google-analytics.com",
  // Profile pictures of Google and GitHub accounts.
  "https://lh3.googleusercontent.com",
  "https://avatars.githubusercontent.com",
];

function originOf(address: string | undefined, setting: string): string | null {
  if (!address || address.trim() === "") return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    throw new Error(`${setting} must be an absolute address, got "${address}"`);
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") {
    throw new Error(`${setting} must be an http or https address, got "${address}"`);
  }
  return url.origin;
}

/** Where the CMS keeps its pictures: the endpoint's origin, and Prismic's image host. */
export function imageOrigins(cmsEndpoint: string | undefined): string[] {
  const cms = originOf(cmsEndpoint, "VEMORA_CMS_ENDPOINT");
  if (!cms) return [];
  return new URL(cms).hostname.endsWith(".prismic.io") ? [cms, "https://images.prismic.io"] : [cms];
}

function firebaseAuthDomain(config: string | undefined): string | null {
  if (!config || config.trim() === "") return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(config);
  } catch {
    throw new Error("VEMORA_FIREBASE_CONFIG is not valid JSON");
  }
  const domain = (parsed as { authDomain?: unknown }).authDomain;
  if (typeof domain !== "string" || !/^[a-z0-9.-]+$/i.test(domain)) {
    throw new Error("VEMORA_FIREBASE_CONFIG needs an authDomain host name");
  }
  return `https://${domain}`;
}

const unique = (values: (string | null)[]) => [
  ...new Set(values.filter((v): v is string => v !== null)),
];
const directive = (name: string, sources: string[]) => `${name} ${sources.join(" ")}`;

/**
 * The Content Security Policy of the served app. Pages run no inline script and only workers
 * may compile WebAssembly; connections go to the configured CMS, cloud and health addresses
 * (and Firebase's hosts when it is set up).
 *
 * Styles may be inline: the UI components, the code editor and the editor themes insert
 * `<style>` elements at run time, and a hash of the start-up style would switch that off.
 * Learner-facing HTML from the CMS is sanitised without `<style>` or style sheets.
 */
export function buildSecurityPolicies(addresses: PolicyAddresses): SecurityPolicies {
  const authDomain = firebaseAuthDomain(addresses.firebaseConfig);
  const firebase = authDomain !== null;
  const authEmulator = firebase
    ? originOf(addresses.firebaseAuthEmulatorUrl, "VEMORA_FIREBASE_AUTH_EMULATOR_URL")
    : null;
  const firestoreEmulator =
    firebase && addresses.firestoreEmulatorHost
      ? originOf(`http://${addresses.firestoreEmulatorHost}`, "VEMORA_FIRESTORE_EMULATOR_HOST")
      : null;
  const pictures = imageOrigins(addresses.cmsEndpoint);
  const connect = unique([
    "'self'",
    originOf(addresses.cmsEndpoint, "VEMORA_CMS_ENDPOINT"),
    originOf(addresses.cloudUrl, "VEMORA_CLOUD_URL"),
    originOf(addresses.healthUrl, "VEMORA_HEALTH_URL"),
    ...(firebase ? FIREBASE_CONNECT : []),
    authEmulator,
    firestoreEmulator,
  ]);
  const images = unique([
    "'self'",
    "data:",
    "blob:",
    ...pictures,
    ...(firebase ? FIREBASE_IMAGES : []),
  ]);
  const common = [
    "default-src 'self'",
    directive("connect-src", connect),
    directive("img-src", images),
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ];
  const document = [
    ...common,
    directive("script-src", unique(["'self'", ...(firebase ? FIREBASE_SCRIPTS : [])])),
    "style-src 'self' 'unsafe-inline'",
    "worker-src 'self'",
    "manifest-src 'self'",
    directive(
      "frame-src",
      firebase ? unique([authDomain, "https://apis.google.com", authEmulator]) : ["'none'"],
    ),
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join("; ");
  // A worker's policy comes with its own script. The service worker fetches the pictures it
  // keeps, so the picture hosts are connections for it.
  const worker = [
    ...common.map((d) =>
      d.startsWith("connect-src") ? directive("connect-src", unique([...connect, ...pictures])) : d,
    ),
    "script-src 'self' 'wasm-unsafe-eval'",
  ].join("; ");
  return { document, worker };
}
