// Events: the live lists and leaderboards the events pages show, and the callables that join and run
// them. Every change of an event is the server's; the app reads the documents and asks.
import { Observable, of } from 'rxjs';
import * as platformFirestore from '../platform/firestore';
import type { FirestorePlatform } from '../platform/firestore';
import {
  readEventParticipant,
  readGameEvent,
  type EventParticipant,
  type GameEvent,
} from '../models/game_event';
import type { Gateway } from './backend/backend_gateway';

export type EventAction = 'activate' | 'finalize' | 'cancel';

/** Latest end first when the list holds finished events, else the soonest end first. */
export function sortEvents(events: GameEvent[], statuses: readonly string[]): GameEvent[] {
  const latestFirst = statuses.includes('finished');
  return [...events].sort((a, b) => (latestFirst ? b.endsAt - a.endsAt : a.endsAt - b.endsAt));
}

/** Events over the app's gateway (the callables) and the backend's documents (lists and entries). */
export class EventsService {
  constructor(
    private readonly gateway: Gateway,
    private readonly firestore: FirestorePlatform = platformFirestore,
  ) {}

  watchByStatus(statuses: readonly string[]): Observable<GameEvent[]> {
    const fs = this.firestore;
    const q = fs.query(
      fs.collection(fs.getFirestore(), 'events'),
      fs.where('status', 'in', [...statuses]),
      fs.limit(50),
    );
    return new Observable<GameEvent[]>((subscriber) =>
      fs.onSnapshot(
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

  watchLeaderboard(eventId: string): Observable<EventParticipant[]> {
    const fs = this.firestore;
    const q = fs.query(
      fs.collection(fs.getFirestore(), 'events', eventId, 'participants'),
      fs.orderBy('score', 'desc'),
      fs.limit(50),
    );
    return new Observable<EventParticipant[]>((subscriber) =>
      fs.onSnapshot(
        q,
        (snap) => subscriber.next(snap.docs.map((d) => readEventParticipant({ ...d.data(), id: d.id }))),
        (e) => subscriber.error(e),
      ),
    );
  }

  /** The signed-in player's entry, or null while he has none; a single null when signed out. */
  watchMine(eventId: string): Observable<EventParticipant | null> {
    const fs = this.firestore;
    const uid = this.gateway.currentUserId();
    if (!uid) return of(null);
    return new Observable<EventParticipant | null>((subscriber) =>
      fs.onSnapshot(
        fs.doc(fs.getFirestore(), 'events', eventId, 'participants', uid),
        (snap) =>
          subscriber.next(snap.exists() ? readEventParticipant({ ...snap.data(), id: snap.id }) : null),
        (e) => subscriber.error(e),
      ),
    );
  }

  async join(eventId: string): Promise<number> {
    const answer = await this.gateway.callFunction('joinEvent', { eventId });
    return typeof answer.balance === 'number' && Number.isFinite(answer.balance)
      ? Math.trunc(answer.balance)
      : 0;
  }

  /** Any failure counts as no. */
  async isAdmin(): Promise<boolean> {
    try {
      return (await this.gateway.callFunction('isEventsAdmin')).admin === true;
    } catch {
      return false;
    }
  }

  async update(eventId: string, action: EventAction): Promise<void> {
    await this.gateway.callFunction('updateEvent', { eventId, action });
  }

  async create(fields: Record<string, unknown>): Promise<string> {
    const answer = await this.gateway.callFunction('createEvent', fields);
    return typeof answer.id === 'string' ? answer.id : '';
  }
}
