// The texts the profile page derives from a profile: the join month, the win rate and the share text.
import { l10n } from '../../l10n/l10n';
import { PlayerRank } from '../../models/player_rank';
import type { UserProfile } from '../../models/user_profile';

/** "2025-03" for a join date in March 2025 (local time); the unknown text otherwise. */
export function monthText(createdAt: number | null): string {
  if (createdAt === null) return l10n().settingsUnknown;
  const d = new Date(createdAt);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/** The stored win rate clamped to 0..100, else wins over games, else 0. */
export function winRateOf(p: UserProfile): number {
  if (p.storedWinRate !== null) return Math.min(100, Math.max(0, p.storedWinRate));
  const games = Math.trunc(p.totalGames ?? 0);
  return games > 0 ? (Math.trunc(p.totalWins) * 100) / games : 0;
}

/** The text handed to the share sheet. */
export function shareText(p: UserProfile, shownUid: string | null): string {
  const t = l10n();
  const tier = PlayerRank.of(p.rating);
  return [
    t.profileShareTitle + '\n',
    `${p.username ?? t.profileUser} — ${tier.emoji} ${tier.name} (${p.rating})\n`,
    t.profileShareWins(String(Math.trunc(p.totalWins)), String(Math.trunc(p.totalGames ?? 0))) + '\n',
    t.profileShareStreak(String(Math.trunc(p.bestStreak))) + '\n',
    t.profileShareId(shownUid ?? ''),
  ].join('');
}
