/*
 * Checks the assembled Turkish table in two ways: exact wording for chosen messages, and rules
 * that run over all its keys. For the rules, each function is called with marker numerals, so that
 * strings and functions can be compared as plain text, partly against the English table. Vitest
 * lifts the `vi.mock` call above the imports, so the tables see the replaced deployment settings.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsTr } from '../app_localizations_tr';
import { appLocalizationsEn } from '../app_localizations_en';

// Addresses unlike the defaults, so a text that wrote its address in place would show.
vi.mock('../../../config/deployment', () => ({
  deployment: { supportEmail: 'help@table.test', storeListingUrl: 'https://store.test/zarn' },
}));

/**
 * Must exist before `describe` runs, because the rows of `it.each` call its messages while the
 * tests are being collected.
 */
const tr = appLocalizationsTr();
/**
 * One loose type for both kinds of entry, so that a loop over keys can call any message without
 * knowing its parameters.
 */
type Member = string | ((...args: unknown[]) => string);
const trMembers = tr as unknown as Record<string, Member>;
const enMembers = appLocalizationsEn() as unknown as Record<string, Member>;
/**
 * The locale name is an identifier, not a text to translate. Keys are taken from the Turkish table
 * alone, so a key that only English had would not be visited.
 */
const keys = Object.keys(trMembers).filter((k) => k !== 'localeName');

/** Every argument a distinct numeral, as text, so each one can be found in the text. */
function callWithMarkers(member: (...args: unknown[]) => string): { text: string; markers: string[] } {
  // `member.length` is the number of declared parameters, so two give '7001' and '7002' and none
  // gives an empty list. The high numerals do not clash with fixed amounts such as 50 or 25 in the
  // texts.
  const args = Array.from({ length: member.length }, (_, i) => String(7001 + i));
  return { text: member(...args), markers: args };
}
const say = (m: Member) => (typeof m === 'string' ? m : callWithMarkers(m).text);

// Words that Turkish writes as English does: the game's marks, kept Latin words and country names.
const sameAsEnglish = [
  'appTitle',
  'zarnZarnBadge',
  'achZarnWinTitle',
  'historyZarns',
  'cardJoker',
  'botBadge',
  'playerSheetId',
  'quickChatLol',
  'chatEmojiTooltip',
  'countryLY',
  'countryPK',
  'countrySD',
  'countryVE',
  'countryYE',
];

// The three messages whose Turkish word order names a later parameter first.
const reordered = ['historyPlacement', 'profileShareWins', 'profileToNextRank'];

