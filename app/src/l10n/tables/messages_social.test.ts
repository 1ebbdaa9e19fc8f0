/*
 * Checks the English social texts, mostly the ones that take arguments, by comparing their output
 * with literal strings. A single table object is built at load time and shared by all tests, which
 * just read it. The parameterised test covers plural forms, optional parts and raw insertion of
 * arguments; the others check presence labels, number formatting, and country and rank names.
 */
import { describe, expect, it } from 'vitest';
import { socialMessagesEn } from './messages_social';

const en = socialMessagesEn('en');

describe('English social messages', () => {
  // The message calls in these rows run while the tests are being collected, not inside a test. A
  // call that throws therefore breaks the loading of this suite instead of failing its own row.
  // The first column serves as the test title.
  it.each([
    ['friendsCountOnline 1, 0', en.friendsCountOnline(1, 0), '1 friend • 0 online'],
    ['friendsCountOnline 0, 0', en.friendsCountOnline(0, 0), '0 friends • 0 online'],
    ['friendsCountOnline 5, 1', en.friendsCountOnline(5, 1), '5 friends • 1 online'],
    ['groupMembersCount 1', en.groupMembersCount(1), '1 member'],
    ['groupMembersCount 2', en.groupMembersCount(2), '2 members'],
    ['groupMembersOfMax 7', en.groupMembersOfMax(7), '7 / 50 members'],
    ['homeEventsLive 1', en.homeEventsLive(1), 'An event is live now — join and win coins!'],
    ['homeEventsLive 3', en.homeEventsLive(3), '3 events live now — join and win coins!'],
    ['homeEventsLive 0', en.homeEventsLive(0), '0 events live now — join and win coins!'],
    [
      'leaderboardWeekEnds with days',
      en.leaderboardWeekEnds(en.leaderboardDaysAnd('2'), '5', '30'),
      'Week ends in 2d 5h 30m',
    ],
    ['leaderboardWeekEnds without days', en.leaderboardWeekEnds('', '5', '30'), 'Week ends in 5h 30m'],
    ['eventsParticipants with limit', en.eventsParticipants('8', '/16'), '8/16 players'],
    ['eventsParticipants without limit', en.eventsParticipants('8', ''), '8 players'],
    [
      'friendInviteDialogBody',
      en.friendInviteDialogBody('Sami', 'Table 1', 25),
      'Sami invites you to join «Table 1»\nExpires in 25 s',
    ],
    ['homeRankLine', en.homeRankLine('🥇', 'Gold', 1320), '🥇 Gold • 1320 pts'],
    ['lobbyShareRoom keeps its leading space', en.lobbyShareRoom('Fun'), ' Room: Fun.'],
    ['lobbySearching', en.lobbySearching('2'), 'Looking for players… (2/4)'],
    ['roomNameDefault', en.roomNameDefault('Sami'), "Sami's room"],
    ['profileToNextRank', en.profileToNextRank('80', '🥇', 'Gold'), '80 points to reach 🥇 Gold'],
    ['historyZarns', en.historyZarns(2), '2 × ZARN'],
    ['adminEventsMeta', en.adminEventsMeta('12', '50'), ' • 12 players • fee 50'],
    // arguments go in unchanged: no trimming, no escaping
    ['chatBlockTitle', en.chatBlockTitle(' <b>x</b> '), 'Block  <b>x</b> ?'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('names a friend who is connected and idle "Online"', () => {
    expect(en.friendPresenceOnline).toBe('Online');
    // A Set drops duplicates, so a size of 4 proves that no two presence states share a label.
    expect(
      new Set([
        en.friendPresenceOnline,
        en.friendPresenceInGame,
        en.friendPresenceLobby,
        en.friendPresenceOffline,
      ]).size,
    ).toBe(4);
  });

  it('writes integer arguments as plain digits', () => {
    // A negative count is neither clamped nor rejected, and 12345 appears without a thousands
    // separator.
    expect(en.groupMembersOfMax(-3)).toBe('-3 / 50 members');
    expect(en.friendsCountOnline(12345, 1000)).toBe('12345 friends • 1000 online');
  });

  it('has a name for every supported country and every rating tier', () => {
    // Each code is appended to "country" to form a key, so "AE" looks up countryAE. A newly
    // supported country needs its code added here to be covered.
    const codes = [
      'AE',
      'AR',
      'AT',
      'AU',
      'BE',
      'BH',
      'BR',
      'CA',
      'CH',
      'CL',
      'CO',
      'DE',
      'DJ',
      'DK',
      'DZ',
      'EG',
      'ES',
      'FR',
      'GB',
      'ID',
      'IN',
      'IQ',
      'IR',
      'IT',
      'JO',
      'KM',
      'KW',
      'LB',
      'LY',
      'MA',
      'MR',
      'MX',
      'MY',
      'NL',
      'NO',
      'NZ',
      'OM',
      'PK',
      'PS',
      'QA',
      'RU',
      'SA',
      'SD',
      'SE',
      'SO',
      'SY',
      'TN',
      'TR',
      'US',
      'VE',
      'YE',
    ];
    // Keys joined at run time are plain strings that the typed table would not accept as an index,
    // hence the cast. The compiler no longer notices a missing key, so the next checks must.
    const table = en as unknown as Record<string, unknown>;
    const names = codes.map((code) => table['country' + code]);
    // The type is tested before the length, so a missing name makes the expectation false instead
    // of throwing on undefined.
    for (const name of names) expect(typeof name === 'string' && name.length > 0).toBe(true);
    // Catches a name pasted under two codes: the 51 codes must give 51 different names.
    expect(new Set(names).size).toBe(codes.length);
    // The array comparison depends on position, so two swapped tier names fail even though all
    // seven are present.
    expect([
      en.rankNovice,
      en.rankBronze,
      en.rankSilver,
      en.rankGold,
      en.rankPlatinum,
      en.rankDiamond,
      en.rankLegend,
    ]).toEqual(['Novice', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Legend']);
  });
});
