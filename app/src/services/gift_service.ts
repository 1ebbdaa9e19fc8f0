// Gifts between players: the catalogue and fee the server announces, sending, converting into coins
// and the signed-in player's received gifts. The server owns prices, balances and gift documents.
import { Observable, of } from 'rxjs';
import { l10n } from '../l10n/l10n';
import * as platformFirestore from '../platform/firestore';
import type { FirestorePlatform } from '../platform/firestore';
import type { Gateway } from './backend/backend_gateway';
import { readReceivedGift, type ReceivedGift } from '../models/economy_records';

export class GiftItem {
  constructor(
    readonly id: string,
    readonly serverName: string,
    readonly emoji: string,
    readonly price: number,
  ) {}

  get name(): string {
    return localizedGiftName(this.id, this.serverName);
  }

  /** Strict: an item without a text id and name or a numeric price fails the whole catalogue. */
  static fromMap(m: unknown): GiftItem {
    if (typeof m !== 'object' || m === null || Array.isArray(m))
      throw new TypeError('gift item is not a map');
    const { id, name, emoji, price } = m as Record<string, unknown>;
    if (
      typeof id !== 'string' ||
      typeof name !== 'string' ||
      typeof price !== 'number' ||
      !Number.isFinite(price)
    )
      throw new TypeError('gift item without id, name or price');
    return new GiftItem(id, name, typeof emoji === 'string' ? emoji : '🎁', Math.trunc(price));
  }
}

export interface GiftConfig {
  enabled: boolean;
  feePercent: number;
  catalog: readonly GiftItem[];
}

export type { ReceivedGift };

const giftNameKeys = {
  rose: 'giftNameRose',
  coffee: 'giftNameCoffee',
  cake: 'giftNameCake',
  trophy: 'giftNameTrophy',
  diamond: 'giftNameDiamond',
  crown: 'giftNameCrown',
  car: 'giftNameCar',
  palace: 'giftNamePalace',
} as const;

/** The gift's name in the app's language for a known id, else the server's name, else "Gift". */
export function localizedGiftName(id: unknown, serverName: unknown): string {
  const t = l10n();
  if (typeof id === 'string' && Object.hasOwn(giftNameKeys, id))
    return t[giftNameKeys[id as keyof typeof giftNameKeys]];
  return typeof serverName === 'string' && serverName !== '' ? serverName : t.giftGift;
}

export const wholeOf = (v: unknown): number =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;

/** What a gift converts into on the buttons: its price, less the fee unless it carries none. */
export function giftValueAfterFee(gift: ReceivedGift, feePercent: number): number {
  return gift.noFee ? gift.price : Math.trunc((gift.price * (100 - feePercent)) / 100);
}

/** Gifts over the app's gateway (the callables) and the backend's documents (the received gifts). */
export class GiftService {
  constructor(
    private readonly gateway: Gateway,
    private readonly firestore: FirestorePlatform = platformFirestore,
  ) {}

  async config(): Promise<GiftConfig> {
    const answer = await this.gateway.callFunction('getGiftConfig', {});
    const raw = answer.catalog ?? [];
    if (!Array.isArray(raw)) throw new TypeError('gift catalogue is not a list');
    return {
      enabled: answer.enabled !== false,
      feePercent: typeof answer.feePercent === 'number' ? Math.round(answer.feePercent) : 0,
      catalog: raw.map(GiftItem.fromMap),
    };
  }

  /** Answers the sender's new balance. */
  async send(toUid: string, giftId: string): Promise<number> {
    return wholeOf((await this.gateway.callFunction('sendGift', { toUid, giftId })).balance);
  }

  /** Converts one gift, or all when no id is given; answers the coins added. */
  async redeem(giftDocId?: string | null): Promise<number> {
    const data = giftDocId ? { giftDocId } : { all: true };
    return wholeOf((await this.gateway.callFunction('redeemGift', data)).coins);
  }

  /** The signed-in player's gifts, newest first, at most 100. */
  watchMine(uid: string | null = this.gateway.currentUserId()): Observable<ReceivedGift[]> {
    if (uid === null || uid === '') return of<ReceivedGift[]>();
    const fs = this.firestore;
    return new Observable<ReceivedGift[]>((subscriber) =>
      fs.onSnapshot(
        fs.query(
          fs.collection(fs.getFirestore(), 'users', uid, 'gifts'),
          fs.orderBy('created_at', 'desc'),
          fs.limit(100),
        ),
        (snap) => subscriber.next(snap.docs.map((d) => readReceivedGift(d.id, d.data()))),
        (e) => subscriber.error(e),
      ),
    );
  }
}
