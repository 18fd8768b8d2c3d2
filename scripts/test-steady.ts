// `npm run test:steady`: the browser tests, three times in a row, while every core is kept busy
// by load processes this script starts and always stops. A flaky wait shows up here; there
// are no retries to hide it. Arguments after `--` go to Vitest (test files, `-t` filters).
import { spawn, type ChildProcess } from "node:child_process";
import { availableParallelism } from "node:os";

const RUNS = 3;
const VITEST = "node_modules/vitest/vitest.mjs";

// Spins until stopped; also quits by itself when this script is gone (its parent changes), so a
// killed run never leaves a core spinning.
const SPIN = `const parent = process.ppid;
for (let n = 1; ; n++) if (n % 5e7 === 0 && process.ppid !== parent) process.exit(0);`;

const children = new Set<ChildProcess>();

/**
 * A Node child of this script (no npx in between). It leads a process group of its own, so a
 * stop also reaches what it started (browsers, emulators).
 */
function start(args: string[], options: { env?: NodeJS.ProcessEnv; quiet?: boolean } = {}) {
  const child = spawn(process.execPath, args, {
    stdio: options.quiet ? "ignore" : "inherit",
    env: options.env ?? process.env,
    detached: true,
  });
  children.add(child);
  child.on("exit", () => children.delete(child));
  return child;
}

function stopAll(signal: NodeJS.Signals = "SIGTERM") {
  for (const child of children) {
    try {
      process.kill(-child.pid!, signal);
    } catch {
      // The group has already ended.
    }
  }
}

const exited = (child: ChildProcess) =>
  new Promise<number>((done) => {
    if (child.exitCode !== null) return done(child.exitCode);
    child.on("exit", (code, signal) => done(code ?? (signal ? 1 : 0)));
  });

process.on("exit", () => stopAll("SIGKILL"));
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const)
  process.on(signal, () => {
    console.error(`\ntest:steady: ${signal}, stopping the load and the tests`);
    stopAll();
    process.exit(130);
  });

async function main(): Promise<number> {
  const extra = process.argv.slice(2);
  if ((await exited(start(["--import", "tsx", "scripts/ensure-chromium.ts"]))) !== 0) return 1;

  const cores = availableParallelism();
  console.log(`test:steady: ${cores} load processes, one per core`);
  const load = Array.from({ length: cores }, () => start(["-e", SPIN], { quiet: true }));

  const results: number[] = [];
  try {
    for (let run = 1; run <= RUNS; run++) {
      console.log(`\ntest:steady: run ${run} of ${RUNS}, every core busy`);
      // The first run builds the app; the others test that same build.
      const env = run === 1 ? process.env : { ...process.env, E2E_SKIP_BUILD: "1" };
      const vitest = start([VITEST, "run", "-c", "vitest.e2e.config.ts", ...extra], { env });
      results.push(await exited(vitest));
    }
  } finally {
    for (const spinner of load) spinner.kill("SIGKILL");
  }

  const failed = results.flatMap((code, index) => (code === 0 ? [] : [index + 1]));
  console.log(
    failed.length === 0
      ? `\ntest:steady: all ${RUNS} runs passed under load`
      : `\ntest:steady: run ${failed.join(", ")} of ${RUNS} failed under load`,
  );
  return failed.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
