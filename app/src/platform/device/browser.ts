import { device } from '../adapters';

/** The system browser, for addresses that leave the app (a web checkout, subscription management). */
export interface BrowserPlatform {
  /** Fails when no browser could be opened. */
  open(url: string): Promise<void>;
}

/** Opens an address outside the app; resolves with whether it was handed over. */
export async function openExternal(url: string): Promise<boolean> {
  // Only web addresses leave the app: a server answer is never run as script or another scheme.
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    await device.browser.open(url);
    return true;
  } catch {
    return false;
  }
}
