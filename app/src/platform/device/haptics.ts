// Forwards to the adapter of this build; the interface is declared in interfaces/device/haptics.ts.
import { device } from '../device_adapter';
import type { HapticsPlatform } from '../interfaces/device/haptics';
export type * from '../interfaces/device/haptics';

export const haptics: HapticsPlatform = {
  mediumImpact: () => device.haptics.mediumImpact(),
  selectionClick: () => device.haptics.selectionClick(),
};
