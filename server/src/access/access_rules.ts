// Who may read, query and write which document, in one table. Anything not matched is denied. Clients
// write only presence, a few fields of their own profile and the "seen" mark of their own gifts; every
// other change goes through the callables, which run with the server's own rights.
//
// Queries (and counts and live queries) are judged by their shape before they run: the collection, the
// filters, and documents the caller may read. A row's `list` says which shapes are admitted, and it
// must admit only shapes whose every result passes `read`; a row without `list` admits queries only
// when its `read` depends on the path alone (built from `signedIn`, `owner`, `anyone`). Judging the
// results instead would let a refusal tell whether a hidden document matched.
import { Sentinel, type DocumentData } from '../../../protocol/values';
import type { QueryFilter } from '../../../protocol/query';
import { isCleanBio } from './player_text';

export interface ReadRequest {
  uid: string | null;
  params: Record<string, string>;
  /** The document as stored, or null when it does not exist. */
  data: DocumentData | null;
  /** Reads another committed document, for rules that depend on one (chat membership). */
  get(path: string): DocumentData | null;
}

export interface WriteRequest extends ReadRequest {
  op: 'set' | 'update' | 'delete';
  merge: boolean;
  /** The fields as sent (top-level names or dotted paths for updates), placeholders included. */
  fields: DocumentData;
  /** This server's public origin ("http://host:port"), for checking addresses of its own files. */
  origin: string;
}

export interface ListRequest {
  uid: string | null;
  /** The parameters of the collection's path; a query never names its documents' ids. */
  params: Record<string, string>;
  /** The query's filters, values decoded. */
  filters: readonly QueryFilter[];
  /** A committed document as this caller may see it: one the caller may not read is null, as a missing one. */
  get(path: string): DocumentData | null;
}

type ReadTest = (r: ReadRequest) => boolean;

interface Rule {
  pattern: string;
  read?: ReadTest;
  list?: (q: ListRequest) => boolean;
  write?: (r: WriteRequest) => boolean;
  /** What of a readable document this reader is served, when it is not the whole document. */
  view?: (r: ReadRequest & { data: DocumentData }) => DocumentData;
}

export const countryCodes = [
  'SA',
  'AE',
  'KW',
  'QA',
  'BH',
  'OM',
  'YE',
  'IQ',
  'JO',
  'LB',
  'SY',
  'PS',
  'EG',
  'LY',
  'TN',
  'DZ',
  'MA',
  'MR',
  'SD',
  'SO',
  'DJ',
  'KM',
  'TR',
  'IR',
  'PK',
  'IN',
  'ID',
  'MY',
  'US',
  'CA',
  'MX',
  'BR',
  'AR',
  'CL',
  'CO',
  'VE',
  'GB',
  'FR',
  'DE',
  'IT',
  'ES',
  'NL',
  'BE',
  'CH',
  'AT',
  'SE',
  'NO',
  'DK',
  'RU',
  'AU',
  'NZ',
  'XX',
] as const;
const countrySet = new Set<string>(countryCodes);

// Tests that look at the path and the caller only, never at a document: a query is judged by them alone.
const pathOnly = new WeakSet<ReadTest>();
function byPath(test: (uid: string | null, params: Record<string, string>) => boolean): ReadTest {
  const t: ReadTest = (r) => test(r.uid, r.params);
  pathOnly.add(t);
  return t;
}
const anyone = byPath(() => true);
const signedIn = byPath((uid) => uid !== null);
const owner = (key: string) => byPath((uid, params) => uid !== null && uid === params[key]);
const fieldIs = (field: string) => (r: ReadRequest) =>
  r.uid !== null && r.data !== null && r.data[field] === r.uid;
function anyOf(...tests: ReadTest[]): ReadTest {
  const t: ReadTest = (r) => tests.some((x) => x(r));
  if (tests.every((x) => pathOnly.has(x))) pathOnly.add(t);
  return t;
}

/** Whether every document the query can return has `field` equal to `value` (or containing it). */
function requires(q: ListRequest, field: string, op: '==' | 'array-contains', value: unknown): boolean {
  return (
    value !== null &&
    q.filters.some(
      (f) =>
        f.field === field &&
        ((f.op === op && f.value === value) ||
          (op === '==' &&
            f.op === 'in' &&
            Array.isArray(f.value) &&
            f.value.length > 0 &&
            f.value.every((v) => v === value))),
    )
  );
}
/** Queries that ask only for documents with the caller in `field`. */
const listFieldIs =
  (...fields: string[]) =>
  (q: ListRequest) =>
    fields.some((f) => requires(q, f, '==', q.uid));