// The rows pin wording that the general rules below cannot judge, such as spacing, ordinals and
// unchanged nouns.
describe('Turkish message table', () => {
  it.each([
    // counts never change the wording
    ['adsStartsIn 1', tr.adsStartsIn(1), 'Reklam 1 saniye içinde başlıyor'],
    ['adsStartsIn 0', tr.adsStartsIn(0), 'Reklam 0 saniye içinde başlıyor'],
    ['friendsCountOnline 1, 0', tr.friendsCountOnline(1, 0), '1 arkadaş • 0 çevrimiçi'],
    ['groupMembersCount 1', tr.groupMembersCount(1), '1 üye'],
    ['homeEventsLive 1', tr.homeEventsLive(1), '1 etkinlik şu an aktif — katıl ve altın kazan!'],
    ['homeEventsLive 3', tr.homeEventsLive(3), '3 etkinlik şu an aktif — katıl ve altın kazan!'],
    [
      'storeVipExpires 1 day',
      tr.storeVipExpires('02.01.2027', 1),
      '02.01.2027 tarihinde bitiyor (1 gün kaldı)\nAşağıdaki bir planla yenile veya uzat',
    ],
    // reordered parameters
    ['historyPlacement', tr.historyPlacement('2', '4'), '4 oyuncuda 2.'],
    ['profileShareWins', tr.profileShareWins('12', '30'), '🏆 30 maçta 12 galibiyet'],
    ['profileToNextRank', tr.profileToNextRank('150', '🥇', 'Altın'), '🥇 Altın için 150 puan'],
    // names stand bare, before a separate word, whatever their script
    ['zarnWaitingFor', tr.zarnWaitingFor('Ayşe'), 'Sıra Ayşe oyuncusunda'],
    ['roomNameDefault', tr.roomNameDefault('سارة'), 'سارة odası'],
    ['chatBlockTitle', tr.chatBlockTitle('Sami'), 'Sami engellensin mi?'],
    ['giftSentTo', tr.giftSentTo('🌹', 'Gül', 'Ali'), '🌹 Gül, Ali adlı oyuncuya gönderildi'],
    // ordinals keep their full stop
    ['dailyClaim', tr.dailyClaim('3'), '3. gün ödülünü al 🎁'],
    ['zarnRoundResultN', tr.zarnRoundResultN('2'), '2. el sonucu'],
    // countdowns: spaced in the weekly line, joined in events
    [
      'leaderboardWeekEnds under a day',
      tr.leaderboardWeekEnds('', '5', '30'),
      'Hafta 5 sa 30 dk sonra bitiyor',
    ],
    [
      'leaderboardWeekEnds with days',
      tr.leaderboardWeekEnds(tr.leaderboardDaysAnd('2'), '5', '30'),
      'Hafta 2 g 5 sa 30 dk sonra bitiyor',
    ],
    ['eventsDaysHours', tr.eventsDaysHours('2', '5'), '2g 5sa'],
    // percent in front, fixed numbers beside a parameter, no grouping
    ['giftFeeNote', tr.giftFeeNote('10'), 'Altına çevirirken %10 komisyon kesilir'],
    ['adsInsufficientBody', tr.adsInsufficientBody(20), '50 altın gerekiyor, sende 20 var.'],
    ['groupMembersOfMax', tr.groupMembersOfMax(7), '7 / 50 üye'],
    ['commonCoins without grouping', tr.commonCoins(12500), '12500 altın'],
    ['commonCoins negative', tr.commonCoins(-5), '-5 altın'],
    // joiners keep their spaces
    ['adminEventsMeta', tr.adminEventsMeta('12', '50'), ' • 12 katılımcı • ücret 50'],
    ['historyAnd', tr.historyAnd, ' ve '],
    ['giftSentYou ends in a colon', tr.giftSentYou, ' sana gönderdi: '],
    ['friendPresenceOnline is a presence word', tr.friendPresenceOnline, 'Çevrimiçi'],
    // arguments go in unchanged
    ['authGoogleError', tr.authGoogleError('  <b>x</b> '), 'Google ile giriş hatası:   <b>x</b> '],
  ])('%s', (_name, actual, expected) => {
    // Compares exactly, so a lost space at either end of a joiner such as ' ve ' fails.
    expect(actual).toBe(expected);
  });

  it('keeps the dotted capital İ apart from the plain I', () => {
    expect(tr.commonCancel.codePointAt(0)).toBe(0x130);
    expect(tr.countryES.codePointAt(0)).toBe(0x130);
    expect(tr.countryIQ).toBe('Irak');
    // Looks for combining marks in every rendered text, and collects keys so that a failure names
    // the messages at fault.
    const combining = keys.filter((k) => /[\u0300-\u036f]/.test(say(trMembers[k]!)));
    expect(combining).toEqual([]);
  });

  it('takes the support and store addresses from the deployment settings', () => {
    expect(tr.settingsEmailCopied()).toBe('E-posta kopyalandı: help@table.test');
    expect(tr.infoPrivacyContact()).toBe('Gizlilikle ilgili her soru için: help@table.test');
    // Only the ending is compared, so the rest of this long text can be reworded freely.
    expect(tr.infoPrivacyDelete1().endsWith(' ya da help@table.test adresine yazarak silebilirsin.')).toBe(
      true,
    );
    expect(tr.infoTermsChanges().endsWith('İletişim: help@table.test')).toBe(true);
    expect(tr.settingsShareText(tr.appTitle)).toBe('Benimle Zarn Vurara oyna! 🃏\nhttps://store.test/zarn');
  });

  it('translates every key: no text is empty or left in English unless it reads so in Turkish', () => {
    // Both tables get the same markers by position, so a message left in English renders
    // identically and is caught.
    const untranslated = keys.filter((k) => say(trMembers[k]!) === say(enMembers[k]!));
    // `trim` makes a text of spaces alone count as empty.
    const empty = keys.filter((k) => say(trMembers[k]!).trim() === '');
    // Works in both directions: an unlisted match fails, and so does a listed key whose text has
    // since come to differ. The list is copied because `sort` changes its array in place.
    expect(untranslated.sort()).toEqual([...sameAsEnglish].sort());
    expect(empty).toEqual([]);
  });

  it('inserts every argument once, in the order of the parameters unless reordered on purpose', () => {
    const wrong = keys.filter((k) => {
      const m = trMembers[k]!;
      if (typeof m === 'string') return false;
      const { text, markers } = callWithMarkers(m);
      // Splitting at a marker gives two pieces when it occurs once, one when it is missing and
      // three when it is repeated.
      const once = markers.every((x) => text.split(x).length === 2);
      const at = markers.map((x) => text.indexOf(x));
      // Positions must rise. `historyPlacement` renders as '7002 oyuncuda 7001.', so its positions
      // are 14 and 0 and it counts as out of order.
      const inOrder = at.every((p, i) => i === 0 || p > at[i - 1]!);
      // Being listed in `reordered` excuses the order only; each argument must still appear once.
      return !once || (!inOrder && !reordered.includes(k));
    });
    expect(wrong).toEqual([]);
  });
});
