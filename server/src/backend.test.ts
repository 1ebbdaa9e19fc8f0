/*
 * Runs the app's own client modules against a live server and compares what each client is told
 * with what the server's store holds. Setup starts a server on a new data directory for each test,
 * and teardown closes the clients and then the server. Client calls go through `as`, which picks
 * the connection that the global-style API, such as `getAuth()`, acts on. Starting data and checks
 * mostly go straight to `server.backend`, past the rules that judge client writes. Pushed events
 * arrive on their own time, so tests wait with `until` before they assert on them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { z } from 'zod';
import type { RunningServer } from './main';
import { as, connect, rawSocket, startTestServer, tempDir, until } from './testing/test_clients';
import type { BackendConnection } from '../../app/src/platform/local/backend_connection';
import {
  collection,
  doc,
  getDoc,
  getCountFromServer,
  getDocs,
  onSnapshot,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  Timestamp,
  type QuerySnapshot,
  type DocumentSnapshot,
} from '../../app/src/platform/firestore';
import { getFunctions, httpsCallable } from '../../app/src/platform/functions';
import {
  createUserWithEmailAndPassword,
  getAuth,
  GoogleAuthProvider,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
} from '../../app/src/platform/auth';
import { HttpsError } from './functions/https_error';

/**
 * Tests that restart the server must assign the new instance here, because teardown closes
 * whatever this holds at the end.
 */
let server: RunningServer;
let dataDir: string;
/**
 * Connections opened with `connect` are pushed here, so teardown closes them even when an
 * assertion fails halfway.
 */
const clients: BackendConnection[] = [];

/**
 * Signs up through the client, which also leaves that connection signed in, then adds the profile
 * document. Later tests rely on these exact starting values: country FR keeps a new player out of
 * a query for SA, and the missing `rating` field lets a first rating be written.
 */
async function player(email: string): Promise<{ c: BackendConnection; uid: string }> {
  const c = connect(server.port);
  clients.push(c);
  const { user } = await as(c, () => createUserWithEmailAndPassword(getAuth(), email, 'secret-pw'));
  // Profiles are created by the server (a callable elsewhere); here straight in the store.
  await server.backend.store.commit([
    {
      kind: 'set',
      path: `users/${user.uid}`,
      data: { username: email, country: 'FR', total_coins: 100 },
      merge: false,
    },
  ]);
  return { c, uid: user.uid };
}

beforeEach(async () => {
  dataDir = tempDir();
  server = await startTestServer(dataDir);
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so the next test does not close
  // old connections again. Clients go first; otherwise they would see the server vanish and begin
  // to reconnect.
  for (const c of clients.splice(0)) c.close();
  await server.close();
});

