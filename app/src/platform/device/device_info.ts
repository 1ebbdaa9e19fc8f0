// Forwards to the adapter of this build; the interface is declared in interfaces/device/device_info.ts.
import { device } from '../device_adapter';
import type { DeviceInfoPlatform } from '../interfaces/device/device_info';
export type * from '../interfaces/device/device_info';

export const deviceInfo: DeviceInfoPlatform = {
  describe: () => device.info.describe(),
};
