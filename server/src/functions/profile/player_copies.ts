// Other documents keep copies of a player's display fields (name, picture, country, VIP, rating) for the
// lists that show them: the week's ranking, friend requests and room invitations, lobby seats and the
// rooms he hosts, the previews of the chats he wrote in last, the gifts he sent, the open events he
// joined. A change of his profile, and his deletion, reach every copy through one job: the transaction
// that makes the change marks the player ("copy_refresh/{uid}", found again by its indexed due time
// after a restart), and the job finds each kind of copy by an index, a page per transaction, writes what
// the profile holds at that moment (the deleted player's placeholder once the profile is gone) and
// yields between pages. Each page reads the profile again, so two changes in a row end with the newer
// one. A deletion also reaches what stays of him where only a deletion rewrites: the games he played
// (seat, table chat, the others' match records), past weeks' rows and the events that are over.
import type { DocumentStore, QueryDocument, Transaction } from '../../store/document_store';
import { fieldValue, MISSING } from '../../store/query_eval';
import { yieldToLoop, type Scheduler } from '../../scheduler';
import {
  deleteFieldValue,
  incrementValue,
  Sentinel,
  Timestamp,
  valuesEqual,
  type DocumentData,
} from '../../../../protocol/values';
import { WEEK_MS, weekId, weekIdOfStart, weekStart } from '../competition/week';
import { playerDocId } from '../rooms/room_state';

/** The name other players see in place of a deleted player's wherever a copy of him stays. */
export const deletedPlayerName = 'Player';

export const copyJobPath = (uid: string): string => `copy_refresh/${uid}`;
export const sentGiftPath = (giftDocId: string): string => `sent_gifts/${giftDocId}`;
const weeklyPath = (week: string, uid: string) => `leaderboard_weekly/${week}/players/${uid}`;

/** The profile fields whose copies other documents keep. */
export const copiedProfileFields = ['username', 'avatar_url', 'country', 'is_vip', 'vip_expiry'] as const;

/** What the copies show of a player: his profile's display fields, or the placeholder once he is gone. */
export interface Display {
  name: string;
  avatar: string;
  country: string | null;
  vip: boolean;
  vipExpiry: Timestamp | null;
  rating: number;
}

export const deletedDisplay: Display = {
  name: deletedPlayerName,
  avatar: '',
  country: null,
  vip: false,
  vipExpiry: null,
  rating: 1000,
};

export function displayOf(profile: DocumentData): Display {
  return {
    name: typeof profile.username === 'string' && profile.username !== '' ? profile.username : 'Player',
    avatar: typeof profile.avatar_url === 'string' ? profile.avatar_url : '',
    country: typeof profile.country === 'string' ? profile.country : null,
    vip: profile.is_vip === true,
    vipExpiry: profile.vip_expiry instanceof Timestamp ? profile.vip_expiry : null,
    rating:
      typeof profile.rating === 'number' && Number.isFinite(profile.rating)
        ? Math.trunc(profile.rating)
        : 1000,
  };
}

/**
 * Marks the player's copies as due for a refresh. Writes only: call it after the transaction's reads.
 * A deletion also says since when the player may have ranked in a week, for the weeks still to clear.
 */
export function markCopiesStale(
  tx: Transaction,
  uid: string,
  now: number,
  deleted?: { sinceMs: number },
): void {
  tx.set(
    copyJobPath(uid),
    {
      uid,
      due_at: Timestamp.fromMillis(now),
      marks: incrementValue(1),
      ...(deleted ? { deleted: true, since_ms: deleted.sinceMs } : {}),
    },
    { merge: true },
  );
}

/** Whether a write of these profile fields (as sent) may change what the copies show. */
export function touchesCopies(before: DocumentData | null, fields: DocumentData): boolean {
  return copiedProfileFields.some(
    (f) =>
      Object.hasOwn(fields, f) &&
      (fields[f] instanceof Sentinel || before === null || !valuesEqual(before[f] ?? null, fields[f])),
  );
}

type CopyWrite = { path: string; fields: DocumentData } | { path: string; remove: true };

interface Job {
  uid: string;
  now: number;
  deleted: boolean;
  /** For a deletion: the start of the first week the player may have ranked in. */
  sinceMs: number;
}

