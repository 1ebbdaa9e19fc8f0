import { device } from '../adapters';

export interface ClipboardPlatform {
  writeText(text: string): Promise<void>;
}

export const clipboard: ClipboardPlatform = {
  writeText: (text) => device.clipboard.writeText(text),
};
