// Who may see and change the competition documents: everything is the server's to write; the rankings,
// histories and progression are for every signed-in player; the weeks' closes are the server's alone.
import { describe, expect, it } from 'vitest';
import { canList, canRead, canWrite } from '../../access/access_rules';
import { incrementValue } from '../../../../protocol/values';

/**
 * Stands in for the document lookup the rules may make and finds nothing, so no result here can
 * depend on stored data.
 */
const get = () => null;
const week = 'leaderboard_weekly/2024-03-11/players';

describe('access to the competition documents', () => {
  it.each([
    ['progression/u2', 'u1', true],
    [`${week}/u2`, 'u1', true],
    ['users/u2/match_history/g1', 'u1', true],
    ['progression/u2', null, false],
    ['weekly_results/2024-03-04', 'u1', false],
    ['server_state/weekly_close', 'u1', false],
  ])('reading %s as %s: %s', (path, uid, allowed) => {
    expect(canRead(path, { uid, data: {}, get })).toBe(allowed);
  });

  // A week's players are listed both with and without a filter, because the rules receive the
  // filters along with the collection.
  it.each([
    [week, [{ field: 'points', op: '>' as const, value: 3 }], 'u1', true],
    [week, [], 'u1', true],
    ['users/u2/match_history', [], 'u1', true],
    [week, [], null, false],
    ['weekly_results', [], 'u1', false],
  ])('querying %s %j as %s: %s', (collection, filters, uid, allowed) => {
    expect(canList(collection, uid, filters, get)).toBe(allowed);
  });

  // The caller is u1 and each path belongs to u1, so a refusal can't be put down to writing
  // someone else's document. The points row sends an increment in place of a plain value, which
  // must be refused too.
  it.each([
    ['progression/u1', { claimed: ['first_win'] }],
    [`${week}/u1`, { points: incrementValue(3) }],
    ['users/u1/match_history/g1', { won: true }],
    ['users/u1', { total_wins: 99 }],
    ['users/u1', { badges: ['weekly_gold'] }],
  ])('the owner may not write %s %j', (path, fields) => {
    // Both operations are tried, since the rules are told which one is being made and could answer
    // them differently.
    for (const op of ['set', 'update'] as const)
      expect(
        canWrite(path, { uid: 'u1', data: {}, get, op, merge: false, fields, origin: 'http://localhost' }),
      ).toBe(false);
  });
});
