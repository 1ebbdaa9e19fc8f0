/**
 * Coin packs and VIP plans from the platform store. Start-up initialises it once;
 * the catalogue and the purchase flow arrive with the store.
 */
export class PurchaseService {
  private static _instance: PurchaseService | null = null;
  static get instance(): PurchaseService {
    return (PurchaseService._instance ??= new PurchaseService());
  }
  private _initializing: Promise<void> | null = null;
  private constructor() {}

  /** Acts on the first call only; later calls complete at once. */
  static initialize(): Promise<void> {
    const self = PurchaseService.instance;
    if (self._initializing) return Promise.resolve();
    self._initializing = Promise.resolve();
    return self._initializing;
  }
}
