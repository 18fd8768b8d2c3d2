/*
 * Checks the policy texts built from the deployment addresses, for pages and for workers. Most
 * cases split a policy into its directives and compare the source lists, so they do not depend on
 * the order of directives. Exact comparisons also fix the order of sources, while containment
 * checks leave room for further hosts. The last groups cover settings that must be refused and the
 * picture hosts derived from the CMS address.
 */
import { describe, expect, it } from "vitest";
import { buildSecurityPolicies, imageOrigins } from "./contentSecurityPolicy";

/**
 * Relies on the builder's "; " between directives and single spaces between sources. "object-src
 * 'none'" becomes the key object-src with the list ["'none'"], quotes included.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split("; ").map((d) => {
      const [name, ...sources] = d.split(" ");
      return [name, sources];
    }),
  );

/**
 * The builder takes just authDomain from this; its presence switches the Firebase hosts on.
 */
const FIREBASE = JSON.stringify({
  apiKey: "k",
  authDomain: "vemora-app.firebaseapp.com",
  projectId: "vemora-app",
});

describe("buildSecurityPolicies", () => {
  it("keeps everything on the serving origin when no address is configured", () => {
    const page = directives(buildSecurityPolicies({}).document);
    expect(page["connect-src"]).toEqual(["'self'"]);
    expect(page["script-src"]).toEqual(["'self'"]);
    expect(page["frame-src"]).toEqual(["'none'"]);
    expect(page["object-src"]).toEqual(["'none'"]);
  });

  it("lets the pages connect only to the configured CMS, cloud and health addresses", () => {
    const { document } = buildSecurityPolicies({
      cmsEndpoint: "https://vemora.cdn.prismic.io/api/v2",
      cloudUrl: "https://cloud.vemora.test/cloud",
      healthUrl: "https://vemora.test/health?probe=1",
    });
    const page = directives(document);
    // Paths and queries are cut off, so the health address with ?probe=1 appears as its bare
    // origin.
    expect(page["connect-src"]).toEqual([
      "'self'",
      "https://vemora.cdn.prismic.io",
      "https://cloud.vemora.test",
      "https://vemora.test",
    ]);
    // The image host is added because the endpoint's host name ends in .prismic.io.
    expect(page["img-src"]).toEqual([
      "'self'",
      "data:",
      "blob:",
      "https://vemora.cdn.prismic.io",
      "https://images.prismic.io",
    ]);
  });

  it("allows compiling WebAssembly only in workers, and lets workers fetch pictures", () => {
    const { document, worker } = buildSecurityPolicies({
      cmsEndpoint: "https://vemora.cdn.prismic.io/api/v2",
    });
    expect(directives(document)["script-src"]).not.toContain("'wasm-unsafe-eval'");
    expect(directives(worker)["script-src"]).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // A service worker fetches pictures itself, which the browser judges by connect-src and not by
    // img-src.
    expect(directives(worker)["connect-src"]).toContain("https://images.prismic.io");
  });

  it("adds the hosts of Firebase's sign-in frame, Firestore and Analytics when Firebase is set up", () => {
    const page = directives(buildSecurityPolicies({ firebaseConfig: FIREBASE }).document);
    expect(page["frame-src"]).toEqual([
      "https://vemora-app.firebaseapp.com",
      "https://apis.google.com",
    ]);
    expect(page["connect-src"]).toEqual(
      expect.arrayContaining([
        "https://identitytoolkit.googleapis.com",
        "https://securetoken.googleapis.com",
        "https://firestore.googleapis.com",
        "https://*.google-analytics.com",
      ]),
    );
    expect(page["script-src"]).toEqual([
      "'self'",
      "https://apis.google.com",
      "https://www.googletagmanager.com",
    ]);
  });

  it("lets a build for Firebase's local emulators reach them", () => {
    const page = directives(
      buildSecurityPolicies({
        firebaseConfig: FIREBASE,
        firebaseAuthEmulatorUrl: "http://127.0.0.1:9099",
        firestoreEmulatorHost: "127.0.0.1:8085",
      }).document,
    );
    expect(page["connect-src"]).toEqual(
      expect.arrayContaining(["http://127.0.0.1:9099", "http://127.0.0.1:8085"]),
    );
    expect(page["frame-src"]).toContain("http://127.0.0.1:9099");
  });

  // Text messages match as a part of the error, the pattern by its expression. The javascript:
  // address parses as a URL and so fails at the protocol test. The last case holds a semicolon,
  // which would otherwise start a new directive inside the policy.
  it.each([
    [{ cmsEndpoint: "/api/v2" }, 'VEMORA_CMS_ENDPOINT must be an absolute address, got "/api/v2"'],
    [{ healthUrl: "javascript:alert(1)" }, /VEMORA_HEALTH_URL must be an http or https address/],
    [{ firebaseConfig: "{nope" }, "VEMORA_FIREBASE_CONFIG is not valid JSON"],
    [
      { firebaseConfig: JSON.stringify({ authDomain: "x.com; script-src *" }) },
      "VEMORA_FIREBASE_CONFIG needs an authDomain host name",
    ],
  ])("refuses a setting that cannot go into a policy: %o", (addresses, message) => {
    expect(() => buildSecurityPolicies(addresses)).toThrow(message);
  });
});

describe("imageOrigins", () => {
  // No endpoint gives an empty list, a local one gives its own origin with the port, and a Prismic
  // repository also brings in the shared image host.
  it.each([
    [undefined, []],
    ["http://localhost:4173/api/v2", ["http://localhost:4173"]],
    [
      "https://repo.cdn.prismic.io/api/v2",
      ["https://repo.cdn.prismic.io", "https://images.prismic.io"],
    ],
  ])("finds the picture hosts of %s", (endpoint, origins) => {
    expect(imageOrigins(endpoint)).toEqual(origins);
  });
});
