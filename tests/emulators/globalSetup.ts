import type { TestProject } from "vitest/node";
import { startFirebaseEmulators } from "./firebaseEmulators";

declare module "vitest" {
  export interface ProvidedContext {
    authEmulatorUrl: string;
    firestoreEmulatorHost: string | null;
  }
}

/** Starts the Firebase emulators for the emulator tests and stops them after the run. */
export default async function setup(project: TestProject) {
  const emulators = await startFirebaseEmulators();
  if (emulators.firestoreMissing) console.warn(emulators.firestoreMissing);
  project.provide("authEmulatorUrl", emulators.authUrl);
  project.provide("firestoreEmulatorHost", emulators.firestoreHost);
  return () => emulators.stop();
}