function isServerTime(v: unknown): boolean {
  return v instanceof Sentinel && v.value._sentinel === 'serverTimestamp';
}

function onlyFields(
  fields: DocumentData,
  allowed: Record<string, (v: unknown, r: WriteRequest) => boolean>,
  r: WriteRequest,
) {
  const keys = Object.keys(fields);
  return keys.length > 0 && keys.every((k) => Object.hasOwn(allowed, k) && allowed[k]!(fields[k], r));
}

function isChatMember(r: ReadRequest): boolean {
  if (r.uid === null) return false;
  if (r.params.chatId === 'global') return true;
  const chat = r.get(`chats/${r.params.chatId}`);
  return Array.isArray(chat?.members) && chat.members.includes(r.uid);
}

/**
 * An address of this server's own copy of the writer's avatar (what the storage upload hands out), at
 * the server's configured public origin: never one a client named in a request header.
 */
function isOwnAvatarAddress(v: string, r: WriteRequest): boolean {
  let url: URL;
  try {
    url = new URL(v);
  } catch {
    return false;
  }
  return url.origin === r.origin && url.pathname === `/files/avatars/${r.uid}.jpg`;
}

const profileFields: Record<string, (v: unknown, r: WriteRequest) => boolean> = {
  last_login: isServerTime,
  updated_at: isServerTime,
  is_active: (v) => v === true,
  // A sign-in may only fill in the default rating of a profile that has none.
  rating: (v, r) => v === 1000 && (r.data?.rating === undefined || r.data.rating === null),
  country: (v) => typeof v === 'string' && countrySet.has(v),
  // As clean as a chat message after cleaning, and showing something (player_text.ts).
  bio: (v) => v === null || (typeof v === 'string' && v.length <= 80 && isCleanBio(v)),
  avatar_url: (v, r) =>
    typeof v === 'string' &&
    v.length <= 500 &&
    (/^preset:[A-Za-z0-9_-]{1,40}$/.test(v) || isOwnAvatarAddress(v, r)),
};

const has = (doc: DocumentData, key: string, uid: string) =>
  Array.isArray(doc[key]) && (doc[key] as unknown[]).includes(uid);

/**
 * A private room, its seats and its code are for the people involved: whoever ever sat or watched in it
 * (kept in `member_ids`), was removed from it, or hosts it. Public rooms are for every signed-in player.
 */
function mayReadRoom(uid: string | null, room: DocumentData | null): boolean {
  if (uid === null) return false;
  if (room === null || room.visibility !== 'private') return true;
  return room.created_by === uid || has(room, 'member_ids', uid) || has(room, 'kicked_ids', uid);
}

/** Queries on "rooms" that can return only rooms the caller may read. */
function listRooms(q: ListRequest): boolean {
  const uid = q.uid;
  if (uid === null) return false;
  return (
    requires(q, 'visibility', '==', 'public') ||
    requires(q, 'created_by', '==', uid) ||
    requires(q, 'member_ids', 'array-contains', uid) ||
    requires(q, 'kicked_ids', 'array-contains', uid)
  );
}

/**
 * A game follows its room: its players (and those who left it) read it, and otherwise whoever may read
 * the room. Once the room is gone, a game is for its players only.
 */
function mayReadGame(
  uid: string | null,
  gameId: string,
  game: DocumentData | null,
  get: (path: string) => DocumentData | null,
): boolean {
  if (uid === null) return false;
  if (game !== null && (has(game, 'player_ids', uid) || has(game, 'left_ids', uid))) return true;
  const room = get(`rooms/${gameId}`);
  if (room !== null) return mayReadRoom(uid, room);
  return game === null;
}

/** Seat requests are for the requester and the room's players (one of them answers them). */
function isRoomPlayer(uid: string | null, room: DocumentData | null): boolean {
  return uid !== null && Array.isArray(room?.player_ids) && (room.player_ids as unknown[]).includes(uid);
}

const presenceStates = new Set(['online', 'in_game', 'offline']);

/** A whole document of the caller's own, of exactly these fields, stamped with the server's time. */
function ownWhole(r: WriteRequest, checks: Record<string, (v: unknown) => boolean>): boolean {
  if (!owner('uid')(r) || r.op !== 'set' || r.merge) return false;
  const keys = Object.keys(r.fields);
  return (
    keys.every((k) => k === 'updated_at' || Object.hasOwn(checks, k)) &&
    Object.entries(checks).every(([k, ok]) => ok(r.fields[k])) &&
    isServerTime(r.fields.updated_at)
  );
}

