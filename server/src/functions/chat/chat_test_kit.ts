// A backend with the chat callables on a clock the test moves, and players with profiles.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createBackend, type Backend } from '../../backend';
import { FunctionRegistry } from '../registry';
import type { DocumentData } from '../../../../protocol/values';
import { registerChatFunctions } from './chat_functions';
import { registerBlockFunctions } from './block_functions';

export interface ChatKit {
  b: Backend;
  /**
   * The backend's clock reads `ms` from this object on each call, so a test moves time by
   * assigning to `now.ms`. Copying the number into a variable and changing that would leave the
   * clock where it was.
   */
  now: { ms: number };
  call(name: string, uid: string | null, data?: unknown): Promise<Record<string, unknown>>;
  /** "accepted" or "code: message". */
  outcome(name: string, uid: string | null, data?: unknown): Promise<string>;
  put(path: string, data: DocumentData): Promise<void>;
  doc(path: string): DocumentData | null;
  list(collection: string): DocumentData[];
  close(): void;
}

/**
 * Returns at once while the profile writes are still running, so a test awaits `ready` before a
 * call that needs those players.
 */
export function chatKit(users: string[] = ['ann', 'ben', 'cat']): ChatKit & { ready: Promise<void> } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-chat-'));
  const registry = new FunctionRegistry();
  registerChatFunctions(registry);
  registerBlockFunctions(registry);
  const now = { ms: 1_800_000_000_000 };
  const b = createBackend({ dataDir: dir, registry, clock: () => now.ms });
  const call = (name: string, uid: string | null, data: unknown = {}) => b.callFunction(name, uid, data);
  const put = async (p: string, data: DocumentData) => {
    await b.store.commit([{ kind: 'set', path: p, data, merge: false }]);
  };
  const ready = (async () => {
    for (const u of users) await put(`users/${u}`, { username: `name_${u}`, avatar_url: `preset:${u}` });
  })();
  return {
    b,
    now,
    ready,
    call,
    // Acceptance and refusal both resolve to a string, so a test compares one value without
    // catching. The answer itself is dropped; use `call` when it matters.
    outcome: (name, uid, data = {}) =>
      call(name, uid, data).then(
        () => 'accepted',
        (e: { code: string; message: string }) => `${e.code}: ${e.message}`,
      ),
    put,
    doc: (p) => b.store.read(p)?.data ?? null,
    list: (c) => b.store.list(c).map((d) => d.data),
    // The backend is closed before its data directory is deleted; the other order would remove
    // files under a running backend.
    close: () => {
      b.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
