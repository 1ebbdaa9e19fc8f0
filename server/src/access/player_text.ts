// What text from players may hold where others see it: chat messages (cleaned by the server) and the
// bio (written by the client, refused by the access rules unless it is clean). Nothing may hide or
// reorder what others see: no control characters (NUL, terminal escapes), no direction overrides,
// embeddings, isolates or marks, and no invisible characters (zero-width spaces and joiners, word
// joiners, variation selectors, tags, fillers), except inside the emoji sequences they build: a family
// emoji keeps its zero-width joiners, a keycap or an emoji its presentation selector, a subdivision
// flag its tags. A text must also show something.
//
// The grammar is written once, in the regular-expression syntax the cloud database's rules take, so
// that `cloud/firestore.rules` holds the same bio rule; the server turns it into its own expressions.

/** The text and emoji presentation selectors. */
const VS = '[\\x{FE0E}\\x{FE0F}]';
/** Characters besides the pictographs that take a presentation selector: keycap bases, ‼ ⁉ ™ ℹ, arrows. */
const VS_BASE =
  '[0-9#*\\x{203C}\\x{2049}\\x{2122}\\x{2139}\\x{2194}-\\x{2199}\\x{21A9}\\x{21AA}\\x{2934}\\x{2935}\\x{3030}\\x{303D}]';
/** A pictographic symbol or a skin-tone modifier: what zero-width joiners may join. */
const PICTO = '[\\p{So}\\x{1F3FB}-\\x{1F3FF}]';
/** A subdivision flag: a black flag, its tag letters, the cancel tag. */
const TAG_FLAG = '\\x{1F3F4}[\\x{E0020}-\\x{E007E}]+\\x{E007F}';
const EMOJI = `${PICTO}${VS}?(?:\\x{200D}${PICTO}${VS}?)*`;
/**
 * Any other character that shows: not a control, format, surrogate or line/paragraph separator, not a
 * pictograph (those go through EMOJI), and none of the invisible characters of other classes.
 */
const PLAIN =
  '[^\\p{Cc}\\p{Cf}\\p{Cs}\\p{Zl}\\p{Zp}\\p{So}\\x{1F3FB}-\\x{1F3FF}\\x{034F}\\x{115F}\\x{1160}' +
  '\\x{17B4}\\x{17B5}\\x{180B}-\\x{180F}\\x{2065}\\x{3164}\\x{FE00}-\\x{FE0F}\\x{FFA0}\\x{FFF0}-\\x{FFF8}' +
  '\\x{E0000}-\\x{E0FFF}]';
// Where two alternatives start alike (the black flag; a selector's base, also a plain character), one
// fails at the next character, so a failed match backs off at once instead of trying every split.
const TOKEN = `${TAG_FLAG}|${EMOJI}|${VS_BASE}${VS}|${PLAIN}`;

/** A bio: clean tokens and line breaks (the bio field takes up to two lines). */
export const BIO_PATTERN = `(?:${TOKEN}|\\n)*`;
/** A text that shows nothing: only spaces, line breaks, marks, formats and the blank braille cell. */
export const BLANK_PATTERN = '[\\p{Z}\\p{M}\\p{Cf}\\s\\x{2800}]*';

/** The same expression in this runtime's syntax. */
const local = (pattern: string, flags = 'u') => new RegExp(pattern.replace(/\\x\{/g, '\\u{'), flags);

const tokenAt = local(`${TOKEN}|[\\n\\t]`, 'uy');
const bio = local(`^${BIO_PATTERN}$`);
const blank = local(`^${BLANK_PATTERN}$`);

/**
 * A chat message as stored: line ends made plain, every character dropped that the grammar above does
 * not place (line breaks and tabs stay), then trimmed.
 */
export function cleanMessageText(raw: string): string {
  const text = raw.replace(/\r\n?/g, '\n');
  let out = '';
  let i = 0;
  while (i < text.length) {
    tokenAt.lastIndex = i;
    const m = tokenAt.exec(text);
    if (m) {
      out += m[0];
      i += m[0].length;
    } else {
      // Not placed: skip the whole code point.
      i += (text.codePointAt(i) ?? 0) > 0xffff ? 2 : 1;
    }
  }
  return out.trim();
}

/** True when the text shows something. */
export function showsSomething(text: string): boolean {
  return !blank.test(text);
}

/** A bio the owner may store: clean as written, and showing something. */
export function isCleanBio(text: string): boolean {
  return bio.test(text) && showsSomething(text);
}
