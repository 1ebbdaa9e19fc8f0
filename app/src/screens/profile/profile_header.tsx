/*
 * Draws the top of a profile and splits on whether it is the viewer's own. The own one gets the
 * e-mail, a clickable country chip and the edit, share, friends and gifts actions; another
 * player's gets the presence text and the message, friend, gift and, at times, invite actions.
 * What is shown is worked out at each render from the props, the signed-in account, the presence
 * and the screen scale. Editing and picking a country are left to the callbacks passed in, while
 * the room invite is carried out by a function of this module.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useResponsive } from '../../config/responsive';
import { l10n } from '../../l10n/l10n';
import { Country } from '../../models/country';
import { presenceLabel } from '../../models/friend_models';
import { PlayerRank } from '../../models/player_rank';
import { getAuth } from '../../platform/auth';
import { share } from '../../platform/device/share';
import { isVipActive } from '../../models/user_profile';
import { useDependencies } from '../../services/dependencies';
import type { FriendsService } from '../../services/friends_service';
import { colors, FitText, GoldButton, Icon, IconButton, alpha } from '../../ui/kit';
import { pageRoute, useNavigator } from '../../ui/navigator';
import { showSnackBar } from '../../ui/snack_bar';
import { showActionFailure } from '../../widgets/action_failure';
import { MyGiftsScreen, showSendGiftSheet } from '../../widgets/gift_widgets';
import { RankEmblem } from '../../widgets/rank_emblem';
import { UserAvatar } from '../../widgets/user_avatar';
import { NameWithVip } from '../../widgets/vip_badge';
import { ChatNavigator } from '../chat/chat_navigator';
import { FriendButton } from '../../widgets/friends/friend_button';
import { PresenceDot, presenceColor, usePresence } from '../../widgets/friends/presence_dot';
import { FriendsNavigator } from '../friends/friends_navigator';
import { FadeSlideIn } from './fade_slide_in';
import type { LoadedProfileProps } from './profile_page_state';
import { monthText, shareText } from './profile_text';
import { appDependencies } from '../../services/app_dependencies';

const gold = colors.gold;

/** The profile's head: picture, name, presence or e-mail, bio, chips and the row of actions. */
export function ProfileHeader({ s, profile: p, onPickCountry, onEdit }: LoadedProfileProps) {
  const t = l10n();
  const navigator = useNavigator();
  const { friends, chat } = useDependencies();
  // The header's picture, emblem and name follow the screen's size, as every page does.
  const { scale } = useResponsive();
  // Changes three things together: the avatar, the name with its colour, and the glow on the left.
  const vip = isVipActive(p);
  // The tier follows from the rating and colours both the glow on the right and the halo around
  // the picture.
  const tier = PlayerRank.of(p.rating);
  // The fallback is for display. The gift sheet is given the profile's own username instead, which
  // may be missing.
  const name = p.username ?? t.profileUser;
  // A bio made only of spaces becomes empty here, and the paragraph is then left out instead of
  // taking up a blank line.
  const bio = (p.bio ?? '').trim();
  // When no country is found for the code, the chip shows a globe with a text: an invitation to
  // set one on the own profile, a plain "unset" label on another's.
  const country = Country.byCode(p.country);
  // Relies on the page drawing this header only for a profile that was read under an id.
  const uid = s.shownUid!;
  // Comes from the signed-in account, not from the profile, so it may be read only when the two
  // are the same person. Without an account or an address it is empty and its line is dropped.
  const email = s.isMe ? (getAuth().currentUser?.email ?? '') : '';
  // Called for the own profile too, since a hook may not be conditional. The dot uses it in both
  // cases, the text only for another player.
  const presence = usePresence(uid);
  // Read when the row is drawn: the button shows only while the viewer waits in a room's lobby.
  const own = useDependencies().presence;
  // This is the viewer's presence, unlike the shown player's above. In room "room1" and not in a
  // game the invite button appears; once the game runs the value is null and the button goes. The
  // click sends the room id captured at that render.
  const lobbyRoom = own.inGame ? null : own.roomId;
  // Without a handler the chip is a disabled button with the default cursor. That is how the level
  // and the date are drawn, and the country on another player's profile.
  const chip = (children: ReactNode, onClick?: () => void, testId?: string) => (
    <button
      data-testid={testId}
      onClick={onClick}
      disabled={!onClick}
      style={{ ...pill, cursor: onClick ? 'pointer' : 'default' }}
    >
      {children}
    </button>
  );

  // The header is the anchor for the two glows, and its hidden overflow cuts off the parts that
  // reach 40 pixels past its edges. With a scale of 1.5 the avatar's radius is 84, the emblem 60
  // and the name 36, while the presence dot stays at 18. A rejected share is swallowed, so it
  // shows no message.
  return (
    <header style={{ position: 'relative', textAlign: 'center', overflow: 'hidden', paddingBottom: 12 }}>
      <div aria-hidden style={{ ...glow, right: -40, top: -40, background: tier.css(0.35) }} />
      <div
        aria-hidden
        style={{
          ...glow,
          left: -40,
          top: 40,
          background: vip ? alpha(colors.gold, 0.35) : colors.page.friendTile,
        }}
      />
      <FadeSlideIn delay={0}>
        <div
          style={{
            position: 'relative',
            display: 'inline-block',
            borderRadius: '50%',
            boxShadow: `0 0 24px ${tier.css(0.6)}`,
          }}
        >
          <UserAvatar avatarUrl={p.avatarUrl} username={name} radius={56 * scale} vip={vip} />
          <span style={{ position: 'absolute', left: -4, bottom: -4 }}>
            <RankEmblem rating={p.rating} size={40 * scale} />
          </span>
          <span style={{ position: 'absolute', right: 4, top: 4 }}>
            <PresenceDot presence={presence} size={18} />
          </span>
        </div>
      </FadeSlideIn>
      <div data-testid="profile-name" style={{ marginTop: 8 }}>
        <NameWithVip
          name={name}
          vip={vip}
          style={{ fontWeight: 700, fontSize: 24 * scale, color: vip ? gold : colors.white }}
        />
      </div>
      {s.isMe ? (
        email !== '' && <div style={{ color: colors.textFaint, fontSize: 13 }}>{email}</div>
      ) : (
        <div data-testid="profile-presence" style={{ color: presenceColor(presence.state), fontSize: 13 }}>
          {presenceLabel(presence)}
        </div>
      )}
      {bio !== '' && (
        <p
          data-testid="profile-bio"
          style={{ color: colors.textMuted, fontStyle: 'italic', margin: '6px 0' }}
        >
          {bio}
        </p>
      )}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, justifyContent: 'center', marginTop: 8 }}>
        {chip(
          <>
            {country
              ? `${country.flag} ${country.name}`
              : `🌐 ${s.isMe ? t.profileSetCountry : t.profileCountryUnset}`}
            {s.isMe && <Icon name="edit" size={14} color={gold} />}
          </>,
          s.isMe ? onPickCountry : undefined,
          'profile-country',
        )}
        {chip(t.profileLevel(p.level ?? 1))}
        {chip(t.profileSince(monthText(p.createdAt)))}
      </div>
      <div style={{ display: 'flex', gap: 8, marginTop: 14 }}>
        {s.isMe ? (
          <>
            <GoldButton testId="profile-edit" style={{ ...actionButton, flex: 3 }} onClick={onEdit}>
              <Icon name="edit" size={18} />
              <FitText>{t.profileEditShort}</FitText>
            </GoldButton>
            <GoldButton
              outlined
              style={{ ...actionButton, flex: 2 }}
              onClick={() => void share.shareText(shareText(p, s.shownUid)).catch(() => undefined)}
            >
              <Icon name="share" size={18} />
              <FitText>{t.profileShare}</FitText>
            </GoldButton>
            <IconButton
              icon="people"
              color={gold}
              label={t.friendsTitle}
              onClick={() => void FriendsNavigator.open(navigator, 0)}
            />
            <IconButton
              icon="card_giftcard"
              color={gold}
              label={t.giftMyGifts}
              onClick={() => void navigator.push(pageRoute(() => <MyGiftsScreen />))}
            />
          </>
        ) : (
          <>
            <GoldButton
              style={{ ...actionButton, flex: 1 }}
              onClick={() => void ChatNavigator.openDirectChat(chat, uid)}
            >
              <Icon name="chat_bubble" size={18} />
              <FitText>{t.profileMessage}</FitText>
            </GoldButton>
            <div style={{ flex: 1, display: 'flex' }}>
              <FriendButton uid={uid} expand />
            </div>
            <IconButton
              icon="card_giftcard"
              color={gold}
              label={t.giftGift}
              onClick={() => void showSendGiftSheet(uid, p.username)}
            />
            {lobbyRoom && (
              <GoldButton
                outlined
                testId="profile-invite"
                style={{ ...actionButton, flex: 1 }}
                onClick={() => void invite(friends, lobbyRoom, uid)}
              >
                <Icon name="sports_esports" size={18} />
                <FitText>{t.profileInvite}</FitText>
              </GoldButton>
            )}
          </>
        )}
      </div>
    </header>
  );
}

