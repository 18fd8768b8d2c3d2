/*
 * Checks which addresses listenAddresses offers for a host: a table runs loopback, every-interface
 * and single hosts against one made-up machine, and a last case uses a machine with loopback
 * alone.
 */
import type { NetworkInterfaceInfo } from "node:os";
import { describe, expect, it } from "vitest";
import { listenAddresses } from "./listenAddresses";

const nic = (address: string, family: "IPv4" | "IPv6", internal = false) =>
  ({ address, family, internal, netmask: "", mac: "", cidr: null }) as NetworkInterfaceInfo;

/**
 * An interface may be undefined here, as docker0 is. Only the two external IPv4 addresses count
 * for the network, in this order.
 */
const machine = {
  lo: [nic("127.0.0.1", "IPv4", true), nic("::1", "IPv6", true)],
  wlan0: [nic("192.168.1.20", "IPv4"), nic("fe80::1", "IPv6")],
  eth0: [nic("10.0.0.5", "IPv4")],
  docker0: undefined,
};

describe("the addresses the server prints", () => {
  const LOCALHOST = "http://localhost:4173/";
  it.each([
    ["127.0.0.1", LOCALHOST, []],
    ["localhost", LOCALHOST, []],
    ["::1", "http://[::1]:4173/", []],
    ["0.0.0.0", LOCALHOST, ["http://192.168.1.20:4173/", "http://10.0.0.5:4173/"]],
    ["::", LOCALHOST, ["http://192.168.1.20:4173/", "http://10.0.0.5:4173/"]],
    ["192.168.1.20", "http://192.168.1.20:4173/", ["http://192.168.1.20:4173/"]],
    ["fd00::7", "http://[fd00::7]:4173/", ["http://[fd00::7]:4173/"]],
  ])("listening on %s, is opened at %s here and at %j from the network", (host, local, network) => {
    expect(listenAddresses(host, 4173, machine)).toEqual({ local, network });
  });

  it("offers no network address on a machine with only its loopback", () => {
    expect(listenAddresses("0.0.0.0", 8080, { lo: machine.lo }).network).toEqual([]);
  });
});
