import type { CSSProperties } from 'react';
import { navy } from '../config/theme';
import { colors } from '../ui/kit/tokens';

/** The small gold "VIP" pill after a VIP player's name. */
export function VipBadge({ fontSize = 10 }: { fontSize?: number }) {
  const s = fontSize;
  return (
    <span
      data-testid="vip-badge"
      style={{
        display: 'inline-block',
        flexShrink: 0,
        marginInlineStart: 4,
        padding: `${0.1 * s}px ${0.4 * s}px`,
        borderRadius: s,
        background: `linear-gradient(to right, ${colors.gilt.light}, ${colors.gold})`,
        color: navy,
        fontSize: s,
        fontWeight: 900,
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
      }}
    >
      VIP
    </span>
  );
}

export interface NameWithVipProps {
  name: string;
  vip?: boolean | null;
  style?: CSSProperties;
  badgeSize?: number;
}

/** A player's name on one line; a VIP name turns gold and keeps its badge whole while the name is cut. */
export function NameWithVip({ name, vip, style, badgeSize = 10 }: NameWithVipProps) {
  const isVip = vip === true;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%', minWidth: 0 }}>
      <span
        data-testid="player-name"
        style={{
          ...style,
          ...(isVip ? { color: colors.yellow } : null),
          minWidth: 0,
          flexShrink: 1,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </span>
      {isVip && <VipBadge fontSize={badgeSize} />}
    </span>
  );
}
