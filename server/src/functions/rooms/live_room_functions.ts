// The callables of a running room: spectators, seat requests for seats a leaver's bot now plays, room
// messages and the host's live settings. Live actions belong to the effective host: the room's creator
// while still an active player, else the first active player.
import { randomUUID } from 'node:crypto';
import type { CallContext, FunctionRegistry } from '../registry';
import { gameValueFromStored, writeGame } from '../../game/game_action';
import { gameValuePath, handDocumentPath } from '../../game/views';
import type { GameValue } from '../../game/game_value';
import {
  incrementValue,
  arrayRemoveValue,
  arrayUnionValue,
  type DocumentData,
} from '../../../../protocol/values';
import { messageRequest, roomRequest, settingsRequest, userId } from './room_requests';
import { isBot, roomPath, seatRequestPath, spectatorPath } from './room_state';
import { caller, readProfile, refuse } from './room_tx';
import { maxChars, RoomText } from './room_texts';
import { ts } from './room_lifecycle';
import { z } from 'zod';
import {
  legacyArabicPresets,
  roomMessageMax,
  spectatorPresets,
  tablePhrases,
} from '../../../../rules/quick_chat';
import { cleanMessageText, showsSomething } from '../../access/player_text';

export const SPECTATOR_LIMIT = 100;
export const ROOM_MESSAGE_MAX = roomMessageMax;

/** What spectators may send in preset mode: the chips, and the Arabic forms older clients stored. */
const acceptedPresets: readonly string[] = [...spectatorPresets, ...legacyArabicPresets];
const tablePhraseTexts: readonly string[] = tablePhrases;

/**
 * Stored fields have no fixed type, so anything but an array reads as empty and non-string entries
 * drop out. Where an index serves as a seat number, as with player_ids, this relies on every entry
 * being a string.
 */
const ids = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];

/**
 * Keeps the order of player_ids, so the first entry is the human in the lowest seat; a null game
 * gives an empty list.
 */
export function activeHumans(game: DocumentData | null): string[] {
  const left = ids(game?.left_ids);
  return ids(game?.player_ids).filter((id) => !isBot(id) && !left.includes(id));
}

/**
 * With players h, bot_1, g and h in left_ids, the active list is just g, who becomes host even
 * though created_by still names h. Null means no human is active, and no caller id equals it.
 */
export function effectiveHost(hostId: unknown, game: DocumentData | null): string | null {
  const active = activeHumans(game);
  if (typeof hostId === 'string' && active.includes(hostId)) return hostId;
  return active[0] ?? null;
}

/** Seats whose player left and which a bot now plays, lowest first. */
export function vacatedSeats(game: DocumentData | null): number[] {
  // The bot plays on under the leaver's own id, so a vacated seat is an id found in all three
  // lists. Players h, g, t with g in left_ids and bot_ids give [1].
  const players = ids(game?.player_ids);
  const bots = ids(game?.bot_ids);
  return ids(game?.left_ids)
    .filter((id) => players.includes(id) && bots.includes(id))
    .map((id) => players.indexOf(id))
    .sort((a, b) => a - b);
}

/** The seat a leaver's bot played goes to a new player, hand and score included. */
export function handOverSeat(g: GameValue, seat: number, uid: string, name: string): GameValue {
  const old = g.playerIds[seat]!;
  // Copies are changed rather than g itself, because acceptSeatRequest passes both the old and the
  // new value to writeGame.
  const playerIds = [...g.playerIds];
  playerIds[seat] = uid;
  const playerNames = { ...g.playerNames, [uid]: name };
  delete playerNames[old];
  const playerProfiles = { ...g.playerProfiles, [uid]: {} };
  delete playerProfiles[old];
  // Taking the old id out of botIds and leftIds is what stops vacatedSeats from offering this seat
  // again.
  return {
    ...g,
    playerIds,
    playerNames,
    playerProfiles,
    botIds: g.botIds.filter((id) => id !== old),
    awayIds: g.awayIds.filter((id) => id !== old),
    leftIds: g.leftIds.filter((id) => id !== old),
    version: g.version + 1,
  };
}

/**
 * refuse does not return, so room is non-null past the check; handlers that must cope with a
 * missing room read it directly instead.
 */
