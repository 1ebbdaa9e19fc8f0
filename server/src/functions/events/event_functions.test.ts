/*
 * Takes events through their whole life on a real backend in a temporary folder: an administrator
 * creates them, players join and pay, and a call or the clock starts, finishes or cancels them.
 * The tests share `now`, which the backend reads as its time, and the environment setting that
 * names the administrators. Scores are written straight into the participant documents, and event
 * steps are triggered by calling the clock pass after moving `now`. Balances, pools and statuses
 * are then read from the store, so each test can account for the coins taken and paid.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createBackend, type Backend } from '../../backend';
import { Timestamp, type DocumentData } from '../../../../protocol/values';
import { EVENT_ADMINS_SETTING } from './event_admins';
import { stepDueEvents } from './event_clock';
import { finalPrizes } from './event_rules';

const T0 = Date.UTC(2026, 5, 1, 12, 0, 0);
const HOUR = 3_600_000;
/**
 * The backend asks for this value through a closure, so assigning it moves the time without a
 * restart.
 */
let now = T0;
let dir: string;
let b: Backend;
let savedAdmins: string | undefined;

beforeEach(() => {
  now = T0;
  // Saved before it is overwritten, so that the value from outside the tests can be put back.
  savedAdmins = process.env[EVENT_ADMINS_SETTING];
  // Names one account by user id and one by e-mail. The space and the capitals are there because
  // names are trimmed and lower-cased before they are compared.
  process.env[EVENT_ADMINS_SETTING] = 'boss, Chief@Example.com';
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-events-'));
  b = createBackend({ dataDir: dir, clock: () => now });
});

afterEach(() => {
  b.close();
  fs.rmSync(dir, { recursive: true, force: true });
  // Assigning undefined to an environment variable would store the text "undefined", so a setting
  // that was absent has to be deleted.
  if (savedAdmins === undefined) delete process.env[EVENT_ADMINS_SETTING];
  else process.env[EVENT_ADMINS_SETTING] = savedAdmins;
});

const call = (name: string, uid: string | null, data: unknown = {}) => b.callFunction(name, uid, data);
/**
 * Returns the answer of a call that succeeds and the bare message of one that is refused, so both
 * can be compared or counted without a try block.
 */
const outcome = (p: Promise<unknown>) =>
  p.then(
    (a) => a as Record<string, unknown>,
    (e: { message: string }) => e.message,
  );
/**
 * A missing document reads as null, which lets `coins` return undefined for a player without a
 * profile instead of throwing.
 */
const doc = (p: string) => b.store.read(p)?.data ?? null;
const coins = (uid: string) => doc(`users/${uid}`)?.total_coins;
const write = (p: string, data: DocumentData) =>
  b.store.runTransaction(async (tx) => {
    tx.set(p, data);
  });
const player = (uid: string, total_coins = 1000) => write(`users/${uid}`, { username: uid, total_coins });

/**
 * A valid request that starts in an hour and runs for 24. `over` is spread last, so a test can
 * spoil one field, and an undefined value there counts as leaving the field out.
 */
const request = (over: Record<string, unknown> = {}) => ({
  type: 'tournament',
  kind: 'most_wins',
  title: 'Friday cup',
  description: '',
  entry_fee: 100,
  max_participants: 0,
  prizes: [500, 300],
  prize_split: [60, 40],
  starts_at: T0 + HOUR,
  ends_at: T0 + 25 * HOUR,
  ...over,
});

/**
 * Creates as the administrator. A refusal rejects and fails the calling test at once, so tests of
 * refusals use `call` directly.
 */
async function create(over: Record<string, unknown> = {}): Promise<string> {
  const { id } = (await call('createEvent', 'boss', request(over))) as { id: string };
  return id;
}
const event = (id: string) => doc(`events/${id}`)!;
/**
 * Runs one clock pass at the current `now`, drops the push messages and returns the ids it
 * stepped.
 */
const clock = () => stepDueEvents(b.store, () => undefined);

