// Room invitations: a seated player invites a friend into a waiting room; the friend answers within the
// expiry. An invitation is only ever answered by the player it went to, and it ends when its room
// starts, closes or is merged away, in the transaction that does so (invite_ends.ts).
import { randomInt } from 'node:crypto';
import { z } from 'zod';
import type { FunctionRegistry } from '../registry';
import { serverTimestampValue, Timestamp, type DocumentData } from '../../../../protocol/values';
import { joinRoomInTransaction } from '../rooms/room_functions';
import { blockedBetween, blocksPath, friendPath, isHumanId } from './friendships';
import { caller, refuse, targetId } from './friend_functions';
import { SocialText } from './social_texts';

/**
 * `expiryMs` is in milliseconds, so an invitation stays open for two minutes. `perMinute` counts
 * invitations per sender, whoever receives them.
 */
export const InviteLimits = {
  expiryMs: 120_000,
  perMinute: 10,
} as const;

/**
 * The id becomes part of a document path, so a slash is not allowed: `rooms/x` is refused before
 * any read.
 */
const ROOM_ID = /^[A-Za-z0-9_-]{1,128}$/;
const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const newInviteId = () => Array.from({ length: 20 }, () => ID_CHARS[randomInt(ID_CHARS.length)]).join('');

const text = (message: string) => z.string({ message }).max(200, message);
/**
 * A missing or malformed list reads as empty. For `seats` this means that nobody is seated, so the
 * caller is refused.
 */
const listOf = (room: DocumentData, key: string): unknown[] =>
  Array.isArray(room[key]) ? (room[key] as unknown[]) : [];

