// An event's changes of state, each a status-guarded step inside one transaction, shared by the
// administrator's callable and the server's clock: start, finalize (rank and pay each place once) and
// cancel (refund each fee once). A second run of the same step finds the status moved on and refuses,
// so no retry pays or refunds twice. Coins change only by increment.
import type { Transaction } from '../../store/document_store';
import {
  deleteFieldValue,
  incrementValue,
  serverTimestampValue,
  Timestamp,
  type DocumentData,
} from '../../../../protocol/values';
import { HttpsError } from '../https_error';
import { EventText } from './event_texts';
import { finalPrizes, rankParticipants, whole, wholeList } from './event_rules';

export const eventPath = (id: string) => `events/${id}`;
export const participantsPath = (id: string) => `events/${id}/participants`;
export const participantPath = (id: string, uid: string) => `events/${id}/participants/${uid}`;

/** A push a step asks for once its writes are committed. */
export interface EventPush {
  uid: string;
  type: 'event' | 'event_result';
  eventId: string;
  title: string;
}

export function millisOf(v: unknown): number | null {
  return v instanceof Timestamp ? v.toMillis() : null;
}

async function loadEvent(tx: Transaction, id: string): Promise<DocumentData> {
  const event = await tx.get(eventPath(id));
  if (!event) throw new HttpsError('not-found', EventText.notFound);
  return event;
}

const titleOf = (event: DocumentData) => (typeof event.title === 'string' ? event.title : '');

async function participants(tx: Transaction, id: string) {
  return tx.query({ collection: participantsPath(id), filters: [], orderBy: [] });
}

/** Scheduled → active. Started by hand, the event runs from now; its matches count from then on. */
export async function activateEvent(
  tx: Transaction,
  id: string,
  now: number,
  opts: { byHand: boolean },
): Promise<EventPush[]> {
  const event = await loadEvent(tx, id);
  if (event.status !== 'scheduled') throw new HttpsError('failed-precondition', EventText.notScheduled);
  const rows = await participants(tx, id);
  const endsAt = millisOf(event.ends_at) ?? now;
  tx.update(eventPath(id), {
    status: 'active',
    ...(opts.byHand ? { starts_at: Timestamp.fromMillis(now) } : {}),
    next_step_at: Timestamp.fromMillis(endsAt),
    updated_at: serverTimestampValue(),
  });
  return rows.map((r) => ({ uid: r.id, type: 'event', eventId: id, title: titleOf(event) }));
}

/**
 * Active → finished: ranks the participants who scored and pays each place its prize, once. Those who
 * joined and never scored hold no place and win nothing; an event nobody scored in pays nobody.
 */
export async function finalizeEvent(tx: Transaction, id: string): Promise<EventPush[]> {
  const event = await loadEvent(tx, id);
  if (event.status !== 'active') throw new HttpsError('failed-precondition', EventText.notAllowed);
  const rows = await participants(tx, id);
  const ranked = rankParticipants(
    rows
      .map((r) => ({
        uid: r.id,
        username: typeof r.data.username === 'string' ? r.data.username : '',
        score: whole(r.data.score),
        wins: whole(r.data.wins),
        joinedAt: millisOf(r.data.joined_at) ?? 0,
      }))
      .filter((p) => p.score > 0),
  );
  const prizes = finalPrizes(wholeList(event.prizes), wholeList(event.prize_split), whole(event.prize_pool));
  const profiles = await tx.getAll(ranked.map((p) => `users/${p.uid}`));
  const placed = ranked.map((p, i) => ({ ...p, place: i + 1, prize: Math.max(0, prizes[i] ?? 0) }));
  const paid = placed.filter((p) => p.prize > 0);
  const winners = (paid.length > 0 ? paid : placed.slice(0, 3)).map((p) => ({
    uid: p.uid,
    username: p.username,
    place: p.place,
    score: p.score,
    prize: p.prize,
  }));
  placed.forEach((p, i) => {
    tx.update(participantPath(id, p.uid), { place: p.place, prize: p.prize });
    // A winner whose profile is gone has nobody to pay.
    if (p.prize > 0 && profiles[i])
      tx.update(`users/${p.uid}`, {
        total_coins: incrementValue(p.prize),
        updated_at: serverTimestampValue(),
      });
  });
  tx.update(eventPath(id), {
    status: 'finished',
    winners,
    next_step_at: deleteFieldValue(),
    finished_at: serverTimestampValue(),
    updated_at: serverTimestampValue(),
  });
  return rows.map((r) => ({ uid: r.id, type: 'event_result', eventId: id, title: titleOf(event) }));
}

/** Scheduled or active → cancelled: every participant gets back what he paid, once. */
export async function cancelEvent(tx: Transaction, id: string): Promise<void> {
  const event = await loadEvent(tx, id);
  if (event.status !== 'scheduled' && event.status !== 'active')
    throw new HttpsError('failed-precondition', EventText.cantCancel);
  const rows = await participants(tx, id);
  const profiles = await tx.getAll(rows.map((r) => `users/${r.id}`));
  rows.forEach((r, i) => {
    const paid = Math.max(0, whole(r.data.fee_paid));
    if (paid > 0 && profiles[i])
      tx.update(`users/${r.id}`, { total_coins: incrementValue(paid), updated_at: serverTimestampValue() });
    if (paid > 0) tx.update(r.path, { fee_paid: 0, refunded: paid });
  });
  tx.update(eventPath(id), {
    status: 'cancelled',
    next_step_at: deleteFieldValue(),
    updated_at: serverTimestampValue(),
  });
}
