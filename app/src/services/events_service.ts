// Events: the live lists and leaderboards the events pages show, and the callables that join and run
// them. Every change of an event is the server's; the app reads the documents and asks.
import { Observable, of } from 'rxjs';
import {
  collection,
  doc,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  where,
} from '../platform/firestore';
import {
  readEventParticipant,
  readGameEvent,
  type EventParticipant,
  type GameEvent,
} from '../models/game_event';
import { appDependencies } from './app_dependencies';

// The app's gateway, read on every call so that the set installed at start-up (or by a test) is used.
const gateway = () => appDependencies().gateway;

export type EventAction = 'activate' | 'finalize' | 'cancel';

/** Latest end first when the list holds finished events, else the soonest end first. */
export function sortEvents(events: GameEvent[], statuses: readonly string[]): GameEvent[] {
  const latestFirst = statuses.includes('finished');
  return [...events].sort((a, b) => (latestFirst ? b.endsAt - a.endsAt : a.endsAt - b.endsAt));
}

export class EventsService {
  private constructor() {}

  static watchByStatus(statuses: readonly string[]): Observable<GameEvent[]> {
    const q = query(collection(getFirestore(), 'events'), where('status', 'in', [...statuses]), limit(50));
    return new Observable<GameEvent[]>((subscriber) =>
      onSnapshot(
        q,
        (snap) =>
          subscriber.next(
            sortEvents(
              snap.docs.map((d) => readGameEvent({ ...d.data(), id: d.id })),
              statuses,
            ),
          ),
        (e) => subscriber.error(e),
      ),
    );
  }

  static watchLeaderboard(eventId: string): Observable<EventParticipant[]> {
    const q = query(
      collection(getFirestore(), 'events', eventId, 'participants'),
      orderBy('score', 'desc'),
      limit(50),
    );
    return new Observable<EventParticipant[]>((subscriber) =>
      onSnapshot(
        q,
        (snap) => subscriber.next(snap.docs.map((d) => readEventParticipant({ ...d.data(), id: d.id }))),
        (e) => subscriber.error(e),
      ),
    );
  }

  /** The signed-in player's entry, or null while he has none; a single null when signed out. */
  static watchMine(eventId: string): Observable<EventParticipant | null> {
    const uid = gateway().currentUserId();
    if (!uid) return of(null);
    return new Observable<EventParticipant | null>((subscriber) =>
      onSnapshot(
        doc(getFirestore(), 'events', eventId, 'participants', uid),
        (snap) =>
          subscriber.next(snap.exists() ? readEventParticipant({ ...snap.data(), id: snap.id }) : null),
        (e) => subscriber.error(e),
      ),
    );
  }

  static async join(eventId: string): Promise<number> {
    const answer = await gateway().callFunction('joinEvent', { eventId });
    return typeof answer.balance === 'number' && Number.isFinite(answer.balance)
      ? Math.trunc(answer.balance)
      : 0;
  }

  /** Any failure counts as no. */
  static async isAdmin(): Promise<boolean> {
    try {
      return (await gateway().callFunction('isEventsAdmin')).admin === true;
    } catch {
      return false;
    }
  }

  static async update(eventId: string, action: EventAction): Promise<void> {
    await gateway().callFunction('updateEvent', { eventId, action });
  }

  static async create(fields: Record<string, unknown>): Promise<string> {
    const answer = await gateway().callFunction('createEvent', fields);
    return typeof answer.id === 'string' ? answer.id : '';
  }
}
