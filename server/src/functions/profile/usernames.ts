// Player names: what a name may be, and the one-owner-per-name index "usernames/{key}" (server only,
// no client may read or write it). Names compare without case, so "Zarn" and "zarn" are one name.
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

export type NameCheck = { ok: true; name: string } | { ok: false; reason: 'length' | 'invalid' };

export function checkName(raw: string): NameCheck {
  const name = raw.trim().normalize('NFC');
  if (name.length < USERNAME_MIN || name.length > USERNAME_MAX) return { ok: false, reason: 'length' };
  if (!ALLOWED.test(name)) return { ok: false, reason: 'invalid' };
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
  let name = raw.normalize('NFC').replace(DISALLOWED_RUN, ' ');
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
  return crypto.createHash('sha256').update(name.normalize('NFC').toLowerCase()).digest('hex').slice(0, 40);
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
