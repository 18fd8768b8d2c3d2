// Starts the Firebase Auth emulator (firebase-tools) and the Cloud Firestore emulator jar on
// free ports, and stops both with their whole process groups. Used by the Vitest global set-up
// of the emulator tests and by the browser suite.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

/**
 * Goes into the emulator's command line and into both clearing URLs, which have to name the same
 * project. Firebase tools treat ids that start with "demo-" as projects without live resources.
 */
export const EMULATOR_PROJECT_ID = "demo-test";

/**
 * The two Firestore fields complement each other after a normal start: a host without a reason, or
 * a reason without a host. Both are null when the caller turned Firestore off.
 */
export interface RunningEmulators {
  /** "http://127.0.0.1:PORT" */
  authUrl: string;
  /** "127.0.0.1:PORT", or null when the Firestore emulator jar is not on this machine. */
  firestoreHost: string | null;
  /** Why Firestore is missing, in plain words; null when it runs. */
  firestoreMissing: string | null;
  /**
   * Ends the processes first and then deletes their working directory.
   */
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once("error", reject);
    // Port 0 lets the system choose a free port. It is released before the promise resolves, so
    // that an emulator can bind it.
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      server.close(() => resolvePort(port));
    });
  });
}

/** The emulator jar of the Debian package google-cloud-cli-firestore-emulator, if installed. */
export function findFirestoreJar(): string | null {
  // The environment variable wins over the package, but only if its file exists. Otherwise the
  // search goes on.
  if (process.env.FIRESTORE_EMULATOR_JAR && existsSync(process.env.FIRESTORE_EMULATOR_JAR))
    return process.env.FIRESTORE_EMULATOR_JAR;
  const listed = spawnSync("dpkg", ["-L", "google-cloud-cli-firestore-emulator"], {
    encoding: "utf8",
  });
  // Where dpkg is not available, spawnSync reports it in its result instead of throwing and stdout
  // is empty, so the answer is null.
  const jar = (listed.stdout ?? "")
    .split("\n")
    .find((line) => line.endsWith("cloud-firestore-emulator.jar"));
  return jar && existsSync(jar) ? jar : null;
}

/**
 * Polls about every 200 ms until the URL answers with a success status. An early exit of the child
 * ends the wait at once, and both errors carry the tail of its output.
 */
