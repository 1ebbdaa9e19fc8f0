// Counts read as each language says them: the singular for one, Arabic's dual and its forms for 3–10
// and 11–99, French and Portuguese's singular for zero, Turkish's one form after a number.
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './l10n';

/**
 * The order matters: each tuple of expected texts below is compared position by position with the
 * results for these counts. Adding or moving a count means changing every tuple and the tuple type
 * with it.
 */
const counts = [0, 1, 2, 11] as const;

/**
 * Keyed by message, then by language code. Arabic drops the digit for 1 and 2, where the noun
 * itself carries the number, while Turkish keeps both digit and noun unchanged in form. The keys
 * are typed as plain strings, so a misspelled message key still compiles and fails only when the
 * test tries to call the missing message.
 */
const expected: Record<string, Record<string, readonly [string, string, string, string]>> = {
  modeRoundsN: {
    en: ['0 rounds', '1 round', '2 rounds', '11 rounds'],
    ar: ['0 جولة', 'جولة واحدة', 'جولتان', '11 جولة'],
    de: ['0 Runden', '1 Runde', '2 Runden', '11 Runden'],
    es: ['0 rondas', '1 ronda', '2 rondas', '11 rondas'],
    fr: ['0 manche', '1 manche', '2 manches', '11 manches'],
    pt: ['0 rodada', '1 rodada', '2 rodadas', '11 rodadas'],
    tr: ['0 el', '1 el', '2 el', '11 el'],
  },
  commonCoins: {
    en: ['0 coins', '1 coin', '2 coins', '11 coins'],
    ar: ['0 ذهبة', 'ذهبة واحدة', 'ذهبتان', '11 ذهبة'],
    de: ['0 Münzen', '1 Münze', '2 Münzen', '11 Münzen'],
    es: ['0 monedas', '1 moneda', '2 monedas', '11 monedas'],
    fr: ['0 pièce', '1 pièce', '2 pièces', '11 pièces'],
    pt: ['0 moeda', '1 moeda', '2 moedas', '11 moedas'],
    tr: ['0 altın', '1 altın', '2 altın', '11 altın'],
  },
  achScreenClaimable: {
    en: [
      'You have 0 rewards to claim',
      'You have 1 reward to claim',
      'You have 2 rewards to claim',
      'You have 11 rewards to claim',
    ],
    ar: [
      'لديك 0 مكافأة للاستلام',
      'لديك مكافأة واحدة للاستلام',
      'لديك مكافأتان للاستلام',
      'لديك 11 مكافأة للاستلام',
    ],
    de: [
      'Du hast 0 Belohnungen zum Abholen',
      'Du hast 1 Belohnung zum Abholen',
      'Du hast 2 Belohnungen zum Abholen',
      'Du hast 11 Belohnungen zum Abholen',
    ],
    es: [
      'Tienes 0 recompensas por reclamar',
      'Tienes 1 recompensa por reclamar',
      'Tienes 2 recompensas por reclamar',
      'Tienes 11 recompensas por reclamar',
    ],
    fr: [
      'Tu as 0 récompense à récupérer',
      'Tu as 1 récompense à récupérer',
      'Tu as 2 récompenses à récupérer',
      'Tu as 11 récompenses à récupérer',
    ],
    pt: [
      'Você tem 0 recompensa para resgatar',
      'Você tem 1 recompensa para resgatar',
      'Você tem 2 recompensas para resgatar',
      'Você tem 11 recompensas para resgatar',
    ],
    tr: ['Alınacak 0 ödülün var', 'Alınacak 1 ödülün var', 'Alınacak 2 ödülün var', 'Alınacak 11 ödülün var'],
  },
  eventsGamesWins: {
    en: ['0 games • 0 wins', '1 game • 1 win', '2 games • 2 wins', '11 games • 11 wins'],
    ar: ['0 مباراة • 0 فوز', 'مباراة واحدة • فوز واحد', 'مباراتان • فوزان', '11 مباراة • 11 فوزاً'],
    de: ['0 Spiele • 0 Siege', '1 Spiel • 1 Sieg', '2 Spiele • 2 Siege', '11 Spiele • 11 Siege'],
    es: [
      '0 partidas • 0 victorias',
      '1 partida • 1 victoria',
      '2 partidas • 2 victorias',
      '11 partidas • 11 victorias',
    ],
    fr: [
      '0 partie • 0 victoire',
      '1 partie • 1 victoire',
      '2 parties • 2 victoires',
      '11 parties • 11 victoires',
    ],
    pt: [
      '0 partida • 0 vitória',
      '1 partida • 1 vitória',
      '2 partidas • 2 vitórias',
      '11 partidas • 11 vitórias',
    ],
    tr: ['0 maç • 0 galibiyet', '1 maç • 1 galibiyet', '2 maç • 2 galibiyet', '11 maç • 11 galibiyet'],
  },
  giftMore: {
    en: [
      'and 0 more gifts are waiting for you 🎁',
      'and 1 more gift is waiting for you 🎁',
      'and 2 more gifts are waiting for you 🎁',
      'and 11 more gifts are waiting for you 🎁',
    ],
    ar: [
      'و0 هدية أخرى بانتظارك 🎁',
      'وهدية أخرى بانتظارك 🎁',
      'وهديتان أخريان بانتظارك 🎁',
      'و11 هدية أخرى بانتظارك 🎁',
    ],
    de: [
      'und 0 weitere Geschenke warten auf dich 🎁',
      'und 1 weiteres Geschenk wartet auf dich 🎁',
      'und 2 weitere Geschenke warten auf dich 🎁',
      'und 11 weitere Geschenke warten auf dich 🎁',
    ],
    es: [
      'y 0 regalos más te esperan 🎁',
      'y 1 regalo más te espera 🎁',
      'y 2 regalos más te esperan 🎁',
      'y 11 regalos más te esperan 🎁',
    ],
    fr: [
      "et 0 autre cadeau t'attend 🎁",
      "et 1 autre cadeau t'attend 🎁",
      "et 2 autres cadeaux t'attendent 🎁",
      "et 11 autres cadeaux t'attendent 🎁",
    ],
    pt: [
      'e mais 0 presente espera por você 🎁',
      'e mais 1 presente espera por você 🎁',
      'e mais 2 presentes esperam por você 🎁',
      'e mais 11 presentes esperam por você 🎁',
    ],
    tr: [
      've 0 hediye daha seni bekliyor 🎁',
      've 1 hediye daha seni bekliyor 🎁',
      've 2 hediye daha seni bekliyor 🎁',
      've 11 hediye daha seni bekliyor 🎁',
    ],
  },
};

