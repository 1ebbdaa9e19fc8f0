/*
 * Checks the French texts both one at a time and as a whole table. Fixed cases compare chosen
 * messages with their exact French wording. The sweeps at the end walk the shared key list and
 * turn each entry into text through one helper, which calls function entries with recognisable
 * numerals. Sweeps collect the offending keys and expect an empty list, so a failure names the
 * keys to look at. The English table serves as the reference for spotting text left untranslated.
 * Vitest hoists the deployment mock above the imports, so the tables load with the test addresses
 * already in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsFr } from '../app_localizations_fr';
import { appLocalizationsEn } from '../app_localizations_en';

// Addresses unlike the defaults, so a text that wrote its address in place would show.
vi.mock('../../../config/deployment', () => ({
  deployment: { supportEmail: 'help@table.test', storeListingUrl: 'https://store.test/zarn' },
}));

const fr = appLocalizationsFr();
/**
 * Entries are either plain text or functions that build text. The casts below drop the precise
 * message types so that the sweeps can index both tables by key.
 */
type Member = string | ((...args: unknown[]) => string);
const frMembers = fr as unknown as Record<string, Member>;
const enMembers = appLocalizationsEn() as unknown as Record<string, Member>;
/**
 * The locale name is an identifier rather than a message, so the translation and typography rules
 * do not apply to it.
 */
const keys = Object.keys(frMembers).filter((k) => k !== 'localeName');

/** Every argument a distinct numeral, as text, so each one can be found in the text. */
function callWithMarkers(member: (...args: unknown[]) => string): { text: string; markers: string[] } {
  // The function's declared parameter count decides how many markers are made: two parameters give
  // '7001' and '7002', none gives an empty list. Since the numerals have equal length and differ,
  // one cannot be found inside another, which the search for arguments relies on.
  const args = Array.from({ length: member.length }, (_, i) => String(7001 + i));
  return { text: member(...args), markers: args };
}
/**
 * Both languages receive the same markers at the same positions, so two templates with identical
 * wording give identical text and can be compared directly.
 */
const say = (m: Member) => (typeof m === 'string' ? m : callWithMarkers(m).text);

// These read in French exactly as in English.
const sameAsEnglish = new Set([
  'adminEventsDescField',
  'adminEventsType',
  'appTitle',
  'botBadge',
  'cardJoker',
  'chatEmojiTooltip',
  'countryCA',
  'countryDJ',
  'countryFR',
  'countryIR',
  'countryOM',
  'countryPK',
  'countryPS',
  'countryQA',
  'countryVE',
  'friendsMessage',
  'giftNameRose',
  'groupAdmin',
  'historyZarns',
  'homeRankLine',
  'infoContactTitle',
  'infoFaqTitle',
  'leaderboardPoint',
  'orientationPortrait',
  'playerSheetId',
  'profilePoints',
  'quickChatLol',
  'rankBronze',
  'scoreTotal',
  'settingsFaq',
  'settingsNotifications',
  'settingsSupportSubject',
  'settingsVersion',
  'settingsVibration',
  'shellChat',
  'zarnMyScore',
]);