export function registerInviteFunctions(registry: FunctionRegistry): void {
  // Invitations sent by each player in their current minute. The map lives in memory for as long
  // as this registration does and is shared by its calls; it is not part of the transaction.
  const sent = new Map<string, { count: number; since: number }>();

  registry.register('inviteFriendToRoom', {
    schema: z.object({ roomId: text(SocialText.roomNotFound), friendUid: text(SocialText.invalidPlayer) }),
    handler: async (ctx, d) => {
      const me = caller(ctx);
      if (!ROOM_ID.test(d.roomId)) refuse('invalid-argument', SocialText.roomNotFound);
      if (d.friendUid === me) refuse('invalid-argument', SocialText.inviteFriendsOnly);
      const friend = targetId(d.friendUid, SocialText.inviteFriendsOnly);
      const [room, friendship, myProfile, myBlocks, theirBlocks] = await ctx.tx.getAll([
        `rooms/${d.roomId}`,
        friendPath(me, friend),
        `users/${me}`,
        blocksPath(me),
        blocksPath(friend),
      ]);
      // Started and finished rooms pass this check so that a seated player can be told the game
      // has started. The seat check sits in between, so outsiders don't learn the room's state.
      if (!room || room.merged_into || !['waiting', 'playing', 'finished'].includes(room.status as string))
        refuse('not-found', SocialText.roomNotFound);
      const seats = listOf(room, 'seats');
      if (!seats.includes(me)) refuse('permission-denied', SocialText.mustBeInRoom);
      if (room.status !== 'waiting') refuse('failed-precondition', SocialText.gameAlreadyStarted);
      if (!friendship || blockedBetween(me, myBlocks ?? null, friend, theirBlocks ?? null))
        refuse('permission-denied', SocialText.inviteFriendsOnly);
      if (seats.includes(friend)) refuse('failed-precondition', SocialText.friendInRoom);
      // A free seat is stored as null, so [alice, null, null] has two places left.
      if (!seats.includes(null)) refuse('failed-precondition', SocialText.roomFull);

      const s = sent.get(me);
      // The window starts with the first invitation and doesn't slide: ten sent from second 0
      // block the eleventh until second 60, when a new count begins.
      const window = s && ctx.now - s.since < 60_000 ? s : { count: 0, since: ctx.now };
      if (window.count >= InviteLimits.perMinute) refuse('resource-exhausted', SocialText.tooManyRequests);

      // Reads must come before writes, so this query runs ahead of the updates below. It finds
      // open invitations from anyone into any room; the loop then picks the ones from this sender
      // into this room.
      const earlier = await ctx.tx.query({
        collection: 'room_invites',
        filters: [
          { field: 'to', op: '==', value: friend },
          { field: 'status', op: '==', value: 'pending' },
        ],
        orderBy: [],
      });
      // A new invitation replaces an open one into the same room: it gets a new id, so the friend's app,
      // which shows each id once, shows it again.
      for (const inv of earlier)
        if (inv.data.from === me && inv.data.room_id === d.roomId)
          ctx.tx.update(inv.path, { status: 'replaced', updated_at: serverTimestampValue() });

      const expires = ctx.now + InviteLimits.expiryMs;
      const fromName = typeof myProfile?.username === 'string' ? myProfile.username : 'Player';
      // The expiry is stored twice for the same instant. respondRoomInvite compares the number,
      // `expires_at_ms`, with the current time.
      ctx.tx.set(`room_invites/${newInviteId()}`, {
        from: me,
        from_name: fromName,
        to: friend,
        room_id: d.roomId,
        room_name: typeof room.name === 'string' ? room.name : '',
        status: 'pending',
        created_at: serverTimestampValue(),
        updated_at: serverTimestampValue(),
        expires_at_ms: expires,
        expires_at: Timestamp.fromMillis(expires),
      });
      // Counted only after the commit, so a refused or failed invitation uses up none of the ten.
      // Keeping `since` holds the window to its original start.
      ctx.afterCommit(() => sent.set(me, { count: window.count + 1, since: window.since }));
      ctx.services.push(friend, {
        notification: { title: 'Zarn Vurara', body: `${fromName} invites you to a game` },
        data: { type: 'room_invite' },
      });
    },
  });

  registry.register('respondRoomInvite', {
    schema: z.object({
      inviteId: text(SocialText.inviteNotFound),
      accept: z.boolean({ message: SocialText.invalidValue }),
    }),
    handler: async (ctx, d) => {
      const me = caller(ctx);
      // Used here as a check on the shape of the id, before it goes into a path.
      if (!isHumanId(d.inviteId)) refuse('not-found', SocialText.inviteNotFound);
      const path = `room_invites/${d.inviteId}`;
      const invite = await ctx.tx.get(path);
      // Someone else's invitation reads as no invitation at all.
      if (!invite || invite.to !== me) refuse('not-found', SocialText.inviteNotFound);
      // An invitation without a numeric expiry gets 0 and so counts as long expired.
      const expiresAt = typeof invite.expires_at_ms === 'number' ? invite.expires_at_ms : 0;
      // Expiry by time is worked out on reading, and the document may still say pending. Past this
      // check and the next one, the invitation is open.
      if (invite.status === 'expired' || (invite.status === 'pending' && ctx.now > expiresAt))
        refuse('failed-precondition', SocialText.inviteExpired);
      if (invite.status !== 'pending') refuse('failed-precondition', SocialText.inviteAnswered);
      const roomId = typeof invite.room_id === 'string' ? invite.room_id : '';
      // Declining doesn't read the room, so it works even when the room is gone.
      if (!d.accept) {
        ctx.tx.update(path, { status: 'declined', updated_at: serverTimestampValue() });
        return { roomId, roomCode: null };
      }
      const room = ROOM_ID.test(roomId) ? await ctx.tx.get(`rooms/${roomId}`) : null;
      if (!room || room.merged_into || !room.status)
        refuse('failed-precondition', SocialText.roomUnavailable);
      // Joining comes before the status changes. If it is refused, the error skips the update and
      // the invitation stays pending, so the friend can try again before it expires.
      await joinRoomInTransaction(ctx, roomId, false);
      ctx.tx.update(path, { status: 'accepted', updated_at: serverTimestampValue() });
      return { roomId, roomCode: typeof room.room_code === 'string' ? room.room_code : null };
    },
  });
}