const presenceWrite = (r: WriteRequest) =>
  ownWhole(r, { state: (v) => typeof v === 'string' && presenceStates.has(v) });

const presenceRoomWrite = (r: WriteRequest) =>
  ownWhole(r, {
    room_id: (v) =>
      v === undefined || v === null || (typeof v === 'string' && /^[A-Za-z0-9_-]{1,128}$/.test(v)),
  });

/** The fields of a profile every player may see; the rest (coins, reward dates, e-mail, tokens) is the owner's. */
export const publicProfileFields = [
  'username',
  'avatar_url',
  'country',
  'bio',
  'rating',
  'level',
  'total_games',
  'total_wins',
  'total_losses',
  'win_rate',
  'best_streak',
  'current_streak',
  'is_vip',
  'vip_expiry',
  'created_at',
  'badges',
] as const;

export function publicProfile(data: DocumentData): DocumentData {
  const out: DocumentData = {};
  for (const k of publicProfileFields) if (Object.hasOwn(data, k)) out[k] = data[k];
  return out;
}

/** The owner, or a friend of his: judged by the reader's own friend list, which he may read. */
const isFriendOf = (owner: string, reader: string | null, r: ReadRequest) =>
  reader !== null && (reader === owner || r.get(`friends/${reader}/list/${owner}`) !== null);

export const accessRules: Rule[] = [
  { pattern: 'config/{id}', read: anyone },
  {
    pattern: 'users/{uid}',
    read: signedIn,
    view: (r) => (r.uid === r.params.uid ? r.data : publicProfile(r.data)),
    write: (r) =>
      owner('uid')(r) && r.op === 'update' && r.data !== null && onlyFields(r.fields, profileFields, r),
  },
  { pattern: 'users/{uid}/match_history/{id}', read: signedIn },
  {
    pattern: 'users/{uid}/gifts/{id}',
    read: owner('uid'),
    write: (r) =>
      owner('uid')(r) &&
      r.op === 'update' &&
      r.data !== null &&
      // Only an unseen gift may be marked: of two devices showing the same arrival, one wins.
      r.data.seen === false &&
      onlyFields(r.fields, { seen: (v) => v === true }, r),
  },
  { pattern: 'users/{uid}/donations/{id}', read: owner('uid') },
  { pattern: 'presence/{uid}', read: signedIn, write: presenceWrite },
  // The room a player is in may be private: only the player and his friends learn its id.
  {
    pattern: 'presence_rooms/{uid}',
    read: (r) => isFriendOf(r.params.uid!, r.uid, r),
    write: presenceRoomWrite,
  },
  { pattern: 'rooms/{roomId}', read: (r) => mayReadRoom(r.uid, r.data), list: listRooms },
  {
    pattern: 'rooms/{roomId}/seat_requests/{uid}',
    read: (r) => owner('uid')(r) || isRoomPlayer(r.uid, r.get(`rooms/${r.params.roomId}`)),
    list: (q) => isRoomPlayer(q.uid, q.get(`rooms/${q.params.roomId}`)),
  },
  {
    pattern: 'rooms/{roomId}/spectators/{uid}',
    read: (r) => mayReadRoom(r.uid, r.get(`rooms/${r.params.roomId}`)),
    list: (q) => q.get(`rooms/${q.params.roomId}`) !== null,
  },
  {
    pattern: 'room_players/{id}',
    read: (r) =>
      typeof r.data?.room_id === 'string'
        ? mayReadRoom(r.uid, r.get(`rooms/${r.data.room_id}`))
        : signedIn(r),
    // The seats of one room the caller may read.
    list: (q) =>
      q.filters.some(
        (f) =>
          f.field === 'room_id' &&
          f.op === '==' &&
          typeof f.value === 'string' &&
          /^[A-Za-z0-9_-]{1,128}$/.test(f.value) &&
          q.get(`rooms/${f.value}`) !== null,
      ),
  },
  {
    pattern: 'games/{gameId}',
    read: (r) => mayReadGame(r.uid, r.params.gameId!, r.data, r.get),
    list: (q) =>
      q.uid !== null &&
      (requires(q, 'player_ids', 'array-contains', q.uid) ||
        requires(q, 'left_ids', 'array-contains', q.uid)),
  },
  // Spectators and opponents never see a hand: each player reads his own only.
  { pattern: 'games/{gameId}/hands/{uid}', read: owner('uid') },
  {
    pattern: 'games/{gameId}/messages/{id}',
    read: (r) => mayReadGame(r.uid, r.params.gameId!, r.get(`games/${r.params.gameId}`), r.get),
    // A game or a room the caller may read, not merely the absence of either.
    list: (q) => q.get(`games/${q.params.gameId}`) !== null || q.get(`rooms/${q.params.gameId}`) !== null,
  },
  {
    pattern: 'friend_requests/{id}',
    // Requests are keyed "{from}_{to}": either side may also see that one does not exist.
    read: anyOf(
      fieldIs('from'),
      fieldIs('to'),
      (r) => r.data === null && r.uid !== null && r.params.id!.split('_').includes(r.uid),
    ),
    list: listFieldIs('from', 'to'),
  },
  { pattern: 'friends/{uid}/list/{friendUid}', read: owner('uid') },
  {
    pattern: 'room_invites/{id}',
    read: anyOf(fieldIs('from'), fieldIs('to')),
    list: listFieldIs('from', 'to'),
  },
  {
    pattern: 'chats/{chatId}',
    read: isChatMember,
    list: (q) => q.uid !== null && requires(q, 'members', 'array-contains', q.uid),
  },
  {
    pattern: 'chats/{chatId}/messages/{id}',
    read: isChatMember,
    list: (q) =>
      q.uid !== null && (q.params.chatId === 'global' || q.get(`chats/${q.params.chatId}`) !== null),
  },
  { pattern: 'chat_blocks/{uid}', read: owner('uid') },
  { pattern: 'progression/{uid}', read: signedIn },
  { pattern: 'leaderboard_weekly/{weekId}/players/{uid}', read: signedIn },
  { pattern: 'events/{eventId}', read: signedIn },
  { pattern: 'events/{eventId}/participants/{uid}', read: signedIn },
  { pattern: 'purchases/{id}', read: fieldIs('user_id'), list: listFieldIs('user_id') },
  // The store stand-in's order, for the app's store sheet while a payment is pending.
  { pattern: 'store_orders/{id}', read: fieldIs('user_id') },
];

