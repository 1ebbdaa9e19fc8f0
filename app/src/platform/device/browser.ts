// Forwards to the adapter of this build; the interface is declared in interfaces/device/browser.ts.
import { device } from '../device_adapter';
export type * from '../interfaces/device/browser';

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
