/**
 * Settles in a task of its own, after the current one: the browser may paint and answer input
 * in between. A message channel, since timers may be clamped to several milliseconds.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
