// The lobby-phase room callables: creating, matching, joining, leaving, kicking, starting, the tick and
// the heartbeat. The actor is always the signed-in caller; ids in a request only name targets.
import { randomInt } from 'node:crypto';
import { maxPlayers, minPlayers, type ZarnMode } from '../../../../rules';
import type { CallContext, FunctionRegistry } from '../registry';
import { leaveGameInTransaction } from '../../game/game_action';
import { gameDeps } from '../game/match_rewards';
import { incrementValue, type DocumentData } from '../../../../protocol/values';
import {
  chooseMergeTarget,
  leaveWaitingRoom,
  maintainRoom,
  mergeInto,
  RoomTiming,
  startRoom,
  touchMember,
  ts,
} from './room_lifecycle';
import {
  cleanRoomName,
  codeRequest,
  createRoomRequest,
  kickRequest,
  quickMatchRequest,
  removeBotRequest,
  roomRequest,
  tickRequest,
} from './room_requests';
import { chargePath, isBot, LoadedRoom, millisOf, type Profile } from './room_state';
import { caller, readProfile, refuse, RoomSet } from './room_tx';
import { notEnoughCoinsForRoom, RoomText, tooManyAttempts } from './room_texts';
import { registerLiveRoomFunctions } from './live_room_functions';
import { ensureRoomSweeper } from './room_sweeper';

/**
 * The price used when the config holds no usable number. A configured 0 is usable and makes rooms
 * free.
 */
export const DEFAULT_ROOM_COST = 50;
export const QUICK_ROOM_NAME = 'Quick match';
/**
 * Capital letters and digits without I, O, 0 and 1, which are easily misread. That leaves 32
 * characters, so six of them give 32^6, or about 1.07 billion codes.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_TRIES = 5;
/**
 * A quick room whose last activity is older than this is not offered to new arrivals, though it
 * may still be waiting.
 */
const FRESH_MS = 120_000;
/**
 * Wrong codes a user may enter within one CODE_WINDOW_MS before further tries are refused.
 */
const CODE_MISSES = 10;
const CODE_WINDOW_MS = 10 * 60_000;

export interface RoomOptions {
  /** Source of room codes; tests make it repeat. */
  newCode?: () => string;
  /** Starts the background sweep of rooms on first use (the default); tests drive time themselves. */
  sweep?: boolean;
}

