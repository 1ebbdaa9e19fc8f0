/*
 * Turns a profile into a two-column grid of tiles with an icon, a value and a label. A list of
 * tuples is built first and a single loop draws it, so the order of the list is the order on the
 * page. Numbers are cut to whole ones when drawn, while the month from monthText is a string and
 * passes through unchanged.
 */
import type { CSSProperties } from 'react';
import { l10n } from '../../l10n/l10n';
import type { UserProfile } from '../../models/user_profile';
import { colors, Icon, type IconName } from '../../ui/kit';
import { Card } from './profile_card';
import { monthText } from './profile_text';

const gold = colors.gold;

/** The player's figures as tiles; the coins only on the own profile. */
export function StatsGrid({ profile: p, isMe }: { profile: UserProfile; isMe: boolean }) {
  const t = l10n();
  // The labels double as React keys, so they must differ. The coins entry is spread from a list of
  // one or none, which leaves no empty tile on another player's page.
  const tiles: [string, string | number, IconName][] = [
    [t.profileGamesTitle, p.totalGames ?? 0, 'sports_esports'],
    [t.profileWinsTitle, p.totalWins, 'emoji_events'],
    [t.profileLossesTitle, p.totalLosses, 'sentiment_very_dissatisfied'],
    [t.profileCurrentStreak, p.currentStreak, 'bolt'],
    [t.profileBestWinStreak, p.bestStreak, 'local_fire_department'],
    [t.profileRating, p.rating, 'military_tech'],
    ...(isMe ? [[t.profileGold, p.totalCoins, 'monetization_on'] as [string, number, IconName]] : []),
    [t.profileJoined, monthText(p.createdAt), 'calendar_month'],
  ];
  return (
    <div data-testid="stats-grid" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
      {tiles.map(([label, value, icon]) => (
        <Card
          key={label}
          style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 10, aspectRatio: '2.2' }}
        >
          <span style={{ borderRadius: '50%', background: colors.goldTint, padding: 6, display: 'flex' }}>
            <Icon name={icon} size={20} color={gold} />
          </span>
          <div style={{ minWidth: 0 }}>
            <div style={{ color: colors.white, fontWeight: 700, ...ellipsis }}>
              {typeof value === 'number' ? Math.trunc(value) : value}
            </div>
            <div style={{ color: colors.textMuted, fontSize: 12, ...ellipsis }}>{label}</div>
          </div>
        </Card>
      ))}
    </div>
  );
}

/**
 * Dots appear only with all three set, and the minWidth of 0 around the texts lets them become
 * narrower than their content.
 */
const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
