/**
 * Plural messages: a message whose text depends on a count. The brand lets the
 * compiler tell a plural message from an ordinary message with the same
 * parameters, so every language table must use the same kind for a key.
 */
export type PluralMessage<A extends unknown[]> = ((...args: A) => string) & { readonly __plural: true };

export function pluralMessage<A extends unknown[]>(fn: (...args: A) => string): PluralMessage<A> {
  return Object.assign(fn, { __plural: true as const });
}

/**
 * The forms of one text by count. `one` and `other` are always given; a language with more forms (Arabic:
 * two, few for 3–10, many for 11–99) gives them too. A missing form falls back: zero, few and many to
 * other, two to few and then to other.
 */
export interface PluralForms {
  one: string;
  other: string;
  zero?: string;
  two?: string;
  few?: string;
  many?: string;
}

const rulesCache = new Map<string, Intl.PluralRules>();

function categoryOf(count: number, localeName: string): Intl.LDMLPluralRule {
  let rules = rulesCache.get(localeName);
  if (!rules) {
    rules = new Intl.PluralRules(localeName);
    rulesCache.set(localeName, rules);
  }
  return rules.select(count);
}

/**
 * The form for a count: exactly 1 takes `one`; any other count takes the form of its category in the
 * language's plural rules, or the fallback. A count that is not a number (a range such as "2–4") takes
 * `other`.
 */
export function pluralOf(count: number, localeName: string, forms: PluralForms): string {
  if (count === 1) return forms.one;
  if (!Number.isFinite(count)) return forms.other;
  switch (categoryOf(count, localeName)) {
    case 'one':
      return forms.one;
    case 'zero':
      return forms.zero ?? forms.other;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}

/**
 * The count a message was given as a number or as its digits; for a range ("2–4") its upper end, which
 * the noun follows; NaN for anything else.
 */
export function countOf(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = String(value).trim();
  if (/^-?\d+$/.test(text)) return Number(text);
  const range = /^\d+\s*[–-]\s*(\d+)$/.exec(text);
  return range ? Number(range[1]) : NaN;
}

/**
 * Chooses the one-form for a count of exactly 1, and otherwise whenever the
 * language's plural rules put the count in the "one" category (French and
 * Portuguese also do so for 0); every other category takes the other-form.
 */
export function pluralRule(count: number, localeName: string, one: string, other: string): string {
  return pluralOf(count, localeName, { one, other });
}
