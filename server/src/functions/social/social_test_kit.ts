// A backend with the room, social and account-deletion callables on a clock the test moves, players with profiles, and
// the push messages each player's device received.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createBackend, type Backend } from '../../backend';
import { FunctionRegistry } from '../registry';
import { registerGameFunctions } from '../game/game_functions';
import { registerRoomFunctions } from '../rooms/room_functions';
import type { PushMessage } from '../../messaging/device_tokens';
import type { DocumentData } from '../../../../protocol/values';
import { registerFriendFunctions, type FriendOptions } from './friend_functions';
import { registerInviteFunctions } from './invite_functions';
import { registerBlockFunctions } from '../chat/block_functions';
import { registerChatFunctions } from '../chat/chat_functions';
import { registerGroupFunctions } from './group_functions';
import { registerAccountFunctions } from '../account/delete_account';

export interface SocialKit {
  b: Backend;
  /**
   * An object rather than a plain number, because the backend's clock reads now.ms at each call:
   * adding 60_000 to it moves the backend one minute ahead.
   */
  now: { ms: number };
  /**
   * Rejects when the function refuses; use refusal to get that outcome as text instead.
   */
  call(name: string, uid: string | null, data?: unknown): Promise<Record<string, unknown>>;
  /** "accepted" or "code: message". */
  refusal(name: string, uid: string | null, data?: unknown): Promise<string>;
  addUser(uid: string, fields?: DocumentData): Promise<void>;
  put(path: string, data: DocumentData): Promise<void>;
  /**
   * Reads the store directly, and gives null when there is no document at the path.
   */
  doc(path: string): DocumentData | null;
  /** Every document path under a collection, sorted. */
  paths(collection: string): string[];
  /** The push message types each user received, in order. */
  pushes: Record<string, string[]>;
  close(): void;
}

/**
 * Builds a separate backend for each call, with its own temporary directory, so kits share no
 * stored data. The functions are all registered before the registry is handed to createBackend.
 * The caller must call close, or the directory stays on disk.
 */
export function socialKit(opts: FriendOptions = {}): SocialKit {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-social-'));
  const registry = new FunctionRegistry();
  registerGameFunctions(registry);
  registerRoomFunctions(registry, { sweep: false });
  registerFriendFunctions(registry, opts);
  registerInviteFunctions(registry);
  registerChatFunctions(registry);
  registerBlockFunctions(registry);
  registerGroupFunctions(registry);
  registerAccountFunctions(registry);
  const now = { ms: 1_800_000_000_000 };
  const b = createBackend({ dataDir: dir, registry, clock: () => now.ms });
  const pushes: Record<string, string[]> = {};
  const call = (name: string, uid: string | null, data: unknown = {}) => b.callFunction(name, uid, data);
  // With merge false the write replaces the whole document, so fields left out of data do not
  // survive from an earlier put.
  const put = async (p: string, data: DocumentData) => {
    await b.store.commit([{ kind: 'set', path: p, data, merge: false }]);
  };
  return {
    b,
    now,
    call,
    // The second argument of then handles only the call's own rejection. Data defaults to an empty
    // object here as in call.
    refusal: (name, uid, data = {}) =>
      call(name, uid, data).then(
        () => 'accepted',
        (e: { code: string; message: string }) => `${e.code}: ${e.message}`,
      ),
    // The given fields are spread last and win over the defaults: addUser('u1', { rating: 900 })
    // stores Name-u1 with rating 900. username_lower comes from the default name, so a test that
    // overrides username must pass username_lower as well.
    addUser: async (uid, fields = {}) => {
      const username = `Name-${uid}`;
      await put(`users/${uid}`, {
        username,
        username_lower: username.toLowerCase(),
        avatar_url: 'preset:fox',
        country: 'SA',
        rating: 1200,
        total_coins: 500,
        last_daily_reward: 'secret',
        email: `${uid}@example.com`,
        ...fields,
      });
      b.tokens.register(uid, `token-${uid}`, true, 'en', now.ms);
      // Uses the same token as the registration above. A user's list is created by the first
      // message, so pushes[uid] is undefined, not empty, for a user who received none.
      b.tokens.attach(`token-${uid}`, (m: PushMessage) => (pushes[uid] ??= []).push(m.data.type ?? ''));
    },
    put,
    doc: (p) => b.store.read(p)?.data ?? null,
    // Sorted so that expectations do not depend on the order in which the store lists documents.
    paths: (collection) =>
      b.store
        .list(collection)
        .map((d) => d.path)
        .sort(),
    pushes,
    // Closes the backend before deleting the directory its data lives in.
    close: () => {
      b.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
