import type { NetworkInterfaceInfo } from "node:os";

/** Host values that listen on every network interface. */
const EVERY_INTERFACE = new Set(["0.0.0.0", "::", "[::]"]);
const LOOPBACK = /^(localhost|127(\.\d+){3}|::1|\[::1\])$/;
/** Hosts that `localhost` reaches. */
const LOCALHOST = new Set(["localhost", "127.0.0.1"]);

export interface ListenAddresses {
  /** The address to open on this computer. */
  local: string;
  /** Addresses another device on the network (a phone) can open; none when only this computer can. */
  network: string[];
}

/**
 * What the server listening on `host`:`port` can be opened at: on this computer, and from the
 * local network, one address per IPv4 address of the machine (what a phone's browser takes).
 */
export function listenAddresses(
  host: string,
  port: number,
  interfaces: NodeJS.Dict<NetworkInterfaceInfo[]>,
): ListenAddresses {
  const shown = host.includes(":") && !host.startsWith("[") ? `[${host}]` : host;
  const own = `http://${shown}:${port}/`;
  const local =
    EVERY_INTERFACE.has(host) || LOCALHOST.has(host) ? `http://localhost:${port}/` : own;
  if (LOOPBACK.test(host)) return { local, network: [] };
  if (!EVERY_INTERFACE.has(host)) return { local, network: [own] };
  const network = Object.values(interfaces)
    .flat()
    .filter(
      (info): info is NetworkInterfaceInfo =>
        info !== undefined && info.family === "IPv4" && !info.internal,
    )
    .map((info) => `http://${info.address}:${port}/`);
  return { local, network: [...new Set(network)] };
}
