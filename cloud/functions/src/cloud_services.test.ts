/*
 * Exercises the cloud services over an in-memory admin stub, with device tokens in a map and each
 * multicast's token list recorded. The services start their cloud work without returning a
 * promise, so every step that needs the result runs inside inCall, which waits for that work
 * before the assertions look at the map or the stubs. The same scope carries the caller's account,
 * which the accounts service answers from.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DocumentStore } from '../../../server/src/store/document_store';
import type { Scheduler } from '../../../server/src/scheduler';
import { inCall, servicesOver, type CloudAdmin, type TokenDocuments } from './cloud_services';

type TokenDoc = { uid: string; enabled: boolean; lang: string; updated_ms: number };

/** Device-token documents in memory, answering the queries the services make. */
function tokenDocs(docs: Map<string, TokenDoc>): TokenDocuments {
  // Each where returns a new query with one more filter, and get matches documents that pass them
  // all, as the uid and enabled pair in a push needs.
  const query = (filters: [string, unknown][]) => ({
    where: (f: string, _op: '==', v: unknown) => query([...filters, [f, v]]),
    get: async () => ({
      docs: [...docs]
        .filter(([, d]) => filters.every(([f, v]) => (d as Record<string, unknown>)[f] === v))
        .map(([id]) => ({ id })),
    }),
  });
  return {
    collection: () => ({
      doc: (id) => ({ set: async (d) => void docs.set(id, d), delete: async () => void docs.delete(id) }),
      where: (f, op, v) => query([]).where(f, op, v),
    }),
  };
}

/**
 * Maps a uid to the error code its account deletion fails with; other uids delete without error.
 */
function setup(failures: Record<string, string> = {}) {
  const docs = new Map<string, TokenDoc>();
  const sent: string[][] = [];
  const admin: CloudAdmin = {
    auth: {
      deleteUser: vi.fn(async (uid: string) => {
        if (failures[uid]) throw Object.assign(new Error(uid), { code: failures[uid] });
      }),
    },
    bucket: { file: vi.fn(() => ({ delete: vi.fn(async () => undefined) })) },
    messaging: {
      sendEachForMulticast: async ({ tokens }) => {
        sent.push(tokens);
        const responses = tokens.map((t) =>
          t.startsWith('stale')
            ? { success: false, error: { code: 'messaging/registration-token-not-registered' } }
            : { success: true },
        );
        // The counts can stay zero because the push code reads only the responses, matched to
        // tokens by position.
        return { responses, successCount: 0, failureCount: 0 } as never;
      },
    },
    db: tokenDocs(docs),
  };
  // The store and scheduler are only handed through, so empty objects are enough here.
  const services = servicesOver(admin, {} as DocumentStore, {} as Scheduler);
  return { docs, sent, admin, services };
}

describe('the cloud services', () => {
  it('push to the enabled devices of the user, forget a token the service no longer knows, and the call waits', async () => {
    const { docs, sent, services } = setup();
    await inCall(undefined, async () => {
      services.deviceTokens.register('ann', 'phone', true, 'en', 1);
      services.deviceTokens.register('ann', 'stale-tablet', true, 'en', 1);
      services.deviceTokens.register('ann', 'muted', false, 'en', 1);
      services.deviceTokens.register('ben', 'bens', true, 'en', 1);
    });
    await inCall(undefined, async () => services.push('ann', { data: { type: 'event' } }));
    // The muted device is left out by its enabled flag and ben's by its uid.
    expect(sent).toEqual([['phone', 'stale-tablet']]);
    expect([...docs.keys()].sort()).toEqual(['bens', 'muted', 'phone']);
    await inCall(undefined, async () => services.deviceTokens.removeUser('ann'));
    expect([...docs.keys()]).toEqual(['bens']);
  });

  it('know the caller’s account from the request’s token, and delete accounts and avatars', async () => {
    const { admin, services } = setup({ gone: 'auth/user-not-found', broken: 'auth/internal-error' });
    const auth = { uid: 'chief', token: { email: 'chief@example.com' } };
    expect(await inCall(auth, async () => services.accounts.user('chief'))).toMatchObject({
      email: 'chief@example.com',
    });
    await expect(inCall(auth, async () => services.accounts.user('other'))).rejects.toThrow(/caller/);
    // The error comes from reading the absent member, before any call is made, so it is thrown
    // synchronously and needs no inCall.
    expect(() => services.accounts.signOut('t')).toThrow('accounts.signOut is not available');
    // An account already gone is no fault; another failure is logged, and the call still answers.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await inCall(auth, async () => {
      for (const uid of ['chief', 'gone', 'broken']) services.accounts.deleteAccount(uid);
      services.avatars.remove('chief');
    });
    expect(admin.auth.deleteUser).toHaveBeenCalledTimes(3);
    // Only "broken" is logged: the not-found code of "gone" is swallowed, while other codes are
    // rethrown and logged under the operation's name.
    expect(logged.mock.calls.map((c) => c[0])).toEqual(['accounts.deleteAccount']);
    expect(admin.bucket.file).toHaveBeenCalledWith('avatars/chief.jpg');
    logged.mockRestore();
  });
});