describe('creating an event', () => {
  it('stores a scheduled event with an empty pool, due at its start', async () => {
    const id = await create({ title: '  Friday cup  ' });
    expect(event(id)).toMatchObject({
      title: 'Friday cup',
      status: 'scheduled',
      entry_fee: 100,
      prize_pool: 0,
      participant_count: 0,
      auto: false,
      winners: [],
    });
    // The clock finds events by this field, so a new event has to carry its start time here.
    expect((event(id).next_step_at as Timestamp).toMillis()).toBe(T0 + HOUR);
  });

  // Some rows are built to pass the neighbouring checks: [120, -30] adds up to just 90, so the
  // negative share itself must be caught, and the event already past started only two hours ago,
  // which is still an allowed start.
  it.each([
    ['a negative fee', { entry_fee: -5 }, 'Invalid value'],
    ['a fractional fee', { entry_fee: 2.5 }, 'Invalid value'],
    ['a split over 100', { prize_split: [60, 41] }, 'Prize percentages exceed 100'],
    ['a negative share', { prize_split: [120, -30] }, 'Invalid value'],
    ['a negative prize', { prizes: [500, -1] }, 'Invalid value'],
    ['an end before the start', { ends_at: T0 + HOUR - 1 }, 'End time is before the start'],
    ['an end equal to the start', { ends_at: T0 + HOUR }, 'End time is before the start'],
    ['an end already past', { starts_at: T0 - 2 * HOUR, ends_at: T0 - HOUR }, 'Invalid value'],
    ['a start over a day ago', { starts_at: T0 - 25 * HOUR }, 'Invalid value'],
    ['a blank title', { title: '   ' }, 'Title is required'],
    ['no title', { title: undefined }, 'Title is required'],
    ['an unknown kind', { kind: 'most_losses' }, 'Invalid metric'],
    ['an unknown type', { type: 'league' }, 'Invalid type'],
    ['a negative maximum', { max_participants: -1 }, 'Invalid value'],
    ['a title over 60 characters', { title: 'x'.repeat(61) }, 'Invalid value'],
  ])('refuses %s and creates nothing', async (_, over, text) => {
    expect(await outcome(call('createEvent', 'boss', request(over)))).toBe(text);
    expect(b.store.list('events')).toEqual([]);
  });
});

describe('administrators', () => {
  it('are the accounts the server setting names, by id or e-mail, and no one else', async () => {
    // The account signs up in lower case while the setting spells the address with capitals; they
    // must still match.
    const { user } = await b.accounts.signUp('chief@example.com', 'secret1');
    expect(await call('isEventsAdmin', 'boss')).toEqual({ admin: true });
    expect(await call('isEventsAdmin', user.uid)).toEqual({ admin: true });
    expect(await call('isEventsAdmin', 'pat')).toEqual({ admin: false });
    // An empty setting names nobody, so even the account that was an administrator a moment ago
    // loses the right.
    process.env[EVENT_ADMINS_SETTING] = '';
    // Asked again on every call: the setting's change counts at once.
    expect(await call('isEventsAdmin', 'boss')).toEqual({ admin: false });
  });

  it("refuse a non-administrator's create and every update, and change nothing", async () => {
    await player('pat');
    const id = await create();
    const before = event(id);
    // The last row has neither a real event nor a known action, yet gets the same refusal. The
    // right is therefore checked first, and an outsider doesn't learn whether an event exists.
    for (const [name, data] of [
      ['createEvent', request()],
      ['updateEvent', { eventId: id, action: 'activate' }],
      ['updateEvent', { eventId: id, action: 'finalize' }],
      ['updateEvent', { eventId: id, action: 'cancel' }],
      ['updateEvent', { eventId: 'nope', action: 'whatever' }],
    ] as const)
      expect(await outcome(call(name, 'pat', data))).toBe('Admins only');
    expect(b.store.list('events')).toHaveLength(1);
    expect(event(id)).toEqual(before);
  });
});

