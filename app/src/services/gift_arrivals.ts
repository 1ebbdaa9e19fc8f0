/**
 * Shows newly arrived gifts as an overlay while a player is signed in. Start-up
 * starts it once; the gift effect arrives with the gifts.
 */
export class GiftArrivals {
  private static _started = false;
  static get started(): boolean {
    return GiftArrivals._started;
  }
  /** Acts on the first call only. */
  static start(): void {
    if (GiftArrivals._started) return;
    GiftArrivals._started = true;
  }
}
