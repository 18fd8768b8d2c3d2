import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { loadEnv, type Plugin, type ResolvedConfig } from "vite";
import {
  buildSecurityPolicies,
  type SecurityPolicies,
} from "../../server/contentSecurityPolicy.ts";
import { SECURITY_HEADERS_FILE } from "../../server/staticFiles.ts";

/** The policies of a build, from its VEMORA_* settings. */
export function policiesForBuild(env: Record<string, string>): SecurityPolicies {
  return buildSecurityPolicies({
    cmsEndpoint: env.VEMORA_CMS_ENDPOINT,
    cloudUrl: env.VEMORA_CLOUD_URL,
    healthUrl: env.VEMORA_HEALTH_URL,
    firebaseConfig: env.VEMORA_FIREBASE_CONFIG,
    firebaseAuthEmulatorUrl: env.VEMORA_FIREBASE_AUTH_EMULATOR_URL,
    firestoreEmulatorHost: env.VEMORA_FIRESTORE_EMULATOR_HOST,
  });
}

/**
 * Writes the Content Security Policy of the build beside it (security-headers.json): the local
 * server sends it, and other hosts can take the same two header values from it.
 */
export function securityHeaders(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "vemora-security-headers",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      order: "post",
      handler() {
        const outDir = config.build.outDir;
        const env = {
          ...loadEnv(config.mode, config.envDir || process.cwd(), "VEMORA_"),
          ...pick(process.env),
        };
        const policies = policiesForBuild(env);
        writeFileSync(
          join(outDir, SECURITY_HEADERS_FILE),
          `${JSON.stringify(policies, null, 2)}\n`,
        );
      },
    },
  };
}

function pick(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env).filter(
      (entry): entry is [string, string] =>
        entry[0].startsWith("VEMORA_") && entry[1] !== undefined,
    ),
  );
}
