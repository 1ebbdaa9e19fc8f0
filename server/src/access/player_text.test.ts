/*
 * Runs one table of texts through the chat cleaner, which drops what it does not accept, and
 * another through the bio check, which refuses the whole text instead. Each bio goes through two
 * checks, the server's own and one built with RE2JS from the text of the cloud rules, so a change
 * to only one of them shows up when it alters a listed case. The emoji samples are shared by both
 * tables: what survives cleaning in a chat must also be allowed in a bio.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { RE2JS } from 're2js';
import { cleanMessageText, isCleanBio, showsSomething } from './player_text';

const family = '👨‍👩‍👧‍👦';
/**
 * Read as two tokens: the woman alone, then the skin tone joined to the laptop. This works only
 * because the grammar lets a joiner follow a skin tone.
 */
const technologist = '👩🏽‍💻';
const rainbowFlag = '🏳️‍🌈';
const heartOnFire = '❤️‍🔥';
/**
 * Digit and selector are matched as a pair before the digit can match as a plain character. In the
 * other order the cleaner would drop the selector.
 */
const keycaps = '1️⃣ #️⃣';
const jordan = '🇯🇴';
/**
 * The flag with its tags has to be tried before the single emoji, or the black flag would match
 * alone and its tags would be dropped as strays.
 */
const scotland = '🏴\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}';
const textSmiley = '☺︎';

describe('a chat message as stored', () => {
  // Only the characters themselves go, not what they introduce: the escape before "[31m" is
  // dropped and the visible "[31m" stays. A joiner is kept only directly between two pictographs,
  // so an override after it costs both.
  it.each([
    ['plain text', 'hello all', 'hello all'],
    ['a right-to-left override that turns "gnp.exe" round', 'safe \u202Egnp.exe', 'safe gnp.exe'],
    ['embeddings and their end', 'a\u202Ab\u202Bc\u202Cd', 'abcd'],
    ['isolates', 'x\u2066y\u2067z\u2068w\u2069', 'xyzw'],
    ['direction marks', 'a\u200Eb\u200Fc\u061Cd', 'abcd'],
    [
      'zero-width spaces, non-joiners, word joiners, byte-order marks',
      'a\u200Bb\u200Cc\u2060d\uFEFFe',
      'abcde',
    ],
    ['a zero-width joiner between letters', 'a\u200Db', 'ab'],
    ['NUL and a terminal escape', '\u0000hi\u001b[31m red\u009b2J', 'hi[31m red2J'],
    ['soft hyphen, grapheme joiner, fillers', 'a\u00ADb\u034Fc\u3164d\u115Fe\u180Ef', 'abcdef'],
    ['line ends made plain, separators gone', 'a\r\nb\rc\u2028d', 'a\nb\ncd'],
    ['tags outside a flag', 'hi\u{E0041}\u{E007F}', 'hi'],
    ['a selector on a letter, or stacked on an emoji', 'a\uFE0F 👍\uFE0F\uFE0F', 'a 👍\uFE0F'],
    ['a joiner at the end of an emoji, an override inside one', '👍\u200D 👨\u200D\u202E👩', '👍 👨👩'],
    ['a family', `our ${family}`, `our ${family}`],
    ['a skin tone inside a sequence', technologist, technologist],
    ['a rainbow flag and a heart on fire', `${rainbowFlag}${heartOnFire}`, `${rainbowFlag}${heartOnFire}`],
    ['keycaps', keycaps, keycaps],
    ['a country flag and a subdivision flag', `${jordan} ${scotland}`, `${jordan} ${scotland}`],
    ['a text-style symbol', textSmiley, textSmiley],
    ['Arabic', 'مرحبا بالجميع', 'مرحبا بالجميع'],
  ])('%s', (_name, raw, stored) => {
    expect(cleanMessageText(raw)).toBe(stored);
    expect(showsSomething(stored)).toBe(true);
  });

  // Some of these are emptied by the cleaner. Others pass it and are caught by the blank check:
  // the braille cell counts as a symbol and the lone accent as a plain character.
  it.each([
    ['nothing', ''],
    ['spaces and line breaks', ' \n\t '],
    ['zero-width spaces', '\u200B\u200B\u200B'],
    ['an override and an isolate', '\u202E\u2066'],
    ['a Hangul filler', '\u3164\u3164'],
    ['blank braille cells', '\u2800\u2800'],
    ['a lone selector and a lone mark', '\uFE0F\u0301'],
    ['controls', '\u0000\u0007\u001b'],
  ])('refused when only %s is left: it shows nothing', (_name, raw) => {
    expect(showsSomething(cleanMessageText(raw))).toBe(false);
  });
});

/** The two expressions of the cloud rules' bio check, as the rules file writes them. */
function cloudBioRule(): (bio: string) => boolean {
  const rules = fs.readFileSync(path.join(import.meta.dirname, '../../../cloud/firestore.rules'), 'utf8');
  // Cuts out the bio part by the two markers around it. They must stay in this order in the rules,
  // with the clean pattern ahead of the blank one, because the results are taken by position.
  const bioLines = rules.slice(rules.indexOf("hasAny(['bio'])"), rules.indexOf("hasAny(['avatar_url'])"));
  // Inside a rules string a backslash is written twice, so each pair is turned back into one
  // before compiling.
  const [clean, blank] = [...bioLines.matchAll(/matches\('((?:[^'\\]|\\.)*)'\)/g)].map((m) =>
    RE2JS.compile(m[1]!.replace(/\\\\/g, '\\')),
  );
  // `matches` must cover the whole text, so these patterns need no anchors, unlike the server's
  // expressions.
  return (bio) => clean!.matches(bio) && !blank!.matches(bio);
}

describe('the bio', () => {
  const cloud = cloudBioRule();
  // Stricter than chat on one point: a tab stays in a message but is refused in a bio, where a
  // line break is the only control character allowed.
  it.each([
    ['a plain bio', true, 'Zarn pro, I always go down first 🃏'],
    ['two lines', true, 'first line\nsecond line'],
    ['Arabic', true, 'أحب اللعب مع الأصدقاء'],
    ['a family', true, `with my ${family}`],
    ['a skin tone, a rainbow flag, a heart on fire', true, `${technologist}${rainbowFlag}${heartOnFire}`],
    ['keycaps and flags', true, `${keycaps} ${jordan} ${scotland}`],
    ['a text-style symbol', true, textSmiley],
    ['NUL', false, 'a\u0000b'],
    ['a terminal escape', false, 'hi \u001b[2J'],
    ['a C1 control', false, 'hi \u009b2J'],
    ['a tab or a carriage return', false, 'a\tb\r'],
    ['a right-to-left override', false, 'safe \u202Egnp.exe'],
    ['an isolate', false, 'a\u2067b\u2069'],
    ['a direction mark', false, 'a\u200Fb'],
    ['a zero-width space', false, 'a\u200Bb'],
    ['a zero-width joiner between letters', false, 'a\u200Db'],
    ['a joiner at the end of an emoji', false, '👍\u200D'],
    ['a selector on a letter', false, 'a\uFE0F'],
    ['stray tags', false, 'hi\u{E0041}'],
    ['a Hangul filler', false, '\u3164'],
    ['only blank braille cells', false, '\u2800\u2800'],
    ['only spaces and a line break', false, '  \n '],
  ])('%s: allowed %s, alike on both backends', (_name, allowed, bio) => {
    expect(isCleanBio(bio)).toBe(allowed);
    expect(cloud(bio)).toBe(allowed);
  });
});
