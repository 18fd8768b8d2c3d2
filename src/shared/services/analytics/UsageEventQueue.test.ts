/*
 * Drives a UsageEventQueue against a fake backend that records what arrives and can be told to
 * fail. The cases follow events from log through waiting to sending, online, offline and after a
 * failure.
 */
import { describe, expect, it } from "vitest";
import { MAX_QUEUED_EVENTS, UsageEventQueue } from "./UsageEventQueue";

function backend() {
  const sent: string[] = [];
  let failing = false;
  return {
    sent,
    fail(on: boolean) {
      failing = on;
    },
    // The flag is read at each call, so a queue already built sees the change. The throw comes
    // before the push, so sent holds successful sends only.
    send: async (name: string) => {
      if (failing) throw new TypeError("Failed to fetch");
      sent.push(name);
    },
  };
}

describe("UsageEventQueue", () => {
  it("sends at once while online", async () => {
    const cloud = backend();
    const queue = new UsageEventQueue(cloud.send, true);
    await queue.log("a");
    await queue.log("b");
    expect(cloud.sent).toEqual(["a", "b"]);
  });

  it("sends nothing offline, then everything in order once back online", async () => {
    const cloud = backend();
    const queue = new UsageEventQueue(cloud.send, false);
    await queue.log("a");
    await queue.log("b");
    expect(cloud.sent).toEqual([]);
    expect(queue.waiting).toBe(2);
    await queue.setOnline(true);
    expect(cloud.sent).toEqual(["a", "b"]);
    expect(queue.waiting).toBe(0);
  });

  it("keeps an event whose send failed, quietly, and sends it when the connection is back", async () => {
    const cloud = backend();
    const queue = new UsageEventQueue(cloud.send, true);
    cloud.fail(true);
    // The failed send is swallowed and turns the queue offline; the event stays at its head, which
    // is why "b" below waits behind it without being tried.
    await expect(queue.log("a")).resolves.toBeUndefined();
    // After a failure it holds on until told the connection is back.
    await queue.log("b");
    expect(queue.waiting).toBe(2);
    cloud.fail(false);
    await queue.setOnline(true);
    expect(cloud.sent).toEqual(["a", "b"]);
  });

  it("drops the oldest events past its limit", async () => {
    const cloud = backend();
    const queue = new UsageEventQueue(cloud.send, false);
    // 105 events go in and the queue holds 100, so e0 to e4 are shifted out and e5 is the first
    // one sent.
    for (let i = 0; i < MAX_QUEUED_EVENTS + 5; i++) await queue.log(`e${i}`);
    await queue.setOnline(true);
    expect(cloud.sent).toHaveLength(MAX_QUEUED_EVENTS);
    expect(cloud.sent[0]).toBe("e5");
  });
});
