// Who may read and write which document, in one table. Anything not matched is denied. Clients write
// only presence, a few fields of their own profile and the "seen" mark of their own gifts; every other
// change goes through the callables, which run with the server's own rights.
import { Sentinel, type DocumentData } from '../../../protocol/values';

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
  /** The server address the client connected to, for checking addresses of this server's own files. */
  origin: string | null;
}

interface Rule {
  pattern: string;
  read?: (r: ReadRequest) => boolean;
  write?: (r: WriteRequest) => boolean;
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

const signedIn = (r: ReadRequest) => r.uid !== null;
const owner = (key: string) => (r: ReadRequest) => r.uid !== null && r.uid === r.params[key];
const fieldIs = (field: string) => (r: ReadRequest) =>
  r.uid !== null && r.data !== null && r.data[field] === r.uid;
const anyOf =
  (...tests: ((r: ReadRequest) => boolean)[]) =>
  (r: ReadRequest) =>
    tests.some((t) => t(r));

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

/** An address of this server's own copy of the writer's avatar (what the storage upload hands out). */
function isOwnAvatarAddress(v: string, r: WriteRequest): boolean {
  let url: URL;
  try {
    url = new URL(v);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    r.origin !== null &&
    url.host === r.origin &&
    url.pathname === `/files/avatars/${r.uid}.jpg`
  );
}

const profileFields: Record<string, (v: unknown, r: WriteRequest) => boolean> = {
  last_login: isServerTime,
  updated_at: isServerTime,
  is_active: (v) => v === true,
  // A sign-in may only fill in the default rating of a profile that has none.
  rating: (v, r) => v === 1000 && (r.data?.rating === undefined || r.data.rating === null),
  country: (v) => typeof v === 'string' && countrySet.has(v),
  bio: (v) => v === null || (typeof v === 'string' && v.length <= 80),
  avatar_url: (v, r) =>
    typeof v === 'string' &&
    v.length <= 500 &&
    (/^preset:[A-Za-z0-9_-]{1,40}$/.test(v) || isOwnAvatarAddress(v, r)),
};

/**
 * A private room, its seats and its code are for the people involved: whoever ever sat or watched in it
 * (kept in `member_ids`), was removed from it, or hosts it. Public rooms are for every signed-in player.
 */
function mayReadRoom(uid: string | null, room: DocumentData | null): boolean {
  if (uid === null) return false;
  if (room === null || room.visibility !== 'private') return true;
  const has = (key: string) => Array.isArray(room[key]) && (room[key] as unknown[]).includes(uid);
  return room.created_by === uid || has('member_ids') || has('kicked_ids');
}

/** Seat requests are for the requester and the room's players (one of them answers them). */
function isRoomPlayer(uid: string | null, room: DocumentData | null): boolean {
  return uid !== null && Array.isArray(room?.player_ids) && (room.player_ids as unknown[]).includes(uid);
}

const presenceStates = new Set(['online', 'in_game', 'offline']);

function presenceWrite(r: WriteRequest): boolean {
  if (!owner('uid')(r) || r.op !== 'set' || r.merge) return false;
  const f = r.fields;
  const keys = Object.keys(f);
  return (
    keys.every((k) => k === 'state' || k === 'room_id' || k === 'updated_at') &&
    typeof f.state === 'string' &&
    presenceStates.has(f.state) &&
    (f.room_id === undefined ||
      f.room_id === null ||
      (typeof f.room_id === 'string' && /^[A-Za-z0-9_-]{1,128}$/.test(f.room_id))) &&
    isServerTime(f.updated_at)
  );
}

export const accessRules: Rule[] = [
  { pattern: 'config/{id}', read: () => true },
  {
    pattern: 'users/{uid}',
    read: signedIn,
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
  { pattern: 'rooms/{roomId}', read: (r) => mayReadRoom(r.uid, r.data) },
  {
    pattern: 'rooms/{roomId}/seat_requests/{uid}',
    read: (r) => owner('uid')(r) || isRoomPlayer(r.uid, r.get(`rooms/${r.params.roomId}`)),
  },
  {
    pattern: 'rooms/{roomId}/spectators/{uid}',
    read: (r) => mayReadRoom(r.uid, r.get(`rooms/${r.params.roomId}`)),
  },
  {
    pattern: 'room_players/{id}',
    read: (r) =>
      typeof r.data?.room_id === 'string'
        ? mayReadRoom(r.uid, r.get(`rooms/${r.data.room_id}`))
        : signedIn(r),
  },
  { pattern: 'games/{gameId}', read: signedIn },
  // Spectators and opponents never see a hand: each player reads his own only.
  { pattern: 'games/{gameId}/hands/{uid}', read: owner('uid') },
  { pattern: 'games/{gameId}/messages/{id}', read: signedIn },
  {
    pattern: 'friend_requests/{id}',
    // Requests are keyed "{from}_{to}": either side may also see that one does not exist.
    read: anyOf(
      fieldIs('from'),
      fieldIs('to'),
      (r) => r.data === null && r.uid !== null && r.params.id!.split('_').includes(r.uid),
    ),
  },
  { pattern: 'friends/{uid}/list/{friendUid}', read: owner('uid') },
  { pattern: 'room_invites/{id}', read: anyOf(fieldIs('from'), fieldIs('to')) },
  { pattern: 'chats/{chatId}', read: isChatMember },
  { pattern: 'chats/{chatId}/messages/{id}', read: isChatMember },
  { pattern: 'chat_blocks/{uid}', read: owner('uid') },
  { pattern: 'progression/{uid}', read: signedIn },
  { pattern: 'leaderboard_weekly/{weekId}/players/{uid}', read: signedIn },
  { pattern: 'events/{eventId}', read: signedIn },
  { pattern: 'events/{eventId}/participants/{uid}', read: signedIn },
  { pattern: 'purchases/{id}', read: fieldIs('user_id') },
  // The store stand-in's order, for the app's store sheet while a payment is pending.
  { pattern: 'store_orders/{id}', read: fieldIs('user_id') },
];

const compiled = accessRules.map((rule) => ({ rule, segments: rule.pattern.split('/') }));

export function matchRule(path: string): { rule: Rule; params: Record<string, string> } | null {
  const segments = path.split('/');
  for (const { rule, segments: pattern } of compiled) {
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < pattern.length && ok; i++) {
      const p = pattern[i]!;
      if (p.startsWith('{')) params[p.slice(1, -1)] = segments[i]!;
      else ok = p === segments[i];
    }
    if (ok) return { rule, params };
  }
  return null;
}

export function canRead(path: string, r: Omit<ReadRequest, 'params'>): boolean {
  const m = matchRule(path);
  return !!m?.rule.read && m.rule.read({ ...r, params: m.params });
}

export function canWrite(path: string, r: Omit<WriteRequest, 'params'>): boolean {
  const m = matchRule(path);
  return !!m?.rule.write && m.rule.write({ ...r, params: m.params });
}