describe('joining', () => {
  it('moves the fee from the balance into the pool in one step', async () => {
    await player('pat', 250);
    const id = await create();
    // 250 - 100 = 150, and the same 100 coins must appear in the pool below.
    expect(await call('joinEvent', 'pat', { eventId: id })).toEqual({ balance: 150 });
    expect(coins('pat')).toBe(150);
    expect(event(id)).toMatchObject({ prize_pool: 100, participant_count: 1 });
    expect(doc(`events/${id}/participants/pat`)).toMatchObject({
      username: 'pat',
      score: 0,
      games: 0,
      wins: 0,
    });
  });

  it('refuses with the texts the app knows, and takes nothing', async () => {
    await player('pat', 50);
    await player('rich', 5000);
    const open = await create();
    // Free to enter, so when `pat` is refused the reason is the missing place and not the balance
    // of 50.
    const full = await create({ max_participants: 1, entry_fee: 0 });
    await call('joinEvent', 'rich', { eventId: full });
    await call('joinEvent', 'rich', { eventId: open });
    const over = await create({ starts_at: T0 - HOUR, ends_at: T0 + HOUR });
    const done = await create({ entry_fee: 0 });
    await call('updateEvent', 'boss', { eventId: done, action: 'cancel' });
    const cases: [string, string, string][] = [
      ['pat', 'missing', 'Event not found'],
      ['pat', full, 'The event is full'],
      ['rich', open, "You've already joined"],
      ['pat', open, 'Not enough coins'],
      ['pat', done, 'Registration is closed'],
    ];
    now = T0 + 2 * HOUR; // `over` has ended by the clock, though nothing has finalized it yet
    cases.push(['rich', over, 'Registration is closed']);
    // All cases run at the later time set above. By then `open` is past its start but not its end,
    // so it still gives its own reasons for refusing and isn't reported as closed.
    for (const [uid, eventId, text] of cases)
      expect(await outcome(call('joinEvent', uid, { eventId }))).toBe(text);
    expect(await outcome(call('joinEvent', null, { eventId: open }))).toBe('You must sign in');
    // No refusal took a coin, and `open` holds just the one fee that `rich` paid.
    expect(coins('pat')).toBe(50);
    expect(event(open)).toMatchObject({ participant_count: 1, prize_pool: 100 });
  });

  it('20 joins at once for the last 5 places leave the event at its maximum', async () => {
    const id = await create({ max_participants: 25, entry_fee: 10 });
    // Sets the counter and pool as if 20 players had joined, without writing their participant
    // documents. That is why just five such documents are expected at the end.
    await b.store.runTransaction(async (tx) => {
      tx.update(`events/${id}`, { participant_count: 20, prize_pool: 200 });
    });
    const uids = Array.from({ length: 20 }, (_, i) => `p${i}`);
    for (const uid of uids) await player(uid, 100);
    // Starts every call before waiting for one, so the joins compete for the last places. Reading
    // the count and raising it must happen in one transaction, or more than five could get in.
    const results = await Promise.all(uids.map((uid) => outcome(call('joinEvent', uid, { eventId: id }))));
    expect(results.filter((r) => typeof r === 'object')).toHaveLength(5);
    expect(results.filter((r) => r === 'The event is full')).toHaveLength(15);
    // Five fees of 10 on top of 200 make 250.
    expect(event(id)).toMatchObject({ participant_count: 25, prize_pool: 250 });
    expect(b.store.list(`events/${id}/participants`)).toHaveLength(5);
    // The 20 players began with 2000 coins in total and must now hold 1950, so those who were
    // turned away paid nothing.
    expect(uids.reduce((sum, uid) => sum + (coins(uid) as number), 0)).toBe(20 * 100 - 5 * 10);
  });
});

/**
 * Stands in for played games by setting the result fields directly on players who have joined. It
 * leaves `games` as it was.
 */
async function scored(id: string, rows: [uid: string, score: number, wins: number][]) {
  await b.store.runTransaction(async (tx) => {
    for (const [uid, score, wins] of rows) tx.update(`events/${id}/participants/${uid}`, { score, wins });
  });
}

