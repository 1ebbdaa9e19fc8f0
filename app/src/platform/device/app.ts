// Forwards to the adapter of this build; the interface is declared in interfaces/device/app.ts.
import { device } from '../device_adapter';
import type { AppPlatform } from '../interfaces/device/app';
export type * from '../interfaces/device/app';

export const app: AppPlatform = {
  onBackButton: (listener) => device.app.onBackButton(listener),
  exitApp: () => device.app.exitApp(),
  onStateChange: (listener) => device.app.onStateChange(listener),
  onPause: (listener) => device.app.onPause(listener),
  onResume: (listener) => device.app.onResume(listener),
  packageInfo: () => device.app.packageInfo(),
};
