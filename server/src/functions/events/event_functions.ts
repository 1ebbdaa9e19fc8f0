// The event callables: joining (the fee into the pool in the same transaction), the administrator
// check, and the administrator's start, finalize, cancel and create. Every administrator call asks the
// server setting again; nothing a client says or stores makes anyone an administrator.
import { randomInt } from 'node:crypto';
import { autoId } from '../../../../protocol/paths';
import { z } from 'zod';
import type { CallContext, FunctionRegistry } from '../registry';
import { HttpsError } from '../https_error';
import { incrementValue, serverTimestampValue, Timestamp } from '../../../../protocol/values';
import { EventText } from './event_texts';
import { isEventAdmin } from './event_admins';
import { whole } from './event_rules';
import {
  activateEvent,
  cancelEvent,
  eventPath,
  finalizeEvent,
  millisOf,
  participantPath,
  type EventPush,
} from './event_lifecycle';
import { readCreateRequest } from './event_create';

/**
 * The id becomes part of a document path, so a slash must not pass: it would add a segment and
 * point at another document. A malformed id gets the same text as an event that does not exist.
 */
const eventId = z.string({ error: EventText.notFound }).regex(/^[A-Za-z0-9_-]{1,128}$/, EventText.notFound);

/**
 * Throws rather than returning a flag, so calling it first in a handler stops everything after it,
 * parsing included.
 */
function requireAdmin(ctx: CallContext): void {
  if (!isEventAdmin(ctx.uid, ctx.services.accounts))
    throw new HttpsError('permission-denied', EventText.adminsOnly);
}

export function sendEventPushes(push: CallContext['services']['push'], pushes: readonly EventPush[]): void {
  for (const p of pushes)
    push(p.uid, { notification: { title: p.title }, data: { type: p.type, eventId: p.eventId } });
}

export function registerEventFunctions(registry: FunctionRegistry): void {
  registry.register('joinEvent', {
    schema: z.object({ eventId }),
    handler: async (ctx, { eventId: id }) => {
      const uid = ctx.uid!;
      // Every check below throws before the first write, so a refused join takes no fee and adds
      // no participant.
      const [event, mine, profile] = await ctx.tx.getAll([
        eventPath(id),
        participantPath(id, uid),
        `users/${uid}`,
      ]);
      if (!event) throw new HttpsError('not-found', EventText.notFound);
      // An event without a readable end counts as ended at 0, so nobody can join it.
      const endsAt = millisOf(event.ends_at) ?? 0;
      if ((event.status !== 'scheduled' && event.status !== 'active') || ctx.now >= endsAt)
        throw new HttpsError('failed-precondition', EventText.registrationClosed);
      if (mine) throw new HttpsError('already-exists', EventText.alreadyJoined);
      // Zero or a missing maximum means no limit. With a maximum of 8, the join that finds a count
      // of 8 is refused.
      const max = whole(event.max_participants);
      if (max > 0 && whole(event.participant_count) >= max)
        throw new HttpsError('resource-exhausted', EventText.full);
      if (!profile) throw new HttpsError('not-found', EventText.notEnoughCoins);
      // A stored fee below zero would mint coins; such an event is never created, and is never paid out here.
      const fee = Math.max(0, whole(event.entry_fee));
      const balance = whole(profile.total_coins);
      if (balance < fee) throw new HttpsError('failed-precondition', EventText.notEnoughCoins);
      // A free event leaves the user document untouched. With a balance of 100 and a fee of 30,
      // the user drops to 70 and the pool below grows by the same 30.
      if (fee > 0)
        ctx.tx.update(`users/${uid}`, {
          total_coins: incrementValue(-fee),
          updated_at: serverTimestampValue(),
        });
      ctx.tx.update(eventPath(id), {
        participant_count: incrementValue(1),
        prize_pool: incrementValue(fee),
        updated_at: serverTimestampValue(),
      });
      // fee_paid keeps what this player really paid, and cancelEvent refunds that figure, not the
      // event's entry_fee. joined_at later breaks ties in the final ranking.
      ctx.tx.set(participantPath(id, uid), {
        username: typeof profile.username === 'string' ? profile.username : 'Player',
        avatar_url: typeof profile.avatar_url === 'string' ? profile.avatar_url : '',
        score: 0,
        games: 0,
        wins: 0,
        cur_streak: 0,
        best_streak: 0,
        fee_paid: fee,
        joined_at: Timestamp.fromMillis(ctx.now),
      });
      return { balance: balance - fee };
    },
  });

  registry.register('isEventsAdmin', {
    schema: z.unknown(),
    // Answers false to anyone else instead of throwing; the other administrator calls run the
    // check again themselves.
    handler: (ctx) => ({ admin: isEventAdmin(ctx.uid, ctx.services.accounts) }),
  });

  registry.register('updateEvent', {
    // Checked in the handler, after the administrator check, so a stranger learns nothing of the shape.
    schema: z.unknown(),
    handler: async (ctx, data) => {
      requireAdmin(ctx);
      const parsed = z.object({ eventId, action: z.string() }).safeParse(data);
      if (!parsed.success) throw new HttpsError('invalid-argument', EventText.notFound);
      const { eventId: id, action } = parsed.data;
      // Stays empty for a cancel, which returns no pushes, so participants are not notified of it
      // here.
      let pushes: EventPush[] = [];
      // byHand moves starts_at to now, so matches count from this moment even when the planned
      // start was later.
      if (action === 'activate') pushes = await activateEvent(ctx.tx, id, ctx.now, { byHand: true });
      else if (action === 'finalize') pushes = await finalizeEvent(ctx.tx, id);
      else if (action === 'cancel') await cancelEvent(ctx.tx, id);
      else throw new HttpsError('invalid-argument', EventText.unknownAction);
      sendEventPushes((to, message) => ctx.services.push(to, message), pushes);
      return {};
    },
  });

  registry.register('createEvent', {
    schema: z.unknown(),
    handler: (ctx, data) => {
      requireAdmin(ctx);
      const fields = readCreateRequest(data, ctx.now);
      const id = autoId(randomInt);
      // The fixed keys follow the spread, so they win over fields of the same name. Both counters
      // start at 0 because joinEvent only increments them. next_step_at holds the start until
      // activateEvent moves it to the end.
      ctx.tx.set(eventPath(id), {
        ...fields,
        starts_at: Timestamp.fromMillis(fields.starts_at),
        ends_at: Timestamp.fromMillis(fields.ends_at),
        status: 'scheduled',
        participant_count: 0,
        prize_pool: 0,
        auto: false,
        winners: [],
        next_step_at: Timestamp.fromMillis(fields.starts_at),
        created_by: ctx.uid,
        created_at: serverTimestampValue(),
      });
      return { id };
    },
  });
}
