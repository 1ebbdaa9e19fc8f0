// Real clients over the app's own adapters: what a member and a stranger can read of a conversation.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../../main';
import { as, connect, startTestServer, tempDir } from '../../testing/test_clients';
import type { BackendConnection } from '../../../../app/src/platform/local/backend_connection';
import {
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  where,
} from '../../../../app/src/platform/firestore';
import { getFunctions, httpsCallable } from '../../../../app/src/platform/functions';
import { createUserWithEmailAndPassword, getAuth } from '../../../../app/src/platform/auth';

let server: RunningServer;
/**
 * Filled by player() and emptied in afterAll, so a connection opened there is closed even when a
 * later step of the setup throws.
 */
const clients: BackendConnection[] = [];
const db = { type: 'firestore' } as const;
type Player = Awaited<ReturnType<typeof player>>;
let ann: Player, ben: Player, eve: Player;
let direct: string;

/**
 * Signs up a new account on a connection of its own and returns that connection with the uid and a
 * call helper. The helper runs inside as(c, ...), so each callable goes out under that player's
 * session, not the one signed up last.
 */
async function player(name: string) {
  const c = connect(server.port);
  clients.push(c);
  const { user } = await as(c, () =>
    createUserWithEmailAndPassword(getAuth(), `${name}@example.com`, 'secret-pw'),
  );
  // Sign-up alone is not relied on for the profile: startDirectChat refuses an other player
  // without a users document, and sendChatMessage refuses a sender without one.
  await server.backend.store.commit([
    { kind: 'set', path: `users/${user.uid}`, data: { username: name }, merge: false },
  ]);
  const call = (fn: string, data: Record<string, unknown>) =>
    as(c, () => httpsCallable(getFunctions(), fn)(data)).then((r) => r.data as Record<string, unknown>);
  return { c, uid: user.uid, call };
}

beforeAll(async () => {
  server = await startTestServer(tempDir());
  [ann, ben, eve] = [await player('ann'), await player('ben'), await player('eve')];
  // The order matters from here: the chat needs both profiles, and the message needs the chat id
  // that this call returns.
  direct = (await ann.call('startDirectChat', { otherUid: ben.uid })).chatId as string;
  await ann.call('sendChatMessage', { chatId: direct, text: 'just us' });
  // The group goes straight into the store with eve left out of its members, so her read of it
  // must fail on membership.
  await server.backend.store.commit([
    {
      kind: 'set',
      path: 'chats/grp1',
      data: { type: 'group', members: [ann.uid, ben.uid], owner: ann.uid, updated_at: null },
      merge: false,
    },
  ]);
  await ben.call('blockUser', { userId: eve.uid });
});
afterAll(async () => {
  // splice(0) hands over the whole list and leaves it empty. The clients close before the server
  // they are connected to.
  for (const c of clients.splice(0)) c.close();
  await server.close();
});

describe('a conversation is for its members', () => {
  const denied = { code: 'permission-denied' };
  // Players and reads are wrapped in functions because this table is built before beforeAll has
  // run, when ann, ben, eve and direct are still undefined.
  const reads: [string, () => Player, () => Promise<unknown>, 'allowed' | 'denied'][] = [
    ['a member reads the chat', () => ben, () => getDoc(doc(db, 'chats', direct)), 'allowed'],
    ['a stranger reads the chat', () => eve, () => getDoc(doc(db, 'chats', direct)), 'denied'],
    ['a stranger reads a group', () => eve, () => getDoc(doc(db, 'chats', 'grp1')), 'denied'],
    [
      'a stranger queries the messages',
      () => eve,
      () =>
        getDocs(query(collection(db, 'chats', direct, 'messages'), orderBy('created_at', 'desc'), limit(30))),
      'denied',
    ],
    [
      "a stranger queries another player's chats",
      () => eve,
      () => getDocs(query(collection(db, 'chats'), where('members', 'array-contains', ann.uid), limit(100))),
      'denied',
    ],
    [
      "a stranger reads another's block list",
      () => eve,
      () => getDoc(doc(db, 'chat_blocks', ben.uid)),
      'denied',
    ],
    [
      'a player reads his own block list',
      () => ben,
      () => getDoc(doc(db, 'chat_blocks', ben.uid)),
      'allowed',
    ],
    [
      'a member reads the reports',
      () => ann,
      () => getDocs(query(collection(db, 'reports'), limit(5))),
      'denied',
    ],
    [
      'anyone signed in reads the public room',
      () => eve,
      () => getDocs(query(collection(db, 'chats', 'global', 'messages'), limit(5))),
      'allowed',
    ],
  ];
  // The read is started but not awaited on its own, so a refusal reaches the rejects matcher
  // instead of ending the test.
  it.each(reads)('%s', async (_, who, read, expected) => {
    const result = as(who().c, read);
    if (expected === 'denied') await expect(result).rejects.toMatchObject(denied);
    else await expect(result).resolves.toBeDefined();
  });

  it("a member's own query lists the chat with its last message and unread count", async () => {
    const snap = await as(ben.c, () =>
      getDocs(
        query(
          collection(db, 'chats'),
          where('members', 'array-contains', ben.uid),
          orderBy('updated_at', 'desc'),
          limit(100),
        ),
      ),
    );
    const chat = snap.docs.find((d) => d.id === direct)!;
    expect(chat.get('last_message')).toMatchObject({ text: 'just us' });
    // The chat starts with an empty unread map and ann's single message adds 1 for ben only, so
    // ann has no key at all.
    expect(chat.get('unread')).toEqual({ [ben.uid]: 1 });
  });
});
