// The player's finished matches: a live view of the last 10 and pages of 20 older ones.
import { Observable } from 'rxjs';
import * as platformFirestore from '../platform/firestore';
import type { FirestorePlatform, QueryDocumentSnapshot } from '../platform/firestore';
import { MatchRecord } from '../models/match_record';

export const RECENT_LIMIT = 10;
export const PAGE_SIZE = 20;

export class MatchHistoryService {
  constructor(private readonly firestore: FirestorePlatform = platformFirestore) {}

  private _history(uid: string) {
    const { collection, getFirestore } = this.firestore;
    return collection(getFirestore(), 'users', uid, 'match_history');
  }

  /**
   * Each subscription opens its own listener, and the function onSnapshot returns ends it on
   * unsubscribe. A listener error ends the stream for that subscriber.
   */
  watchRecent(uid: string): Observable<MatchRecord[]> {
    const { limit, onSnapshot, orderBy, query } = this.firestore;
    const q = query(this._history(uid), orderBy('ended_at', 'desc'), limit(RECENT_LIMIT));
    return new Observable((subscriber) =>
      onSnapshot(
        q,
        (snap) => subscriber.next(snap.docs.map((d) => MatchRecord.fromDoc(d))),
        (e) => subscriber.error(e),
      ),
    );
  }

  /**
   * Pass null for the newest page, then the returned snapshot for the next older one.
   */
  async page(
    uid: string,
    after: QueryDocumentSnapshot | null,
  ): Promise<[MatchRecord[], QueryDocumentSnapshot | null]> {
    const { getDocs, limit, orderBy, query, startAfter } = this.firestore;
    // The cursor is a position in the ended_at order, so that ordering must match between pages.
    const constraints = [
      orderBy('ended_at', 'desc'),
      ...(after ? [startAfter(after)] : []),
      limit(PAGE_SIZE),
    ];
    const snap = await getDocs(query(this._history(uid), ...constraints));
    // The cursor is null only for an empty page. With exactly 20 matches the first call still
    // returns one, and the second returns an empty list and null.
    return [snap.docs.map((d) => MatchRecord.fromDoc(d)), snap.docs[snap.docs.length - 1] ?? null];
  }
}
