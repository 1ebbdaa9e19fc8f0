// Forwards to the adapter of this build; the interface is declared in interfaces/device/share.ts.
import { device } from '../device_adapter';
import type { SharePlatform } from '../interfaces/device/share';
export type * from '../interfaces/device/share';

export const share: SharePlatform = {
  shareText: (text) => device.share.shareText(text),
};
