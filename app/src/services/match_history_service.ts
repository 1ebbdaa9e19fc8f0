// The player's finished matches: a live view of the last 10 and pages of 20 older ones.
import { Observable } from 'rxjs';
import {
  collection,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  startAfter,
  type QueryDocumentSnapshot,
} from '../platform/firestore';
import { MatchRecord } from '../models/match_record';

export const RECENT_LIMIT = 10;
export const PAGE_SIZE = 20;

const history = (uid: string) => collection(getFirestore(), 'users', uid, 'match_history');

export class MatchHistoryService {
  static watchRecent(uid: string): Observable<MatchRecord[]> {
    const q = query(history(uid), orderBy('ended_at', 'desc'), limit(RECENT_LIMIT));
    return new Observable((subscriber) =>
      onSnapshot(
        q,
        (snap) => subscriber.next(snap.docs.map((d) => MatchRecord.fromDoc(d))),
        (e) => subscriber.error(e),
      ),
    );
  }

  static async page(
    uid: string,
    after: QueryDocumentSnapshot | null,
  ): Promise<[MatchRecord[], QueryDocumentSnapshot | null]> {
    const constraints = [
      orderBy('ended_at', 'desc'),
      ...(after ? [startAfter(after)] : []),
      limit(PAGE_SIZE),
    ];
    const snap = await getDocs(query(history(uid), ...constraints));
    return [snap.docs.map((d) => MatchRecord.fromDoc(d)), snap.docs[snap.docs.length - 1] ?? null];
  }
}
