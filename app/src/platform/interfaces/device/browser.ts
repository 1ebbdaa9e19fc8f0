/** The system browser, for addresses that leave the app (a web checkout, subscription management). */
export interface BrowserPlatform {
  /** Fails when no browser could be opened. */
  open(url: string): Promise<void>;
}
