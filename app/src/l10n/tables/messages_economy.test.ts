/*
 * Checks the exact wording that the English economy messages produce from given arguments. One
 * table is built for 'en' and shared by the cases, which is fine because the calls only return
 * strings. The table rows cover singular and plural forms, spacing and argument order, and a
 * second test covers how numbers are written.
 */
import { describe, expect, it } from 'vitest';
import { economyMessagesEn } from './messages_economy';

const en = economyMessagesEn('en');

describe('English economy messages', () => {
  // Each row calls its message while the tests are being collected, so a message that throws stops
  // the whole file and not just one named case.
  it.each([
    ['adsStartsIn 1', en.adsStartsIn(1), 'Ad starts in 1 second'],
    ['adsStartsIn 0', en.adsStartsIn(0), 'Ad starts in 0 seconds'],
    ['adsStartsIn 5', en.adsStartsIn(5), 'Ad starts in 5 seconds'],
    [
      'storeVipExpires 1 day',
      en.storeVipExpires('2026-01-31', 1),
      'Expires 2026-01-31 (1 day left)\nRenew or extend with any plan below',
    ],
    [
      'storeVipExpires 10 days',
      en.storeVipExpires('2026-01-31', 10),
      'Expires 2026-01-31 (10 days left)\nRenew or extend with any plan below',
    ],
    ['adsInsufficientBody 12', en.adsInsufficientBody(12), 'You need 50 coins and have 12.'],
    ['adsInsufficientWatch', en.adsInsufficientWatch(), 'Watch an ad and earn 25 coins for free!'],
    ['adsWatchToEarn', en.adsWatchToEarn(), 'Watch an ad and earn 25 coins'],
    ['adsTodayCount', en.adsTodayCount('3', '10'), '3/10 today'],
    ['storePlanSubtitle', en.storePlanSubtitle(30, 'Renews monthly'), '30 days • Renews monthly'],
    ['dailyClaimed', en.dailyClaimed(3, 40), 'Day 3: you got 40 coins 🎁'],
    [
      'donationEntry keeps its double spaces',
      en.donationEntry('Coffee', '$1.99'),
      'Donation Coffee  •  $1.99',
    ],
    ['giftSentTo', en.giftSentTo('🌹', 'Rose', 'Sami'), 'Sent 🌹 Rose to Sami'],
    ['giftConvertAllCount', en.giftConvertAllCount('4', '90'), 'Convert all (4) → 90 coins'],
    ['vipDailyClaimed', en.vipDailyClaimed(100), '👑 You got 100 coins — VIP reward'],
    ['storeBonusVipDays', en.storeBonusVipDays(3), '+ 3 VIP days 👑'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('writes integer arguments as plain digits', () => {
    // A minus sign stays in the text, and -25 takes the plural noun.
    expect(en.adsEarned(-25)).toBe('You got -25 coins 🎉');
    // 10000 keeps its five digits with no thousands separator.
    expect(en.adsDoubled(10000)).toBe('Doubled! +10000 coins 🎉');
  });
});