async function readRoom(ctx: CallContext, roomId: string): Promise<DocumentData> {
  const room = await ctx.tx.get(roomPath(roomId));
  if (!room) refuse('not-found', RoomText.roomNotFound);
  return room;
}

/**
 * The handlers share a pattern: identify the caller, read, check, then write through ctx.tx, so a
 * refusal comes before any write. The two maps live in this closure, are shared by the handlers of
 * one registration and start empty when the process restarts.
 */
export function registerLiveRoomFunctions(registry: FunctionRegistry): void {
  const lastMessage = new Map<string, number>();
  const requestTimes = new Map<string, number[]>();

  registry.register('spectateRoom', {
    schema: roomRequest,
    handler: async (ctx, d) => {
      const uid = caller(ctx);
      const profile = await readProfile(ctx.tx, uid);
      const room = await readRoom(ctx, d.roomId);
      const existing = await ctx.tx.get(spectatorPath(d.roomId, uid));
      const players = ids(room.player_ids);
      if (room.status === 'waiting') refuse('failed-precondition', RoomText.noMatchInProgress);
      if (room.status !== 'playing') refuse('failed-precondition', RoomText.matchNotRunning);
      // A seated player is answered before the privacy and spectating checks and gets no spectator
      // record, so the count is untouched.
      if (players.includes(uid)) return { player: true };
      if (room.visibility === 'private' && !ids(room.member_ids).includes(uid))
        refuse('permission-denied', RoomText.privateWatchByCode);
      if (room.allow_spectators !== true) refuse('failed-precondition', RoomText.spectatingNotAllowed);
      // Watching again succeeds even in a full room and must not raise the count a second time.
      if (existing) return { player: false };
      const count = typeof room.spectator_count === 'number' ? room.spectator_count : 0;
      if (count >= SPECTATOR_LIMIT) refuse('resource-exhausted', RoomText.spectatorsFull);
      ctx.tx.set(spectatorPath(d.roomId, uid), { name: profile.name, joined_at: ts(ctx.now) });
      // spectator_count has to follow the spectator records, so the increment shares a transaction
      // with the record it counts.
      ctx.tx.update(roomPath(d.roomId), { spectator_count: incrementValue(1) });
      return { player: false };
    },
  });

  registry.register('leaveSpectate', {
    schema: roomRequest,
    handler: async (ctx, d) => {
      const uid = caller(ctx);
      // Read without refusing, since the caller's records should still go when the room is already
      // gone.
      const room = await ctx.tx.get(roomPath(d.roomId));
      const existing = await ctx.tx.get(spectatorPath(d.roomId, uid));
      // Returning here keeps a repeated leave from lowering the count twice.
      if (!existing) return;
      ctx.tx.delete(spectatorPath(d.roomId, uid));
      ctx.tx.delete(seatRequestPath(d.roomId, uid));
      if (room) ctx.tx.update(roomPath(d.roomId), { spectator_count: incrementValue(-1) });
    },
  });

  registry.register('requestSeat', {
    schema: roomRequest,
    handler: async (ctx, d) => {
      const uid = caller(ctx);
      const room = await readRoom(ctx, d.roomId);
      const game = await ctx.tx.get(`games/${d.roomId}`);
      const spectator = await ctx.tx.get(spectatorPath(d.roomId, uid));
      if (ids(game?.left_ids).includes(uid)) refuse('failed-precondition', RoomText.cantReturnSeat);
      if (!spectator || room.status !== 'playing') refuse('failed-precondition', RoomText.mustBeSpectator);
      if (room.allow_join_requests !== true) refuse('failed-precondition', RoomText.hostNoRequests);
      // No seat is reserved here: the request names none, and acceptSeatRequest picks the lowest
      // one free at that time.
      if (vacatedSeats(game).length === 0) refuse('failed-precondition', RoomText.noVacantNow);
      // A sliding minute: after requests at 0, 10, 20, 30 and 40 seconds, one at 50 is refused,
      // while at 60 the first no longer counts and four remain.
      const recent = (requestTimes.get(uid) ?? []).filter((t) => ctx.now - t < 60_000);
      if (recent.length >= 5) refuse('resource-exhausted', RoomText.tooManyRequests);
      // Counted once the request is stored: an attempt the store runs again must not count twice.
      ctx.afterCommit(() => requestTimes.set(uid, [...recent, ctx.now]));
      const name = typeof spectator.name === 'string' ? spectator.name : 'Player';
      // One record per user and room, so asking again after a rejection puts the same record back
      // to pending.
      ctx.tx.set(seatRequestPath(d.roomId, uid), { status: 'pending', name, created_at: ts(ctx.now) });
    },
  });

  registry.register('cancelSeatRequest', {
    schema: roomRequest,
    handler: async (ctx, d) => {
      const uid = caller(ctx);
      if (!(await ctx.tx.get(seatRequestPath(d.roomId, uid)))) refuse('not-found', RoomText.requestNotFound);
      ctx.tx.delete(seatRequestPath(d.roomId, uid));
    },
  });

  const answerRequest = z.object({ roomId: roomRequest.shape.roomId, userId });

  registry.register('acceptSeatRequest', {
    schema: answerRequest,
    handler: async (ctx, d) => {
      const uid = caller(ctx);
      const room = await readRoom(ctx, d.roomId);
      const game = await ctx.tx.get(`games/${d.roomId}`);
      const request = await ctx.tx.get(seatRequestPath(d.roomId, d.userId));
      const spectator = await ctx.tx.get(spectatorPath(d.roomId, d.userId));
      // Host and vacant seat are worked out from the game document, while the hand-over works on
      // the value stored here; seat is used as an index in both, so their player order must agree.
      const stored = await ctx.tx.get(gameValuePath(d.roomId));
      if (room.status !== 'playing' || effectiveHost(room.created_by, game) !== uid)
        refuse('permission-denied', RoomText.hostAccepts);
      if (!request || request.status !== 'pending') refuse('not-found', RoomText.requestGone);
      if (!spectator) refuse('failed-precondition', RoomText.requesterLeft);
      const seat = vacatedSeats(game)[0];
      if (seat === undefined || !stored) refuse('failed-precondition', RoomText.noVacant);
      const before = gameValueFromStored(stored);
      // Taken before the hand-over, since the new value no longer holds the leaver's id and the
      // hand document below is found by it.
      const old = before.playerIds[seat]!;
      const name = typeof request.name === 'string' ? request.name : 'Player';
      const after = handOverSeat(before, seat, d.userId, name);
      // The game changes in the same write as the spectator record goes, so the new player's table
      // never sees itself dropped as a spectator.
      writeGame(ctx.tx, before, after);
      ctx.tx.delete(handDocumentPath(d.roomId, old));
      ctx.tx.delete(seatRequestPath(d.roomId, d.userId));
      ctx.tx.delete(spectatorPath(d.roomId, d.userId));
      // The room keeps its own seat lists, changed at the same index so that they stay in step
      // with the game.
      const playerIds = ids(room.player_ids);
      playerIds[seat] = d.userId;
      const seats = Array.isArray(room.seats) ? [...(room.seats as unknown[])] : [];
      seats[seat] = d.userId;
      ctx.tx.update(roomPath(d.roomId), {
        player_ids: playerIds,
        seats,
        spectator_count: incrementValue(-1),
        member_ids: arrayUnionValue(d.userId),
      });
    },
  });

  registry.register('rejectSeatRequest', {
    schema: answerRequest,
    handler: async (ctx, d) => {
      const uid = caller(ctx);
      const room = await readRoom(ctx, d.roomId);
      const game = await ctx.tx.get(`games/${d.roomId}`);
      const request = await ctx.tx.get(seatRequestPath(d.roomId, d.userId));
      if (effectiveHost(room.created_by, game) !== uid) refuse('permission-denied', RoomText.hostAnswers);
      if (!request) refuse('not-found', RoomText.requestNotFound);
      // The record stays with its new status instead of being deleted; acceptSeatRequest then
      // treats it as gone because it is not pending.
      ctx.tx.update(seatRequestPath(d.roomId, d.userId), { status: 'rejected' });
    },
  });

  registry.register('sendRoomMessage', {
    schema: messageRequest,
    handler: async (ctx, d) => {
      const uid = caller(ctx);
      // Later checks and the stored message use the cleaned text, so a preset has to match after
      // cleaning.
      const text = cleanMessageText(d.text);
      if (!showsSomething(text)) refuse('invalid-argument', RoomText.emptyMessage);
      // Spreading counts code points rather than UTF-16 units, so a simple emoji counts as one,
      // not two.
      if ([...text].length > ROOM_MESSAGE_MAX) refuse('invalid-argument', maxChars(ROOM_MESSAGE_MAX));
      const profile = await readProfile(ctx.tx, uid);
      const room = await readRoom(ctx, d.roomId);
      const game = await ctx.tx.get(`games/${d.roomId}`);
      const spectator = await ctx.tx.get(spectatorPath(d.roomId, uid));
      if (!game) refuse('failed-precondition', RoomText.noMatchInProgress);
      const isPlayer = activeHumans(game).includes(uid);
      const leftPlayer = ids(game.left_ids).includes(uid);
      if (!isPlayer && !leftPlayer && !spectator) refuse('permission-denied', RoomText.mustBeInRoom);
      // Players are held to fixed phrases whatever spectator_chat or muted_ids say; those apply to
      // the other branch, which also covers players who left.
      if (isPlayer) {
        if (!tablePhraseTexts.includes(text) && !acceptedPresets.includes(text))
          refuse('invalid-argument', RoomText.invalidValue);
      } else {
        const mode = room.spectator_chat;
        if (mode !== 'quick' && mode !== 'chat') refuse('failed-precondition', RoomText.spectatorChatClosed);
        if (ids(room.muted_ids).includes(uid)) refuse('permission-denied', RoomText.mutedInRoom);
        if (mode === 'quick' && !acceptedPresets.includes(text))
          refuse('invalid-argument', RoomText.spectatorQuickOnly);
      }
      const key = `${d.roomId}/${uid}`;
      // The -Infinity default lets a first message through; after that, a gap of 999 ms is refused
      // and 1000 ms passes.
      if (ctx.now - (lastMessage.get(key) ?? -Infinity) < 1000)
        refuse('resource-exhausted', RoomText.sendingTooFast);
      ctx.afterCommit(() => lastMessage.set(key, ctx.now));
      ctx.tx.set(`games/${d.roomId}/messages/${randomUUID().replace(/-/g, '')}`, {
        sender: uid,
        name: profile.name,
        avatar: profile.avatar,
        text,
        role: isPlayer ? 'player' : 'spectator',
        created_at: ts(ctx.now),
      });
    },
  });

  registry.register('updateRoomSettings', {
    schema: settingsRequest,
    handler: async (ctx, d) => {
      const uid = caller(ctx);
      const room = await readRoom(ctx, d.roomId);
      const game = await ctx.tx.get(`games/${d.roomId}`);
      // Listed only when spectating is being switched off, and read up here so that the deletes
      // below follow every check.
      const spectators =
        d.allowSpectators === false
          ? await ctx.tx.query({ collection: `rooms/${d.roomId}/spectators`, filters: [], orderBy: [] })
          : [];
      const host = room.status === 'playing' ? effectiveHost(room.created_by, game) : room.created_by;
      if (host !== uid) refuse('permission-denied', RoomText.hostChangesSettings);
      if (room.type === 'quick') refuse('failed-precondition', RoomText.notInQuickMatch);
      const fields: DocumentData = {};
      if (d.allowSpectators !== undefined) fields.allow_spectators = d.allowSpectators;
      if (d.spectatorChat !== undefined) fields.spectator_chat = d.spectatorChat;
      if (d.allowJoinRequests !== undefined) fields.allow_join_requests = d.allowJoinRequests;
      if (d.muteUid !== undefined) fields.muted_ids = arrayUnionValue(d.muteUid);
      // Both cases write muted_ids, which can hold one change per update; when both are given, the
      // mute wins.
      if (d.unmuteUid !== undefined && d.muteUid === undefined)
        fields.muted_ids = arrayRemoveValue(d.unmuteUid);
      const players = ids(room.player_ids);
      // Three spectator records, one of them for a listed player, give two deletions and a count
      // change of -2.
      const dropped = spectators.filter((s) => !players.includes(s.id));
      for (const s of dropped) {
        ctx.tx.delete(s.path);
        ctx.tx.delete(seatRequestPath(d.roomId, s.id));
      }
      if (dropped.length > 0) fields.spectator_count = incrementValue(-dropped.length);
      if (Object.keys(fields).length > 0) ctx.tx.update(roomPath(d.roomId), fields);
    },
  });
}
