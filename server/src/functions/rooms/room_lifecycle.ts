// The time-driven life of a room: members who stopped heartbeating leave, the host's role passes on,
// bots fill the table, a full table counts down and starts, empty rooms close (with the creation price
// given back when nobody else ever joined), merged and finished rooms are cleared away. Every step is a
// change to a loaded room in memory; the caller's transaction writes it.
import { randomUUID } from 'node:crypto';
import { zarnModeFrom } from '../../../../rules';
import { Timestamp } from '../../../../protocol/values';
import { startGameInTransaction } from '../../game/game_action';
import { isBot, millisOf, type LoadedRoom } from './room_state';

export const RoomTiming = {
  /** A member not heard from (heartbeat, tick, join) for this long loses the seat. */
  memberExpiryMs: 90_000,
  /** Custom rooms with auto-fill: bots take the empty seats this long after creation or a bot removal. */
  customFillMs: 60_000,
  /** Quick rooms: bots take the empty seats this long after the last human arrived. */
  quickFillMs: 2_000,
  /** A full table starts this long after it filled. */
  countdownMs: 5_000,
  /** A full quick room counts down this long: its players chose no company, only a quick start. */
  quickCountdownMs: 3_000,
  /** A merged room stays readable this long, so every lobby sees where its players went. */
  mergedKeepMs: 60_000,
  /** A finished room is removed this long after its game ended. */
  finishedKeepMs: 10 * 60_000,
  /** Heartbeats and ticks write the member's last-seen time at most this often. */
  touchEveryMs: 15_000,
} as const;

export const ts = (ms: number): Timestamp => Timestamp.fromMillis(ms);

/** Removes the room. A room that never had another human and never started gives its price back once. */
export function closeRoom(room: LoadedRoom, now: number): void {
  const charge = room.charge;
  if (
    charge &&
    charge.refunded !== true &&
    room.status === 'waiting' &&
    typeof charge.uid === 'string' &&
    typeof charge.cost === 'number' &&
    charge.cost > 0 &&
    room.listOf('member_ids').every((id) => id === charge.uid)
  ) {
    room.coinRefund = { uid: charge.uid, amount: charge.cost };
    room.markChargeRefunded(now);
  }
  room.deleted = true;
}

/** Hands the host's role to the earliest-seated human when the host is no longer seated. */
export function passHost(room: LoadedRoom): void {
  const host = room.data.created_by;
  if (typeof host === 'string' && room.seatOf(host) >= 0) return;
  const next = room.humans[0];
  if (!next) return;
  const name = room.players.get(next)?.player_name;
  room.set({ created_by: next, host_name: typeof name === 'string' ? name : null });
}

/** A human leaves a waiting room: the seat frees, the host's role may pass, an empty room closes. */
export function leaveWaitingRoom(room: LoadedRoom, uid: string, now: number): void {
  room.unseat(uid);
  afterSeatChange(room, now);
}

function afterSeatChange(room: LoadedRoom, now: number): void {
  if (room.humans.length === 0) {
    closeRoom(room, now);
    return;
  }
  passHost(room);
  if (!room.isFull && room.data.start_at != null) room.set({ start_at: null });
  if (room.isQuick && !room.isFull) room.set({ fill_at: ts(now + RoomTiming.quickFillMs) });
}

export function fillWithBots(room: LoadedRoom, now: number): void {
  room.seats.forEach((s, i) => {
    if (s === null) room.seatBot(i, now);
  });
  room.set({ fill_at: null });
}

// Set for test runs only: every room's game is then dealt from this and the room's id, so a given room
// gets the same hands on every run. Unset, each game is dealt from a fresh random seed.
let gameSeed: string | null = null;

/** Deals every later game from `seed` and its room's id; null goes back to random deals. */
export function setGameSeed(seed: string | null): void {
  gameSeed = seed === '' ? null : seed;
}

/** The seed a room's game is dealt from. */
export function roomGameSeed(roomId: string): string {
  return gameSeed === null ? randomUUID() : `${gameSeed}:${roomId}`;
}

/** Starts the room's game now: the room turns "playing" and the game is dealt in the same transaction. */
export function startRoom(room: LoadedRoom, now: number, seed: string = roomGameSeed(room.id)): void {
  const seats = room.seats as string[];
  const players = seats.map((uid) => {
    const p = room.players.get(uid);
    const name = typeof p?.player_name === 'string' ? p.player_name : 'Player';
    return {
      uid,
      name,
      profile: { avatar_url: p?.avatar_url ?? '', country: p?.country ?? null },
    };
  });
  room.set({
    status: 'playing',
    started_at: ts(now),
    start_at: null,
    fill_at: null,
    player_ids: [...seats],
    last_active: ts(now),
  });
  const input = {
    id: room.id,
    hostId: room.isQuick ? null : typeof room.data.created_by === 'string' ? room.data.created_by : null,
    mode: zarnModeFrom(room.data.mode),
    players,
    rounds: typeof room.data.max_rounds === 'number' ? room.data.max_rounds : 5,
    seed,
    now,
  };
  room.afterWrites.push((tx) => startGameInTransaction(tx, input));
}

/**
 * One step of a waiting room's life at `now`. `gameDone` tells, for a playing room, whether its game
 * has finished (read by the caller from "games/{id}").
 */