interface Page {
  docs: QueryDocument[];
  /** Where the next page starts, or null after the last one. */
  next: string | null;
}

interface CopyKind {
  name: string;
  /** Whether the kind is refreshed on a change of the profile, on the player's deletion, or both. */
  on: 'change' | 'delete' | 'both';
  find(tx: Transaction, job: Job, cursor: string | null): Promise<Page>;
  /** The writes that bring one document's copy up to date (none when it is); may read first. */
  fix(tx: Transaction, doc: QueryDocument, job: Job, d: Display): CopyWrite[] | Promise<CopyWrite[]>;
}

const ids = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];

const isMap = (v: unknown): v is DocumentData =>
  typeof v === 'object' &&
  v !== null &&
  !Array.isArray(v) &&
  [Object.prototype, null].includes(Object.getPrototypeOf(v) as object | null);
const asMap = (v: unknown): DocumentData => (isMap(v) ? v : {});

/** The id a deleted player's seat goes by in a finished game: unique within the game, and no one's. */
export const deletedSeatId = (seat: number): string => `deleted_${seat}`;

/** The value with every text equal to `from`, and every map key equal to it, turned into `to`. */
function renamed(v: unknown, from: string, to: string): unknown {
  if (v === from) return to;
  if (Array.isArray(v)) return v.map((x) => renamed(x, from, to));
  if (isMap(v))
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k === from ? to : k, renamed(x, from, to)]));
  return v;
}

/** The top-level fields of a document that name `from`, with `to` in its place. */
function renamedFields(data: DocumentData, from: string, to: string): DocumentData {
  const fields: DocumentData = {};
  for (const [k, v] of Object.entries(data)) {
    const r = renamed(v, from, to);
    if (!valuesEqual(r, v)) fields[k] = r;
  }
  return fields;
}

/** Documents looked at per transaction. */
const PAGE = 50;

/** The documents of `collection` whose `field` holds the player's id, a page at a time. */
function holding(collection: string, field: string, op: '==' | 'array-contains' = '==') {
  return async (tx: Transaction, job: Job, cursor: string | null): Promise<Page> => {
    const docs = await tx.query({
      collection,
      filters: [{ field, op, value: job.uid }],
      orderBy: [],
      limit: PAGE,
      startAfter: cursor === null ? undefined : { values: [], path: cursor },
    });
    return { docs, next: docs.length === PAGE ? docs.at(-1)!.path : null };
  };
}

/** An update of the fields that differ from the document's, or nothing when none does. */
/** Events of the given states, a page at a time (their participants are at a known path under each). */
function eventsIn(statuses: string[]): CopyKind['find'] {
  return async (tx, _job, cursor) => {
    const docs = await tx.query({
      collection: 'events',
      filters: [{ field: 'status', op: 'in', value: statuses }],
      orderBy: [],
      limit: PAGE,
      startAfter: cursor === null ? undefined : { values: [], path: cursor },
    });
    return { docs, next: docs.length === PAGE ? docs.at(-1)!.path : null };
  };
}

function update(doc: QueryDocument, fields: DocumentData): CopyWrite[] {
  const changed: DocumentData = {};
  for (const [k, v] of Object.entries(fields)) {
    const current = fieldValue(doc.data, k);
    const differs =
      v instanceof Sentinel ? current !== MISSING : current === MISSING || !valuesEqual(current, v);
    if (differs) changed[k] = v;
  }
  return Object.keys(changed).length > 0 ? [{ path: doc.path, fields: changed }] : [];
}

const weekRowFields = (d: Display): DocumentData => ({
  username: d.name,
  avatar_url: d.avatar,
  country: d.country,
  is_vip: d.vip,
  vip_expiry: d.vipExpiry,
  rating: d.rating,
});

/**
 * This week's ranking row, the one copy whose path is known: the transaction that changes the profile
 * reads it with its other reads and changes it with its writes (`writeWeekRow`), so the ranking shows
 * the change at once; the job then finds it current.
 */
export async function readWeekRow(tx: Transaction, uid: string, now: number): Promise<QueryDocument | null> {
  const path = weeklyPath(weekId(now), uid);
  const data = await tx.get(path);
  return data ? { id: uid, path, data } : null;
}

