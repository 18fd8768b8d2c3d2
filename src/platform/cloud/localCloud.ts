import type { KeyValueStore } from "../preferences";
import { CloudAuthError, type CloudAccount, type CloudBackend } from "./index";

interface Session {
  token: string;
  account: CloudAccount;
}

const SESSION_KEY = "vemora.localCloud.session";

/**
 * The local server's cloud: accounts with bearer tokens, one user document per account,
 * and an event log. The session is kept in the given store so a reload stays signed in.
 */
export function createLocalCloud(options: {
  baseUrl: string;
  store: KeyValueStore;
  fetch?: typeof fetch;
}): CloudBackend {
  const request = options.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const listeners = new Set<(account: CloudAccount | null) => void>();
  let session: Session | null = null;

  const setSession = (next: Session | null) => {
    session = next;
    if (next) options.store.setString(SESSION_KEY, JSON.stringify(next));
    else options.store.remove(SESSION_KEY);
    for (const listener of listeners) listener(next?.account ?? null);
  };

  async function call(path: string, init: RequestInit = {}): Promise<unknown> {
    const headers = new Headers(init.headers);
    headers.set("content-type", "application/json");
    if (session) headers.set("authorization", `Bearer ${session.token}`);
    const response = await request(`${options.baseUrl}${path}`, { ...init, headers });
    const body = response.status === 204 ? null : await response.json().catch(() => null);
    if (!response.ok) {
      const message = (body as { message?: string } | null)?.message ?? `HTTP ${response.status}`;
      if (response.status === 401 || response.status === 403)
        throw new CloudAuthError(message, `auth/${response.status}`);
      throw new Error(`Cloud request ${path} failed: ${message}`);
    }
    return body;
  }

  const requireSession = () => {
    if (!session) throw new CloudAuthError("No account is signed in", "auth/no-current-user");
    return session;
  };

  return {
    async initialize() {
      const saved = options.store.getString(SESSION_KEY);
      if (!saved) return;
      try {
        session = JSON.parse(saved) as Session;
      } catch {
        options.store.remove(SESSION_KEY);
      }
    },
    auth: {
      currentAccount: () => session?.account ?? null,
      onAccountChange(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      async signIn(credential) {
        const body = (await call("/accounts/sign-in", {
          method: "POST",
          body: JSON.stringify(credential),
        })) as Session;
        setSession(body);
        return body.account;
      },
      async updateDisplayName(name) {
        const current = requireSession();
        await call(`/accounts/${encodeURIComponent(current.account.uid)}`, {
          method: "PATCH",
          body: JSON.stringify({ displayName: name }),
        });
        setSession({ ...current, account: { ...current.account, displayName: name } });
      },
      async deleteAccount() {
        const current = requireSession();
        await call(`/accounts/${encodeURIComponent(current.account.uid)}`, { method: "DELETE" });
        setSession(null);
      },
      async signOut() {
        setSession(null);
      },
    },
    users: {
      async read(uid) {
        const body = (await call(`/users/${encodeURIComponent(uid)}`)) as {
          exists: boolean;
          data: Record<string, unknown> | null;
        };
        return { exists: body.exists, data: body.data };
      },
      async writeMerge(uid, fields) {
        await call(`/users/${encodeURIComponent(uid)}`, {
          method: "PATCH",
          body: JSON.stringify(fields),
        });
      },
    },
    analytics: {
      async logEvent(name, parameters) {
        await call("/events", { method: "POST", body: JSON.stringify({ name, parameters }) });
      },
    },
  };
}
