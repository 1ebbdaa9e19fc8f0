import { useState, type CSSProperties, type ReactNode } from 'react';
import { argbToCss } from '../models/player_rank';
import type { UserProfile } from '../models/user_profile';
import { isVipActive } from '../models/user_profile';
import { userProfileProvider } from '../services/providers';
import { Icon, colors, alpha } from '../ui/kit';
import { useProviderData } from '../ui/provider';

/** A picture a player may choose instead of uploading one; stored as "preset:" + id. */
export class PresetAvatar {
  private constructor(
    readonly id: string,
    readonly emoji: string,
    /** The circle's fill, 32-bit ARGB. */
    readonly color: number,
    /** Only VIP players may choose it. */
    readonly vip: boolean,
  ) {}

  static readonly prefix = 'preset:';

  /** 20 free presets, then 6 for VIP players: the order of the picker. */
  static readonly presets: readonly PresetAvatar[] = Object.freeze(
    (
      [
        ['lion', '🦁', 0xffb8860b],
        ['tiger', '🐯', 0xffe65100],
        ['fox', '🦊', 0xffbf360c],
        ['wolf', '🐺', 0xff455a64],
        ['eagle', '🦅', 0xff5d4037],
        ['falcon', '🐦', 0xff0277bd],
        ['horse', '🐎', 0xff6d4c41],
        ['camel', '🐫', 0xffa1887f],
        ['owl', '🦉', 0xff4e342e],
        ['panda', '🐼', 0xff37474f],
        ['crown', '👑', 0xff8d6e63],
        ['spade', '\u2660\uFE0F', 0xff263238],
        ['heart', '\u2665\uFE0F', 0xffc62828],
        ['diamond', '\u2666\uFE0F', 0xffad1457],
        ['club', '\u2663\uFE0F', 0xff1b5e20],
        ['star', '⭐', 0xff283593],
        ['fire', '🔥', 0xffd84315],
        ['rocket', '🚀', 0xff4527a0],
        ['robot', '🤖', 0xff00695c],
        ['cool', '😎', 0xff00838f],
        ['vip_dragon', '🐉', 0xff8e6e00, true],
        ['vip_unicorn', '🦄', 0xff6a1b9a, true],
        ['vip_gem', '💎', 0xff01579b, true],
        ['vip_trophy', '🏆', 0xffb8860b, true],
        ['vip_crown', '🤴', 0xff4a148c, true],
        ['vip_star', '🌟', 0xff3e2723, true],
      ] as const
    ).map(([id, emoji, color, vip]) => new PresetAvatar(id, emoji, color, vip ?? false)),
  );

  /** The preset an avatar value names ("preset:" + an exact id), or null. */
  static fromValue(value: string | null | undefined): PresetAvatar | null {
    if (typeof value !== 'string' || !value.startsWith(PresetAvatar.prefix)) return null;
    const id = value.slice(PresetAvatar.prefix.length);
    return PresetAvatar.presets.find((p) => p.id === id) ?? null;
  }

  /** The avatar value a profile stores for this preset. */
  get value(): string {
    return PresetAvatar.prefix + this.id;
  }
}

/** What a user's profile says about their avatar. */
export interface AvatarLookup {
  avatar: string | null;
  vip: boolean;
}

/** What a profile says about the avatar: a mistyped picture reads as none, and as no VIP frame. */
export function avatarLookupOf(profile: UserProfile | null): AvatarLookup {
  if (!profile || profile.mistyped.has('avatar_url')) return { avatar: null, vip: false };
  return { avatar: profile.avatarUrl, vip: isVipActive(profile) };
}

/**
 * Whether a player is VIP, from the same live profile as his picture: false until it is known and for no
 * player. Chat bubbles use it to show a VIP's name and words in gold to everyone.
 */
export function useVipOf(uid: string | null | undefined): boolean {
  const profile = useProviderData(userProfileProvider, uid ? uid : null, null);
  return !!uid && avatarLookupOf(profile).vip;
}

/** The ring's padding around a VIP avatar of radius r. */
export function vipRingPadding(radius: number): number {
  return Math.min(4, Math.max(1.5, 0.12 * radius));
}

/** Up to two initials: the first character (a whole code point) of the name's first two words, upper-cased. */
export function initialsOf(name: string | null | undefined): string {
  const parts = (name ?? '')
    .trim()
    .split(/\s+/)
    .filter((p) => p !== '');
  return parts
    .slice(0, 2)
    .map((p) => String.fromCodePoint(p.codePointAt(0)!))
    .join('')
    .toUpperCase();
}

const isPicture = (value: string): boolean => value.startsWith('http://') || value.startsWith('https://');

export function PersonIcon({ size, color }: { size: number; color: string }) {
  return <Icon name="person" size={size} color={color} />;
}

export interface UserAvatarProps {
  /** The avatar value: "preset:" + id, an http(s) picture address, or nothing. */
  avatarUrl?: string | null;
  /** The VIP status when the caller knows it; otherwise it is looked up. */
  vip?: boolean | null;
  /** For the initials when there is no picture. */
  username?: string | null;
  /** The user whose profile is read when the picture or VIP status is not given. */
  uid?: string | null;
  radius?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  /** Shown instead of the initials when given. */
  fallbackIcon?: ReactNode;
  /** False leaves out the VIP ring's crown where a crown already stands beside the picture (the podium). */
  crown?: boolean;
}

