import { resolve } from "node:path";
import { createLocalServer } from "./createServer";

const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? "127.0.0.1";
const distDir = resolve(process.env.VEMORA_DIST_DIR ?? "dist");
const dataDir = resolve(process.env.VEMORA_DATA_DIR ?? ".data");
const quiet = process.env.VEMORA_QUIET === "1";
const log = (line: string) => {
  if (!quiet) console.log(`[server] ${line}`);
};

const publicOrigin = process.env.VEMORA_PUBLIC_ORIGIN || undefined;

const server = createLocalServer({ distDir, dataDir, log, publicOrigin });
server.listen(port, host, () => {
  const address = server.address();
  const actualPort = typeof address === "object" && address ? address.port : port;
  console.log(`Vemora is running at http://localhost:${actualPort}/`);
  console.log(`(data folder: ${dataDir})`);
});

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