/** Writes the row as the profile reads after the change (`profile` with the changed fields). */
export function writeWeekRow(tx: Transaction, row: QueryDocument | null, profile: DocumentData): void {
  if (!row) return;
  for (const w of update(row, weekRowFields(displayOf(profile))))
    if (!('remove' in w)) tx.update(w.path, w.fields);
}

const copyKinds: readonly CopyKind[] = [
  {
    // This week's ranking row; past weeks were closed as they stood, and go with a deleted player.
    name: 'weekly entry',
    on: 'both',
    async find(tx, job, cursor) {
      if (!job.deleted) {
        if (cursor !== null) return { docs: [], next: null };
        const path = weeklyPath(weekId(job.now), job.uid);
        const data = await tx.get(path);
        return { docs: data ? [{ id: job.uid, path, data }] : [], next: null };
      }
      const start = cursor === null ? weekStart(job.sinceMs) : Number(cursor);
      const end = Math.min(start + PAGE * WEEK_MS, weekStart(job.now) + WEEK_MS);
      const paths: string[] = [];
      for (let w = start; w < end; w += WEEK_MS) paths.push(weeklyPath(weekIdOfStart(w), job.uid));
      const found = await tx.getAll(paths);
      const docs = paths.flatMap((path, i) => (found[i] ? [{ id: job.uid, path, data: found[i] }] : []));
      return { docs, next: end <= weekStart(job.now) ? String(end) : null };
    },
    fix: (_tx, doc, job, d) =>
      job.deleted ? [{ path: doc.path, remove: true }] : update(doc, weekRowFields(d)),
  },
  {
    name: 'friend requests sent',
    on: 'change',
    find: holding('friend_requests', 'from'),
    fix: (_tx, doc, _job, d) => update(doc, { from_name: d.name }),
  },
  {
    name: 'friend requests received',
    on: 'change',
    find: holding('friend_requests', 'to'),
    fix: (_tx, doc, _job, d) => update(doc, { to_name: d.name }),
  },
  {
    name: 'room invitations',
    on: 'change',
    find: holding('room_invites', 'from'),
    fix: (_tx, doc, _job, d) => update(doc, { from_name: d.name }),
  },
  {
    name: 'seats',
    on: 'both',
    find: holding('room_players', 'user_id'),
    fix: (_tx, doc, _job, d) =>
      doc.data.is_bot === true
        ? []
        : update(doc, { player_name: d.name, avatar_url: d.avatar, country: d.country }),
  },
  {
    name: 'hosted rooms',
    on: 'both',
    find: holding('rooms', 'created_by'),
    fix: (_tx, doc, _job, d) => update(doc, { host_name: d.name }),
  },
  {
    // The preview of a chat whose last message is his; a deleted sender leaves no id there.
    name: 'last-message previews',
    on: 'both',
    find: holding('chats', 'last_message.sender'),
    fix: (_tx, doc, job, d) =>
      update(doc, {
        'last_message.name': d.name,
        ...(job.deleted ? { 'last_message.sender': deleteFieldValue() } : {}),
      }),
  },
  {
    // The gifts he sent, in their receivers' lists, found by the sender's record of each.
    name: 'gifts sent',
    on: 'both',
    find: holding('sent_gifts', 'from_uid'),
    async fix(tx, doc, job, d) {
      const path = typeof doc.data.gift_path === 'string' ? doc.data.gift_path : null;
      const gift = path ? await tx.get(path) : null;
      const writes: CopyWrite[] =
        path && gift
          ? update(
              { id: '', path, data: gift },
              job.deleted ? { from_uid: deleteFieldValue(), from_name: d.name } : { from_name: d.name },
            )
          : [];
      // A record whose gift is gone, or whose sender is, has nothing left to point at.
      if (!gift || job.deleted) writes.push({ path: doc.path, remove: true });
      return writes;
    },
  },
  {
    // The games he played: his seat's name and picture, the table chat he wrote (id, name and picture
    // address), and his entry in the other players' records of the match. A finished game also loses
    // his id: every list and every map keyed by it names his seat's placeholder instead, in the game,
    // its room and its round results; his hand and his seat record go. A running game is the engine's
    // (he left it at the deletion, so a bot plays his seat).
    name: 'games played',
    on: 'delete',
    find: holding('games', 'player_ids', 'array-contains'),
    async fix(tx, game, job, d) {
      const others = ids(game.data.player_ids).filter((p) => p !== job.uid && !p.startsWith('bot_'));
      const seat = ids(game.data.player_ids).indexOf(job.uid);
      const finished = game.data.status === 'finished' && seat >= 0;
      const hand = `${game.path}/hands/${job.uid}`;
      const seatRecord = `room_players/${playerDocId(game.id, job.uid)}`;
      const [messages, records, [handData, room, seatData]] = await Promise.all([
        tx.query({
          collection: `${game.path}/messages`,
          filters: [{ field: 'sender', op: '==', value: job.uid }],
          orderBy: [],
        }),
        tx.getAll(others.map((p) => `users/${p}/match_history/${game.id}`)),
        finished ? tx.getAll([hand, `rooms/${game.id}`, seatRecord]) : Promise.resolve([null, null, null]),
      ]);
      // A seat he left is the bot's already, under the bot's name.
      const left = ids(game.data.left_ids).includes(job.uid);
      const shown = left
        ? {}
        : {
            [`player_names.${job.uid}`]: d.name,
            [`player_profiles.${job.uid}`]: { avatar_url: d.avatar, country: d.country },
          };
      const writes: CopyWrite[] = [];
      if (finished) {
        const placeholder = deletedSeatId(seat);
        const data = left
          ? game.data
          : {
              ...game.data,
              player_names: { ...asMap(game.data.player_names), [job.uid]: d.name },
              player_profiles: {
                ...asMap(game.data.player_profiles),
                [job.uid]: { avatar_url: d.avatar, country: d.country },
              },
            };
        writes.push(...update(game, renamedFields(data, job.uid, placeholder)));
        // The room of a finished game keeps its seats for a while after the game; a room that has
        // moved on to a new table no longer seats him.
        if (room && (room.status === 'playing' || room.status === 'finished'))
          writes.push(
            ...update(
              { id: game.id, path: `rooms/${game.id}`, data: room },
              renamedFields(room, job.uid, placeholder),
            ),
          );
        if (handData) writes.push({ path: hand, remove: true });
        if (seatData) writes.push({ path: seatRecord, remove: true });
      } else writes.push(...update(game, shown));
      for (const m of messages)
        writes.push(...update(m, { sender: deleteFieldValue(), name: d.name, avatar: d.avatar }));
      records.forEach((record, i) => {
        if (!record) return;
        const path = `users/${others[i]}/match_history/${game.id}`;
        const gone = { id: '', name: d.name, bot: false };
        const named = (p: unknown) => (p as DocumentData | null)?.id === job.uid;
        const opponents = Array.isArray(record.opponents) ? record.opponents : [];
        const fields: DocumentData = {};
        if (opponents.some(named)) fields.opponents = opponents.map((p) => (named(p) ? gone : p));
        if (named(record.partner)) fields.partner = gone;
        if (Object.keys(fields).length > 0) writes.push({ path, fields });
      });
      return writes;
    },
  },
  {
    // Events he took part in that are over: his row leaves their ranking, his name their winners.
    name: 'finished events',
    on: 'delete',
    find: eventsIn(['finished', 'cancelled']),
    async fix(tx, event, job, d) {
      const path = `${event.path}/participants/${job.uid}`;
      const writes: CopyWrite[] = (await tx.get(path)) ? [{ path, remove: true }] : [];
      const winners = Array.isArray(event.data.winners) ? (event.data.winners as unknown[]) : [];
      const named = (w: unknown) => (w as DocumentData | null)?.uid === job.uid;
      if (winners.some(named))
        writes.push({
          path: event.path,
          fields: {
            winners: winners.map((w) =>
              named(w) ? { ...(w as DocumentData), uid: '', username: d.name } : w,
            ),
          },
        });
      return writes;
    },
  },
  {
    name: 'open events',
    on: 'change',
    find: eventsIn(['scheduled', 'active']),
    async fix(tx, event, job, d) {
      const path = `${event.path}/participants/${job.uid}`;
      const entry = await tx.get(path);
      return entry
        ? update({ id: job.uid, path, data: entry }, { username: d.name, avatar_url: d.avatar })
        : [];
    },
  },
];

