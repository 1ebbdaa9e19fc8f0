/*
 * Draws a read-only card from the values it is given and keeps no state, so it follows the form on
 * each render. Rating and VIP status decide the tier colours and the gold accents, while the
 * photo, avatar, name and bio are the drafts being edited. A border in gold and one pixel thicker
 * marks unsaved edits.
 */
import type { CSSProperties } from 'react';
import { l10n } from '../../l10n/l10n';
import { PlayerRank } from '../../models/player_rank';
import { colors } from '../../ui/kit';
import { RankEmblem } from '../../widgets/rank_emblem';
import { UserAvatar } from '../../widgets/user_avatar';
import { NameWithVip } from '../../widgets/vip_badge';
import { ms } from './motion';
import { PhotoImage } from './photo_image';

/**
 * Marks two separate things below: unsaved edits on the border, and VIP on the picture ring and
 * the name.
 */
const gold = colors.gold;

/** How the profile will look with the edits: picture, name with flag, tier and bio; gold once edited. */
export function EditPreview({
  rating,
  vip,
  dirty,
  photo,
  avatar,
  name,
  shownName,
  bio,
}: {
  rating: number;
  vip: boolean;
  dirty: boolean;
  /**
   * Takes precedence over avatar: once bytes are here the preset or stored picture is not drawn.
   */
  photo: Uint8Array | null;
  avatar: string | null;
  /** The name as typed, trimmed. */
  name: string;
  /** The name as shown, with the flag. */
  shownName: string;
  /**
   * An empty string leaves the bio line out altogether, so the card gets shorter instead of
   * showing a gap.
   */
  bio: string;
}) {
  const t = l10n();
  // The tier follows from the rating alone, so no edit in the form can change the emblem, the tier
  // line or the resting border colour.
  const tier = PlayerRank.of(rating);
  return (
    <section
      data-testid="edit-preview"
      style={{
        border: `${dirty ? 2 : 1}px solid ${dirty ? gold : tier.css(0.4)}`,
        transition: `border-color ${ms(300)}ms`,
        borderRadius: 16,
        padding: 16,
        display: 'flex',
        gap: 16,
        alignItems: 'center',
        background: colors.fill,
      }}
    >
      <div style={{ position: 'relative' }}>
        {photo ? (
          <PhotoImage
            bytes={photo}
            style={{
              width: 64,
              height: 64,
              borderRadius: '50%',
              objectFit: 'cover',
              border: vip ? `3px solid ${gold}` : 'none',
            }}
          />
        ) : (
          <UserAvatar avatarUrl={avatar} username={name} vip={vip} radius={32} />
        )}
        <span style={{ position: 'absolute', left: -6, bottom: -6 }}>
          <RankEmblem rating={rating} size={24} />
        </span>
      </div>
      <div style={{ minWidth: 0, flex: 1 }}>
        <div style={{ color: colors.textMuted, fontSize: 12 }}>{t.editProfilePreview}</div>
        <NameWithVip
          name={shownName}
          vip={vip}
          style={{ fontWeight: 700, fontSize: 18, color: vip ? gold : colors.white }}
        />
        <div style={{ color: tier.css(), fontSize: 13 }}>{`${tier.emoji} ${tier.name} • ${rating}`}</div>
        {bio !== '' && (
          <div style={{ color: colors.textMuted, fontStyle: 'italic', fontSize: 13, ...twoLines }}>{bio}</div>
        )}
      </div>
    </section>
  );
}

/**
 * Cuts a long bio after two lines. The clamp works only together with the box display, the
 * vertical orientation and the hidden overflow, so the four belong together.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};