describe('French message table', () => {
  // Each row is a label, the actual text and the expected text; only the label goes into the test
  // name. The messages are built while the rows are being collected, so one that throws stops
  // collection instead of failing its own row.
  it.each([
    ['adsStartsIn with 1', fr.adsStartsIn(1), 'La pub commence dans 1 seconde'],
    ['adsStartsIn with 2', fr.adsStartsIn(2), 'La pub commence dans 2 secondes'],
    [
      'homeEventsLive with 1 names no digit',
      fr.homeEventsLive(1),
      'Un événement en cours — participe et gagne des pièces !',
    ],
    [
      'homeEventsLive with 3',
      fr.homeEventsLive(3),
      '3 événements en cours — participe et gagne des pièces !',
    ],
    [
      'homeEventsLive with a million',
      fr.homeEventsLive(1000000),
      '1000000 événements en cours — participe et gagne des pièces !',
    ],
    ['friendsCountOnline with 1 and 0', fr.friendsCountOnline(1, 0), '1 ami • 0 en ligne'],
    ['friendsCountOnline with 3 and 2', fr.friendsCountOnline(3, 2), '3 amis • 2 en ligne'],
    [
      'friendsCountOnline with 0 friends takes the one form',
      fr.friendsCountOnline(0, 0),
      '1 ami • 0 en ligne',
    ],
    ['groupMembersCount with 2', fr.groupMembersCount(2), '2 membres'],
    [
      'storeVipExpires with less than a day left',
      fr.storeVipExpires('2026-01-02', 0),
      'Expire le 2026-01-02 (1 jour restant)\nRenouvelle ou prolonge avec une offre ci-dessous',
    ],
    [
      'storeVipExpires with 2 days',
      fr.storeVipExpires('2026-01-02', 2),
      'Expire le 2026-01-02 (2 jours restants)\nRenouvelle ou prolonge avec une offre ci-dessous',
    ],
    ['chatBlockTitle keeps the space before "?"', fr.chatBlockTitle('Sami'), 'Bloquer Sami ?'],
    ['zarnWaitingFor with an Arabic name', fr.zarnWaitingFor('سامي'), 'Au tour de سامي'],
    ['zarnWentOut with an Arabic name', fr.zarnWentOut('سامي'), 'سامي a terminé !'],
    ['historyPlacement first place', fr.historyPlacement('1', '4'), '1e sur 4'],
    [
      'leaderboardWeekEnds under a day',
      fr.leaderboardWeekEnds('', '5', '30'),
      'La semaine se termine dans 5 h 30 min',
    ],
    [
      'leaderboardWeekEnds with days',
      fr.leaderboardWeekEnds(fr.leaderboardDaysAnd('2'), '5', '30'),
      'La semaine se termine dans 2 j 5 h 30 min',
    ],
    ['gameRatingChange +', fr.gameRatingChange('+', '15'), '+15 classement'],
    ['gameRatingChange -', fr.gameRatingChange('', '-8'), '-8 classement'],
    ['commonCoins without grouping', fr.commonCoins(12500), '12500 pièces'],
    ['commonCoins negative', fr.commonCoins(-5), '-5 pièces'],
    [
      'infoTermsIntro with the title',
      fr.infoTermsIntro(fr.appTitle),
      'En utilisant Zarn Vurara, tu acceptes les conditions suivantes. Lis-les attentivement.',
    ],
    [
      'settingsSupportSubject with the title',
      fr.settingsSupportSubject(fr.appTitle),
      'Zarn Vurara - Support',
    ],
    ['settingsSupportBody', fr.settingsSupportBody('1.2.0', 'u1'), '\n\n---\nVersion : 1.2.0\nID : u1'],
    [
      'adminEventsMeta keeps its leading space',
      fr.adminEventsMeta('12', '50'),
      ' • 12 participants • frais 50',
    ],
    ['donationEntry has two spaces around its bullet', fr.donationEntry('Or', '5 €'), 'Don Or  •  5 €'],
    [
      'friendInviteDialogBody',
      fr.friendInviteDialogBody('Sami', 'Salle 1', 9),
      "Sami t'invite à rejoindre «Salle 1»\nExpire dans 9 s",
    ],
    ['presence online is a presence word', fr.friendPresenceOnline, 'En ligne'],
    // arguments go in unchanged: no trimming, no escaping
    ['authGoogleError', fr.authGoogleError('  <b>x</b> '), 'Erreur de connexion Google :   <b>x</b> '],
  ])('%s', (_name, actual, expected) => {
    // The comparison is exact, so line breaks, doubled spaces and leading spaces in the expected
    // text all count.
    expect(actual).toBe(expected);
  });

  // These pieces get joined to other text, so their edge spaces are part of the message. For
  // example, leaderboardDaysAnd('2') ends in a space, which is what separates '2 j' from '5 h' in
  // the week countdown above.
  it.each([
    ['leaderboardYouSuffix', fr.leaderboardYouSuffix, ' (toi)'],
    ['historyAnd', fr.historyAnd, ' et '],
    ['giftSentYou', fr.giftSentYou, " t'a envoyé "],
    ['adminEventsAuto', fr.adminEventsAuto, ' • Automatique'],
    ['leaderboardDaysAnd', fr.leaderboardDaysAnd('3'), '3 j '],
    ['lobbyShareRoom', fr.lobbyShareRoom('Nord'), ' Salle : Nord.'],
    ['lobbyShareCode', fr.lobbyShareCode('AB12'), ' Code de la salle : AB12'],
  ])('fragment %s keeps the spaces at its edges', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('takes the support and store addresses from the deployment settings', () => {
    expect(fr.settingsEmailCopied()).toBe('E-mail copié : help@table.test');
    expect(fr.infoPrivacyContact()).toBe('Pour toute question sur la confidentialité : help@table.test');
    // Only the ending is compared here and on the next check, which leaves the wording before the
    // address free to change.
    expect(fr.infoPrivacyDelete1().endsWith('ou en écrivant à help@table.test.')).toBe(true);
    expect(fr.infoTermsChanges().endsWith('Contact : help@table.test')).toBe(true);
    expect(fr.settingsShareText(fr.appTitle)).toBe(
      'Joue à Zarn Vurara avec moi ! 🃏\nhttps://store.test/zarn',
    );
  });

  it('translates every key: none is empty, none reads as in English unless it does so in French too', () => {
    // Being listed in the set only lifts the comparison for that key; it does not require the two
    // texts to be equal. A new message that truly reads the same in both languages has to be added
    // there.
    const untranslated = keys.filter(
      (k) => !sameAsEnglish.has(k) && say(frMembers[k]!) === say(enMembers[k]!),
    );
    // Trimming first makes a text of nothing but spaces count as empty, while fragments with
    // spaces at their edges still pass.
    const empty = keys.filter((k) => say(frMembers[k]!).trim() === '');
    expect(untranslated).toEqual([]);
    expect(empty).toEqual([]);
  });

  it('inserts every argument once, in the order of the parameters', () => {
    const wrong = keys.filter((k) => {
      const m = frMembers[k]!;
      if (typeof m === 'string') return false;
      const { text, markers } = callWithMarkers(m);
      // These are first positions, with -1 for a marker that does not occur; the count on the next
      // line is what rejects that case.
      const at = markers.map((x) => text.indexOf(x));
      // Splitting on a marker gives one piece more than its occurrences: 1 when it is missing, 2
      // when it appears once, 3 when it appears twice.
      const once = markers.every((x) => text.split(x).length === 2);
      // A position smaller than the one before it means the arguments are swapped: positions 10
      // and 4 fail, 4 and 10 pass. Entries without parameters have no positions and pass.
      return !once || at.some((p, i) => i > 0 && p < at[i - 1]!);
    });
    expect(wrong).toEqual([]);
  });

  it('follows the French typography: a plain space before ! ? : ;, straight apostrophes, guillemets', () => {
    const offending = keys.filter((k) => {
      // Web addresses are removed first, because the colon in 'https:' follows a letter and would
      // break the colon rule.
      const text = say(frMembers[k]!).replace(/https?:\/\/\S+/g, '');
      // A colon may directly follow a digit, as in 12:30, but the other marks need whitespace
      // before them. JavaScript's \s also accepts no-break spaces, so the third pattern has to
      // reject those separately, together with curly apostrophes and straight double quotes. The
      // last one rejects invisible text-direction marks.
      return (
        /[^\s][!?;]/.test(text) ||
        /[^\s\d]:/.test(text) ||
        /[\u00a0\u202f\u2019"]/.test(text) ||
        /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(text)
      );
    });
    expect(offending).toEqual([]);
  });
});
