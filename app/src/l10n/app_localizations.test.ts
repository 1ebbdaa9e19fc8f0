import { describe, expect, it, vi } from 'vitest';
import { pluralOf, pluralRule } from './plural';
import { frameMessagesEn } from './tables/messages_frame';
import { serverMessagesEn } from './tables/messages_server';
import { socialMessagesEn } from './tables/messages_social';
import { economyMessagesEn } from './tables/messages_economy';
import { screenMessagesEn } from './tables/messages_screens';
import { lookupAppLocalizations, supportedLocales } from './l10n';

type Member = string | ((...args: unknown[]) => string);

function keysOf(table: object): string[] {
  return Object.keys(table).sort();
}

/** Calls a message with as many arguments as it declares; a count of `n` everywhere. */
function callWith(member: (...args: unknown[]) => string, n: number): string {
  return member(...Array.from({ length: member.length }, () => n));
}

// Records which locale each plural message hands to the rule; the rule itself is tested on its own.
vi.mock('./plural', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./plural')>();
  return { ...actual, pluralRule: vi.fn(actual.pluralRule), pluralOf: vi.fn(actual.pluralOf) };
});

const en = lookupAppLocalizations('en') as unknown as Record<string, Member>;

describe('the message tables', () => {
  it('have the same keys, each of the same kind, in every language', () => {
    const kinds = (t: Record<string, Member>) =>
      keysOf(t).map((k) => {
        const m = t[k];
        if (typeof m === 'string') return k + ':text';
        return k + ':' + ('__plural' in m! ? 'plural' : 'message') + '/' + m!.length;
      });
    for (const code of supportedLocales) {
      const table = lookupAppLocalizations(code) as unknown as Record<string, Member>;
      expect(table.localeName).toBe(code);
      expect(kinds(table)).toEqual(kinds(en));
    }
  });

  it('compose five parts that share no key', () => {
    const parts = [
      frameMessagesEn,
      serverMessagesEn,
      socialMessagesEn,
      economyMessagesEn,
      screenMessagesEn,
    ].map((part) => keysOf(part('en')));
    const all = parts.flat();
    expect(new Set(all).size).toBe(all.length);
    expect(all.length + 1).toBe(keysOf(en).length);
  });

  it('give every English key a non-empty text', () => {
    const empty = keysOf(en).filter((k) => {
      const m = en[k]!;
      const text = typeof m === 'string' ? m : callWith(m, 2);
      return typeof text !== 'string' || text.trim() === '';
    });
    expect(empty).toEqual([]);
  });

  it('let each language choose plural forms by its own rule', () => {
    const plurals = keysOf(en).filter((k) => typeof en[k] === 'function' && '__plural' in (en[k] as object));
    expect(plurals.length).toBeGreaterThan(0);
    for (const code of supportedLocales) {
      const table = lookupAppLocalizations(code) as unknown as Record<string, Member>;
      for (const key of plurals) {
        vi.mocked(pluralRule).mockClear();
        vi.mocked(pluralOf).mockClear();
        callWith(table[key] as (...a: unknown[]) => string, 0);
        const locales = [
          ...vi.mocked(pluralRule).mock.calls.map((call) => call[1]),
          ...vi.mocked(pluralOf).mock.calls.map((call) => call[1]),
        ];
        // A translation may use one form for every count; one that chooses asks with its own locale.
        if (code === 'en') expect(locales.length, key).toBeGreaterThan(0);
        for (const locale of locales) expect(locale, key + ' in ' + code).toBe(code);
      }
    }
  });
});
