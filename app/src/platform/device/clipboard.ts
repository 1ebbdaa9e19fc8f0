// Forwards to the adapter of this build; the interface is declared in interfaces/device/clipboard.ts.
import { device } from '../device_adapter';
import type { ClipboardPlatform } from '../interfaces/device/clipboard';
export type * from '../interfaces/device/clipboard';

export const clipboard: ClipboardPlatform = {
  writeText: (text) => device.clipboard.writeText(text),
};
