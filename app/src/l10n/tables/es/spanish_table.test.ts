/*
 * Checks the Spanish table in two ways: chosen messages are compared with their exact expected
 * text, and then the rows are swept for rules that hold across the table. The sweeps use the
 * English table as the reference for keys, parameter order and emoji. Function rows are called
 * with numbered markers, so parameters can be followed through any sentence. Both tables are built
 * once when the module loads, and the tests only read them.
 */
import { describe, expect, it } from 'vitest';
import { deployment } from '../../../config/deployment';
import { appLocalizationsEn } from '../app_localizations_en';
import { appLocalizationsEs } from '../app_localizations_es';
import { lookupAppLocalizations } from '../../l10n';

const es = appLocalizationsEs();
const en = appLocalizationsEn();

/**
 * A row is either finished text or a function returning text. The sweeps treat both alike through
 * withMarkers.
 */
type Member = string | ((...args: unknown[]) => string);
/**
 * The cast goes through unknown because the table type has no index signature. It changes only the
 * static type; the rows stay the same object.
 */
const asRecord = (t: object) => t as unknown as Record<string, Member>;
/**
 * These rows are left out of the parameter order check, because a plural form may spell its number
 * out: homeEventsLive(1) reads 'Hay un evento', with no digit for a marker to replace.
 */
const pluralKeys = new Set([
  'adsStartsIn',
  'friendsCountOnline',
  'groupMembersCount',
  'homeEventsLive',
  'storeVipExpires',
]);

/** The text of a key with each parameter replaced by a marker naming its position. */
function withMarkers(table: Record<string, Member>, key: string): string {
  // The assertion only quiets the compiler. A key that exists in English but not in Spanish
  // arrives here as undefined, and reading its length throws, which fails the sweep.
  const m = table[key]!;
  // A function's length counts its declared parameters, so a two-parameter row is called with
  // '⟦0⟧' and '⟦1⟧', and a row without parameters is called with nothing.
  return typeof m === 'string' ? m : m(...Array.from({ length: m.length }, (_, i) => '⟦' + i + '⟧'));
}

