/*
 * Checks the Arabic message table in two ways: exact expected texts for chosen messages, and rules
 * run over the whole key list. A message is either a plain string or a function, and functions are
 * called with marker arguments so that their text can be searched. The English table is the
 * comparison for spotting untranslated entries. Vitest hoists the vi.mock call above the imports,
 * so the tables load with the test addresses already in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsAr } from '../app_localizations_ar';
import { appLocalizationsEn } from '../app_localizations_en';

// Addresses unlike the defaults, so a text that wrote its address in place would show.
vi.mock('../../../config/deployment', () => ({
  deployment: { supportEmail: 'help@table.test', storeListingUrl: 'https://store.test/zarn' },
}));

const ar = appLocalizationsAr();
type Member = string | ((...args: unknown[]) => string);
/**
 * The cast through unknown sets the declared message types aside, so the rules below can look up a
 * message by its key.
 */
const arMembers = ar as unknown as Record<string, Member>;
const enMembers = appLocalizationsEn() as unknown as Record<string, Member>;
/**
 * A newly added Arabic key joins the three whole-table rules by itself. localeName is left out
 * because those rules are about display texts.
 */
const keys = Object.keys(arMembers).filter((k) => k !== 'localeName');

/** Every argument a distinct numeral, as text, so each one can be found in the text (and none is added up). */
function callWithMarkers(member: (...args: unknown[]) => string): { text: string; markers: string[] } {
  // length counts the declared parameters, so a message with two gets '7001' and '7002'. Markers
  // of equal length can't be found inside one another.
  const args = Array.from({ length: member.length }, (_, i) => String(7001 + i));
  return { text: member(...args), markers: args };
}

describe('Arabic message table', () => {
  // The calls in these rows run while Vitest collects the tests, so one that throws stops the
  // collection and not just its own case.
  it.each([
    ['adsStartsIn with 1 does not inflect', ar.adsStartsIn(1), 'يبدأ الإعلان خلال 1 ثوانٍ'],
    ['friendsCountOnline with 1 and 0', ar.friendsCountOnline(1, 0), '1 صديق • 0 متصل'],
    ['groupMembersCount with 1', ar.groupMembersCount(1), '1 عضو'],
    [
      'storeVipExpires with 1 day',
      ar.storeVipExpires('2026-01-02', 1),
      'تنتهي في 2026-01-02 (متبقٍ 1 يوم)\nجدّد أو مدّد بأي خطة أدناه',
    ],
    ['zarnWaitingFor with a Latin name', ar.zarnWaitingFor('Sami'), 'دور Sami'],
    ['chatBlockTitle with a Latin name', ar.chatBlockTitle('Sami'), 'حظر Sami؟'],
    ['zarnGoDownTotal', ar.zarnGoDownTotal('40', '51'), 'انزل 40/51'],
    ['lobbyWaiting', ar.lobbyWaiting('3'), 'بانتظار اللاعبين (3/4)'],
    ['leaderboardWeekEnds under a day', ar.leaderboardWeekEnds('', '5', '30'), 'ينتهي الأسبوع بعد 5 س 30 د'],
    [
      'leaderboardWeekEnds with days',
      ar.leaderboardWeekEnds(ar.leaderboardDaysAnd('2'), '5', '30'),
      'ينتهي الأسبوع بعد 2 يوم و5 س 30 د',
    ],
    ['gameRatingChange +', ar.gameRatingChange('+', '15'), '+15 تصنيف'],
    ['gameRatingChange -', ar.gameRatingChange('', '-8'), '-8 تصنيف'],
    ['commonCoins negative', ar.commonCoins(-5), '-5 ذهبات'],
    ['commonCoins without grouping', ar.commonCoins(12500), '12500 ذهبة'],
    ['settingsSupportBody', ar.settingsSupportBody('1.2.0', 'u1'), '\n\n---\nالإصدار: 1.2.0\nالمعرّف: u1'],
    ['adminEventsMeta keeps its leading space', ar.adminEventsMeta('12', '50'), ' • 12 مشتركاً • رسوم 50'],
    [
      'friendInviteDialogBody',
      ar.friendInviteDialogBody('Sami', 'Room 1', 9),
      'Sami يدعوك للانضمام إلى «Room 1»\nتنتهي خلال 9 ث',
    ],
    ['srvSlowMode in the server wording', ar.srvSlowMode('5'), 'الوضع البطيء: انتظر 5 ث'],
    ['historyAnd is spaced on both sides', ar.historyAnd, ' و '],
    // arguments go in unchanged: no trimming, no escaping
    ['authGoogleError', ar.authGoogleError('  <b>x</b> '), 'خطأ في تسجيل الدخول بـ Google:   <b>x</b> '],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The numbers fall into different Arabic plural categories (2 is dual, 3 few, 11 many), yet one
  // wording is expected for them.
  it('names the count of live events only when there is more than one', () => {
    expect(ar.homeEventsLive(1)).toBe('فعالية جارية الآن — اشترك واربح الذهب!');
    for (const n of [0, 2, 3, 11, 100, 101]) {
      expect(ar.homeEventsLive(n)).toBe(String(n) + ' فعاليات جارية الآن — اشترك واربح الذهب!');
    }
  });

  it('takes the support and store addresses from the deployment settings', () => {
    expect(ar.settingsEmailCopied()).toBe('تم نسخ البريد: help@table.test');
    expect(ar.infoPrivacyContact()).toBe('لأي استفسار بخصوص الخصوصية: help@table.test');
    // The long texts are checked by their ending, so the wording before the address can change
    // freely.
    expect(ar.infoPrivacyDelete1().endsWith('أو بمراسلتنا على help@table.test.')).toBe(true);
    expect(ar.infoTermsChanges().endsWith('للتواصل: help@table.test')).toBe(true);
    expect(ar.settingsShareText(ar.appTitle)).toBe('العب زارن أونلاين معي! 🃏\nhttps://store.test/zarn');
  });

  it('translates every key: no text is left in English or empty', () => {
    const say = (m: Member) => (typeof m === 'string' ? m : callWithMarkers(m).text);
    // Both languages get the same markers, so equal results mean equal wording. A key that English
    // lacks makes say throw.
    const untranslated = keys.filter((k) => say(arMembers[k]!) === say(enMembers[k]!));
    const empty = keys.filter((k) => say(arMembers[k]!).trim() === '');
    expect(untranslated).toEqual([]);
    expect(empty).toEqual([]);
  });

  it('inserts every argument once, in the order of the parameters', () => {
    const wrong = keys.filter((k) => {
      const m = arMembers[k]!;
      // homeEventsLive is exempt while it declares one parameter; its own test above covers it.
      if (typeof m === 'string' || (k === 'homeEventsLive' && m.length === 1)) return false;
      const { text, markers } = callWithMarkers(m);
      const at = markers.map((x) => text.indexOf(x));
      // One occurrence splits the text into two pieces; a missing marker gives one piece and a
      // repeated one gives three.
      const once = markers.every((x) => text.split(x).length === 2);
      return !once || at.some((p, i) => i > 0 && p < at[i - 1]!);
    });
    expect(wrong).toEqual([]);
  });

  it('leaves direction to the layout and writes Western digits only', () => {
    // Neither pattern has the g flag, so test() keeps no position from one key to the next.
    const bidiControls = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
    const easternDigits = /[\u0660-\u0669\u06f0-\u06f9]/;
    const offending = keys.filter((k) => {
      const m = arMembers[k]!;
      const text = typeof m === 'string' ? m : callWithMarkers(m).text;
      return bidiControls.test(text) || easternDigits.test(text);
    });
    expect(offending).toEqual([]);
  });
});
