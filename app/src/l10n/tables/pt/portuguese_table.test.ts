/*
 * Checks the assembled Portuguese table in two ways: exact results for chosen texts, and rules
 * that run over its keys. The deployment settings are mocked, and both language tables are then
 * built once and shared by the tests, which only read them. For the rules, each function text is
 * called with numbered markers, so a single check can handle strings and functions of different
 * parameter counts. A rule gathers the keys that break it and expects an empty list, so a failure
 * names the texts to correct.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsPt } from '../app_localizations_pt';
import { appLocalizationsEn } from '../app_localizations_en';

// Addresses unlike the defaults, so a text that wrote its address in place would show.
vi.mock('../../../config/deployment', () => ({
  deployment: { supportEmail: 'help@table.test', storeListingUrl: 'https://store.test/zarn' },
}));

/**
 * Built once when the module loads. Vitest hoists vi.mock above the imports, so the mocked
 * addresses are already in place at this point.
 */
const pt = appLocalizationsPt();
/**
 * Parameters are unknown because the rules pass marker strings even where a text is declared to
 * take numbers.
 */
type Member = string | ((...args: unknown[]) => string);
const ptMembers = pt as unknown as Record<string, Member>;
const enMembers = appLocalizationsEn() as unknown as Record<string, Member>;
/**
 * localeName is left out because it identifies the table and is not a text to translate.
 */
const keys = Object.keys(ptMembers).filter((k) => k !== 'localeName');

/**
 * Calls a text with one distinct marker for each declared parameter, so two parameters receive
 * "7001" and "7002". The count comes from member.length, which leaves out rest parameters and
 * stops at the first one with a default value. Markers in the 7001 range stay distinguishable from
 * numbers fixed in the texts, such as 50 or 7500.
 */
function callWithMarkers(member: (...args: unknown[]) => string): { text: string; markers: string[] } {
  const args = Array.from({ length: member.length }, (_, i) => String(7001 + i));
  return { text: member(...args), markers: args };
}
/**
 * Reduces either kind of member to one string, so the rules below need no case of their own for
 * functions.
 */
const say = (m: Member) => (typeof m === 'string' ? m : callWithMarkers(m).text);

/** Texts that read the same in Portuguese: the title, loanwords kept from English, shared words and names. */
const sameAsEnglish = new Set([
  'appTitle',
  'achZarnWinTitle',
  'zarnZarnBadge',
  'historyZarns',
  'shellChat',
  'chatTitle',
  'chatsTitle',
  'botBadge',
  'playerSheetId',
  'groupAdmin',
  'friendPresenceOnline',
  'friendPresenceOffline',
  'scoreTotal',
  'rankBronze',
  'achLegEliteTitle',
  'homeRankLine',
  'profilePoints',
  'zarnStagedPoints',
  'leaderboardPoint',
  'eventsDaysHours',
  'countryAR',
  'countryCL',
  'countryKW',
  'countryVE',
]);