export function randomCode(): string {
  return Array.from({ length: 6 }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join('');
}

function newRoomId(): string {
  const a = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from({ length: 20 }, () => a[randomInt(a.length)]).join('');
}

/**
 * The partnership test comes first so that a wrong size there gets its own message rather than the
 * general one about an invalid value.
 */
function checkPlayers(mode: ZarnMode, n: number): void {
  if (mode === 'partnership' && n !== 4) refuse('invalid-argument', RoomText.need4Players);
  if (n < minPlayers(mode) || n > maxPlayers(mode)) refuse('invalid-argument', RoomText.invalidValue);
}

/** The price of a new room: the configured cost (whole, not negative, else 50), halved for VIPs. */
export function roomCost(config: DocumentData | null, profile: DocumentData | null, now: number): number {
  // Fractions are dropped, so 49.9 costs 49. A missing, negative, non-finite or non-number value
  // falls back to the default.
  const raw = config?.room_create_cost;
  const base =
    typeof raw === 'number' && Number.isFinite(raw) && raw >= 0 ? Math.floor(raw) : DEFAULT_ROOM_COST;
  const expiry = millisOf(profile?.vip_expiry);
  // Both the flag and an expiry still in the future are needed. A VIP with no expiry, or one that
  // falls exactly at `now`, pays the full price.
  const vip = profile?.is_vip === true && expiry !== null && expiry > now;
  // Rounds down in the user's favour: 50 becomes 25, 51 also becomes 25, and 1 becomes 0, which
  // makes the room free.
  return vip ? Math.floor(base / 2) : base;
}

/**
 * The fields shared by custom and quick rooms. `fields` is spread last, so a caller's value wins
 * over a default of the same name. There is no default for `fill_at`, seats or the options, so
 * each creator must pass them.
 */
function baseRoom(id: string, now: number, fields: DocumentData): DocumentData {
  return {
    status: 'waiting',
    player_ids: [],
    kicked_ids: [],
    member_ids: [],
    muted_ids: [],
    spectator_count: 0,
    merged_into: null,
    start_at: null,
    created_at: ts(now),
    last_active: ts(now),
    ...fields,
  };
}

/** The user keeps one waiting seat: taking a new one gives up any other (refund rules apply). */
async function leaveOtherRooms(rooms: RoomSet, uid: string, keep: string | null, now: number): Promise<void> {
  // Works on loaded rooms in memory, so the caller must flush `rooms` afterwards. `keep` is the
  // room about to be used, and null gives up every waiting seat. A room emptied this way is closed
  // by leaveWaitingRoom, which may queue its refund.
  for (const r of await rooms.waitingSeatsOf(uid)) if (r.id !== keep) leaveWaitingRoom(r, uid, now);
}

function seatHuman(room: LoadedRoom, p: Profile, now: number): number {
  const seat = room.seat(p, now);
  room.set({ last_active: ts(now) });
  // Each human arrival in a quick room pushes the bot fill back. With a 2,000 ms delay, arrivals
  // at 0 and 1,500 ms move the fill to 3,500 ms. A custom room keeps the fill time it already has.
  if (room.isQuick) room.set({ fill_at: ts(now + RoomTiming.quickFillMs) });
  return seat;
}

/** Why the user may not take a seat in this waiting room, or null. */
function joinRefusal(room: LoadedRoom, uid: string, byCode: boolean, invited: boolean): string | null {
  // Tested before the status because a merged room stays "waiting" with its seats freed until it
  // is removed, and would otherwise look joinable.
  if (room.data.merged_into) return RoomText.roomUnavailable;
  if (room.status === 'playing' || room.status === 'finished')
    return byCode ? RoomText.gameStartedInRoom : RoomText.gameAlreadyStarted;
  if (room.status !== 'waiting') return RoomText.roomUnavailable;
  // Comes before the private-room test, so neither a code nor an invitation lets a kicked user
  // back in.
  if (room.listOf('kicked_ids').includes(uid)) return RoomText.kickedFromRoom;
  // A private room opens to a code, an invitation or an earlier membership, so someone who left
  // can return without being invited again.
  if (!byCode && room.data.visibility === 'private' && !invited && !room.listOf('member_ids').includes(uid))
    return RoomText.privateJoinByCode;
  // Seats held by bots count as taken here: joining does not push a bot out.
  if (room.seats.indexOf(null) < 0) return RoomText.roomFull;
  return null;
}

async function hasInvite(ctx: CallContext, uid: string, roomId: string): Promise<boolean> {
  const docs = await ctx.tx.query({
    collection: 'room_invites',
    filters: [
      { field: 'to', op: '==', value: uid },
      { field: 'room_id', op: '==', value: roomId },
    ],
    orderBy: [],
  });
  // An accepted invitation still counts, so it keeps working after it has been answered. Any other
  // status does not admit the user.
  return docs.some((d) => d.data.status === 'pending' || d.data.status === 'accepted');
}

/**
 * Seats the caller in a waiting room (or answers the seat already held) as joining does; a private room
 * takes an open invitation unless it was found by its code. Used by the join callables and by the
 * answer to an invitation.
 */
export async function joinRoomInTransaction(
  ctx: CallContext,
  roomId: string,
  byCode: boolean,
): Promise<number> {
  const uid = caller(ctx);
  const profile = await readProfile(ctx.tx, uid);
  const rooms = new RoomSet(ctx.tx);
  const room = await rooms.require(roomId);
  await rooms.waitingSeatsOf(uid);
  const mine = room.seatOf(uid);
  // Answered before the refusal checks, because a seated member of a full room would otherwise be
  // told that it is full. The repeat join also counts as a sign of life.
  if (mine >= 0 && room.status === 'waiting' && !room.data.merged_into) {
    touchMember(room, uid, ctx.now);
    await rooms.flush();
    return mine;
  }
  // The invitation is looked up only where joinRefusal would use it: for a private room that was
  // not reached by code.
  const invited = room.data.visibility === 'private' && !byCode && (await hasInvite(ctx, uid, roomId));
  const why = joinRefusal(room, uid, byCode, invited);
  if (why) refuse('failed-precondition', why);
  // Other seats are given up only once the join is known to be allowed, and this room is passed as
  // the one to keep.
  await leaveOtherRooms(rooms, uid, room.id, ctx.now);
  const seat = seatHuman(room, profile, ctx.now);
  // One flush covers the joined room and the rooms just left, since all were loaded through the
  // same set.
  await rooms.flush();
  return seat;
}

export function registerRoomFunctions(registry: FunctionRegistry, opts: RoomOptions = {}): void {
  const newCode = opts.newCode ?? randomCode;
  // Wrong code entries per user, held in this process's memory and shared by all joinRoomByCode
  // calls made through this registration.
  const codeMisses = new Map<string, { count: number; since: number }>();
  // Used by the callables that create, join or tick a room. Leaving `sweep` undefined counts as
  // on; only an explicit false turns it off.
  const started = (ctx: CallContext) => {
    if (opts.sweep !== false) ctx.afterCommit(() => ensureRoomSweeper(ctx.services));
  };

  registry.register('createRoom', {
    schema: createRoomRequest,
    handler: async (ctx, d) => {
      const uid = caller(ctx);
      const name = cleanRoomName(d.name);
      if (!name.ok) refuse('invalid-argument', name.text);
      checkPlayers(d.mode, d.maxPlayers);
      const tx = ctx.tx;
      const userDoc = await tx.get(`users/${uid}`);
      const profile = await readProfile(tx, uid);
      const cost = roomCost(await tx.get('config/app'), userDoc, ctx.now);
      // A missing or non-numeric balance counts as 0, which still allows a free room.
      const coins = typeof userDoc?.total_coins === 'number' ? Math.floor(userDoc.total_coins) : 0;
      // Compares the balance as read, before any refund from an old room. With 20 coins and a
      // price of 50 the call is refused, even if leaving the old room would return 50.
      if (coins < cost) refuse('failed-precondition', notEnoughCoinsForRoom(cost));
      const tried = new Set<string>();
      let code: string | null = null;
      for (let i = 0; i < CODE_TRIES && code === null; i++) {
        const c = newCode();
        // A repeated code skips the query but still uses up a try, so a source that keeps
        // repeating itself ends in the refusal below instead of looping forever.
        if (tried.has(c)) continue;
        tried.add(c);
        // The status is not filtered, so a code stays taken for as long as a room document carries
        // it, including playing and finished rooms.
        const taken = await tx.query({
          collection: 'rooms',
          filters: [{ field: 'room_code', op: '==', value: c }],
          orderBy: [],
          limit: 1,
        });
        if (taken.length === 0) code = c;
      }
      if (code === null) refuse('resource-exhausted', RoomText.codeFailed);
      const rooms = new RoomSet(tx);
      // Null because the new room does not exist yet: every waiting seat the user holds is given
      // up.
      await leaveOtherRooms(rooms, uid, null, ctx.now);

      const id = newRoomId();
      const room = new LoadedRoom(
        id,
        baseRoom(id, ctx.now, {
          type: 'custom',
          visibility: d.visibility,
          mode: d.mode,
          max_players: d.maxPlayers,
          max_rounds: d.maxRounds,
          name: name.name ?? `${profile.name}'s room`,
          room_code: code,
          created_by: uid,
          host_name: profile.name,
          seats: Array.from({ length: d.maxPlayers }, () => null),
          allow_spectators: d.allowSpectators,
          spectator_chat: d.spectatorChat,
          allow_join_requests: d.allowJoinRequests,
          auto_bots: d.autoBots,
          auto_start: d.autoStart !== false,
          fill_at: d.autoBots ? ts(ctx.now + RoomTiming.customFillMs) : null,
        }),
        new Map(),
        null,
      );
      // Seats the creator directly: `last_active` was just set by baseRoom, and the quick-room
      // fill time that seatHuman handles does not apply to a custom room.
      room.seat(profile, ctx.now);
      await rooms.flush();
      // The new room was built here rather than loaded through `rooms`, so it needs its own flush.
      await room.flush(tx);
      // A free room gets no charge record, so closeRoom finds nothing to refund. For a paid room,
      // the uid, cost and `refunded` flag kept here are what closeRoom checks before giving the
      // price back.
      if (cost > 0) {
        // An increment, not the balance read above: giving up the old room may have refunded its price
        // in this same transaction, and both changes must add up.
        tx.update(`users/${uid}`, { total_coins: incrementValue(-cost) });
        tx.set(chargePath(id), { uid, cost, refunded: false, created_at: ts(ctx.now) });
      }
      started(ctx);
      return { roomId: id };
    },
  });

  registry.register('quickMatch', {
    schema: quickMatchRequest,
    handler: async (ctx, d) => {
      const uid = caller(ctx);
      const mode = d.mode ?? 'standard';
      const size = d.maxPlayers ?? 4;
      const rounds = d.maxRounds ?? 5;
      checkPlayers(mode, size);
      const tx = ctx.tx;
      const profile = await readProfile(tx, uid);
      const rooms = new RoomSet(tx);
      const candidates = await rooms.loadWhere([
        { field: 'type', op: '==', value: 'quick' },
        { field: 'status', op: '==', value: 'waiting' },
        { field: 'mode', op: '==', value: mode },
        { field: 'max_players', op: '==', value: size },
        { field: 'max_rounds', op: '==', value: rounds },
      ]);
      await rooms.waitingSeatsOf(uid);
      // A repeated request with the same options returns to the seat already held. A seat in a
      // room with other options is not found here and is given up below.
      const already = candidates.find((r) => r.seatOf(uid) >= 0 && !r.data.merged_into);
      let target = already ?? null;
      if (!target) {
        // Open means not merged, no countdown running, a free seat, at least one human, the caller
        // not kicked, and activity within FRESH_MS. A missing `last_active` reads as 0 and so
        // counts as stale.
        const open = candidates.filter(
          (r) =>
            !r.data.merged_into &&
            r.data.start_at == null &&
            r.seats.indexOf(null) >= 0 &&
            r.humans.length > 0 &&
            !r.listOf('kicked_ids').includes(uid) &&
            ctx.now - (millisOf(r.data.last_active) ?? 0) <= FRESH_MS,
        );
        // Prefers the room with the most humans, so that people gather at one table instead of
        // spreading over several. The sort is stable, so ties keep the query's order.
        open.sort((a, b) => b.humans.length - a.humans.length);
        target = open[0] ?? null;
      }
      await leaveOtherRooms(rooms, uid, target?.id ?? null, ctx.now);
      let created: LoadedRoom | null = null;
      if (!target) {
        const id = newRoomId();
        // `fill_at` starts as null because seatHuman sets it a moment later, when the caller takes
        // the first seat.
        created = new LoadedRoom(
          id,
          baseRoom(id, ctx.now, {
            type: 'quick',
            visibility: 'public',
            mode,
            max_players: size,
            max_rounds: rounds,
            name: QUICK_ROOM_NAME,
            room_code: null,
            created_by: uid,
            host_name: profile.name,
            seats: Array.from({ length: size }, () => null),
            allow_spectators: true,
            spectator_chat: 'off',
            allow_join_requests: false,
            auto_bots: true,
            auto_start: true,
            fill_at: null,
          }),
          new Map(),
          null,
        );
        target = created;
      }
      if (target.seatOf(uid) < 0) seatHuman(target, profile, ctx.now);
      else touchMember(target, uid, ctx.now);
      await rooms.flush();
      // Does nothing when an existing room was used, which `rooms.flush` has already written.
      await created?.flush(tx);
      started(ctx);
      return { roomId: target.id, roomCode: null };
    },
  });

  async function join(ctx: CallContext, roomId: string, byCode: boolean): Promise<number> {
    const seat = await joinRoomInTransaction(ctx, roomId, byCode);
    started(ctx);
    return seat;
  }

  registry.register('joinRoom', {
    schema: roomRequest,
    handler: async (ctx, d) => ({ seat: await join(ctx, d.roomId, false) }),
  });

  registry.register('joinRoomByCode', {
    schema: codeRequest,
    handler: async (ctx, d) => {
      const uid = caller(ctx);
      // Accepts codes typed in lower case or with spaces around them: " ab2cd3 " becomes "AB2CD3".
      const code = d.code.trim().toUpperCase();
      // A malformed code is refused here without counting as a miss. The pattern is wider than the
      // code alphabet, so a code containing 0 or O passes on to the lookup.
      if (!/^[A-Z0-9]{6}$/.test(code)) refuse('invalid-argument', RoomText.invalidRoomCode);
      const misses = codeMisses.get(uid);
      // After ten misses even a correct code is refused until the window ends. The wait is rounded
      // up: 8.5 minutes after the first miss, 1.5 remain and the message says 2.
      if (misses && ctx.now - misses.since < CODE_WINDOW_MS && misses.count >= CODE_MISSES) {
        const minutes = Math.max(1, Math.ceil((misses.since + CODE_WINDOW_MS - ctx.now) / 60_000));
        refuse('resource-exhausted', tooManyAttempts(minutes));
      }
      const found = await ctx.tx.query({
        collection: 'rooms',
        filters: [{ field: 'room_code', op: '==', value: code }],
        orderBy: [],
        limit: 1,
      });
      // Only a code that matches no room is a miss. A matching room that cannot be joined, for
      // example because it is full, is refused later without being counted.
      if (found.length === 0) {
        // Counted outside the transaction: the refusal rolls it back, the guessing must still count.
        const m = misses && ctx.now - misses.since < CODE_WINDOW_MS ? misses : { count: 0, since: ctx.now };
        codeMisses.set(uid, { count: m.count + 1, since: m.since });
        refuse('not-found', RoomText.roomNotFound);
      }
      // Passing true for `byCode` lets the caller into a private room without an invitation.
      await join(ctx, found[0]!.id, true);
      return { roomId: found[0]!.id };
    },
  });

  registry.register('startGame', {
    schema: roomRequest,
    handler: async (ctx, d) => {
      const uid = caller(ctx);
      const room = await new RoomSet(ctx.tx).require(d.roomId);
      // `created_by` holds the current host, not necessarily the creator, since passHost rewrites
      // it when the host leaves.
      if (room.data.created_by !== uid) refuse('permission-denied', RoomText.onlyOwnerStarts);
      if (room.isQuick) refuse('failed-precondition', RoomText.notInQuickMatch);
      if (room.status !== 'waiting' || room.data.merged_into)
        refuse('failed-precondition', RoomText.gameAlreadyStarted);
      // Bots count towards a full table. A room with `auto_start` false never starts from
      // maintainRoom, so this call is how it begins.
      if (!room.isFull) refuse('failed-precondition', RoomText.cantStartGame);
      if (room.data.mode === 'partnership' && room.maxPlayers !== 4)
        refuse('failed-precondition', RoomText.need4Players);
      // Skips any countdown still running. startRoom changes the loaded room and queues the deal
      // in `afterWrites`, so nothing is stored until the flush.
      startRoom(room, ctx.now);
      await room.flush(ctx.tx);
    },
  });

  registry.register('leaveRoom', {
    schema: roomRequest,
    handler: async (ctx, d) => {
      const uid = caller(ctx);
      const room = await new RoomSet(ctx.tx).require(d.roomId);
      if (room.status === 'playing') {
        // The last human leaving finishes the match with bots, which pays out like any finish.
        await leaveGameInTransaction(ctx.tx, room.id, { uid, now: ctx.now }, gameDeps(ctx.tx, ctx.now));
        return;
      }
      // Not seated (already removed, expired, finished game): leaving is already done.
      if (room.status !== 'waiting' || room.seatOf(uid) < 0) return;
      // May pass on the host's role, stop the countdown, or close the room when no human is left.
      leaveWaitingRoom(room, uid, ctx.now);
      await room.flush(ctx.tx);
    },
  });

  registry.register('leaveGame', {
    schema: roomRequest,
    handler: async (ctx, d) => {
      const uid = caller(ctx);
      const room = await new RoomSet(ctx.tx).require(d.roomId);
      // Stricter than leaveRoom, which quietly accepts a caller with nothing to leave: here a game
      // that is not running or a caller who is not a player is an error.
      if (room.status !== 'playing') refuse('failed-precondition', RoomText.gameNotRunning);
      if (!room.listOf('player_ids').includes(uid)) refuse('permission-denied', RoomText.notPlayerInGame);
      await leaveGameInTransaction(ctx.tx, room.id, { uid, now: ctx.now }, gameDeps(ctx.tx, ctx.now));
    },
  });

  registry.register('kickPlayer', {
    schema: kickRequest,
    handler: async (ctx, d) => {
      const uid = caller(ctx);
      const room = await new RoomSet(ctx.tx).require(d.roomId);
      if (room.data.created_by !== uid) refuse('permission-denied', RoomText.hostKicks);
      if (room.isQuick) refuse('failed-precondition', RoomText.notInQuickMatch);
      if (room.status !== 'waiting') refuse('failed-precondition', RoomText.gameAlreadyStarted);
      if (d.userId === uid) refuse('invalid-argument', RoomText.cantKickSelf);
      // Bots are turned away here and go through removeBot, which also restarts the fill timer.
      if (isBot(d.userId) || room.seatOf(d.userId) < 0)
        refuse('failed-precondition', RoomText.playerNotInRoom);
      room.unseat(d.userId);
      // joinRefusal and quickMatch both read this list, so the player cannot return to this room
      // by any of those routes.
      room.addToList('kicked_ids', d.userId);
      // The table is no longer full. An old start time left in place could already have passed
      // when the seat is taken again, and the game would then start without a new countdown.
      if (room.data.start_at != null) room.set({ start_at: null });
      await room.flush(ctx.tx);
    },
  });

  registry.register('removeBot', {
    schema: removeBotRequest,
    handler: async (ctx, d) => {
      const uid = caller(ctx);
      const room = await new RoomSet(ctx.tx).require(d.roomId);
      if (room.data.created_by !== uid) refuse('permission-denied', RoomText.hostRemovesBots);
      if (room.isQuick) refuse('failed-precondition', RoomText.notInQuickMatch);
      if (room.status !== 'waiting') refuse('failed-precondition', RoomText.gameAlreadyStarted);
      // Seats count from 0, so a four-player room accepts 0 to 3.
      if (d.seat < 0 || d.seat >= room.maxPlayers) refuse('invalid-argument', RoomText.invalidSeat);
      const occupant = room.seats[d.seat];
      if (occupant === null || occupant === undefined || !isBot(occupant))
        refuse('failed-precondition', RoomText.seatNotBot);
      room.unseat(occupant);
      // fillWithBots clears `fill_at`, so without a new time here a room with auto-fill would get
      // no more bots. The delay also gives a human 60 seconds to take the seat before a bot does.
      room.set({
        start_at: null,
        fill_at: room.data.auto_bots === true ? ts(ctx.now + RoomTiming.customFillMs) : null,
      });
      await room.flush(ctx.tx);
    },
  });

  registry.register('lobbyTick', {
    schema: tickRequest,
    handler: async (ctx, d) => {
      const uid = caller(ctx);
      const rooms = new RoomSet(ctx.tx);
      const room = await rooms.load(d.roomId);
      // A room that is already gone gives an empty answer rather than an error, as a lobby may
      // still be ticking when its room is removed.
      if (!room) return {};
      const seated = room.seatOf(uid) >= 0;
      // A caller who is neither seated nor host does not advance the room. They learn its status
      // unless it is private and they were never a member. Members of a merged room, which turns
      // private, can therefore still see it.
      if (!seated && room.data.created_by !== uid)
        return room.data.visibility === 'private' && !room.listOf('member_ids').includes(uid)
          ? {}
          : { status: room.status };
      let gameDone = false;
      if (room.status === 'playing') {
        const game = await ctx.tx.get(`games/${room.id}`);
        gameDone = game?.status === 'finished';
      }
      let target: LoadedRoom | null = null;
      if (d.canMerge === true && room.isQuick && room.status === 'waiting' && !room.data.merged_into) {
        // The rounds are not part of this query, and the result can include the room itself;
        // chooseMergeTarget filters out both. With one human here and two in another matching room
        // of four, 2 + 1 fits and this room moves into the fuller one.
        const others = await rooms.loadWhere([
          { field: 'type', op: '==', value: 'quick' },
          { field: 'status', op: '==', value: 'waiting' },
          { field: 'mode', op: '==', value: room.data.mode },
          { field: 'max_players', op: '==', value: room.maxPlayers },
        ]);
        target = chooseMergeTarget(room, others);
      }
      // Must come before maintainRoom. A caller last seen more than 90 seconds ago would otherwise
      // lose the seat during their own tick.
      if (seated) touchMember(room, uid, ctx.now);
      // A merge replaces the usual step for this tick, so filling and countdown for the target are
      // left to its own later ticks or the sweep.
      if (target) mergeInto(room, target, ctx.now);
      else maintainRoom(room, ctx.now, gameDone);
      await rooms.flush();
      started(ctx);
      // Null tells the lobby that this very tick removed the room, for example a finished one
      // whose keeping time ran out.
      return { status: room.deleted ? null : room.status };
    },
  });

  registry.register('roomHeartbeat', {
    schema: roomRequest,
    handler: async (ctx, d) => {
      const uid = caller(ctx);
      const room = await new RoomSet(ctx.tx).load(d.roomId);
      if (!room) return { host: false };
      // Keeps the seat alive without advancing the room: no expiry, filling or start happens here.
      // touchMember changes a mark only when it is at least 15 seconds old, so frequent heartbeats
      // cause few changes.
      if (room.seatOf(uid) >= 0 && room.status === 'waiting') {
        touchMember(room, uid, ctx.now);
        await room.flush(ctx.tx);
      }
      // Tells the client whether it now holds the host's role, which may have passed to it since
      // the last heartbeat.
      return { host: room.data.created_by === uid };
    },
  });

  registerLiveRoomFunctions(registry);
}