describe('Spanish table: counts', () => {
  // The rows call the table while the tests are being collected, so a message that throws stops
  // collection rather than failing one named case.
  it.each([
    ['adsStartsIn 0', es.adsStartsIn(0), 'El anuncio empieza en 0 segundos'],
    ['adsStartsIn 1', es.adsStartsIn(1), 'El anuncio empieza en 1 segundo'],
    ['adsStartsIn 2', es.adsStartsIn(2), 'El anuncio empieza en 2 segundos'],
    // "many" has no form of its own and falls back to "other"; no grouping
    ['groupMembersCount 1000000', es.groupMembersCount(1000000), '1000000 miembros'],
    ['groupMembersCount 1', es.groupMembersCount(1), '1 miembro'],
    ['groupMembersCount 21', es.groupMembersCount(21), '21 miembros'],
    // only the first count chooses the form
    ['friendsCountOnline 1, 0', es.friendsCountOnline(1, 0), '1 amigo • 0 en línea'],
    ['friendsCountOnline 0, 0', es.friendsCountOnline(0, 0), '0 amigos • 0 en línea'],
    ['friendsCountOnline 2, 1', es.friendsCountOnline(2, 1), '2 amigos • 1 en línea'],
    ['homeEventsLive 1', es.homeEventsLive(1), 'Hay un evento en curso — únete y gana monedas!'],
    ['homeEventsLive 3', es.homeEventsLive(3), '3 eventos en curso — únete y gana monedas!'],
    [
      'storeVipExpires 1 day',
      es.storeVipExpires('3/5/2027', 1),
      'Vence el 3/5/2027 (queda 1 día)\nRenueva o amplía con un plan de abajo',
    ],
    [
      'storeVipExpires 0 days',
      es.storeVipExpires('3/5/2027', 0),
      'Vence el 3/5/2027 (quedan 0 días)\nRenueva o amplía con un plan de abajo',
    ],
    // counts take the singular for 1, and numbers stay ungrouped
    ['commonCoins 12500', es.commonCoins(12500), '12500 monedas'],
    ['commonCoins 1', es.commonCoins(1), '1 moneda'],
    ['groupMembersOfMax -3', es.groupMembersOfMax(-3), '-3 / 50 miembros'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('Spanish table: assembling messages', () => {
  // These cases cover joins where spacing is easily lost. leaderboardDaysAnd('2') has to bring its
  // own trailing space, since an empty days part must still give 'en 3 h 20 min' with single
  // spaces.
  it.each([
    // a name in another script goes in unchanged, with no direction marks around it
    ['lobbyKickBody', es.lobbyKickBody('سارة'), '¿Expulsar a سارة de la sala? No podrá volver.'],
    ['chatBlockTitle', es.chatBlockTitle('سارة'), '¿Bloquear a سارة?'],
    ['zarnWaitingFor', es.zarnWaitingFor('Sami'), 'Turno de Sami'],
    ['srvFieldInvalid', es.srvFieldInvalid('Título'), 'Título no válido'],
    // an empty days part leaves the literal parts as they are
    [
      'leaderboardWeekEnds, no days',
      es.leaderboardWeekEnds('', '3', '20'),
      'La semana termina en 3 h 20 min',
    ],
    [
      'leaderboardWeekEnds with days',
      es.leaderboardWeekEnds(es.leaderboardDaysAnd('2'), '5', '30'),
      'La semana termina en 2 d 5 h 30 min',
    ],
    ['eventsParticipants', es.eventsParticipants('8', '/16'), '8/16 participantes'],
    [
      'friendInviteDialogBody',
      es.friendInviteDialogBody('Sami', 'Mesa 1', 30),
      'Sami te invita a unirte a «Mesa 1»\nExpira en 30 s',
    ],
    ['homeRankLine', es.homeRankLine('🥇', 'Oro', 1320), '🥇 Oro • 1320 pts'],
    ['giftSentTo', es.giftSentTo('🌹', 'Rosa', 'Sami'), 'Enviaste 🌹 Rosa a Sami'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Expected texts are built from the deployment values, so changing an address there doesn't
  // break the test. The long paragraphs are checked only at their end.
  it('ends the support texts with the deployment addresses', () => {
    expect(es.settingsEmailCopied()).toBe('Correo copiado: ' + deployment.supportEmail);
    expect(es.infoPrivacyContact()).toBe('Para cualquier consulta de privacidad: ' + deployment.supportEmail);
    expect(es.infoPrivacyDelete1().endsWith('escribiéndonos a ' + deployment.supportEmail + '.')).toBe(true);
    expect(es.infoTermsChanges().endsWith('Contacto: ' + deployment.supportEmail)).toBe(true);
    expect(es.settingsShareText('Zarn Vurara')).toBe(
      '¡Juega Zarn Vurara conmigo! 🃏\n' + deployment.storeListingUrl,
    );
  });

  it('is the table the lookup returns for "es"', () => {
    const looked = lookupAppLocalizations('es');
    expect(looked.localeName).toBe('es');
    expect(looked.gameHome).toBe('Inicio');
    expect(looked.friendPresenceOnline).toBe('En línea');
  });
});

describe('Spanish table: every row', () => {
  const esRows = asRecord(es);
  const enRows = asRecord(en);
  // The key list comes from English, so the sweeps cover what English declares. localeName is
  // dropped because it holds a locale code, not a text.
  const keys = Object.keys(enRows).filter((k) => k !== 'localeName');

  it('inserts every parameter once and in the English order', () => {
    const wrong = keys
      .filter((k) => !pluralKeys.has(k) && typeof enRows[k] === 'function')
      .filter((k) => {
        // Keeps just the markers in the order they appear. homeRankLine gives '⟦0⟧⟦1⟧⟦2⟧', and a
        // swapped or repeated parameter changes that string. The pattern takes one digit, which
        // covers positions 0 to 9.
        const order = (text: string) => (text.match(/⟦\d⟧/g) ?? []).join('');
        return order(withMarkers(esRows, k)) !== order(withMarkers(enRows, k));
      });
    expect(wrong).toEqual([]);
  });

  it('has no empty text and reads as English only where Spanish spells it so', () => {
    // Being listed excuses a row from differing from English but doesn't require it to be equal.
    // Country names are excused by their key prefix below.
    const sameAllowed = new Set([
      'appTitle',
      'botBadge',
      'chatEmojiTooltip',
      'groupAdmin',
      'playerSheetId',
      'leaderboardPoint',
      'profilePoints',
      'zarnStagedPoints',
      'shellChat',
      'chatTitle',
      'chatsTitle',
      'scoreTotal',
      'settingsLegal',
      'gameError',
      'eventsDaysHours',
      'homeRankLine',
      'historyZarns',
    ]);
    const empty = keys.filter((k) => withMarkers(esRows, k).trim() === '');
    const english = keys.filter(
      (k) =>
        !sameAllowed.has(k) && !k.startsWith('country') && withMarkers(esRows, k) === withMarkers(enRows, k),
    );
    expect(empty).toEqual([]);
    expect(english).toEqual([]);
  });

  it('opens every question with ¿ and every exclamation with ¡', () => {
    const unopened = keys.filter((k) => {
      // The store address is cut out first, since a question mark inside it would be counted as a
      // question without an opening sign.
      const text = withMarkers(esRows, k).replace(deployment.storeListingUrl, '');
      const questions = (text.match(/\?/g) ?? []).length;
      // homeEventsLive closes with '!' and has no '¡', so its closing marks count as zero and the
      // row must contain no opening mark.
      const bangs = k === 'homeEventsLive' ? 0 : (text.match(/!/g) ?? []).length;
      return questions !== (text.match(/¿/g) ?? []).length || bangs !== (text.match(/¡/g) ?? []).length;
    });
    expect(unopened).toEqual([]);
  });

  it('uses no straight or curly double quotes and keeps every emoji of the English text', () => {
    // Sorting makes the comparison ignore position but not number: an emoji may move within the
    // sentence, yet dropping or doubling one is caught. Digits aren't in this Unicode class, so
    // numbers don't disturb it.
    const symbols = (text: string) => (text.match(/\p{Extended_Pictographic}/gu) ?? []).sort().join('');
    expect(keys.filter((k) => /["“”]/.test(withMarkers(esRows, k)))).toEqual([]);
    expect(keys.filter((k) => symbols(withMarkers(esRows, k)) !== symbols(withMarkers(enRows, k)))).toEqual(
      [],
    );
  });
});