/** One page of one kind, in a transaction of its own; returns where the next page starts. */
async function refreshPage(
  store: DocumentStore,
  kind: CopyKind,
  job: Job,
  cursor: string | null,
): Promise<string | null> {
  return store.runTransaction(async (tx) => {
    const profile = job.deleted ? null : await tx.get(`users/${job.uid}`);
    // A profile that is gone without a deletion mark has nothing to copy; its deletion comes next.
    if (!job.deleted && !profile) return null;
    const display = profile ? displayOf(profile) : deletedDisplay;
    const { docs, next } = await kind.find(tx, job, cursor);
    const writes: CopyWrite[] = [];
    for (const doc of docs) writes.push(...(await kind.fix(tx, doc, job, display)));
    for (const w of writes) {
      if ('remove' in w) tx.delete(w.path);
      else tx.update(w.path, w.fields);
    }
    return next;
  });
}

/** Brings every copy of one player up to date; ends when no new change was marked meanwhile. */
export async function refreshCopies(store: DocumentStore, uid: string): Promise<void> {
  for (;;) {
    const mark = await store.runTransaction((tx) => tx.get(copyJobPath(uid)));
    if (!mark) return;
    const job: Job = {
      uid,
      now: store.now(),
      deleted: mark.deleted === true,
      sinceMs: typeof mark.since_ms === 'number' ? mark.since_ms : store.now(),
    };
    for (const kind of copyKinds) {
      if (kind.on !== 'both' && (kind.on === 'delete') !== job.deleted) continue;
      let cursor: string | null = null;
      do {
        cursor = await refreshPage(store, kind, job, cursor);
        await yieldToLoop();
      } while (cursor !== null);
    }
    const finished = await store.runTransaction(async (tx) => {
      const latest = await tx.get(copyJobPath(uid));
      if (latest && !valuesEqual(latest.marks ?? null, mark.marks ?? null)) return false;
      if (latest) tx.delete(copyJobPath(uid));
      return true;
    });
    if (finished) return;
  }
}

