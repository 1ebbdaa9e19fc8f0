// Forwards to the adapter of this build; the interface is declared in interfaces/device/splash.ts.
import { device } from '../device_adapter';
export type * from '../interfaces/device/splash';

export function releaseSplash(): void {
  device.splash.release();
}