const compiled = accessRules.map((rule) => ({ rule, segments: rule.pattern.split('/') }));

/** The rule of a document path, or with `collection` set, of the documents of a collection path. */
function match(path: string, collection = false): { rule: Rule; params: Record<string, string> } | null {
  const segments = path.split('/');
  for (const { rule, segments: pattern } of compiled) {
    if (pattern.length !== segments.length + (collection ? 1 : 0)) continue;
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < segments.length && ok; i++) {
      const p = pattern[i]!;
      if (p.startsWith('{')) params[p.slice(1, -1)] = segments[i]!;
      else ok = p === segments[i];
    }
    if (ok) return { rule, params };
  }
  return null;
}

export function matchRule(path: string): { rule: Rule; params: Record<string, string> } | null {
  return match(path);
}

export function canRead(path: string, r: Omit<ReadRequest, 'params'>): boolean {
  const m = matchRule(path);
  return !!m?.rule.read && m.rule.read({ ...r, params: m.params });
}

/**
 * Whether a query on `collection` with these filters may run for this caller, decided before it runs.
 * `get` reads committed documents; the rule sees only those the caller may read.
 */
export function canList(
  collection: string,
  uid: string | null,
  filters: readonly QueryFilter[],
  get: (path: string) => DocumentData | null,
): boolean {
  const m = match(collection, true);
  const read = m?.rule.read;
  if (!m || !read) return false;
  const { rule, params } = m;
  const visible = (path: string) => {
    const data = get(path);
    return data !== null && canRead(path, { uid, data, get }) ? data : null;
  };
  if (rule.list) return rule.list({ uid, params, filters, get: visible });
  return pathOnly.has(read) && read({ uid, params, data: null, get: () => null });
}

/** The document as this reader is served it (the rule's view), or null for a missing document. */
export function visibleData(path: string, r: Omit<ReadRequest, 'params'>): DocumentData | null {
  if (r.data === null) return null;
  const m = matchRule(path);
  const view = m?.rule.view;
  return view ? view({ ...r, data: r.data, params: m.params }) : r.data;
}

export function canWrite(path: string, r: Omit<WriteRequest, 'params'>): boolean {
  const m = matchRule(path);
  return !!m?.rule.write && m.rule.write({ ...r, params: m.params });
}
