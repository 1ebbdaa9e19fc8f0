// Forwards to the adapter of this build; the interface is declared in interfaces/device/orientation.ts.
import { device } from '../device_adapter';
import type { OrientationPlatform } from '../interfaces/device/orientation';
export type * from '../interfaces/device/orientation';

export const orientation: OrientationPlatform = {
  shortestSide: () => device.orientation.shortestSide(),
  allow: (orientations) => device.orientation.allow(orientations),
};