async function waitFor(url: string, child: ChildProcess, name: string, output: () => string) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error(`The ${name} exited with code ${child.exitCode}:\n${output()}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`The ${name} did not start within 60 s:\n${output()}`);
}

/**
 * Watches the test process and an emulator's process group (its arguments): when the test
 * process is gone without stopping the emulator (Ctrl+C, a kill), it stops the group.
 */
const GUARD = `const [parent, group] = process.argv.slice(1).map(Number);
const alive = (pid) => { try { process.kill(pid, 0); return true; } catch { return false; } };
const timer = setInterval(() => {
  if (!alive(-group)) process.exit(0);
  if (alive(parent)) return;
  clearInterval(timer);
  try { process.kill(-group, "SIGTERM"); } catch {}
  setTimeout(() => { try { process.kill(-group, "SIGKILL"); } catch {} process.exit(0); }, 5000);
}, 500);`;

function startProcess(command: string, args: string[], cwd: string) {
  // Its own process group, so stopping it also stops what it started (java under firebase).
  const child = spawn(command, args, { cwd, detached: true, stdio: ["ignore", "pipe", "pipe"] });
  // The guard has a group of its own too, so the Ctrl+C that stops the tests doesn't stop it.
  if (child.pid !== undefined) {
    spawn(process.execPath, ["-e", GUARD, String(process.pid), String(child.pid)], {
      detached: true,
      stdio: "ignore",
    }).unref();
  }
  let output = "";
  child.stdout?.on("data", (chunk: Buffer) => (output = (output + chunk.toString()).slice(-4000)));
  child.stderr?.on("data", (chunk: Buffer) => (output = (output + chunk.toString()).slice(-4000)));
  return { child, output: () => output };
}

async function stopProcess(child: ChildProcess): Promise<void> {
  // Nothing to stop: the process has ended, or it never started and so has no pid.
  if (child.exitCode !== null || child.pid === undefined) return;
  // Listening starts before the signal is sent, so a quick exit is not missed.
  const exited = new Promise<void>((r) => child.once("exit", () => r()));
  try {
    // A negative pid addresses the whole process group, which exists because startProcess spawns
    // with detached. The call throws when the group is gone.
    process.kill(-child.pid, "SIGTERM");
  } catch {
    return;
  }
  // A group that ignores SIGTERM for 5 seconds is killed, so the wait below can end.
  const timer = setTimeout(() => {
    try {
      process.kill(-child.pid!, "SIGKILL");
    } catch {
      // already gone
    }
  }, 5_000);
  await exited;
  clearTimeout(timer);
}

export async function startFirebaseEmulators(
  options: { firestore?: boolean } = {},
): Promise<RunningEmulators> {
  const root = resolve(import.meta.dirname, "../..");
  const workDir = mkdtempSync(join(tmpdir(), "vemora-emulators-"));
  const [authPort, hubPort, loggingPort, firestorePort] = await Promise.all([
    freePort(),
    freePort(),
    freePort(),
    freePort(),
  ]);
  writeFileSync(
    join(workDir, "firebase.json"),
    JSON.stringify({
      emulators: {
        auth: { host: "127.0.0.1", port: authPort },
        hub: { host: "127.0.0.1", port: hubPort },
        logging: { host: "127.0.0.1", port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  // stop reads this list when it is called, so it covers whatever has been started by then, even
  // halfway through the start-up.
  const started: ChildProcess[] = [];
  const stop = async () => {
    await Promise.all(started.map(stopProcess));
    rmSync(workDir, { recursive: true, force: true });
  };
  try {
    const firebaseCli = join(root, "node_modules/firebase-tools/lib/bin/firebase.js");
    const auth = startProcess(
      process.execPath,
      [firebaseCli, "emulators:start", "--only", "auth", "--project", EMULATOR_PROJECT_ID],
      workDir,
    );
    // Added right after spawning, before any wait that can fail, so the catch block can stop it.
    started.push(auth.child);

    let firestoreHost: string | null = null;
    let firestoreMissing: string | null = null;
    // Already resolved, so the joint wait below needs no special case when Firestore is off or its
    // jar is missing.
    let firestoreReady: Promise<void> = Promise.resolve();
    // Only an explicit false turns Firestore off; leaving the option out tries to start it.
    if (options.firestore !== false) {
      const jar = findFirestoreJar();
      if (!jar) {
        firestoreMissing =
          "The Cloud Firestore emulator jar is not installed (Debian package google-cloud-cli-firestore-emulator): the Firestore tests are skipped.";
      } else {
        const firestore = startProcess(
          "java",
          [
            "-Duser.language=en",
            "-cp",
            jar,
            "com.google.cloud.datastore.emulator.firestore.CloudFirestore",
            "--host",
            "127.0.0.1",
            "--port",
            String(firestorePort),
            "--rules",
            join(root, "firestore.rules"),
          ],
          workDir,
        );
        started.push(firestore.child);
        firestoreHost = `127.0.0.1:${firestorePort}`;
        // Not awaited yet: both emulators start up side by side and are awaited together.
        firestoreReady = waitFor(
          `http://${firestoreHost}/`,
          firestore.child,
          "Firestore emulator",
          firestore.output,
        );
      }
    }
    await Promise.all([
      waitFor(`http://127.0.0.1:${authPort}/`, auth.child, "Auth emulator", auth.output),
      firestoreReady,
    ]);
    return { authUrl: `http://127.0.0.1:${authPort}`, firestoreHost, firestoreMissing, stop };
  } catch (error) {
    // The caller gets no handle when the start fails, so the processes and the directory are
    // cleaned up here before the error is passed on.
    await stop();
    throw error;
  }
}

/** Removes every account of the Auth emulator's project. */
export async function clearAuthEmulator(authUrl: string): Promise<void> {
  await fetch(`${authUrl}/emulator/v1/projects/${EMULATOR_PROJECT_ID}/accounts`, {
    method: "DELETE",
  });
}

/** Removes every document of the Firestore emulator's project. */
export async function clearFirestoreEmulator(host: string): Promise<void> {
  await fetch(
    `http://${host}/emulator/v1/projects/${EMULATOR_PROJECT_ID}/databases/(default)/documents`,
    { method: "DELETE" },
  );
}