/**
 * Every player whose copies are due, oldest mark first, each once a pass; returns how many. `stopped`
 * ends the pass early (the backend is closing).
 */
export async function refreshDueCopies(
  store: DocumentStore,
  stopped: () => boolean = () => false,
): Promise<number> {
  const seen = new Set<string>();
  while (!stopped()) {
    const due = (
      await store.runTransaction((tx) =>
        tx.query({
          collection: 'copy_refresh',
          filters: [{ field: 'due_at', op: '<=', value: Timestamp.fromMillis(store.now()) }],
          orderBy: [{ field: 'due_at', direction: 'asc' }],
          limit: PAGE,
        }),
      )
    ).filter((d) => !seen.has(d.id));
    if (due.length === 0) break;
    for (const d of due) {
      if (stopped()) break;
      seen.add(d.id);
      // A player whose refresh fails keeps his mark for the next pass; the others still get theirs.
      await refreshCopies(store, d.id).catch((e: unknown) => {
        if (!stopped()) console.error('refreshing copies failed', e);
      });
      await yieldToLoop();
    }
  }
  return seen.size;
}

export const COPY_CHECK_MS = 1_000;

const running = new WeakMap<DocumentStore, () => void>();

/**
 * Runs the refresh on the backend's scheduler: every second (which also takes up marks a stop left),
 * and at once when `kickCopyRefresh` says a transaction just marked a player.
 */
export function startCopyRefresh(store: DocumentStore, scheduler: Scheduler): () => void {
  let busy = false;
  let again = false;
  let stopped = false;
  const over = () => stopped || store.closed;
  const check = async (): Promise<void> => {
    if (busy || over()) {
      again = true;
      return;
    }
    busy = true;
    try {
      do {
        again = false;
        await refreshDueCopies(store, over);
      } while (again && !over());
    } catch (e) {
      // A pass cut short by the store closing under it is no failure.
      if (!over()) throw e;
    } finally {
      busy = false;
    }
  };
  const every = scheduler.every(COPY_CHECK_MS, check);
  running.set(store, () => void scheduler.after(0, check));
  return () => {
    stopped = true;
    every();
    running.delete(store);
  };
}

/** Asks the store's running refresh to look now (after a commit that marked a player). */
export function kickCopyRefresh(store: DocumentStore): void {
  running.get(store)?.();
}
