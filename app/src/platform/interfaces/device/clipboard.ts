/**
 * Text goes one way, to the clipboard; no read is offered.
 */
export interface ClipboardPlatform {
  writeText(text: string): Promise<void>;
}
