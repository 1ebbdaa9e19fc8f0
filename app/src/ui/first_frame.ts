// The moment the app's first screen is on the glass: what the start leaves for later begins then, so
// that it never holds that frame back.

let drawn!: () => void;

/** Resolves once a frame with the first screen in it has been drawn. */
export const firstScreenDrawn = new Promise<void>((resolve) => (drawn = resolve));

/**
 * Called by the first screen from the frame that first draws it (a frame callback): resolves
 * `firstScreenDrawn` once that frame is done. Later calls change nothing.
 */
export function markFirstScreenDrawn(): void {
  setTimeout(drawn, 0);
}
