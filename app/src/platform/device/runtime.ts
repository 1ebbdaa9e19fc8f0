// Forwards to the adapter of this build; the interface is declared in interfaces/device/runtime.ts.
import { device } from '../device_adapter';
import type { RuntimePlatform } from '../interfaces/device/runtime';
export type * from '../interfaces/device/runtime';

export const runtime: RuntimePlatform = {
  name: () => device.runtime.name(),
  isNative: () => device.runtime.isNative(),
};
