// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Timestamp } from '../../platform/firestore';
import { createUserWithEmailAndPassword, getAuth, signOut } from '../../platform/auth';
import { BackendConnection, setConnection, type SocketLike } from '../../platform/local/backend_connection';
import { as, connect, startTestServer, tempDir, until } from '../../../../server/src/testing/test_clients';
import type { RunningServer } from '../../../../server/src/main';
import { l10n } from '../../l10n/l10n';
import { AppSettings } from '../app_settings';
import { ErrorTrackingService, installErrorLog } from '../error_tracking_service';
import { cutUnits } from '../../utils/graphemes';
import { createAppDependencies, platformBackend, type AppDependencies } from '../app_dependencies';
import { GatewayException } from './backend_gateway';
import { isRoomFresh } from './room_repository';
import { readRoom } from '../../models/room';
import { isNextRenameFree, isVipActive, readPublicProfile, readUserProfile } from '../../models/user_profile';

// The settings the texts take their language from.
const settings = new AppSettings();

/** A connection whose server answers each request with `answer(frame)`; records what was sent. */
function scriptedConnection(answer: (frame: Record<string, unknown>) => Record<string, unknown>) {
  // Holds each frame the client sends, of whatever kind, in sending order; the returned `sent`
  // filters it at the time it is called, so later frames are seen too.
  const sent: Record<string, unknown>[] = [];
  const socket: SocketLike = {
    readyState: 1,
    // Answers in a microtask, so the reply arrives after `send` has returned, as it would from a
    // network. The frame's `id` is copied into the reply, which lets the connection match it to
    // its request.
    send(text: string) {
      const frame = JSON.parse(text) as Record<string, unknown>;
      sent.push(frame);
      queueMicrotask(() => socket.onmessage?.({ data: JSON.stringify({ id: frame.id, ...answer(frame) }) }));
    },
    close() {},
    onopen: null,
    onclose: null,
    onerror: null,
    onmessage: null,
  };
  const c = new BackendConnection(
    'ws://test/ws',
    () => {
      // Opening is put off as well: called directly, `onopen` would run before the connection had
      // received the socket from this function.
      queueMicrotask(() => socket.onopen?.({}));
      return socket;
    },
    { get: () => null, set: () => undefined },
  );
  // Replaces the connection used by the platform modules, so a second call within one test
  // redirects everything that follows to the new script.
  setConnection(c);
  // Only callables are returned. Document reads and writes are left out, which is why tests can
  // address calls by index even when a profile read came first.
  return { c, sent: () => sent.filter((f) => f.op === 'call') };
}

// A fresh set per test, its backend counted as started (the tests set the connection themselves).
let deps: AppDependencies;
/**
 * Replaced before each test, so `log.errors` holds only what the current test recorded.
 */
let log: ErrorTrackingService;
beforeEach(async () => {
  // New dependencies also mean a new profile repository, so its "sync sent" flag never carries
  // over from one test to the next.
  deps = createAppDependencies({ ...platformBackend, start: () => Promise.resolve() });
  // Until `init` has run, the gateway reports no user id whatever the connection says.
  await deps.gateway.init();
  log = installErrorLog(new ErrorTrackingService());
});