/**
 * A loose shape for messages reached through a key known only at run time; the compiler checks
 * neither the number nor the type of the arguments here.
 */
type CountMessage = (...args: unknown[]) => string;

describe('count texts', () => {
  // Flattens the nested table into one row per message and language, so that each pair runs and
  // fails as a test of its own: five messages in seven languages give 35 rows.
  const cases = Object.entries(expected).flatMap(([key, byLanguage]) =>
    Object.entries(byLanguage).map(([code, texts]) => [key, code, texts] as const),
  );
  it.each(cases)('%s in %s for 0, 1, 2 and 11', (key, code, texts) => {
    // The lookup takes the language explicitly, so the app's current language plays no part, but
    // it throws if that language's table has not been loaded. Each message below gets the count
    // twice because eventsGamesWins shows two of them; a function that declares one parameter
    // ignores the second.
    const message = (lookupAppLocalizations(code) as unknown as Record<string, CountMessage>)[key]!;
    // Counts arrive as numbers or as their digits.
    expect(counts.map((n) => message(n, n))).toEqual(texts);
    // Digits in a string must choose the same form as the number: '1' has to give '1 round' too,
    // which a strict comparison with the number 1 would miss.
    expect(counts.map((n) => message(String(n), String(n)))).toEqual(texts);
  });

  it('takes the form of a range from its upper end', () => {
    expect(lookupAppLocalizations('en').modePlayersN('2–4')).toBe('2–4 players');
    // English uses the plural for 2 and for 4, so this case is the one that tells the ends of the
    // range apart: 4 takes the Arabic form for 3–10, while 2 would take the dual.
    expect(lookupAppLocalizations('ar').modePlayersN('2–4')).toBe('2–4 لاعبين');
  });
});