describe('two clients on one server', () => {
  it('a query listener sees the other client’s committed change, in order', async () => {
    const a = await player('a@example.com');
    const b = await player('b@example.com');
    const seen: string[][] = [];
    as(a.c, () =>
      onSnapshot(
        query(collection({ type: 'firestore' }, 'users'), where('country', '==', 'SA')),
        (s: QuerySnapshot) => seen.push(s.docs.map((d) => d.id)),
      ),
    );
    // The first, empty snapshot must arrive before the other client writes. If the write came
    // earlier, the first snapshot could already hold b, and there might be no second one to wait
    // for.
    await until(() => seen.length === 1);
    expect(seen[0]).toEqual([]);
    // Moving b from FR to SA brings an existing document into the query's result, so the listener
    // has to notice a match that an update created, not only new documents.
    await as(b.c, () =>
      updateDoc(doc({ type: 'firestore' }, 'users', b.uid), { country: 'SA', updated_at: serverTimestamp() }),
    );
    await until(() => seen.length === 2);
    expect(seen[1]).toEqual([b.uid]);
    // The client sent a placeholder for the time; reading the field back as a `Timestamp` shows
    // that the server replaced it with a real value.
    const snap = await as(b.c, () => getDoc(doc({ type: 'firestore' }, 'users', b.uid)));
    expect(snap.data()?.updated_at).toBeInstanceOf(Timestamp);
  });

  it('a player cannot read another player’s hand, by read or by listener', async () => {
    const a = await player('a@example.com');
    const b = await player('b@example.com');
    await server.backend.store.commit([
      { kind: 'set', path: `games/g1/hands/${a.uid}`, data: { cards: [102, 400] }, merge: false },
      { kind: 'set', path: `games/g1/hands/${b.uid}`, data: { cards: [203] }, merge: false },
    ]);
    const db = { type: 'firestore' } as const;
    expect((await as(a.c, () => getDoc(doc(db, 'games', 'g1', 'hands', a.uid)))).data()).toEqual({
      cards: [102, 400],
    });
    await expect(as(a.c, () => getDoc(doc(db, 'games', 'g1', 'hands', b.uid)))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Listing the collection is refused as a whole although one of the two hands belongs to a. The
    // caller does not get a shortened list holding just its own.
    await expect(as(a.c, () => getDocs(collection(db, 'games', 'g1', 'hands')))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // A refused listener reports through its error callback and not through a promise, so the
    // error is caught in a variable and polled for.
    let error: { code: string } | null = null;
    as(a.c, () =>
      onSnapshot(
        doc(db, 'games', 'g1', 'hands', b.uid),
        () => undefined,
        (e) => (error = e),
      ),
    );
    await until(() => error !== null);
    expect(error).toMatchObject({ code: 'permission-denied' });
  });

  it('queries are judged document by document: own chats yes, others’ no, nothing signed out', async () => {
    const a = await player('a@example.com');
    await server.backend.store.commit([
      {
        kind: 'set',
        path: 'chats/c1',
        data: { members: [a.uid, 'x'], updated_at: Timestamp.fromMillis(1) },
        merge: false,
      },
      {
        kind: 'set',
        path: 'chats/c2',
        data: { members: ['x', 'y'], updated_at: Timestamp.fromMillis(2) },
        merge: false,
      },
    ]);
    const db = { type: 'firestore' } as const;
    // The filter matches c1 and not c2, so each document in the result is one that a may read, and
    // the query passes.
    const mine = await as(a.c, () =>
      getDocs(query(collection(db, 'chats'), where('members', 'array-contains', a.uid))),
    );
    expect(mine.docs.map((d) => d.id)).toEqual(['c1']);
    // Without the filter c2 would be part of the result, and that one unreadable document refuses
    // the whole query.
    await expect(as(a.c, () => getDocs(collection(db, 'chats')))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(as(a.c, () => getDocs(collection(db, 'game_values')))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    const anonymous = connect(server.port);
    clients.push(anonymous);
    // No profile made here has country XX, so this refusal cannot come from judging a matching
    // document. Being signed out is enough to be refused, even for an empty result.
    await expect(
      as(anonymous, () => getDocs(query(collection(db, 'users'), where('country', '==', 'XX')))),
    ).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  it('counts from the index where anyone signed in may read, and judges each document elsewhere', async () => {
    const a = await player('a@example.com');
    await server.backend.store.commit([
      ...[1200, 1300, 1400].map((rating, i) => ({
        kind: 'set' as const,
        path: `users/r${i}`,
        data: { rating, country: 'FR' },
        merge: false,
      })),
      { kind: 'set', path: 'chats/c1', data: { members: [a.uid] }, merge: false },
      { kind: 'set', path: 'chats/c2', data: { members: ['x'] }, merge: false },
    ]);
    const db = { type: 'firestore' } as const;
    // Of the ratings 1200, 1300 and 1400, two lie above 1250. The profile of a has no rating and
    // is not counted, so the expected answer is 2.
    const higher = query(collection(db, 'users'), where('rating', '>', 1250));
    expect((await as(a.c, () => getCountFromServer(higher))).data().count).toBe(2);
    // The only chat with member x is c2, where a is not a member. Even a bare number would tell a
    // something about it, so the count is refused.
    await expect(
      as(a.c, () =>
        getCountFromServer(query(collection(db, 'chats'), where('members', 'array-contains', 'x'))),
      ),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    // A count on `level` must fail with `failed-precondition`; an answer of 0 would look like a
    // true result to the caller.
    await expect(
      as(a.c, () => getCountFromServer(query(collection(db, 'users'), where('level', '==', 3)))),
    ).rejects.toMatchObject({ code: 'failed-precondition' });
  });

  it('a listener that loses its right to read gets permission-denied', async () => {
    const a = await player('a@example.com');
    await server.backend.store.commit([
      {
        kind: 'set',
        path: 'friend_requests/x',
        data: { from: a.uid, to: 'someone', status: 'pending' },
        merge: false,
      },
    ]);
    let error: { code: string } | null = null;
    let snaps = 0;
    as(a.c, () =>
      onSnapshot(
        doc({ type: 'firestore' }, 'friend_requests', 'x'),
        () => snaps++,
        (e) => (error = e),
      ),
    );
    // The first snapshot proves that the listener was allowed to start, so the later error can
    // only come from the change of the document.
    await until(() => snaps === 1);
    // Afterwards `from` is "other" and `to` is "someone", so a is no longer on either side of the
    // request and loses the right to read it while the listener is open.
    await server.backend.store.commit([
      { kind: 'update', path: 'friend_requests/x', fields: { from: 'other' } },
    ]);
    await until(() => error !== null);
    expect(error).toMatchObject({ code: 'permission-denied' });
  });

  it('a client writes only what the rules allow, and a refused batch writes nothing', async () => {
    const a = await player('a@example.com');
    const b = await player('b@example.com');
    const db = { type: 'firestore' } as const;
    // Each entry pairs a label with a function, not a started write, so that the write begins
    // inside `as` on the right connection and one at a time.
    const refused: [string, () => Promise<void>][] = [
      ['room', () => setDoc(doc(db, 'rooms', 'r1'), { status: 'waiting' })],
      ['game', () => setDoc(doc(db, 'games', 'g1'), { status: 'playing' })],
      ['other profile', () => updateDoc(doc(db, 'users', b.uid), { bio: 'hacked' })],
      ['own coins', () => updateDoc(doc(db, 'users', a.uid), { total_coins: 1e9 })],
      ['bad country', () => updateDoc(doc(db, 'users', a.uid), { country: 'ZZ' })],
      [
        'foreign avatar',
        () => updateDoc(doc(db, 'users', a.uid), { avatar_url: 'https://evil.example/x.jpg' }),
      ],
      [
        'presence of another',
        () =>
          setDoc(doc(db, 'presence', b.uid), {
            state: 'online',
            updated_at: serverTimestamp(),
          }),
      ],
      [
        'presence with a client clock',
        () => setDoc(doc(db, 'presence', a.uid), { state: 'online', updated_at: Timestamp.now() }),
      ],
      [
        'batch with one bad write',
        () =>
          writeBatch()
            .update(doc(db, 'users', a.uid), { bio: 'ok' })
            .set(doc(db, 'rooms', 'r1'), {})
            .commit(),
      ],
    ];
    // The label is passed to `expect` so that a failure names the entry that was let through.
    for (const [name, write] of refused) {
      await expect(as(a.c, write), name).rejects.toMatchObject({ code: 'permission-denied' });
    }
    // Two entries try to create this room, one alone and one as the second half of a batch;
    // neither may leave it behind.
    expect(server.backend.store.read('rooms/r1')).toBeNull();
    // `toEqual` compares the whole document. A `bio` of "ok" here would mean that the batch kept
    // its permitted first write although its second was refused.
    expect(server.backend.store.read(`users/${a.uid}`)?.data).toEqual({
      username: 'a@example.com',
      country: 'FR',
      total_coins: 100,
    });

    await as(a.c, () =>
      writeBatch()
        .set(doc(db, 'presence', a.uid), { state: 'in_game', updated_at: serverTimestamp() })
        .set(doc(db, 'presence_rooms', a.uid), { room_id: 'g1', updated_at: serverTimestamp() })
        .commit(),
    );
    // Setting `rating` to 1000 is accepted here because the profile has no rating yet; the same
    // write is refused further down, once one exists.
    await as(a.c, () =>
      updateDoc(doc(db, 'users', a.uid), {
        bio: null,
        country: 'SA',
        rating: 1000,
        is_active: true,
        last_login: serverTimestamp(),
      }),
    );
    expect(server.backend.store.read(`users/${a.uid}`)?.data).toMatchObject({
      country: 'SA',
      rating: 1000,
      bio: null,
    });
    // The default rating is filled in once, never overwritten.
    await server.backend.store.commit([{ kind: 'update', path: `users/${a.uid}`, fields: { rating: 1400 } }]);
    // The stored rating is now 1400, so writing the default again would wipe out earned points and
    // must be refused.
    await expect(as(a.c, () => updateDoc(doc(db, 'users', a.uid), { rating: 1000 }))).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('callables', () => {
  it('a handler that throws leaves nothing written; refusals keep their code and message', async () => {
    const a = await player('a@example.com');
    // The handler is registered on this server instance only, so it disappears with it at the end
    // of the test.
    server.backend.functions.register('testWriteThenFail', {
      schema: z.object({ how: z.enum(['refuse', 'crash']) }),
      // The write comes before the throw on purpose: there has to be something pending for the
      // failure to discard. The `HttpsError` reaches the client with its own code and message,
      // while the plain `Error` becomes a general "Server error", so "disk on fire" stays on the
      // server.
      handler: (ctx, data) => {
        ctx.tx.set('rooms/r1', { status: 'waiting' });
        if (data.how === 'refuse') throw new HttpsError('failed-precondition', 'The room is full');
        throw new Error('disk on fire');
      },
    });
    const call = (data: unknown) => as(a.c, () => httpsCallable(getFunctions(), 'testWriteThenFail')(data));
    await expect(call({ how: 'refuse' })).rejects.toMatchObject({
      code: 'failed-precondition',
      message: 'The room is full',
    });
    await expect(call({ how: 'crash' })).rejects.toMatchObject({ code: 'internal', message: 'Server error' });
    // "other" is not in the schema's enum. Had the handler run, it would have thrown the plain
    // error and the code would be `internal`, so `invalid-argument` shows the data was checked
    // first.
    await expect(call({ how: 'other' })).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(server.backend.store.read('rooms/r1')).toBeNull();
  });

  it('two calls on one document never interleave', async () => {
    const a = await player('a@example.com');
    server.backend.functions.register('testIncrement', {
      schema: z.object({}),
      // Reads, pauses, then writes, which is the pattern that loses updates when calls overlap. If
      // ten calls ran side by side, they could all read 0 during the 5 ms pause and all answer 1.
      handler: async (ctx) => {
        const before = (await ctx.tx.get('config/counter'))?.n ?? 0;
        await new Promise((r) => setTimeout(r, 5));
        ctx.tx.set('config/counter', { n: (before as number) + 1 });
        return { n: (before as number) + 1 };
      },
    });
    const inc = as(a.c, () => httpsCallable(getFunctions(), 'testIncrement'));
    const answers = await Promise.all(Array.from({ length: 10 }, () => as(a.c, () => inc({}))));
    // Answers come in the order of the calls, which need not be the order in which they ran, so
    // they are sorted. The numeric comparison matters: the default sort would put 10 before 2.
    expect(answers.map((r) => (r.data as { n: number }).n).sort((x, y) => x - y)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
  });

  it('answers "not-found" for an unknown endpoint and "You must sign in" without a user', async () => {
    const c = connect(server.port);
    clients.push(c);
    // This client is signed out and still gets `not-found`, so an unknown name is reported ahead
    // of the missing sign-in.
    await expect(as(c, () => httpsCallable(getFunctions(), 'noSuchThing')({}))).rejects.toMatchObject({
      code: 'not-found',
    });
    await expect(
      as(c, () =>
        httpsCallable(getFunctions(), 'registerFcmToken')({ enabled: true, token: 'abcdefgh', lang: 'en' }),
      ),
    ).rejects.toMatchObject({
      code: 'unauthenticated',
      message: 'You must sign in',
    });
  });
});

describe('accounts', () => {
  it('signs up, signs in and refuses with the codes and fragments the app recognises', async () => {
    const c = connect(server.port);
    clients.push(c);
    const auth = getAuth();
    const { user } = await as(c, () =>
      createUserWithEmailAndPassword(auth, 'Me+tag@Example.online', 'secret-pw'),
    );
    expect(as(c, () => getAuth().currentUser?.uid)).toBe(user.uid);
    // A wrong password and an unknown address must give the same code, so that the answer does not
    // tell which addresses have an account.
    const cases: [() => Promise<unknown>, string][] = [
      [() => signInWithEmailAndPassword(auth, 'me+tag@example.online', 'wrong-pw'), 'invalid-credential'],
      [() => signInWithEmailAndPassword(auth, 'nobody@example.com', 'secret-pw'), 'invalid-credential'],
      [
        () => createUserWithEmailAndPassword(auth, 'me+tag@example.online', 'secret-pw'),
        'email-already-in-use',
      ],
      [() => createUserWithEmailAndPassword(auth, 'new@example.com', '123'), 'weak-password'],
      [() => createUserWithEmailAndPassword(auth, 'not-an-address', 'secret-pw'), 'invalid-email'],
      [() => signInWithCredential(auth, GoogleAuthProvider.credential('token')), 'operation-not-allowed'],
    ];
    for (const [attempt, fragment] of cases) {
      // The `catch` turns the expected rejection into a value to inspect. The message is checked
      // as well as the code because the client matches fragments of its text, such as
      // "[auth/weak-password]".
      const e = (await as(c, attempt).catch((x: unknown) => x)) as { code: string; message: string };
      expect(e.code).toBe(`auth/${fragment}`);
      expect(e.message.toLowerCase()).toContain(fragment);
      expect(e.message).not.toContain('secret-pw');
    }
    expect(
      (await as(c, () => signInWithEmailAndPassword(auth, 'ME+tag@example.online', 'secret-pw'))).user.uid,
    ).toBe(user.uid);
  });

  it('stops guessing after repeated wrong passwords, and a disabled account is refused', async () => {
    const a = await player('a@example.com');
    // Ten is the limit of attempts per address in the window, and each one counts before its
    // password is checked. The eleventh is therefore refused even with the right password. Signing
    // up uses a separate counter and takes none of the ten.
    for (let i = 0; i < 10; i++)
      await as(a.c, () => signInWithEmailAndPassword(getAuth(), 'a@example.com', 'nope!!')).catch(
        () => undefined,
      );
    await expect(
      as(a.c, () => signInWithEmailAndPassword(getAuth(), 'a@example.com', 'secret-pw')),
    ).rejects.toMatchObject({ code: 'auth/too-many-requests' });
    const b = await player('b@example.com');
    server.backend.accounts.setDisabled(b.uid, true);
    // Disabling ends the user's sessions on the server at once, but the client learns of it by a
    // message, hence the wait.
    await until(() => as(b.c, () => getAuth().currentUser) === null);
    // The right password is needed here: `disabled` is looked at only after the password matches,
    // so a wrong one would give `auth/invalid-credential`.
    await expect(
      as(b.c, () => signInWithEmailAndPassword(getAuth(), 'b@example.com', 'secret-pw')),
    ).rejects.toMatchObject({ code: 'auth/user-disabled' });
  });

  it('writes the reset mail to the outbox; an unknown address gets the same answer', async () => {
    await player('a@example.com');
    const c = connect(server.port);
    clients.push(c);
    await as(c, () => sendPasswordResetEmail(getAuth(), 'nobody@example.com'));
    const outbox = path.join(dataDir, 'outbox');
    // The outbox folder is created when the first mail is written, so at this point it may not
    // exist, and that counts as empty.
    expect(fs.existsSync(outbox) ? fs.readdirSync(outbox) : []).toEqual([]);
    await as(c, () => sendPasswordResetEmail(getAuth(), 'a@example.com'));
    const [mail] = fs.readdirSync(outbox);
    const text = fs.readFileSync(path.join(outbox, mail!), 'utf8');
    // The link stands on its own line, so the code runs up to the next whitespace.
    const link = /http\S+code=(\S+)/.exec(text)!;
    expect(text).toContain('To: a@example.com');
    // The code is taken out of a URL and `URLSearchParams` encodes it again, so it is decoded
    // first; otherwise an escaped character would be escaped twice and the hash lookup would miss.
    const res = await fetch(`${server.url}auth/reset`, {
      method: 'POST',
      body: new URLSearchParams({ code: decodeURIComponent(link[1]!), password: 'new-secret' }),
    });
    expect(res.status).toBe(200);
    await as(c, () => signInWithEmailAndPassword(getAuth(), 'a@example.com', 'new-secret'));
  });
});

describe('persistence and reconnection', () => {
  it('keeps data over a restart, and a dropped client comes back signed in with its listeners', async () => {
    const a = await player('a@example.com');
    const db = { type: 'firestore' } as const;
    const seen: (string | undefined)[] = [];
    as(a.c, () =>
      onSnapshot(doc(db, 'users', a.uid), (s: DocumentSnapshot) =>
        seen.push(s.data()?.country as string | undefined),
      ),
    );
    await until(() => seen.length === 1);
    const states: string[] = [];
    a.c.state$.subscribe((s) => states.push(s));

    // The port is remembered because the client keeps reconnecting to the address it started with;
    // a server on another port would never be found.
    const port = server.port;
    await server.close();
    await until(() => a.c.state$.value === 'offline');
    // The same data directory brings back accounts, documents and sessions.
    server = await startTestServer(dataDir, port);
    await until(() => a.c.state$.value === 'connected', 10_000);
    expect(states).toContain('offline');
    // Sessions are stored in the database as token hashes, so the token the client still holds is
    // valid after the restart and no new sign-in is needed.
    expect(as(a.c, () => getAuth().currentUser?.uid)).toBe(a.uid);
    expect(server.backend.store.read(`users/${a.uid}`)?.data.total_coins).toBe(100);

    await as(a.c, () => updateDoc(doc(db, 'users', a.uid), { country: 'TR' }));
    // The listener was registered before the restart and is not registered again here. Only the
    // latest value is checked, because reconnecting may deliver the unchanged document once more.
    await until(() => seen.at(-1) === 'TR');
  });

  it('a write made while offline is sent once the connection is back, and its answer is the real one', async () => {
    const a = await player('a@example.com');
    const db = { type: 'firestore' } as const;
    const port = server.port;
    await server.close();
    await until(() => a.c.state$.value === 'offline');
    // Not awaited, because the promise should stay pending until a server is back.
    const write = as(a.c, () => updateDoc(doc(db, 'users', a.uid), { country: 'DE' }));
    let settled = false;
    // Both outcomes set the flag, so an early rejection is noticed just like an early success.
    void write.then(
      () => (settled = true),
      () => (settled = true),
    );
    // Failed reconnection attempts must not fail a write that was never sent.
    await new Promise((r) => setTimeout(r, 600));
    expect(settled).toBe(false);
    server = await startTestServer(dataDir, port);
    // This throws if the write was refused, so the test needs the server's actual acceptance and
    // not merely an end to the waiting.
    await write;
    expect(server.backend.store.read(`users/${a.uid}`)?.data.country).toBe('DE');
  });
});

describe('bad input', () => {
  it('refuses malformed frames, unknown operations, oversized payloads, bad paths and values, and writes nothing', async () => {
    const a = await player('a@example.com');
    // The raw socket resumes the session of a, so the frames below are judged as coming from a
    // signed-in user and are not refused merely for lack of a sign-in.
    const token = a.c.tokens.get()!;
    const raw = await rawSocket(server.port);
    expect(await raw.send({ op: 'resume', id: 1, token })).toMatchObject({ ok: true });
    // The row count shows added or removed documents; the highest `rev` is there to show a rewrite
    // that leaves the count the same.
    const rows = () =>
      server.backend.db.prepare('SELECT COUNT(*) AS n, MAX(rev) AS r FROM documents').get() as {
        n: number;
        r: number;
      };
    const before = rows();
    // Most frames have one defect each. Two are written out as text because `JSON.stringify` could
    // not produce them: 100,000 nested arrays would overflow its stack, and `__proto__` in an
    // object literal sets the prototype and would be left out of the output.
    const refusals: [string, string | Buffer][] = [
      ['not json', '{"op":'],
      ['binary junk', Buffer.from([0xff, 0x00, 0x13])],
      ['not an object', '[1,2,3]'],
      ['unknown operation', JSON.stringify({ op: 'dropTables', id: 2 })],
      [
        'oversized',
        JSON.stringify({
          op: 'write',
          id: 3,
          writes: [{ kind: 'set', path: `presence/${a.uid}`, data: { state: 'x'.repeat(1_100_000) } }],
        }),
      ],
      [
        'empty segment',
        JSON.stringify({
          op: 'write',
          id: 4,
          writes: [{ kind: 'set', path: `presence//${a.uid}`, data: {} }],
        }),
      ],
      ['dot-dot', JSON.stringify({ op: 'get', id: 5, path: `users/../presence/${a.uid}` })],
      [
        'odd segments',
        JSON.stringify({ op: 'write', id: 6, writes: [{ kind: 'delete', path: 'presence' }] }),
      ],
      [
        'collection with even segments',
        JSON.stringify({ op: 'query', id: 7, query: { collection: 'users/x' } }),
      ],
      [
        'unknown value tag',
        JSON.stringify({
          op: 'write',
          id: 8,
          writes: [{ kind: 'set', path: `presence/${a.uid}`, data: { state: { evil: 1 } } }],
        }),
      ],
      [
        'wrong field type',
        JSON.stringify({
          op: 'write',
          id: 9,
          writes: [{ kind: 'update', path: `users/${a.uid}`, fields: { bio: 42 } }],
        }),
      ],
      [
        'bad timestamp',
        JSON.stringify({
          op: 'write',
          id: 10,
          writes: [{ kind: 'set', path: `presence/${a.uid}`, data: { updated_at: { t: ['x', 1] } } }],
        }),
      ],
      [
        'bad in list',
        JSON.stringify({
          op: 'query',
          id: 11,
          query: { collection: 'users', filters: [{ field: 'country', op: 'in', value: 'SA' }] },
        }),
      ],
      [
        'deep nesting',
        `{"op":"write","id":13,"writes":[{"kind":"set","path":"presence/${a.uid}","data":{"a":${'['.repeat(100_000)}${']'.repeat(100_000)}}}]}`,
      ],
      [
        'prototype key',
        `{"op":"write","id":12,"writes":[{"kind":"update","path":"users/${a.uid}","fields":{"__proto__":{"m":{}}}}]}`,
      ],
    ];
    // All frames go over one socket in turn, so each refusal must also leave the connection usable
    // for the next frame.
    for (const [name, frame] of refusals) {
      const answer = await raw.sendRaw(frame);
      expect(answer, name).toMatchObject({ ok: false });
      // Frames are turned down at different stages, for their form, their size or the rules, so
      // any of the three codes will do. An internal error would not match.
      expect((answer.error as { code: string }).code, name).toMatch(
        /invalid-argument|permission-denied|resource-exhausted/,
      );
    }
    // A frame far over the limit is not even read: that connection is closed, the server goes on.
    const other = await rawSocket(server.port);
    // A separate socket is used since this one is expected to be closed. The frame has 3,145,728
    // characters, whereas the "oversized" one above, with about 1,100,000, still gets an answer.
    await expect(other.sendRaw('x'.repeat(3 * 1024 * 1024))).rejects.toThrow(/closed/);
    expect(rows()).toEqual(before);
    // The first socket still answers after all the refusals and after the other one was cut off.
    expect(await raw.send({ op: 'ping', id: 99 })).toEqual({ id: 99, ok: true, result: null });
    // Raw sockets are not in `clients`, so teardown does not close this one.
    raw.close();
  });
});

describe('odd request targets', () => {
  it('reads a target starting with "//" as a path on this host and stays up', async () => {
    // Resolved as a relative URL, "//" starts a host name, and the empty host here makes `new URL`
    // throw. The target has to be read as a path instead.
    const page = await fetch(`http://127.0.0.1:${server.port}//?lang=tr`);
    expect(page.status).toBeLessThan(500);
    // An upgrade on such a target is refused without taking the server down.
    const net = await import('node:net');
    // The upgrade is written by hand to control the exact target. Either a close or an error ends
    // the wait, since how the socket ends does not matter here; the health check afterwards shows
    // whether the server survived.
    await new Promise<void>((resolve) => {
      const s = net.connect(server.port, '127.0.0.1', () => {
        s.write(
          'GET //?x HTTP/1.1\r\nHost: a\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
        );
      });
      s.on('close', () => resolve());
      s.on('error', () => resolve());
    });
    const health = await fetch(`http://127.0.0.1:${server.port}/healthz`);
    expect(await health.json()).toEqual({ ok: true });
  });
});
