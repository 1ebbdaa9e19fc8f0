/*
 * Draws a row of three tabs with either a grid of ready pictures or the gallery button beneath. It
 * keeps no state: the tab, the picked photo and the current avatar come in as props, and each tap
 * goes out through a callback, so nothing changes on screen until the owner passes new props. The
 * two preset tabs share one grid, filtered by the vip flag of the pictures.
 */
import type { CSSProperties } from 'react';
import { l10n } from '../../l10n/l10n';
import { colors, GoldButton, Icon, TabBar, TextButton } from '../../ui/kit';
import { PresetAvatar, UserAvatar } from '../../widgets/user_avatar';
import { VipBadge } from '../../widgets/vip_badge';
import { flows } from '../routes';
import { ms } from './motion';
import { PhotoImage } from './photo_image';

const gold = colors.gold;

/**
 * Also the last part of each tab's test id, as in avatar-tab-vip.
 */
export type AvatarTab = 'presets' | 'vip' | 'gallery';

/** The picture's choice: the ready pictures, the VIP ones, or a photo from the gallery. */
export function AvatarChooser({
  tab,
  onTab,
  vip,
  photo,
  avatar,
  onPickPhoto,
  onChoosePreset,
}: {
  tab: AvatarTab;
  onTab: (tab: AvatarTab) => void;
  /**
   * Whether the VIP pictures are open to this user: it decides the icon on the VIP tab, the locks
   * on the tiles and whether the subscribe panel appears.
   */
  vip: boolean;
  /**
   * The picked photo's bytes, or null. While it is set no preset is marked as selected, and the
   * gallery button offers to pick another.
   */
  photo: Uint8Array | null;
  /**
   * Compared with each preset's value to find the selected tile; null matches none unless a
   * preset's value is null.
   */
  avatar: string | null;
  onPickPhoto: () => void;
  /**
   * Called for locked presets as well, since their tiles are dimmed but not disabled. The owner
   * receives the whole preset, including its vip flag, to decide what follows.
   */
  onChoosePreset: (preset: PresetAvatar) => void;
}) {
  const t = l10n();
  // Key, label and icon of each tab, in display order. TabBar works with positions, so the order
  // here links the two: 'vip' is found at index 1, and selecting index 1 reports 'vip'. The const
  // assertion keeps the keys as literal types, which lets onTab accept them without a cast.
  const avatarTabs = [
    ['presets', t.editProfileReady, null],
    ['vip', t.editProfileVipOnly, vip ? 'workspace_premium' : 'lock'],
    ['gallery', t.editProfileFromGallery, null],
  ] as const;
  return (
    <>
      <TabBar
        look="segment"
        tabs={avatarTabs.map(([key, label, icon]) => ({
          label,
          icon: icon ?? undefined,
          testId: `avatar-tab-${key}`,
        }))}
        selected={avatarTabs.findIndex(([key]) => key === tab)}
        onSelect={(i) => onTab(avatarTabs[i]![0])}
      />
      <div style={{ marginTop: 12 }}>
        {tab === 'gallery' ? (
          <div style={{ display: 'grid', gap: 8, justifyItems: 'center' }}>
            {photo && <PhotoImage bytes={photo} style={{ width: 96, height: 96, borderRadius: '50%' }} />}
            <GoldButton outlined fullWidth testId="pick-photo" onClick={onPickPhoto} style={pickButton}>
              <Icon name="photo_library" size={18} />{' '}
              {photo ? t.editProfilePickAnother : t.editProfilePickGallery}
            </GoldButton>
            <span style={{ color: colors.textFaint, fontSize: 12 }}>{t.editProfileMaxSize}</span>
          </div>
        ) : (
          <>
            <div
              style={{
                display: 'grid',
                gridTemplateColumns: 'repeat(auto-fill, minmax(56px, 1fr))',
                gap: 10,
              }}
            >
              {PresetAvatar.presets
                .filter((p) => p.vip === (tab === 'vip'))
                .map((p) => {
                  // A picked photo outranks the current avatar, so the highlight disappears as
                  // soon as there is one.
                  const selected = photo === null && avatar === p.value;
                  // For a user without VIP, every tile on the VIP tab is locked and none on the
                  // ready tab.
                  const locked = p.vip && !vip;
                  return (
                    <button
                      key={p.id}
                      data-preset={p.id}
                      aria-pressed={selected}
                      aria-label={p.emoji}
                      onClick={() => onChoosePreset(p)}
                      style={{
                        ...presetTile,
                        opacity: locked ? 0.4 : 1,
                        transform: selected ? 'scale(1.08)' : 'none',
                        transition: `transform ${ms(180)}ms`,
                        boxShadow: selected ? `0 0 0 3px ${gold}, 0 0 12px ${gold}` : 'none',
                      }}
                    >
                      <UserAvatar avatarUrl={p.value} vip={p.vip} radius={26} />
                      {locked && (
                        <span style={{ position: 'absolute', right: 0, bottom: 0 }}>
                          <Icon name="lock" size={14} color={colors.white} />
                        </span>
                      )}
                    </button>
                  );
                })}
            </div>
            {tab === 'vip' && !vip && (
              <div
                style={{
                  marginTop: 12,
                  border: `1px solid ${gold}`,
                  borderRadius: 12,
                  padding: 12,
                  color: colors.white,
                }}
              >
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <VipBadge fontSize={12} />
                  <span style={{ flex: 1, minWidth: 0 }}>{t.editProfileUnlockVip}</span>
                </div>
                <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 4 }}>
                  <TextButton testId="edit-subscribe" onClick={() => void flows.vipBenefits()}>
                    {t.editProfileSubscribe}
                  </TextButton>
                </div>
              </div>
            )}
          </>
        )}
      </div>
    </>
  );
}

/**
 * The relative position anchors the small lock, which is placed absolutely in the tile's lower
 * right corner.
 */
const presetTile: CSSProperties = {
  position: 'relative',
  maxWidth: 64,
  justifySelf: 'center',
  background: 'transparent',
  border: 0,
  padding: 2,
  borderRadius: '50%',
  cursor: 'pointer',
};
const pickButton: CSSProperties = { padding: 12, borderRadius: 12, fontWeight: 600, gap: 6 };
