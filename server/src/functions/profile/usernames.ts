// Player names: what a name may be, and the one-owner-per-name index "usernames/{key}" (server only,
// no client may read or write it). Names that look alike are one name: "Zarn", "zarn", "ＺＡＲＮ" and
// "Zаrn" with a Cyrillic "а" all have the same key (see `nameSkeleton`).
import crypto from 'node:crypto';

export const USERNAME_MIN = 3;
export const USERNAME_MAX = 20;

export const nameLengthText = `Name must be ${USERNAME_MIN} to ${USERNAME_MAX} characters`;
export const nameInvalidText = 'Invalid name';
export const nameTakenText = 'This name is already taken';
export const nameReserveFailedText = 'Could not reserve a name, try again';

// Letters and digits of any script, combining marks, and single inner spaces, dots, dashes and
// underscores. No control or invisible characters, so two names cannot look alike yet differ.
const ALLOWED = /^[\p{L}\p{M}\p{N}]+(?:[ ._-][\p{L}\p{M}\p{N}]+)*$/u;
const DISALLOWED_RUN = /[^\p{L}\p{M}\p{N} ._-]+/gu;
// Code points that show nothing (joiners, variation selectors, U+034F and the like): a name with one
// would look like the same name without it.
const INVISIBLE = /[\p{Default_Ignorable_Code_Point}\p{Cf}]/u;
const INVISIBLE_ALL = /[\p{Default_Ignorable_Code_Point}\p{Cf}]/gu;

// Scripts a name's letters and digits may come from. One script per name, except the mixes of one
// writing system (Japanese, Korean, Chinese), which may also hold Latin, as identifier rules allow.
const SCRIPTS = [
  'Latin',
  'Cyrillic',
  'Greek',
  'Arabic',
  'Hebrew',
  'Armenian',
  'Georgian',
  'Han',
  'Hiragana',
  'Katakana',
  'Hangul',
  'Bopomofo',
  'Thai',
  'Lao',
  'Devanagari',
  'Bengali',
  'Gurmukhi',
  'Gujarati',
  'Oriya',
  'Tamil',
  'Telugu',
  'Kannada',
  'Malayalam',
  'Sinhala',
  'Thaana',
  'Syriac',
  'Ethiopic',
  'Khmer',
  'Myanmar',
  'Tibetan',
  'Mongolian',
].map((name) => ({ name, test: new RegExp(`^\\p{Script=${name}}$`, 'u') }));
const SHARED = /^[\p{Script=Common}\p{Script=Inherited}]$/u;
const MIXES = [
  new Set(['Han', 'Hiragana', 'Katakana', 'Latin']),
  new Set(['Hangul', 'Han', 'Latin']),
  new Set(['Han', 'Bopomofo', 'Latin']),
];

function scriptsOf(name: string): Set<string> {
  const found = new Set<string>();
  for (const ch of name) {
    if (SHARED.test(ch)) continue;
    found.add(SCRIPTS.find((s) => s.test.test(ch))?.name ?? `other:${ch}`);
  }
  return found;
}

function mixesScripts(name: string): boolean {
  const scripts = scriptsOf(name.normalize('NFKC'));
  if (scripts.size <= 1) return false;
  if ([...scripts].some((s) => s.startsWith('other:'))) return true;
  return !MIXES.some((mix) => [...scripts].every((s) => mix.has(s)));
}

