// Every refusal the server can send must be a text the app translates: a fixed text of its table, or
// one of its patterns for texts that carry a value. A new refusal written anywhere else fails here.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { serverTemplates, serverTextKey } from '../../../app/src/l10n/server_messages';

const serverDir = path.resolve(__dirname, '..');
const sourcesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sourcesUnder(full);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') && !e.name.includes('test_') ? [full] : [];
  });
const sources = [
  ...sourcesUnder(path.join(serverDir, 'functions')),
  ...sourcesUnder(path.join(serverDir, 'game')),
];

// The generic "Invalid …" pattern would take any field name and leave it untranslated inside the
// message, so it does not count as knowing a text.
const fieldPattern = serverTemplates[0]!;
const known = (text: string) =>
  serverTextKey(text) !== null || serverTemplates.some((p) => p !== fieldPattern && p.test(text));

/**
 * Strings of a module's exports: texts, objects of texts and the text builders inside them (given
 * numbers), and the exported builders that `built` names.
 */
function exportedTexts(mod: Record<string, unknown>): string[] {
  const texts: string[] = [];
  const take = (value: unknown) => {
    if (typeof value === 'string') texts.push(value);
    else if (typeof value === 'function') texts.push(String((value as (...n: number[]) => unknown)(12, 34)));
  };
  for (const [name, value] of Object.entries(mod)) {
    if (value && typeof value === 'object' && !Array.isArray(value)) Object.values(value).forEach(take);
    else if (typeof value === 'string' || built.has(name)) take(value);
  }
  return texts;
}

// Exported functions that build a refusal text from numbers.
const built = new Set(['openingNeeds']);

/** Texts written in place where a request is refused. */
function literalRefusals(source: string): string[] {
  const found: string[] = [];
  const patterns = [
    /new HttpsError\(\s*'[a-z-]+',\s*(['"`])((?:(?!\1).)*)\1\s*\)/g,
    /new HttpsError\(\s*'[a-z-]+',[^;]*?\?\?\s*(['"`])((?:(?!\1).)*)\1\s*\)/g,
    /new GameActionError\(\s*'[a-z-]+',\s*(['"`])((?:(?!\1).)*)\1\s*\)/g,
    /\brefuse\(\s*(['"`])((?:(?!\1).)*)\1\s*\)/g,
    /\{\s*error:\s*(['"`])((?:(?!\1).)*)\1\s*\}/g,
  ];
  for (const pattern of patterns)
    for (const m of source.matchAll(pattern)) found.push(m[2]!.replace(/\$\{[^}]*\}/g, '12'));
  return found;
}

const textModules = sources.filter((f) => /(_texts|refusals|usernames)\.ts$/.test(f));

describe('the refusal texts of the server', () => {
  it('finds the text modules and the refusals written in place', () => {
    expect(textModules.map((f) => path.basename(f)).sort()).toEqual(
      expect.arrayContaining(['refusals.ts', 'reward_texts.ts', 'room_texts.ts', 'usernames.ts']),
    );
    expect(sources.flatMap((f) => literalRefusals(readFileSync(f, 'utf8'))).length).toBeGreaterThan(10);
  });

  it.each(textModules.map((f) => [path.relative(serverDir, f), f]))(
    'every text exported by %s is one the app translates',
    async (_name, file) => {
      const texts = exportedTexts((await import(file)) as Record<string, unknown>);
      expect(texts.length).toBeGreaterThan(0);
      expect(texts.filter((t) => !known(t))).toEqual([]);
    },
  );

  it.each(sources.map((f) => [path.relative(serverDir, f), f]))(
    'every refusal written in place in %s is one the app translates',
    (_name, file) => {
      expect(literalRefusals(readFileSync(file, 'utf8')).filter((t) => !known(t))).toEqual([]);
    },
  );
});
