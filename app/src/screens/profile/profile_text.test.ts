/*
 * Checks the texts and the win rate derived from a profile. Raw field maps go through
 * readUserProfile first, so the cases cover its handling of absent or unreadable fields together
 * with the functions in profile_text.
 */
import { describe, expect, it } from 'vitest';
import { l10n } from '../../l10n/l10n';
import { readUserProfile } from '../../models/user_profile';
import { monthText, shareText, winRateOf } from './profile_text';

const t = l10n();
/**
 * The id is fixed, so each case names just the fields it is about.
 */
const profile = (fields: Record<string, unknown>) => readUserProfile({ id: 'u1', ...fields });

describe('profile cards', () => {
  it.each([
    ['a stored rate above 100', { win_rate: 150 }, 100],
    ['a negative stored rate', { win_rate: -5 }, 0],
    ['no stored rate: wins over games', { total_wins: 3, total_games: 4 }, 75],
    ['no games', {}, 0],
  ])('win rate with %s', (_, fields, expected) => {
    expect(winRateOf(profile(fields))).toBe(expected);
  });

  // Both readable dates lie in the middle of March, so the local time zone cannot move them into
  // another month.
  it.each([
    ['a timestamp', { created_at: { toMillis: () => new Date(2025, 2, 15).getTime() } }, '2025-03'],
    ['ISO text', { created_at: '2025-03-15T12:00:00Z' }, '2025-03'],
    ['text that does not parse', { created_at: 'soon' }, t.settingsUnknown],
    ['nothing', {}, t.settingsUnknown],
  ])('joined month from %s', (_, fields, expected) => {
    expect(monthText(profile(fields).createdAt)).toBe(expected);
  });

  it('shares a player without statistics as 0 of 0, best streak 0 and the rating 1000', () => {
    const text = shareText(profile({ username: 'Lea' }), 'u1');
    expect(text.split('\n')).toEqual([
      t.profileShareTitle,
      `Lea — 🥉 ${t.rankBronze} (1000)`,
      t.profileShareWins('0', '0'),
      t.profileShareStreak('0'),
      t.profileShareId('u1'),
    ]);
  });
});