export function maintainRoom(room: LoadedRoom, now: number, gameDone = false): void {
  if (room.deleted) return;
  const status = room.status;
  if (typeof room.data.merged_into === 'string' && room.data.merged_into !== '') {
    const at = millisOf(room.data.merged_at) ?? 0;
    if (now - at >= RoomTiming.mergedKeepMs) room.deleted = true;
    return;
  }
  if (status === 'playing') {
    if (gameDone) room.set({ status: 'finished', finished_at: ts(now) });
    return;
  }
  if (status === 'finished') {
    const at = millisOf(room.data.finished_at) ?? 0;
    if (now - at >= RoomTiming.finishedKeepMs) room.deleted = true;
    return;
  }
  if (status !== 'waiting') return;

  let changed = false;
  for (const uid of room.humans) {
    const seen = millisOf(room.players.get(uid)?.last_seen) ?? 0;
    if (now - seen > RoomTiming.memberExpiryMs) {
      room.unseat(uid);
      changed = true;
    }
  }
  if (changed || room.humans.length === 0) {
    afterSeatChange(room, now);
    if (room.deleted) return;
  }

  if (!room.isFull) {
    const fillAt = millisOf(room.data.fill_at);
    const fills = room.isQuick || room.data.auto_bots === true;
    if (fills && fillAt !== null && now >= fillAt) fillWithBots(room, now);
  }
  if (!room.isFull) return;
  const startAt = millisOf(room.data.start_at);
  if (startAt === null) {
    const countdown = room.isQuick ? RoomTiming.quickCountdownMs : RoomTiming.countdownMs;
    room.set({ start_at: ts(now + countdown) });
    return;
  }
  if (now >= startAt && room.data.auto_start !== false) startRoom(room, now);
}

/**
 * The earliest time at which `maintainRoom` may change the room, or null when only a request can (a
 * playing room waits for its game's end, whose transaction sets the room's sweep time). The
 * sweep visits a room at this time; a visit with nothing to do only moves the time on.
 */
export function nextSweepAt(room: LoadedRoom): number | null {
  if (room.deleted) return null;
  if (typeof room.data.merged_into === 'string' && room.data.merged_into !== '')
    return (millisOf(room.data.merged_at) ?? 0) + RoomTiming.mergedKeepMs;
  const status = room.status;
  if (status === 'finished') return (millisOf(room.data.finished_at) ?? 0) + RoomTiming.finishedKeepMs;
  if (status !== 'waiting') return null;
  const humans = room.humans;
  if (humans.length === 0) return 0;
  // A member loses the seat once more than the expiry has passed since last seen.
  let due = Math.min(
    ...humans.map((uid) => (millisOf(room.players.get(uid)?.last_seen) ?? 0) + RoomTiming.memberExpiryMs + 1),
  );
  if (!room.isFull) {
    const fillAt = millisOf(room.data.fill_at);
    if ((room.isQuick || room.data.auto_bots === true) && fillAt !== null) due = Math.min(due, fillAt);
  } else {
    const startAt = millisOf(room.data.start_at);
    if (startAt === null) due = 0;
    else if (room.data.auto_start !== false) due = Math.min(due, startAt);
  }
  return due;
}

/** Whether a member's last-seen mark is old enough to be written again. */
export function touchMember(room: LoadedRoom, uid: string, now: number): void {
  const seen = millisOf(room.players.get(uid)?.last_seen) ?? 0;
  if (now - seen >= RoomTiming.touchEveryMs) room.touchPlayer(uid, { last_seen: ts(now) });
  const active = millisOf(room.data.last_active) ?? 0;
  if (now - active >= RoomTiming.touchEveryMs) room.set({ last_active: ts(now) });
}

/**
 * Moves the humans of a waiting quick room into another one with the same options, when they all fit.
 * The room with fewer humans goes into the one with more (the newer into the older on a tie). The moved
 * room keeps its document for a while with `merged_into`, written with the seats it loses, so its
 * lobbies follow their players rather than report a lost seat.
 */
export function chooseMergeTarget(room: LoadedRoom, others: LoadedRoom[]): LoadedRoom | null {
  if (!room.isQuick || room.status !== 'waiting' || room.data.start_at != null) return null;
  const created = (r: LoadedRoom) => millisOf(r.data.created_at) ?? 0;
  const mine = room.humans.length;
  const candidates = others.filter((o) => {
    if (o.id === room.id || o.deleted || !o.isQuick || o.status !== 'waiting') return false;
    if (o.data.merged_into || o.data.start_at != null) return false;
    if (o.data.mode !== room.data.mode || o.data.max_rounds !== room.data.max_rounds) return false;
    if (o.maxPlayers !== room.maxPlayers) return false;
    const theirs = o.humans.length;
    if (theirs === 0 || theirs + mine > o.maxPlayers) return false;
    return theirs > mine || (theirs === mine && created(o) < created(room));
  });
  candidates.sort((a, b) => b.humans.length - a.humans.length || created(a) - created(b));
  return candidates[0] ?? null;
}

export function mergeInto(room: LoadedRoom, target: LoadedRoom, now: number): void {
  for (const uid of room.humans) {
    if (target.seats.indexOf(null) < 0) {
      // Bots make way for humans: a seat held by a bot is the first to go.
      const bot = target.seats.find((s) => s !== null && isBot(s));
      if (bot) target.unseat(bot);
    }
    const rec = room.players.get(uid);
    target.seat(
      {
        uid,
        name: typeof rec?.player_name === 'string' ? rec.player_name : 'Player',
        avatar: typeof rec?.avatar_url === 'string' ? rec.avatar_url : '',
        country: typeof rec?.country === 'string' ? rec.country : null,
      },
      now,
    );
    room.unseat(uid);
  }
  target.set({ last_active: ts(now), fill_at: ts(now + RoomTiming.quickFillMs) });
  for (const uid of [...room.seats]) if (uid !== null) room.unseat(uid);
  // Out of the public list while it waits to be removed; its old members may still read it.
  room.set({
    merged_into: target.id,
    merged_at: ts(now),
    visibility: 'private',
    start_at: null,
    fill_at: null,
  });
}