/**
 * The click handler does not await this, so failures have to be caught here or they would end as
 * unhandled rejections.
 */
async function invite(friends: FriendsService, roomId: string, uid: string): Promise<void> {
  try {
    // Awaited first, so that the vibration and the confirmation come only after the invitation has
    // gone through.
    await friends.inviteToRoom(roomId, uid);
    // The settings are reached through the app-wide dependencies because this is a plain function,
    // where hooks cannot be called.
    appDependencies().settings.haptic();
    showSnackBar({ message: l10n().profileInviteSent });
  } catch (e) {
    // The label starts the recorded error's message, and the page's test matches on it, so change
    // both together.
    showActionFailure('profile invite', e);
  }
}

/**
 * Position and colour are added at each use. Without pointerEvents set to none, these absolutely
 * positioned circles could take clicks meant for what lies beneath them.
 */
const glow: CSSProperties = {
  position: 'absolute',
  width: 160,
  height: 160,
  borderRadius: '50%',
  filter: 'blur(40px)',
  pointerEvents: 'none',
};
/**
 * The radius is far larger than half the chip's height, which gives fully round ends at any text
 * size.
 */
const pill: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  padding: '6px 12px',
  borderRadius: 999,
  border: `1px solid ${colors.goldBorder}`,
  background: colors.fill,
  color: colors.white,
  fontSize: 13,
};
// The row's labels stay on one line, shrunk to their share of it.
const actionButton: CSSProperties = { minWidth: 0, gap: 6, padding: '10px 8px', borderRadius: 12 };
