// Text limits that never split what the reader sees as one character (an emoji with its modifiers, a
// flag, a letter with its accents).
// Made on first use: making one loads the engine's rules for characters, which cost the start some
// 100 ms of main thread on a phone-slow CPU when this module was loaded, for text that is only
// limited once a player writes.
let segmenter: Intl.Segmenter | null = null;

export function graphemes(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** At most `max` user-perceived characters. */
export function capGraphemes(text: string, max: number): string {
  const parts = graphemes(text);
  return parts.length <= max ? text : parts.slice(0, max).join('');
}

/** The longest run of whole characters that fits in `max` UTF-16 code units. */
export function cutUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  let out = '';
  for (const g of graphemes(text)) {
    if (out.length + g.length > max) break;
    out += g;
  }
  return out;
}