describe('finishing and cancelling', () => {
  it('finalizing ranks the players and pays each place once, by the formula the app shows', async () => {
    for (const uid of ['ann', 'bob', 'cy']) await player(uid, 1000);
    // With no fixed prizes, the payout comes from the pool alone: three fees of 55 make 165, and
    // each player is left with 945.
    const id = await create({ entry_fee: 55, prizes: [], prize_split: [60, 40] });
    for (const uid of ['ann', 'bob', 'cy']) await call('joinEvent', uid, { eventId: id });
    await call('updateEvent', 'boss', { eventId: id, action: 'activate' });
    // bob and cy tie on score; bob has more wins.
    await scored(id, [
      ['ann', 2, 2],
      ['bob', 5, 3],
      ['cy', 5, 1],
    ]);
    // 60% of 165 is 99 and 40% is 66, which shares out the whole pool.
    const [first, second] = finalPrizes([], [60, 40], 165);
    expect([first, second]).toEqual([99, 66]);
    // The prizes are paid in this call, so the two refusals that follow matter: a second finalize
    // would pay again, and a cancel would refund fees already handed out as prizes.
    await call('updateEvent', 'boss', { eventId: id, action: 'finalize' });
    expect(await outcome(call('updateEvent', 'boss', { eventId: id, action: 'finalize' }))).toBe(
      'Not allowed',
    );
    expect(await outcome(call('updateEvent', 'boss', { eventId: id, action: 'cancel' }))).toBe(
      "This event can't be canceled",
    );
    // `bob` takes first place over `cy` on wins, and `ann` in third has no share and keeps 945.
    expect([coins('bob'), coins('cy'), coins('ann')]).toEqual([945 + 99, 945 + 66, 945]);
    expect(event(id)).toMatchObject({
      status: 'finished',
      winners: [
        { uid: 'bob', username: 'bob', place: 1, score: 5, prize: 99 },
        { uid: 'cy', username: 'cy', place: 2, score: 5, prize: 66 },
      ],
    });
    // The clock finds nothing left to do with it.
    now = T0 + 30 * HOUR;
    // The end time has passed, but an event finished by hand must not be stepped again.
    expect(await clock()).toEqual([]);
  });

  it('players who joined and never played hold no place and win nothing', async () => {
    for (const uid of ['ann', 'bob', 'cy']) await player(uid, 1000);
    const id = await create({ entry_fee: 100, prizes: [500, 300], prize_split: [60, 40] });
    for (const uid of ['ann', 'bob', 'cy']) await call('joinEvent', uid, { eventId: id });
    await call('updateEvent', 'boss', { eventId: id, action: 'activate' });
    await scored(id, [['ann', 1, 1]]);
    await call('updateEvent', 'boss', { eventId: id, action: 'finalize' });
    // The first place gets its fixed 500 plus 60% of the 300 in the pool, 680 in all. The second
    // prize goes to nobody, as the others have no score.
    expect([coins('ann'), coins('bob'), coins('cy')]).toEqual([900 + 500 + 180, 900, 900]);
    expect(event(id)!.winners).toEqual([{ uid: 'ann', username: 'ann', place: 1, score: 1, prize: 680 }]);
    expect(doc(`events/${id}/participants/bob`)).not.toHaveProperty('prize');
  });

  it('an event nobody scored in pays nobody and names no winner', async () => {
    for (const uid of ['ann', 'bob']) await player(uid, 1000);
    const id = await create({ entry_fee: 100, prizes: [500, 300], prize_split: [60, 40] });
    for (const uid of ['ann', 'bob']) await call('joinEvent', uid, { eventId: id });
    await call('updateEvent', 'boss', { eventId: id, action: 'activate' });
    // Played and lost: no wins, so no score in a most-wins event.
    await scored(id, [['bob', 0, 0]]);
    await call('updateEvent', 'boss', { eventId: id, action: 'finalize' });
    // Both are down their fee of 100: an event that finishes without a winner doesn't refund it,
    // unlike a cancelled one.
    expect([coins('ann'), coins('bob')]).toEqual([900, 900]);
    expect(event(id)).toMatchObject({ status: 'finished', winners: [] });
  });

  it('cancelling refunds every fee once', async () => {
    await player('ann', 300);
    await player('bob', 300);
    const id = await create({ entry_fee: 120 });
    await call('joinEvent', 'ann', { eventId: id });
    await call('joinEvent', 'bob', { eventId: id });
    expect([coins('ann'), coins('bob')]).toEqual([180, 180]);
    // Each player gets 120 back and returns to 300. The refused second cancel below shows that the
    // refund can't be repeated.
    await call('updateEvent', 'boss', { eventId: id, action: 'cancel' });
    expect(await outcome(call('updateEvent', 'boss', { eventId: id, action: 'cancel' }))).toBe(
      "This event can't be canceled",
    );
    expect(await outcome(call('updateEvent', 'boss', { eventId: id, action: 'activate' }))).toBe(
      "The event isn't scheduled",
    );
    expect([coins('ann'), coins('bob')]).toEqual([300, 300]);
    expect(event(id).status).toBe('cancelled');
  });

  // The middle column just completes the test's name; each row runs against a newly created,
  // scheduled event.
  it.each([
    ['finalize', 'a scheduled event', 'Not allowed'],
    ['launch', 'any event', 'Unknown action'],
  ])('refuses %s of %s', async (action, _, text) => {
    const id = await create();
    expect(await outcome(call('updateEvent', 'boss', { eventId: id, action }))).toBe(text);
    expect(await outcome(call('updateEvent', 'boss', { eventId: 'gone', action: 'activate' }))).toBe(
      'Event not found',
    );
  });
});