const defaultBackground = alpha(colors.gold, 0.2);
const defaultForeground = colors.gold;
const navyBase = colors.navy;

const circle = (r: number, background: string): CSSProperties => ({
  position: 'relative',
  width: 2 * r,
  height: 2 * r,
  borderRadius: '50%',
  background,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  flexShrink: 0,
  lineHeight: 1,
  userSelect: 'none',
});

function Fallback({
  r,
  username,
  fallbackIcon,
  color,
}: {
  r: number;
  username?: string | null;
  fallbackIcon?: ReactNode;
  color: string;
}) {
  const initials = initialsOf(username);
  if (fallbackIcon != null || initials === '') {
    return (
      <span data-testid="avatar-fallback-icon" style={{ display: 'flex', color, fontSize: 1.1 * r }}>
        {fallbackIcon ?? <PersonIcon size={1.1 * r} color={color} />}
      </span>
    );
  }
  return (
    <span data-testid="avatar-initials" style={{ color, fontSize: 0.8 * r, fontWeight: 700 }}>
      {initials}
    </span>
  );
}

function Picture({
  url,
  r,
  background,
  fallback,
}: {
  url: string;
  r: number;
  background: string;
  fallback: ReactNode;
}) {
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' }>({
    url,
    status: 'loading',
  });
  const status = state.url === url ? state.status : 'loading';
  return (
    <div data-testid="user-avatar-circle" data-kind="picture" style={circle(r, background)}>
      {status !== 'loaded' && fallback}
      {status !== 'failed' && (
        <img
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setState({ url, status: 'loaded' })}
          onError={() => setState({ url, status: 'failed' })}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: status === 'loaded' ? 1 : 0,
            transition: 'opacity 150ms',
          }}
        />
      )}
    </div>
  );
}

/**
 * A player's round avatar: a preset, an uploaded picture or initials, in a gold ring for VIP players.
 * What the caller does not know (picture or VIP status) comes from the player's live profile.
 */
export function UserAvatar({
  avatarUrl,
  vip,
  username,
  uid,
  radius = 20,
  backgroundColor = defaultBackground,
  foregroundColor = defaultForeground,
  fallbackIcon,
  crown = true,
}: UserAvatarProps) {
  const r = radius;
  const given = typeof avatarUrl === 'string' && avatarUrl !== '' ? avatarUrl : null;
  const vipGiven = typeof vip === 'boolean';
  const needsLookup = !!uid && !(given !== null && vipGiven);
  // The profile, live and shared with every other view of this player: a new picture or VIP shows at once.
  const profile = useProviderData(userProfileProvider, needsLookup && uid ? uid : null, null);
  const lookup = needsLookup && profile ? avatarLookupOf(profile) : null;
  const avatar = given ?? lookup?.avatar ?? null;
  const isVip = vipGiven ? vip : (lookup?.vip ?? false);

  const fallback = <Fallback r={r} username={username} fallbackIcon={fallbackIcon} color={foregroundColor} />;
  // Inside the gold ring a see-through circle would show the gold behind the gold initials: it stands on
  // navy there, so the letters keep their contrast.
  const circleBackground = isVip
    ? `linear-gradient(${backgroundColor}, ${backgroundColor}), ${navyBase}`
    : backgroundColor;
  const preset = PresetAvatar.fromValue(avatar);
  let picture: ReactNode;
  if (preset) {
    picture = (
      <div
        data-testid="user-avatar-circle"
        data-kind="preset"
        data-preset={preset.id}
        style={circle(r, argbToCss(preset.color))}
      >
        <span style={{ fontSize: 1.05 * r }}>{preset.emoji}</span>
      </div>
    );
  } else if (avatar !== null && isPicture(avatar)) {
    picture = <Picture url={avatar} r={r} background={circleBackground} fallback={fallback} />;
  } else {
    picture = (
      <div data-testid="user-avatar-circle" data-kind="fallback" style={circle(r, circleBackground)}>
        {fallback}
      </div>
    );
  }

  if (!isVip) {
    return (
      <div data-testid="user-avatar" data-vip="false" style={{ display: 'inline-flex', flexShrink: 0 }}>
        {picture}
      </div>
    );
  }
  const p = vipRingPadding(r);
  return (
    <div
      data-testid="user-avatar"
      data-vip="true"
      style={{
        position: 'relative',
        display: 'inline-flex',
        flexShrink: 0,
        padding: p,
        borderRadius: '50%',
        // Starts at 3 o'clock and turns clockwise through the gold shades.
        background: `conic-gradient(from 90deg, ${colors.gilt.light}, ${colors.gold}, ${colors.gilt.deep}, ${colors.gold}, ${colors.gilt.light})`,
        boxShadow: `0 0 6px ${alpha(colors.gold, 0.4)}`,
        width: 2 * r + 2 * p,
        height: 2 * r + 2 * p,
        boxSizing: 'border-box',
      }}
    >
      {picture}
      {crown && r >= 14 && (
        <span
          data-testid="vip-crown"
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: -0.18 * r,
            insetInlineEnd: -0.05 * r,
            fontSize: 0.55 * r,
            lineHeight: 1,
            pointerEvents: 'none',
          }}
        >
          👑
        </span>
      )}
    </div>
  );
}
