/*
 * Reads its settings from environment variables, starts the local server with them and prints
 * where it can be opened. A server error ends the process with status 1; SIGINT or SIGTERM closes
 * the server and ends it with 0.
 */
import { networkInterfaces } from "node:os";
import { resolve } from "node:path";
import { createLocalServer } from "./createServer";
import { listenAddresses } from "./listenAddresses";

const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? "127.0.0.1";
const distDir = resolve(process.env.VEMORA_DIST_DIR ?? "dist");
const dataDir = resolve(process.env.VEMORA_DATA_DIR ?? ".data");
const quiet = process.env.VEMORA_QUIET === "1";
const log = (line: string) => {
  if (!quiet) console.log(`[server] ${line}`);
};

/**
 * An empty variable counts as not set, which ?? would not do.
 */
const publicOrigin = process.env.VEMORA_PUBLIC_ORIGIN || undefined;

const server = createLocalServer({ distDir, dataDir, log, publicOrigin });
server.on("error", (error: NodeJS.ErrnoException) => {
  const reason =
    error.code === "EADDRINUSE"
      ? `port ${port} is in use (set PORT to another one)`
      : error.code === "EADDRNOTAVAIL"
        ? `this computer has no address ${host} (set HOST to one of its own, or 0.0.0.0)`
        : error.message;
  console.error(`Vemora could not start: ${reason}`);
  process.exit(1);
});
server.listen(port, host, () => {
  const address = server.address();
  // With PORT=0 the system picks a free port, so the port to print comes from the bound address.
  const actualPort = typeof address === "object" && address ? address.port : port;
  const { local, network } = listenAddresses(host, actualPort, networkInterfaces());
  console.log(`Vemora is running at ${local}`);
  if (network.length > 0) {
    console.log("On a phone on the same network, open:");
    for (const address of network) console.log(`  ${address}`);
    console.log(
      "  (plain http: the app works and keeps progress there, but can't be installed or start offline)",
    );
  } else {
    console.log("(only this computer can open it: HOST=0.0.0.0 serves the local network too)");
  }
  console.log(`(data folder: ${dataDir})`);
});

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  // close stops taking new connections and calls back once the open ones have ended, so running
  // requests can finish before the exit.
  process.on(signal, () => server.close(() => process.exit(0)));
}
