// The ad network's published verifier keys, by key id. They are fetched on first use and kept for
// a while (the network rotates them, so never for longer than a day); a callback signed with a key
// id that is not held fetches them again, at most once a minute, so that forged key ids cannot make
// every request a fetch.
import { createPublicKey, type KeyObject } from 'node:crypto';

export const VERIFIER_KEYS_URL = 'https://www.gstatic.com/admob/reward/verifier-keys.json';

export type FetchLike = (url: string, init?: RequestInit) => Promise<Response>;

export interface VerifierKeys {
  /** The public key of this id; null when the network publishes none under it. */
  key(keyId: string): Promise<KeyObject | null>;
}

export interface VerifierKeyOptions {
  url?: string;
  fetch?: FetchLike;
  clock?: () => number;
  /** How long a fetched set is used before it is fetched again. */
  maxAgeMs?: number;
  /** The least time between two fetches made for an unknown key id. */
  unknownRefetchMs?: number;
}

/** `{"keys": [{"keyId": 1234, "pem": "-----BEGIN PUBLIC KEY-----…", "base64": "…"}]}` */
function parseKeys(body: unknown): Map<string, KeyObject> {
  const list = (body as { keys?: unknown } | null)?.keys;
  if (!Array.isArray(list)) throw new Error('verifier keys: no "keys" list');
  const keys = new Map<string, KeyObject>();
  for (const entry of list as { keyId?: unknown; pem?: unknown; base64?: unknown }[]) {
    if (typeof entry?.keyId !== 'number' && typeof entry?.keyId !== 'string') continue;
    try {
      const key =
        typeof entry.pem === 'string'
          ? createPublicKey(entry.pem)
          : createPublicKey({
              key: Buffer.from(String(entry.base64), 'base64'),
              format: 'der',
              type: 'spki',
            });
      keys.set(String(entry.keyId), key);
    } catch {
      // A key this runtime cannot read verifies nothing; the others still do.
    }
  }
  return keys;
}

export function verifierKeys(options: VerifierKeyOptions = {}): VerifierKeys {
  const url = options.url ?? VERIFIER_KEYS_URL;
  const fetchKeys = options.fetch ?? ((u: string) => fetch(u));
  const clock = options.clock ?? Date.now;
  const maxAgeMs = options.maxAgeMs ?? 12 * 3600_000;
  const unknownRefetchMs = options.unknownRefetchMs ?? 60_000;
  let held: Map<string, KeyObject> | null = null;
  let fetchedAt = -Infinity;
  let loading: Promise<void> | null = null;

  const load = () =>
    (loading ??= (async () => {
      try {
        const res = await fetchKeys(url);
        if (!res.ok) throw new Error(`verifier keys: HTTP ${res.status}`);
        held = parseKeys(await res.json());
      } finally {
        // A failed fetch also counts, so a key server that is down is not asked on every callback.
        fetchedAt = clock();
        loading = null;
      }
    })());

  return {
    async key(keyId) {
      if (!held || clock() - fetchedAt > maxAgeMs) {
        // A set that is too old but held still serves when the key server cannot be reached.
        await load().catch((e: unknown) => {
          if (!held) throw e;
          console.error(e);
        });
      }
      if (!held!.has(keyId) && clock() - fetchedAt >= unknownRefetchMs) {
        await load().catch((e: unknown) => console.error(e));
      }
      return held!.get(keyId) ?? null;
    },
  };
}