// Look-alikes of Latin letters, as compact tables: capitals are mapped before case folding (the
// Cyrillic "В" is a Latin "B", its small "в" is not a "b"), small letters and digits after it.
const CAPITALS: Record<string, string> = Object.fromEntries(
  [
    'АA',
    'ВB',
    'СC',
    'ЕE',
    'НH',
    'ІI',
    'ЈJ',
    'КK',
    'МM',
    'ОO',
    'РP',
    'ЅS',
    'ТT',
    'ХX',
    'УY',
    'ҮY',
    'ԚQ',
    'ԜW',
    'ӀI',
    'ΑA',
    'ΒB',
    'ΕE',
    'ΖZ',
    'ΗH',
    'ΙI',
    'ΚK',
    'ΜM',
    'ΝN',
    'ΟO',
    'ΡP',
    'ΤT',
    'ΥY',
    'ΧX',
  ].map((pair) => [pair[0]!, pair[1]!]),
);
const SMALL: Record<string, string> = Object.fromEntries(
  [
    'аa',
    'сc',
    'ԁd',
    'еe',
    'һh',
    'іi',
    'јj',
    'ӏl',
    'оo',
    'рp',
    'ԛq',
    'ѕs',
    'ԝw',
    'хx',
    'уy',
    'үy',
    'αa',
    'ιi',
    'κk',
    'νv',
    'οo',
    'ρp',
    'υu',
    'χx',
    'γy',
    'ıi',
    'ɑa',
    'ɡg',
    'ɩi',
    '0o',
    '1l',
  ].map((pair) => [pair[0]!, pair[1]!]),
);

/**
 * The form two names are compared in: compatibility forms unified (fullwidth and styled letters are
 * plain ones), case folded, and look-alike letters of other scripts replaced by the Latin ones.
 */
export function nameSkeleton(name: string): string {
  const decomposed = name.normalize('NFKC').replace(INVISIBLE_ALL, '').normalize('NFD');
  const capitals = Array.from(decomposed, (ch) => CAPITALS[ch] ?? ch).join('');
  // Upper then lower case folds "ß" to "ss" and the final sigma to a plain one, as full folding does.
  const folded = capitals.toUpperCase().toLowerCase().normalize('NFD');
  return Array.from(folded, (ch) => SMALL[ch] ?? ch)
    .join('')
    .normalize('NFC');
}

/** A refused name carries its trimmed form too, so a look-alike of a taken name can be told apart. */
export type NameCheck =
  { ok: true; name: string } | { ok: false; reason: 'length' | 'invalid'; name: string };

export function checkName(raw: string): NameCheck {
  const name = raw.trim().normalize('NFC');
  if (name.length < USERNAME_MIN || name.length > USERNAME_MAX) return { ok: false, reason: 'length', name };
  if (INVISIBLE.test(name) || !ALLOWED.test(name) || mixesScripts(name))
    return { ok: false, reason: 'invalid', name };
  return { ok: true, name };
}

/** The text of a refused name, as the client knows it. */
export function refusalText(reason: 'length' | 'invalid'): string {
  return reason === 'length' ? nameLengthText : nameInvalidText;
}

/**
 * Turns any proposed name (an account's display name, an e-mail's local part) into a valid one, or
 * null when nothing usable is left. Leaves room for a suffix of `reserve` characters.
 */
export function sanitizeName(raw: string, reserve = 0): string | null {
  let name = raw.normalize('NFC').replace(INVISIBLE_ALL, '').replace(DISALLOWED_RUN, ' ');
  // Separators only between letters or digits, one at a time.
  name = name.replace(/[ ._-]{2,}/g, (run) => run[0]!).replace(/^[ ._-]+|[ ._-]+$/g, '');
  name = cutUnits(name, USERNAME_MAX - reserve).replace(/[ ._-]+$/, '');
  return checkName(name).ok ? name : null;
}

/** At most `max` UTF-16 code units, never splitting a surrogate pair. */
function cutUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  let cut = text.slice(0, max);
  if (/[\uD800-\uDBFF]$/.test(cut)) cut = cut.slice(0, -1);
  return cut;
}

export function nameKey(name: string): string {
  return crypto.createHash('sha256').update(nameSkeleton(name)).digest('hex').slice(0, 40);
}

export function namePath(name: string): string {
  return `usernames/${nameKey(name)}`;
}

/** The name itself first, then the same name with four random digits, each cut to fit. */
export function nameCandidates(base: string, count: number, random: () => number = Math.random): string[] {
  const out = [base];
  const stem = sanitizeName(base, 4) ?? base.slice(0, USERNAME_MAX - 4);
  for (let tries = 0; out.length < count && tries < count * 10; tries++) {
    const digits = String(Math.floor(random() * 10_000)).padStart(4, '0');
    const candidate = `${stem}${digits}`;
    if (!out.includes(candidate)) out.push(candidate);
  }
  return out;
}