describe("the server's clock", () => {
  it('takes an event from scheduled to finished by its times, paying its winner', async () => {
    await player('ann', 500);
    // A fixed prize of 50 plus the whole pool of 100 pays the only player 150, so the balance runs
    // 500, 400, 550.
    const id = await create({ entry_fee: 100, prizes: [50], prize_split: [100] });
    await call('joinEvent', 'ann', { eventId: id });
    // One millisecond early nothing is due; at the exact start time the event is stepped, because
    // the clock's query includes equality.
    now = T0 + HOUR - 1;
    expect(await clock()).toEqual([]);
    expect(event(id).status).toBe('scheduled');
    now = T0 + HOUR;
    expect(await clock()).toEqual([id]);
    expect(event(id).status).toBe('active');
    expect((event(id).starts_at as Timestamp).toMillis()).toBe(T0 + HOUR);
    // Without a score the event would finish with no winner and pay nothing.
    await scored(id, [['ann', 1, 1]]);
    now = T0 + 25 * HOUR - 1;
    expect(await clock()).toEqual([]);
    // The same field that held the start time has held the end time since activation, so the next
    // pass finalizes the event.
    now = T0 + 25 * HOUR;
    expect(await clock()).toEqual([id]);
    expect(event(id).status).toBe('finished');
    expect(coins('ann')).toBe(400 + 150);
    // With the field gone, later passes can't find the event any more.
    expect(event(id).next_step_at).toBeUndefined();
  });

  it('an event started by hand runs from then and still ends at its end time', async () => {
    const id = await create();
    now = T0 + 60_000;
    await call('updateEvent', 'boss', { eventId: id, action: 'activate' });
    // Starting by hand replaces the planned start with the actual one.
    expect((event(id).starts_at as Timestamp).toMillis()).toBe(T0 + 60_000);
    // At the originally planned start nothing is due, since activation has already moved the next
    // step to the end.
    now = T0 + HOUR;
    expect(await clock()).toEqual([]);
    now = T0 + 25 * HOUR;
    // Nobody joined, and the event is still stepped at its end.
    expect(await clock()).toEqual([id]);
  });
});