describe('callFunction', () => {
  // The first two rows differ only in their code and expect the same text, which shows that the
  // code has no influence on it. The third has an empty message and gets the app's own server
  // error text.
  it.each([
    [
      'a refusal with a message',
      { code: 'failed-precondition', message: 'The room is full' },
      'Exception: The room is full',
    ],
    [
      'the same text under another code',
      { code: 'not-found', message: 'The room is full' },
      'Exception: The room is full',
    ],
    ['a refusal without a message', { code: 'internal', message: '' }, `Exception: ${l10n().adsServerError}`],
  ])('%s', async (_, error, text) => {
    scriptedConnection(() => ({ ok: false, error }));
    // The rejection is turned into a value so that its type, its text and its missing code can be
    // checked on the same object.
    const failure = await deps.gateway.callFunction('joinRoom', { roomId: 'r' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(GatewayException);
    expect(String(failure)).toBe(text);
    expect((failure as { code?: unknown }).code).toBeUndefined();
  });

  // "deadline-exceeded" means that no answer came in time, which is no refusal, so the error must
  // arrive with its code instead of as a `GatewayException`.
  it('passes transport failures on with their code', async () => {
    scriptedConnection(() => ({
      ok: false,
      error: { code: 'deadline-exceeded', message: 'deadline-exceeded' },
    }));
    await expect(deps.gateway.callFunction('lobbyTick')).rejects.toMatchObject({
      code: 'deadline-exceeded',
    });
  });

  it('sends an empty map without data and refuses an answer that is not a map', async () => {
    // On the wire a map is wrapped as `{ m: … }`. The bare list `[1]` reaches the gateway as an
    // array, fails its check for a plain map and gives the TypeError expected below.
    const { sent } = scriptedConnection((f) =>
      f.name === 'claimDailyReward' ? { ok: true, result: { m: {} } } : { ok: true, result: [1] },
    );
    expect(await deps.profiles.claimDailyRewardDetailed()).toEqual({});
    // `claimDailyRewardDetailed` passes no data, yet the frame holds an empty map, because
    // `callFunction` replaces missing data with `{}`.
    expect(sent()[0]).toMatchObject({ name: 'claimDailyReward', data: { m: {} } });
    await expect(deps.gateway.callFunction('other')).rejects.toBeInstanceOf(TypeError);
  });
});

describe('the account', () => {
  it('deletes the account with a call that carries no data, and passes its failure on as it came', async () => {
    const { sent } = scriptedConnection(() => ({ ok: true, result: { m: {} } }));
    await deps.gateway.deleteAccount();
    // Null here, not an empty map: `deleteAccount` invokes its callable without an argument and
    // does not go through `callFunction`.
    expect(sent()).toEqual([expect.objectContaining({ name: 'deleteAccount', data: null })]);

    scriptedConnection(() => ({ ok: false, error: { code: 'internal', message: 'boom' } }));
    const failure = await deps.gateway.deleteAccount().catch((e: unknown) => e);
    // For the same reason the refusal is not rewritten: the caller sees the platform's error with
    // its code.
    expect(failure).not.toBeInstanceOf(GatewayException);
    expect(failure).toMatchObject({ code: 'internal' });
  });

  it('is nobody while nobody is signed in', () => {
    expect(deps.gateway.currentAccount()).toBeNull();
  });
});

describe('createUserProfile', () => {
  // Builds just the account fields that the profile creation reads; a null in each place selects
  // the next fallback for the name.
  const user = (displayName: string | null, email: string | null, photoURL: string | null) => ({
    uid: 'u1',
    displayName,
    email,
    photoURL,
  });
  /** The server side: "users/u1" missing or present, and what each callable answers. */
  function backend(exists: boolean, failSync = false) {
    // Collects the writes of each "write" frame, one entry per frame, so its length tells how many
    // refreshes were stored.
    const updates: unknown[] = [];
    const conn = scriptedConnection((f) => {
      // A result with a path but no `data` is how a missing document looks to the client; with
      // `data` the document exists and the refresh path is taken.
      if (f.op === 'get')
        return { ok: true, result: exists ? { path: f.path, data: { username: 'x' } } : { path: f.path } };
      if (f.op === 'write') {
        updates.push(f.writes);
        return { ok: true, result: null };
      }
      if (f.name === 'syncPrivateProfile' && failSync)
        return { ok: false, error: { code: 'internal', message: 'down' } };
      return { ok: true, result: { m: {} } };
    });
    return { ...conn, updates };
  }

  // The first account has a name and a picture, and both are sent. The second has only an address,
  // so its name is the part before "@".
  it.each([
    [
      'a Google account',
      user('Nour Ali', 'nour@example.com', 'https://p.example/n.jpg'),
      { username: 'Nour Ali', avatarUrl: 'https://p.example/n.jpg' },
    ],
    ['an e-mail account', user(null, 'sami.k@example.com', null), { username: 'sami.k' }],
  ])('asks the server to create the profile of %s', async (_, account, expected) => {
    // With the document missing, `createUserProfile` returns right after its request and sends no
    // sync, so the first call is the creation.
    const { sent } = backend(false);
    await deps.profiles.createUserProfile(account);
    const data = (sent()[0]!.data as { m: Record<string, unknown> }).m;
    expect(sent()[0]!.name).toBe('createProfile');
    // Compares the whole map, so the e-mail account also proves that `avatarUrl` is left out when
    // there is no picture.
    expect(data).toEqual({ ...expected, autoSuffix: true });
  });

  it('names an account without name or address "Player" and a number', async () => {
    const { sent } = backend(false);
    await deps.profiles.createUserProfile(user(null, null, null));
    const { username } = (sent()[0]!.data as { m: { username: string } }).m;
    expect(username).toMatch(/^Player\d{1,5}$/);
    // "Player" has six letters, so the rest is the number. The largest possible one is 99998,
    // since the random factor stays below 1 before it is rounded down.
    expect(Number(username.slice(6))).toBeLessThan(99999);
  });

  it('sends the profile sync once per run, and again after a failed one', async () => {
    // The document exists and each sync fails, so both sign-ins below find the flag cleared and
    // send one.
    let conn = backend(true, true);
    await deps.profiles.createUserProfile(user('a', null, null));
    // The sync is not awaited by `createUserProfile`. The timer lets its rejection arrive and
    // clear the flag; without this pause the second sign-in could still find the flag set and send
    // nothing.
    await new Promise((r) => setTimeout(r, 0));
    await deps.profiles.createUserProfile(user('a', null, null));
    await new Promise((r) => setTimeout(r, 0));
    expect(conn.sent().map((c) => c.name)).toEqual(['syncPrivateProfile', 'syncPrivateProfile']);
    // The last one failed, so the next sign-in sends it; once it succeeds, no more.
    conn = backend(true);
    // The repository is still the same one, with its flag cleared by the last failure. The first
    // of these calls sends the sync and sets the flag; the second finds it set.
    await deps.profiles.createUserProfile(user('a', null, null));
    await deps.profiles.createUserProfile(user('a', null, null));
    expect(conn.sent().map((c) => c.name)).toEqual(['syncPrivateProfile']);
    // The refresh itself is not limited to once: both sign-ins write their fields, though only one
    // sync goes out.
    expect(conn.updates).toHaveLength(2);
  });
});

describe('room wrappers', () => {
  // Several answers are incomplete on purpose: `quickMatch` has no room code, `joinRoom` and
  // `lobbyTick` are empty, and `host` is the text "true" instead of a boolean. The tests below
  // check how each of these is read.
  const answers: Record<string, unknown> = {
    quickMatch: { m: { roomId: 'r1' } },
    joinRoomByCode: { m: { roomId: 'r2' } },
    joinRoom: { m: {} },
    lobbyTick: { m: {} },
    roomHeartbeat: { m: { host: 'true' } },
    createRoom: { m: { roomId: 'r3' } },
  };
  function rooms() {
    return scriptedConnection((f) => {
      // Any document read finds a profile, because a room request from a caller without one is
      // stopped before its callable is sent.
      if (f.op === 'get') return { ok: true, result: { path: f.path, data: { username: 'x' } } };
      return { ok: true, result: answers[f.name as string] ?? { m: {} } };
    });
  }

  it('builds the requests as the server expects them', async () => {
    const { sent } = rooms();
    // The scripted answer has no room code, and the result says so with null instead of failing.
    expect(await deps.rooms.quickMatch('u')).toEqual({ roomId: 'r1', roomCode: null });
    await deps.rooms.quickMatch('u', { mode: 'saudi' });
    // The typed code is trimmed and put in capitals before it is sent: "  ab12c " must arrive as
    // "AB12C", as checked below.
    expect(await deps.rooms.joinRoomByCode('  ab12c ', 'u')).toBe('r2');
    await deps.rooms.createRoom('u', {
      allowJoinRequests: true,
      allowSpectators: false,
      autoBots: true,
      spectatorChat: 'quick',
      maxPlayers: 4,
      maxRounds: 3,
      mode: 'standard',
      name: '   ',
      visibility: 'public',
    });
    const calls = sent();
    // Without options the request is an empty map; `mode` appears only in the second call, where
    // it was given.
    expect(calls[0]!.data).toEqual({ m: {} });
    expect(calls[1]!.data).toEqual({ m: { mode: 'saudi' } });
    expect(calls[2]!.data).toEqual({ m: { code: 'AB12C' } });
    const create = (calls[3]!.data as { m: Record<string, unknown> }).m;
    // A name of blanks only counts as no name, and its key is left out of the request.
    expect(create).not.toHaveProperty('name');
    expect(create).toMatchObject({ type: 'custom', autoStart: true });
  });

  it('reads the answers strictly where they must be present', async () => {
    rooms();
    // `joinRoom` cannot do without the value missing from the empty answer, so it rejects; the
    // failure is also recorded in the log before the caller sees it.
    await expect(deps.rooms.joinRoom('r', 'u')).rejects.toBeInstanceOf(TypeError);
    expect(log.errors.at(-1)?.message).toMatch(/^Failed to join room: /);
    // These two are lenient: an empty tick answer is read as "waiting", and a `host` that is not a
    // real boolean counts as false.
    expect(await deps.rooms.lobbyTick('r')).toBe('waiting');
    expect(await deps.rooms.roomHeartbeat('r')).toBe(false);
  });

  // The cases at 119 and 121 seconds enclose the limit from both sides. A `last_active` that is no
  // timestamp is passed over in favour of the creation time, and a room with neither time is not
  // fresh.
  it('judges freshness by the last activity, else the creation time', () => {
    const now = 1_000_000_000;
    const ago = (s: number) => Timestamp.fromMillis(now - s * 1000);
    expect(isRoomFresh(readRoom({ last_active: ago(119) }), now)).toBe(true);
    expect(isRoomFresh(readRoom({ last_active: ago(121) }), now)).toBe(false);
    expect(isRoomFresh(readRoom({ last_active: 'yesterday', created_at: ago(10) }), now)).toBe(true);
    expect(isRoomFresh(readRoom({}), now)).toBe(false);
  });
});

describe('profile readers', () => {
  // A fixed time is handed to `isVipActive`, so the cases do not depend on the clock of the
  // machine.
  const now = new Date('2030-01-01T00:00:00Z');
  // VIP needs both a boolean `is_vip` and an expiry that lies in the future. The expiry may be a
  // timestamp or ISO text; a missing or unreadable one counts as not active.
  it.each([
    [
      'VIP, expiry a second ago',
      { is_vip: true, vip_expiry: Timestamp.fromMillis(now.getTime() - 1000) },
      false,
    ],
    [
      'VIP, expiry tomorrow',
      { is_vip: true, vip_expiry: Timestamp.fromMillis(now.getTime() + 86_400_000) },
      true,
    ],
    ['VIP without expiry', { is_vip: true }, false],
    ['"is_vip" as text', { is_vip: 'true', vip_expiry: Timestamp.fromMillis(now.getTime() + 1000) }, false],
    ['ISO text in the future', { is_vip: true, vip_expiry: '2030-02-01T10:00:00Z' }, true],
    ['unparsable text', { is_vip: true, vip_expiry: 'next week' }, false],
  ])('isVipActive: %s', (_, profile, vip) => {
    expect(isVipActive(readPublicProfile(profile), now.getTime())).toBe(vip);
  });

  it('the first rename is free', () => {
    // A profile without `username_changes` is read as never renamed; a single change is enough to
    // end the free rename.
    expect(isNextRenameFree(readUserProfile({}))).toBe(true);
    expect(isNextRenameFree(readUserProfile({ username_changes: 1 }))).toBe(false);
  });

  it('cuts a bio without splitting a surrogate pair', () => {
    expect(cutUnits('a'.repeat(100), 80)).toHaveLength(80);
    // The emoji takes two units, so 79 letters and the emoji make 81. Cutting at exactly 80 would
    // leave half a pair, so the result stops at 79.
    expect(cutUnits('a'.repeat(79) + '🃏', 80)).toBe('a'.repeat(79));
  });

  it('refuses an avatar over 1,048,575 bytes before uploading anything', async () => {
    const { c } = scriptedConnection(() => ({ ok: true, result: null }));
    // 0x100000 is 1,048,576 bytes, one more than the largest size allowed.
    await expect(deps.storage.uploadAvatar('u', new Uint8Array(0x100000))).rejects.toThrow(
      l10n().fbImageTooLarge,
    );
    c.close();
  });
});

describe('against the local backend', () => {
  let server: RunningServer;
  let client: BackendConnection;

  // One server and one store serve all tests of this group, so what one test writes is still there
  // for the next. Each sign-up therefore uses an address of its own.
  beforeAll(async () => {
    server = await startTestServer(tempDir());
  });
  afterAll(async () => {
    await server.close();
  });
  afterEach(() => client?.close());

  // Opens a connection of its own and installs it before the account is created, because the
  // sign-up goes through whichever connection is set. `client` is kept for `afterEach` to close.
  async function signUp(email: string) {
    client = connect(server.port);
    setConnection(client);
    const { user } = await createUserWithEmailAndPassword(getAuth(), email, 'secret-pw');
    return user;
  }
  // Looks straight into the server's store instead of asking through the client, and gives null
  // for a missing document.
  const stored = (uid: string) => server.backend.store.read(`users/${uid}`)?.data ?? null;

  it('creates a missing profile from the e-mail, then refreshes it and syncs once', async () => {
    const user = await signUp('maria.lopez@example.com');
    expect(deps.gateway.currentAccount()).toEqual({
      uid: user.uid,
      email: 'maria.lopez@example.com',
      providerIds: ['password'],
    });
    // No profile exists after the sign-up, so this goes through the creation. The name comes from
    // the address, and the rating of 1000 is already there without a refresh.
    expect(await deps.profiles.ensureUserProfileExists(user.uid)).toBe(true);
    expect(stored(user.uid)).toMatchObject({ username: 'maria.lopez', rating: 1000 });

    // A rating of 0 is a rating: the sign-in refresh keeps it.
    await server.backend.store.commit([
      { kind: 'update', path: `users/${user.uid}`, fields: { rating: 0, is_active: false } },
    ]);
    // Both calls find the document and refresh it: `is_active` turns from false to true again
    // while the rating of 0 stays.
    await deps.profiles.createUserProfile(user);
    await deps.profiles.createUserProfile(user);
    expect(stored(user.uid)).toMatchObject({ rating: 0, is_active: true });
    // The sync runs on after `createUserProfile` has resolved, so its effect on the server has to
    // be waited for.
    await until(() => server.backend.store.read(`private_profiles/${user.uid}`) !== null);
  });

  it('fills in a missing rating with 1000 on sign-in', async () => {
    const user = await signUp('norating@example.com');
    await deps.profiles.createUserProfile(user, { username: 'NoRating' });
    // A null rating is treated like a missing one, so the next sign-in writes 1000.
    await server.backend.store.commit([
      { kind: 'update', path: `users/${user.uid}`, fields: { rating: null } },
    ]);
    await deps.profiles.createUserProfile(user);
    expect(stored(user.uid)!.rating).toBe(1000);
  });

  it('checks names and writes the profile fields the rules allow', async () => {
    const user = await signUp('checker@example.com');
    await deps.profiles.createUserProfile(user, { username: 'Checker' });
    // The player already bears this name in another case, and it still counts as available to him.
    expect(await deps.profiles.checkUsername('checker')).toEqual({ available: true, message: null });
    expect(await deps.profiles.checkUsername('ab')).toEqual({
      available: false,
      message: 'Name must be 3 to 20 characters',
    });
    // The server's reasons reach a French player in French.
    await settings.setLanguage('fr');
    // The settings are shared by the whole file. The `finally` puts English back even when a check
    // fails, so later tests do not compare against French texts.
    try {
      expect((await deps.profiles.checkUsername('ab')).message).toBe(
        'Le nom doit contenir de 3 à 20 caractères',
      );
      expect((await deps.profiles.checkUsername('a<b>')).message).toBe('Nom invalide');
    } finally {
      await settings.setLanguage('en');
    }
    // Blanks only are stored as null, which is checked together with the country below.
    await deps.profiles.setBio(user.uid, '   ');
    await deps.profiles.setCountry(user.uid, 'JO');
    expect(stored(user.uid)).toMatchObject({ bio: null, country: 'JO' });
    // Gives kw0 to kw3 the ratings 1500, 1600, 1700 and 900, all in one country, so players of
    // other tests do not disturb the counts.
    await server.backend.store.commit(
      [1500, 1600, 1700, 900].map((rating, i) => ({
        kind: 'set' as const,
        path: `users/kw${i}`,
        data: { username: `kw${i}`, country: 'KW', rating },
        merge: false,
      })),
    );
    // Three of the four are rated above 1200, so the place is 3 + 1 = 4. Nobody is above 2000,
    // which gives 0 + 1 = 1.
    expect(await deps.ranking.getRankPosition(1200, { country: 'KW' })).toBe(4);
    expect(await deps.ranking.getRankPosition(2000, { country: 'KW' })).toBe(1);
    // Highest rating first and cut after two: 1700 belongs to kw2 and 1600 to kw1.
    expect((await deps.ranking.getLeaderboard('KW', 2)).map((p) => p.id)).toEqual(['kw2', 'kw1']);
    expect(await deps.profiles.getUserProfileById('nobody')).toBeNull();
  });

  it('stops a room request of a caller without a profile with the profile text', async () => {
    client = connect(server.port);
    setConnection(client);
    // Makes sure that nobody is signed in. A failing sign-out is ignored, since only the
    // signed-out state matters here.
    await signOut(getAuth()).catch(() => undefined);
    // With no signed-in user the profile can be neither found nor created, so the request ends
    // with the translated profile text.
    await expect(deps.rooms.quickMatch('someone')).rejects.toThrow(l10n().fbProfileNotFound);
  });

  it("reads a player's own purchases newest first, his donations live, and others' public fields", async () => {
    const user = await signUp('payer@example.com');
    await deps.profiles.createUserProfile(user, { username: 'Payer' });
    const at = (s: number) => Timestamp.fromMillis(1_800_000_000_000 + s * 1000);
    // The purchase p3 belongs to someone else and lies in time between the player's two. It would
    // show up in the middle of the history if the query did not filter by owner.
    await server.backend.store.commit([
      ...[
        ['p1', user.uid, 'coins_100', 1],
        ['p2', user.uid, 'coins_500', 3],
        ['p3', 'someone-else', 'coins_900', 2],
      ].map(([id, owner, product, s]) => ({
        kind: 'set' as const,
        path: `purchases/${String(id)}`,
        data: { user_id: owner, product_id: product, coins: 100, created_at: at(Number(s)) },
        merge: false,
      })),
      {
        kind: 'set',
        path: 'users/other',
        data: { username: 'Other', total_coins: 777, rating: 1200 },
        merge: false,
      },
    ]);
    // The product bought at second 3 comes before the one of second 1, although it was stored
    // after it.
    expect((await deps.paymentRecords.purchaseHistory(user.uid)).map((r) => r.productId)).toEqual([
      'coins_500',
      'coins_100',
    ]);

    const other = await deps.profiles.getPublicProfile('other');
    expect(other).toMatchObject({ id: 'other', username: 'Other', rating: 1200 });
    // `total_coins` is in the stored document, so its absence here shows that the public reader
    // leaves it out.
    expect(other).not.toHaveProperty('totalCoins');
    expect(await deps.profiles.getPublicProfile('nobody')).toBeNull();

    const seen: string[][] = [];
    const sub = as(client, () => deps.paymentRecords.watchDonations(user.uid)).subscribe((list) =>
      seen.push(list.map((d) => d.id)),
    );
    // Waits for the first, empty list before anything is written. Without this the donations could
    // already be in the first list, and the check of `seen[0]` would fail.
    await until(() => seen.length === 1);
    await server.backend.store.commit(
      [
        ['d1', 1],
        ['d2', 2],
      ].map(([id, s]) => ({
        kind: 'set' as const,
        path: `users/${user.uid}/donations/${String(id)}`,
        data: { product_id: 'donate_5', amount_cents: 500, created_at: at(Number(s)) },
        merge: false,
      })),
    );
    // Waits for a list holding both donations and then looks only at the last one, so the number
    // of lists in between does not matter.
    await until(() => seen.at(-1)?.length === 2);
    sub.unsubscribe();
    expect(seen[0]).toEqual([]);
    expect(seen.at(-1)).toEqual(['d2', 'd1']);
  });

  it('streams a profile, and none once it is gone', async () => {
    const user = await signUp('watch@example.com');
    await deps.profiles.createUserProfile(user, { username: 'Watcher' });
    const seen: (string | null)[] = [];
    const sub = as(client, () => deps.profiles.watchUserProfile(user.uid)).subscribe((p) =>
      seen.push(p ? String(p.username) : null),
    );
    // The profile must have been seen once before it is deleted, or "Watcher" might never be
    // emitted.
    await until(() => seen.length === 1);
    // A deleted document reaches the stream as a snapshot that does not exist. It is passed on as
    // null, not as an error or the end of the stream.
    await server.backend.store.commit([{ kind: 'delete', path: `users/${user.uid}` }]);
    await until(() => seen.length === 2);
    sub.unsubscribe();
    expect(seen).toEqual(['Watcher', null]);
  });
});
