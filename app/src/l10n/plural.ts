/**
 * Plural messages: a message whose text depends on a count. The brand lets the
 * compiler tell a plural message from an ordinary message with the same
 * parameters, so every language table must use the same kind for a key.
 */
export type PluralMessage<A extends unknown[]> = ((...args: A) => string) & { readonly __plural: true };

export function pluralMessage<A extends unknown[]>(fn: (...args: A) => string): PluralMessage<A> {
  return Object.assign(fn, { __plural: true as const });
}

const rulesCache = new Map<string, Intl.PluralRules>();

/**
 * Chooses the one-form for a count of exactly 1, and otherwise whenever the
 * language's plural rules put the count in the "one" category (French and
 * Portuguese also do so for 0); every other category takes the other-form.
 */
export function pluralRule(count: number, localeName: string, one: string, other: string): string {
  if (count === 1) return one;
  let rules = rulesCache.get(localeName);
  if (!rules) {
    rules = new Intl.PluralRules(localeName);
    rulesCache.set(localeName, rules);
  }
  return rules.select(count) === 'one' ? one : other;
}
