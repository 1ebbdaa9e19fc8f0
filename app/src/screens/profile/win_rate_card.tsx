/*
 * Draws the win rate as an SVG ring with a percentage in its middle and a legend beside it.
 * winRateOf supplies 0 to 100, which is divided by 100 and animated; the ring and the percentage
 * read that same moving value, so the number counts along with the arc. The legend shows the
 * totals as stored, cut to whole numbers, and is not animated.
 */
import { l10n } from '../../l10n/l10n';
import type { UserProfile } from '../../models/user_profile';
import { colors } from '../../ui/kit';
import { ms } from './motion';
import { Card } from './profile_card';
import { winRateOf } from './profile_text';
import { useAnimated } from './use_animated';

const gold = colors.gold;

/** The win rate as a ring, with the wins, the losses and the matches beside it. */
export function WinRateCard({ profile: p }: { profile: UserProfile }) {
  const t = l10n();
  const v = useAnimated(winRateOf(p) / 100, ms(1000));
  const size = 120;
  const w = size * 0.1;
  // The stroke is 12 wide and centred on the radius, so 54 + 6 = 60 reaches the edge of the 120
  // box without being cut off.
  const r = (size - w) / 2;
  // About 339.3. A dash of v * c followed by a gap of c paints the share once: about 254.5 at 75%.
  // The quarter turn back makes it start at the top, since an SVG circle begins at the right. At 0
  // the arc is left out, because its round caps would still paint a dot.
  const c = 2 * Math.PI * r;
  const legend: [string, string, number][] = [
    [colors.successAccent, t.profileWins, p.totalWins],
    [colors.errorAccent, t.profileLosses, p.totalLosses],
    [gold, t.profileTotalMatches, p.totalGames ?? 0],
  ];
  return (
    <Card>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <div style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
          <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
            <defs>
              <linearGradient id="profile-ring" x1="0" y1="0" x2="1" y2="1">
                <stop offset="0" stopColor={colors.successAccent} />
                <stop offset="1" stopColor={gold} />
              </linearGradient>
            </defs>
            <circle
              cx={size / 2}
              cy={size / 2}
              r={r}
              fill="none"
              stroke="rgba(255,82,82,0.35)"
              strokeWidth={w}
            />
            {v > 0 && (
              <circle
                data-testid="win-ring"
                cx={size / 2}
                cy={size / 2}
                r={r}
                fill="none"
                stroke="url(#profile-ring)"
                strokeWidth={w}
                strokeLinecap="round"
                strokeDasharray={`${v * c} ${c}`}
                transform={`rotate(-90 ${size / 2} ${size / 2})`}
              />
            )}
          </svg>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeContent: 'center',
              textAlign: 'center',
            }}
          >
            <div
              style={{ color: colors.white, fontWeight: 800, fontSize: 24 }}
            >{`${Math.round(v * 100)}%`}</div>
            <div style={{ color: colors.textMuted, fontSize: 11 }}>{t.profileWinRate}</div>
          </div>
        </div>
        <div style={{ display: 'grid', gap: 8, flex: 1 }}>
          {legend.map(([color, label, n]) => (
            <div key={label} style={{ display: 'flex', alignItems: 'center', gap: 8, color: colors.white }}>
              <span style={{ width: 10, height: 10, borderRadius: 5, background: color }} />
              <span style={{ flex: 1 }}>{label}</span>
              <b>{Math.trunc(n)}</b>
            </div>
          ))}
        </div>
      </div>
    </Card>
  );
}