describe('Portuguese message table', () => {
  it.each([
    ['adsStartsIn with 1', pt.adsStartsIn(1), 'O anúncio começa em 1 segundo'],
    ['adsStartsIn with 2', pt.adsStartsIn(2), 'O anúncio começa em 2 segundos'],
    [
      'homeEventsLive with 1 has no digit',
      pt.homeEventsLive(1),
      'Um evento rolando agora — participe e ganhe moedas!',
    ],
    ['homeEventsLive with 3', pt.homeEventsLive(3), '3 eventos rolando agora — participe e ganhe moedas!'],
    [
      'homeEventsLive with a million',
      pt.homeEventsLive(1000000),
      '1000000 eventos rolando agora — participe e ganhe moedas!',
    ],
    ['friendsCountOnline 1 and 0', pt.friendsCountOnline(1, 0), '1 amigo • 0 online'],
    ['friendsCountOnline 3 and 2', pt.friendsCountOnline(3, 2), '3 amigos • 2 online'],
    ['groupMembersCount with 0 is singular', pt.groupMembersCount(0), '1 membro'],
    [
      'storeVipExpires with 0 days',
      pt.storeVipExpires('02/01', 0),
      'Expira em 02/01 (falta 1 dia)\nRenove ou estenda com um plano abaixo',
    ],
    [
      'storeVipExpires with 2 days',
      pt.storeVipExpires('02/01', 2),
      'Expira em 02/01 (faltam 2 dias)\nRenove ou estenda com um plano abaixo',
    ],
    ['zarnWaitingFor with an Arabic name', pt.zarnWaitingFor('سامي'), 'Vez de سامي'],
    ['zarnWentOut with an Arabic name', pt.zarnWentOut('سامي'), 'سامي bateu!'],
    [
      'leaderboardWeekEnds under a day',
      pt.leaderboardWeekEnds('', '5', '30'),
      'A semana termina em 5 h 30 min',
    ],
    [
      'leaderboardWeekEnds with days',
      pt.leaderboardWeekEnds(pt.leaderboardDaysAnd('2'), '5', '30'),
      'A semana termina em 2 d 5 h 30 min',
    ],
    ['commonCoins without grouping', pt.commonCoins(12500), '12500 moedas'],
    [
      'infoTermsIntro with the title',
      pt.infoTermsIntro(pt.appTitle),
      'Ao usar o Zarn Vurara você concorda com os termos a seguir. Leia com atenção.',
    ],
    [
      'settingsSupportSubject with the title',
      pt.settingsSupportSubject(pt.appTitle),
      'Zarn Vurara - Suporte',
    ],
    [
      'donationEntry keeps two spaces around its bullet',
      pt.donationEntry('Ouro', '5 €'),
      'Doação Ouro  •  5 €',
    ],
    [
      'adminEventsMeta keeps its leading space',
      pt.adminEventsMeta('12', '50'),
      ' • 12 participantes • taxa 50',
    ],
    ['leaderboardYouSuffix', pt.leaderboardYouSuffix, ' (você)'],
    ['historyAnd', pt.historyAnd, ' e '],
    ['giftSentYou', pt.giftSentYou, ' enviou para você '],
    ['loginResetSentBody1 ends in a line break', pt.loginResetSentBody1.slice(-1), '\n'],
  ])('%s', (_name, actual, expected) => {
    // toBe compares the whole string, so leading spaces, double spaces and line breaks count as
    // well.
    expect(actual).toBe(expected);
  });

  it('takes the support and store addresses from the deployment settings', () => {
    expect(pt.settingsEmailCopied()).toBe('E-mail copiado: help@table.test');
    expect(pt.infoPrivacyContact()).toBe('Para dúvidas sobre privacidade: help@table.test');
    expect(pt.infoPrivacyDelete1().endsWith('ou escrevendo para help@table.test.')).toBe(true);
    expect(pt.infoTermsChanges().endsWith('Contato: help@table.test')).toBe(true);
    expect(pt.settingsShareText(pt.appTitle)).toBe('Jogue Zarn Vurara comigo! 🃏\nhttps://store.test/zarn');
  });

  it('translates every key: nothing stays English except the words Portuguese shares, and nothing is empty', () => {
    // Both languages get the same markers, so equal results mean equal wording and not just equal
    // arguments. A text that rightly matches English must be listed in sameAsEnglish.
    const untranslated = keys.filter(
      (k) => !sameAsEnglish.has(k) && say(ptMembers[k]!) === say(enMembers[k]!),
    );
    expect(untranslated).toEqual([]);
    // trim makes a text of nothing but spaces count as empty too.
    expect(keys.filter((k) => say(ptMembers[k]!).trim() === '')).toEqual([]);
  });

  it('inserts every argument once, in the order of the parameters', () => {
    const wrong = keys.filter((k) => {
      const m = ptMembers[k]!;
      // Plain strings have no arguments to check. homeEventsLive is exempt by name; its text for 1
      // contains no digit.
      if (typeof m === 'string' || k === 'homeEventsLive') return false;
      const { text, markers } = callWithMarkers(m);
      const at = markers.map((x) => text.indexOf(x));
      // Splitting at a marker that occurs once gives exactly two pieces; a missing marker gives
      // one and a repeated one gives three.
      const once = markers.every((x) => text.split(x).length === 2);
      // Positions must not fall from one parameter to the next: 4 then 10 passes, 10 then 4 is
      // reported. A translation that needs another word order therefore fails here.
      return !once || at.some((p, i) => i > 0 && p < at[i - 1]!);
    });
    expect(wrong).toEqual([]);
  });

  it('writes no direction marks and no space before ! ? : ;', () => {
    // The first part of the pattern finds invisible Unicode direction characters, which are hard
    // to notice in an editor. The second finds a plain space directly before one of the four
    // punctuation marks, so "Enviar ?" is reported and "Enviar?" is not.
    const offending = keys.filter((k) =>
      /[\u200e\u200f\u202a-\u202e\u2066-\u2069]| [!?:;]/.test(say(ptMembers[k]!)),
    );
    expect(offending).toEqual([]);
  });
});
