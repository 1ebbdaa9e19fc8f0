// The player's records of payments: his purchases (kept by the server per payment, newest first) and
// his donations. Both are written only by the server; the client reads its own.
import { Observable } from 'rxjs';
import {
  readDonationRecord,
  readPurchaseRecord,
  type DonationRecord,
  type PurchaseRecord,
} from '../../models/economy_records';
import type { BackendPlatform } from './backend_gateway';

/** The purchases a history shows, and the donations. */
export const purchaseHistoryLimit = 100;
export const donationHistoryLimit = 50;

/** What the payment records repository offers; fakes implement it. */
export interface PaymentRecords {
  /** The player's newest purchases, newest first. */
  purchaseHistory(uid: string): Promise<PurchaseRecord[]>;
  /** The player's newest donations, newest first, live. */
  watchDonations(uid: string): Observable<DonationRecord[]>;
}

export class PaymentRecordsRepository implements PaymentRecords {
  constructor(private readonly platform: Pick<BackendPlatform, 'firestore'>) {}

  async purchaseHistory(uid: string): Promise<PurchaseRecord[]> {
    const fs = this.platform.firestore;
    const snap = await fs.getDocs(
      fs.query(
        fs.collection(fs.getFirestore(), 'purchases'),
        fs.where('user_id', '==', uid),
        fs.orderBy('created_at', 'desc'),
        fs.limit(purchaseHistoryLimit),
      ),
    );
    return snap.docs.map((d) => readPurchaseRecord(d.data()));
  }

  watchDonations(uid: string): Observable<DonationRecord[]> {
    const fs = this.platform.firestore;
    const q = fs.query(
      fs.collection(fs.getFirestore(), 'users', uid, 'donations'),
      fs.orderBy('created_at', 'desc'),
      fs.limit(donationHistoryLimit),
    );
    return new Observable<DonationRecord[]>((subscriber) =>
      fs.onSnapshot(
        q,
        (snap) => subscriber.next(snap.docs.map((d) => readDonationRecord(d.id, d.data()))),
        (e) => subscriber.error(e),
      ),
    );
  }
}
