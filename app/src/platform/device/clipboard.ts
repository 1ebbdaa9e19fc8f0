import { Clipboard } from '@capacitor/clipboard';

export interface ClipboardPlatform {
  writeText(text: string): Promise<void>;
}

export const clipboard: ClipboardPlatform = {
  writeText: (text) => Clipboard.write({ string: text }),
};
