// The billing service on the local backend. Its store module keeps the orders: buying opens an order
// there and shows the store sheet, and the player's answer (buy, cancel, decline, pay later) goes back
// to the store, which hands a bought order to the server for crediting. This side only reports the
// outcome on the purchase stream; a "pay later" order is followed until its payment arrives.
import { Subject } from 'rxjs';
import { localFunctions } from './functions';
import { localFirestore } from './firestore';
import type { BillingPlatform, ProductDetails, PurchaseDetails, PurchaseParam } from '../interfaces/billing';
import type { showStoreSheet, StoreChoice } from './billing_sheet';

// The store sheet is drawn only when something is bought: its code is fetched then.
const showSheet: typeof showStoreSheet = async (product) =>
  (await import('./billing_sheet')).showStoreSheet(product);

type Call = (name: string, data: Record<string, unknown>) => Promise<Record<string, unknown>>;

const backendCall: Call = async (name, data) => {
  const { getFunctions, httpsCallable } = localFunctions;
  const answer = (await httpsCallable(getFunctions(), name, { timeout: 20_000 })(data)).data;
  return (answer ?? {}) as Record<string, unknown>;
};

/** Follows an order's status in the store; calls back once it is settled, then stops. */
type WatchOrder = (orderId: string, settled: (status: string) => void) => void;

const watchOrderDoc: WatchOrder = (orderId, settled) => {
  const { doc, getFirestore, onSnapshot } = localFirestore;
  let done = false;
  const stop = onSnapshot(
    doc(getFirestore(), 'store_orders', orderId),
    (snap) => {
      const status = snap.data()?.status;
      if (done || typeof status !== 'string' || status === 'pending') return;
      done = true;
      settled(status);
      // Stopping inside the callback would cut the listener before this snapshot is delivered.
      queueMicrotask(() => stop());
    },
    () => {},
  );
};

export function localBillingPlatform(
  call: Call = backendCall,
  sheet: typeof showStoreSheet = showSheet,
  watchOrder: WatchOrder = watchOrderDoc,
): BillingPlatform {
  const updates = new Subject<PurchaseDetails[]>();
  const emit = (
    productID: string,
    purchaseID: string | null,
    status: PurchaseDetails['status'],
    message?: string,
  ) =>
    updates.next([
      {
        productID,
        purchaseID,
        status,
        error: status === 'error' ? { message: message ?? '' } : null,
        pendingCompletePurchase: status !== 'pending' && purchaseID !== null,
      },
    ]);

  const buy = async (param: PurchaseParam, consumable: boolean): Promise<boolean> => {
    const productId = param.productDetails.id;
    let orderId: string;
    try {
      const opened = await call('localStoreOpen', {
        productId,
        consumable,
        applicationUserName: param.applicationUserName,
      });
      if (typeof opened.orderId !== 'string') return false;
      orderId = opened.orderId;
    } catch {
      return false;
    }
    // The purchase has started: its outcome arrives on the stream once the player answers the sheet.
    const answered = sheet(param.productDetails).catch((e: unknown) => {
      // The sheet could not be shown: the order is closed unbought and the purchase ends in an error.
      call('localStoreChoose', { orderId, choice: 'cancel' }).catch(() => undefined);
      emit(productId, orderId, 'error', e instanceof Error ? e.message : '');
      return null;
    });
    void answered.then(async (choice: StoreChoice | null) => {
      if (choice === null) return;
      try {
        const answer = await call('localStoreChoose', { orderId, choice });
        const status = answer.status;
        if (status === 'purchased') emit(productId, orderId, 'purchased');
        else if (status === 'canceled') emit(productId, orderId, 'canceled');
        else if (status === 'pending') {
          emit(productId, orderId, 'pending');
          watchOrder(orderId, (settled) =>
            emit(
              productId,
              orderId,
              settled === 'credited' || settled === 'purchased' ? 'purchased' : 'error',
            ),
          );
        } else emit(productId, orderId, 'error', typeof answer.message === 'string' ? answer.message : '');
      } catch (e) {
        emit(productId, orderId, 'error', e instanceof Error ? e.message : '');
      }
    });
    return true;
  };

  return {
    isAvailable: async () => true,
    async queryProductDetails(ids) {
      try {
        const answer = await call('localStoreProducts', { ids: [...ids] });
        const list = Array.isArray(answer.products) ? (answer.products as ProductDetails[]) : [];
        const notFound = Array.isArray(answer.notFoundIds) ? (answer.notFoundIds as string[]) : [];
        return { productDetails: list, notFoundIDs: notFound, error: null };
      } catch (e) {
        return {
          productDetails: [],
          notFoundIDs: [...ids],
          error: { message: e instanceof Error ? e.message : String(e) },
        };
      }
    },
    // The local store never consumes by itself: the server does when it credits.
    buyConsumable: (param) => buy(param, true),
    buyNonConsumable: (param) => buy(param, false),
    purchaseStream: updates.asObservable(),
    completePurchase: async () => {},
  };
}
