// What a finished match counts in the events its players joined: one step of the match-end hook. It
// reads the running events and the players' entries first and writes afterwards, inside the match's
// own transaction, so the match is counted exactly when it ends and never again.
import type { Transaction } from '../../store/document_store';
import type { DocumentData } from '../../../../protocol/values';
import { countsAfter, scoreOf, whole } from './event_rules';
import { millisOf, participantPath } from './event_lifecycle';

/** The part of a finished match this step looks at. */
export interface FinishedMatch {
  game: { id: string; leftIds: readonly string[]; rewards: Record<string, { won?: boolean } | undefined> };
  /** The server's clock at the end, in ms. */
  now: number;
  /** The human players still to be counted for this match. */
  players: readonly { uid: string }[];
}

interface Entry {
  path: string;
  kind: string;
  uid: string;
  data: DocumentData;
}

export interface EventEntries {
  entries: Entry[];
}

/** A match counts in an event when it ends while the event runs, after the player joined it. */
function counts(event: DocumentData, entry: DocumentData, now: number): boolean {
  const startsAt = millisOf(event.starts_at);
  const endsAt = millisOf(event.ends_at);
  const joinedAt = millisOf(entry.joined_at) ?? 0;
  return startsAt !== null && endsAt !== null && now >= startsAt && now < endsAt && joinedAt <= now;
}

export async function readEventEntries(tx: Transaction, end: FinishedMatch): Promise<EventEntries> {
  if (end.players.length === 0) return { entries: [] };
  const running = await tx.query({
    collection: 'events',
    filters: [{ field: 'status', op: '==', value: 'active' }],
    orderBy: [],
  });
  if (running.length === 0) return { entries: [] };
  const pairs = running.flatMap((e) => end.players.map((p) => ({ event: e, uid: p.uid })));
  const docs = await tx.getAll(pairs.map(({ event, uid }) => participantPath(event.id, uid)));
  const entries: Entry[] = [];
  pairs.forEach(({ event, uid }, i) => {
    const data = docs[i];
    if (data && counts(event.data, data, end.now))
      entries.push({
        path: participantPath(event.id, uid),
        kind: typeof event.data.kind === 'string' ? event.data.kind : 'most_wins',
        uid,
        data,
      });
  });
  return { entries };
}

export function writeEventEntries(tx: Transaction, end: FinishedMatch, { entries }: EventEntries): void {
  for (const { path, kind, uid, data } of entries) {
    const after = countsAfter(
      {
        games: whole(data.games),
        wins: whole(data.wins),
        curStreak: whole(data.cur_streak),
        bestStreak: whole(data.best_streak),
      },
      end.game.rewards[uid]?.won === true,
      end.game.leftIds.includes(uid),
    );
    tx.update(path, {
      games: after.games,
      wins: after.wins,
      cur_streak: after.curStreak,
      best_streak: after.bestStreak,
      score: scoreOf(kind, after),
    });
  }
}

/** The step in the hook's shape: a name, its reads, its writes. */
export const eventsStep = {
  name: 'event scores',
  read: readEventEntries,
  write: writeEventEntries,
};
