/*
 * Shows the current streak, best streak and win rate as three boxes; streaks drop a fraction, so
 * 3.9 shows 3, while the win rate is rounded, so 66.6 shows 67%.
 */
import { l10n } from '../../l10n/l10n';
import type { UserProfile } from '../../models/user_profile';
import { winRateOf } from './profile_text';
import { Boxes } from './stat_boxes';

/** The streaks and the win rate. */
export function Highlights({ profile: p }: { profile: UserProfile }) {
  const t = l10n();
  return (
    <Boxes
      items={[
        { icon: '🔥', value: String(Math.trunc(p.currentStreak)), label: t.profileCurrentStreak },
        { icon: '🏅', value: String(Math.trunc(p.bestStreak)), label: t.profileBestStreak },
        {
          icon: '🎯',
          value: `${Math.round(winRateOf(p))}%`,
          label: t.profileWinRate,
          testId: 'highlight-win-rate',
        },
      ]}
    />
  );
}
