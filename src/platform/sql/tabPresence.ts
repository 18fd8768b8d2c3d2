/**
 * Tabs of the app find out over a BroadcastChannel whether another live tab holds the
 * database: a holder answers at once, a closed or reloaded page no longer can. Works on any
 * origin, secure or not.
 */
export const PRESENCE_CHANNEL = "vemora-database";

/** How long an asking tab waits for a holder's answer: a live one answers within milliseconds. */
export const PRESENCE_TIMEOUT_MS = 300;

type PresenceMessage =
  { kind: "who"; file: string; holder?: string } | { kind: "here"; file: string; holder: string };

export interface PresenceChannel {
  postMessage(message: PresenceMessage): void;
  addEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
  close(): void;
}

export type OpenChannel = (name: string) => PresenceChannel;

/** Where the browser has no BroadcastChannel, no tab hears another: the newest one writes. */
const silentChannel: PresenceChannel = {
  postMessage: () => undefined,
  addEventListener: () => undefined,
  close: () => undefined,
};

const openBroadcastChannel: OpenChannel = (name) =>
  typeof BroadcastChannel === "function"
    ? (new BroadcastChannel(name) as unknown as PresenceChannel)
    : silentChannel;

const isMessage = (data: unknown): data is PresenceMessage =>
  typeof data === "object" &&
  data !== null &&
  ((data as PresenceMessage).kind === "who" || (data as PresenceMessage).kind === "here") &&
  typeof (data as PresenceMessage).file === "string";

/** Answers, until stopped, every tab that asks who holds `file` (or whether `holder` does). */
export function answerAsHolder(
  file: string,
  holder: string,
  open: OpenChannel = openBroadcastChannel,
): () => void {
  const channel = open(PRESENCE_CHANNEL);
  channel.addEventListener("message", ({ data }) => {
    if (!isMessage(data) || data.kind !== "who" || data.file !== file) return;
    if (data.holder !== undefined && data.holder !== holder) return;
    channel.postMessage({ kind: "here", file, holder });
  });
  return () => channel.close();
}

/** Whether a live tab says, within the timeout, that it holds `file` (as `holder`, when given). */
export function askForHolder(
  file: string,
  options: { holder?: string; timeoutMs?: number; open?: OpenChannel } = {},
): Promise<boolean> {
  const channel = (options.open ?? openBroadcastChannel)(PRESENCE_CHANNEL);
  return new Promise<boolean>((resolve) => {
    const finish = (answered: boolean) => {
      clearTimeout(timer);
      channel.close();
      resolve(answered);
    };
    const timer = setTimeout(() => finish(false), options.timeoutMs ?? PRESENCE_TIMEOUT_MS);
    channel.addEventListener("message", ({ data }) => {
      if (!isMessage(data) || data.kind !== "here" || data.file !== file) return;
      if (options.holder !== undefined && data.holder !== options.holder) return;
      finish(true);
    });
    channel.postMessage({ kind: "who", file, holder: options.holder });
  });
}
