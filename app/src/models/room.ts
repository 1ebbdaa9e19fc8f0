// The room documents as the app reads them: the room itself ("rooms/{id}"), its seated players
// ("room_players"), and a running room's seat requests and spectators. All are written by the server;
// every read is tolerant, so a missing or mistyped field takes its default instead of failing.
import { type ZarnMode, zarnModeFrom } from '../../../rules/modes';
import { type DataMap } from './data_map';
import {
  docSchema,
  derived,
  flag,
  idText,
  int,
  nonEmptyText,
  optionalNum,
  raw,
  readDoc,
  text,
  textList,
  timestamp,
} from './doc_fields';

export type SpectatorChat = 'off' | 'quick' | 'chat';

const roomSchema = docSchema({
  id: idText(),
  /** "waiting" or "playing"; null when missing, which after a value means the room was closed. */
  status: text(),
  visibility: text(),
  /** "quick" or "custom". */
  type: text(),
  /** Older quick rooms say so here instead of in `type`. */
  game_mode: text(),
  mode: derived((v): ZarnMode => zarnModeFrom(v)),
  max_players: raw(),
  max_rounds: int(5),
  name: text(),
  room_code: text(),
  created_by: text(),
  host_name: text(),
  /** One element per seat: the occupant's user id, or null for a free seat. */
  seats: derived((v): (string | null)[] =>
    Array.isArray(v) ? v.map((s: unknown) => (typeof s === 'string' ? s : null)) : [],
  ),
  player_ids: textList(),
  kicked_ids: textList(),
  merged_into: nonEmptyText(),
  start_at: timestamp(),
  started_at: timestamp(),
  last_active: timestamp(),
  created_at: timestamp(),
  allow_spectators: raw(),
  spectator_chat: derived((v): SpectatorChat => (v === 'quick' || v === 'chat' ? v : 'off')),
  allow_join_requests: flag(),
  spectator_count: int(0),
  muted_ids: textList(),
});

/** A room, read once from its document. Times are milliseconds since the epoch. */
export interface Room {
  readonly id: string;
  readonly status: string | null;
  readonly visibility: string | null;
  readonly type: string | null;
  /** A quick room from matchmaking (an older one says so through its game mode). */
  readonly isQuick: boolean;
  readonly mode: ZarnMode;
  /** The table size: the stored size when it is 2 to 6, else the number of seats when that is, else 4. */
  readonly maxPlayers: number;
  readonly maxRounds: number;
  readonly name: string | null;
  readonly roomCode: string | null;
  readonly createdBy: string | null;
  readonly hostName: string | null;
  readonly seats: readonly (string | null)[];
  readonly playerIds: readonly string[];
  readonly kickedIds: readonly string[];
  /** The room this one was merged into. */
  readonly mergedInto: string | null;
  readonly startAt: number | null;
  readonly startedAt: number | null;
  readonly lastActive: number | null;
  readonly createdAt: number | null;
  /** Spectators may watch (exactly true). */
  readonly allowSpectators: boolean;
  /**
   * Spectators were turned away (exactly false). The table reads the flag this way round, so a room
   * that never said keeps its spectators.
   */
  readonly spectatorsBarred: boolean;
  readonly spectatorChat: SpectatorChat;
  readonly allowJoinRequests: boolean;
  readonly spectatorCount: number;
  readonly mutedIds: readonly string[];
}

function tableSize(stored: unknown, seats: number): number {
  if (typeof stored === 'number' && Number.isFinite(stored)) {
    const n = Math.trunc(stored);
    if (n >= 2 && n <= 6) return n;
  }
  return seats >= 2 && seats <= 6 ? seats : 4;
}

export function readRoom(data: DataMap | unknown): Room {
  const d = readDoc(roomSchema, data);
  return {
    id: d.id,
    status: d.status,
    visibility: d.visibility,
    type: d.type,
    isQuick: d.type === 'quick' || (d.type === null && d.game_mode === 'quick_match'),
    mode: d.mode,
    maxPlayers: tableSize(d.max_players, d.seats.length),
    maxRounds: d.max_rounds,
    name: d.name,
    roomCode: d.room_code,
    createdBy: d.created_by,
    hostName: d.host_name,
    seats: d.seats,
    playerIds: d.player_ids,
    kickedIds: d.kicked_ids,
    mergedInto: d.merged_into,
    startAt: d.start_at,
    startedAt: d.started_at,
    lastActive: d.last_active,
    createdAt: d.created_at,
    allowSpectators: d.allow_spectators === true,
    spectatorsBarred: d.allow_spectators === false,
    spectatorChat: d.spectator_chat,
    allowJoinRequests: d.allow_join_requests,
    spectatorCount: d.spectator_count,
    mutedIds: d.muted_ids,
  };
}

const roomPlayerSchema = docSchema({
  id: idText(),
  room_id: text(),
  user_id: text(),
  player_name: text(),
  /** Kept as stored: a fractional or out-of-range position has no seat in the lobby. */
  player_position: optionalNum(),
  /** Kept as stored: an empty picture (initials) differs from none at all (look the player up). */
  avatar_url: text(),
  country: text(),
  is_bot: flag(),
});

/** One occupied seat of a room, a human's or a bot's. */
export interface RoomPlayer {
  readonly id: string;
  readonly roomId: string | null;
  readonly userId: string | null;
  readonly playerName: string | null;
  readonly playerPosition: number | null;
  readonly avatarUrl: string | null;
  readonly country: string | null;
  readonly isBot: boolean;
}

export function readRoomPlayer(data: DataMap | unknown): RoomPlayer {
  const d = readDoc(roomPlayerSchema, data);
  return {
    id: d.id,
    roomId: d.room_id,
    userId: d.user_id,
    playerName: d.player_name,
    playerPosition: d.player_position,
    avatarUrl: d.avatar_url,
    country: d.country,
    isBot: d.is_bot,
  };
}

/** The players by seat number, a missing position counting as 0; equal seats keep their order. */
export function sortByPosition(players: readonly RoomPlayer[]): RoomPlayer[] {
  const position = (p: RoomPlayer) => p.playerPosition ?? 0;
  return players
    .map((p, i) => ({ p, i }))
    .sort((a, b) => position(a.p) - position(b.p) || a.i - b.i)
    .map(({ p }) => p);
}

const nameOnly = docSchema({ id: idText(), name: text(), status: text() });

/** A spectator's request for a vacated seat; its id is the spectator's user id. */
export interface SeatRequest {
  readonly id: string;
  /** "pending" while the host decides, "rejected" after a rejection. */
  readonly status: string | null;
  readonly name: string | null;
}

export function readSeatRequest(data: DataMap | unknown): SeatRequest {
  const d = readDoc(nameOnly, data);
  return { id: d.id, status: d.status, name: d.name };
}

/** Someone watching a running room; the id is the spectator's user id. */
export interface Spectator {
  readonly id: string;
  readonly name: string | null;
}

export function readSpectator(data: DataMap | unknown): Spectator {
  const d = readDoc(nameOnly, data);
  return { id: d.id, name: d.name };
}
