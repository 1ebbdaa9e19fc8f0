// The sheet a tapped seat opens: who sits there. A human's profile is read once; a bot gets a
// fixed card without any read.
import { useEffect, useState, type ReactNode } from 'react';
import { Country } from '../../../models/country';
import { PlayerRank, argbToCss } from '../../../models/player_rank';
import { isVipOnSheet, type PublicProfile } from '../../../models/user_profile';
import { l10n } from '../../../l10n/l10n';
import { useDependencies } from '../../../services/dependencies';
import { recordFailure } from '../../../services/error_tracking_service';
import { showModalBottomSheet } from '../../../ui/navigator';
import { useResponsive } from '../../../config/responsive';
import { PersonIcon, UserAvatar } from '../../../widgets/user_avatar';
import { Spinner, colors, alpha } from '../../../ui/kit';
import { goldColor } from './game_ui';
import { AchievementShowcase } from '../../../widgets/achievement_showcase';
import { FriendButton } from '../../../widgets/friends/friend_button';
import { flows } from '../../routes';
import { ChatIcon } from '../../../widgets/chat/chat_icons';
import { Icon } from '../../../ui/kit';
import { showSendGiftSheet } from '../../../widgets/gift_widgets';

/**
 * What the table already knows about the seat, enough to draw a bot's card in full and to label a
 * human whose profile cannot be read.
 */
export interface PlayerDetailsInput {
  uid: string;
  /**
   * Shown as it stands for a bot; for a human it is the fallback when the profile has neither a
   * username nor a display name.
   */
  name: string;
  isBot: boolean;
  /**
   * Hides the message, profile, gift and friend controls, which make no sense towards oneself.
   */
  isMe: boolean;
  ringColor: string;
}

/** VIP for this sheet: the flag, and an expiry in the future when it is a timestamp. */
export function sheetVip(profile: PublicProfile | null, now: number = Date.now()): boolean {
  return isVipOnSheet(profile, now);
}

/**
 * Display-ready values with the defaults already applied, so the markup does not have to deal with
 * a missing profile.
 */
export interface SheetFacts {
  name: string;
  flag: string | null;
  rating: number;
  wins: number;
  losses: number;
  games: number;
  vip: boolean;
  avatarUrl: string | null;
  badges: readonly unknown[] | null;
}

/**
 * Turns a profile, or null after a failed read, into values that can be shown. Each default is
 * applied field by field, so a profile that lacks some data keeps the rest. Passing now makes the
 * VIP result repeatable; leaving it out uses the current time, because undefined triggers the
 * default parameter of sheetVip.
 */
export function sheetFacts(profile: PublicProfile | null, fallbackName: string, now?: number): SheetFacts {
  // A missing or unknown country code gives no country, and the flag is then null instead of a
  // broken symbol.
  const country = Country.byCode(profile?.country ?? null);
  const wins = profile?.totalWins ?? 0;
  const losses = profile?.totalLosses ?? 0;
  const avatar = profile?.avatarUrl ?? null;
  // A stored game total wins over the sum, even when the two differ; without one, 7 wins and 3
  // losses count as 10 games. With no profile at all the result is the fallback name, rating 1000
  // and zeros.
  return {
    name: profile?.username ?? profile?.displayName ?? fallbackName,
    flag: country ? country.flag : null,
    rating: profile?.rating ?? 1000,
    wins,
    losses,
    games: profile?.totalGames ?? wins + losses,
    vip: sheetVip(profile, now),
    avatarUrl: avatar && avatar !== '' ? avatar : null,
    badges: profile?.badges ?? null,
  };
}

function Ring({ color, children }: { color: string; children: ReactNode }) {
  return (
    <div style={{ padding: 3, borderRadius: '50%', border: `3px solid ${color}`, display: 'inline-block' }}>
      {children}
    </div>
  );
}

/**
 * The flex of 1 lets the three boxes in the row share the width equally, whatever the length of
 * their labels.
 */
function Stat({ label, value }: { label: string; value: number }) {
  return (
    <div
      style={{
        flex: 1,
        textAlign: 'center',
        background: alpha(colors.white, 0.06),
        borderRadius: 10,
        padding: 8,
      }}
    >
      <div style={{ color: goldColor, fontWeight: 800, fontSize: 18 }}>{value}</div>
      <div style={{ color: colors.textMuted, fontSize: 11 }}>{label}</div>
    </div>
  );
}

/**
 * Shows a bot card, a spinner or a full profile, depending on the input and on how far the read
 * has come. The onClose callback is optional, so the component also works outside a sheet; the
 * buttons then simply go on to their action.
 */
export function PlayerDetails({ input, onClose }: { input: PlayerDetailsInput; onClose?: () => void }) {
  const { r } = useResponsive();
  const { chat, profiles } = useDependencies();
  const t = l10n();
  // The done flag is kept apart from data because null data is also a valid outcome, after a
  // failed read. For a bot it starts as true, since nothing will be loaded.
  const [profile, setProfile] = useState<{ done: boolean; data: PublicProfile | null }>({
    done: input.isBot,
    data: null,
  });
  useEffect(() => {
    // A bot has no profile to ask for, so the effect ends before the service is touched.
    if (input.isBot) return;
    // Each run of the effect has its own flag, which its cleanup clears. A reply that arrives
    // after the sheet has closed, or after the uid has changed, is dropped instead of overwriting
    // newer state.
    let live = true;
    profiles
      .getPublicProfile(input.uid)
      .then((data) => live && setProfile({ done: true, data }))
      .catch((e: unknown) => {
        // The failure is recorded even when the sheet is already gone; just the state update
        // depends on the live flag.
        recordFailure('player details', e);
        // Marking the read as done with no data ends the spinner, and sheetFacts then fills the
        // sheet from the seat name and its defaults.
        if (live) setProfile({ done: true, data: null });
      });
    return () => {
      live = false;
    };
  }, [input.isBot, input.uid, profiles]);

  // An immediately called function lets the three cases use early returns. The order matters: the
  // bot case needs no profile, and the facts must not be built until the read is done, or default
  // numbers would flash up before the real ones.
  const body = (() => {
    if (input.isBot) {
      return (
        <>
          <Ring color={input.ringColor}>
            <UserAvatar
              avatarUrl="preset:robot"
              username={input.name}
              radius={r(38)}
              backgroundColor={colors.fill}
              foregroundColor={input.ringColor}
            />
          </Ring>
          <div
            style={{ display: 'flex', alignItems: 'center', gap: 6, justifyContent: 'center', marginTop: 8 }}
          >
            <b style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{input.name}</b>
            <span
              style={{
                background: colors.teal,
                color: colors.white,
                fontWeight: 700,
                fontSize: 10,
                padding: '1px 6px',
                borderRadius: 8,
              }}
            >
              {t.botBadge}
            </span>
          </div>
          <p data-testid="bot-info" style={{ textAlign: 'center', color: alpha(colors.white, 0.8) }}>
            {t.botInfo}
          </p>
        </>
      );
    }
    // The fixed height reserves room for the spinner, so the sheet does not open collapsed while
    // the profile loads.
    if (!profile.done) {
      return (
        <div
          style={{
            height: r(160),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Spinner size={32} />
        </div>
      );
    }
    // Data may be null here, which sheetFacts accepts, so a failed read goes through the same
    // markup as a successful one.
    const f = sheetFacts(profile.data, input.name);
    // The rank is taken from the rating after defaults, so a player without a rating gets the rank
    // for 1000 and the two always agree on the line below.
    const rank = PlayerRank.of(f.rating);
    return (
      <>
        <Ring color={input.ringColor}>
          <UserAvatar
            avatarUrl={f.avatarUrl}
            vip={f.vip}
            username={f.name}
            uid={input.uid}
            radius={r(38)}
            backgroundColor={colors.fill}
            foregroundColor={input.ringColor}
            fallbackIcon={<PersonIcon size={r(38)} color={input.ringColor} />}
          />
        </Ring>
        <div
          style={{ display: 'flex', alignItems: 'center', gap: 6, justifyContent: 'center', marginTop: 8 }}
        >
          <b
            data-testid="sheet-name"
            style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {(f.flag ? f.flag + ' ' : '') + f.name}
          </b>
          {f.vip && (
            <span
              data-testid="vip-chip"
              style={{
                background: `linear-gradient(90deg, ${colors.yellow}, ${colors.amberDeep})`,
                color: colors.black,
                fontWeight: 800,
                fontSize: 10,
                padding: '1px 6px',
                borderRadius: 8,
              }}
            >
              VIP
            </span>
          )}
        </div>
        <div style={{ color: argbToCss(rank.color), fontWeight: 700, marginTop: 4 }}>
          {`${rank.emoji} ${rank.name} • ${f.rating}`}
        </div>
        <div style={{ width: '100%', marginTop: 12 }}>
          <AchievementShowcase uid={input.uid} isMine={false} badges={f.badges} max={4} compact />
        </div>
        <div style={{ display: 'flex', gap: 8, width: '100%', marginTop: 12 }}>
          <Stat label={t.seatMatches} value={f.games} />
          <Stat label={t.playerSheetWins} value={f.wins} />
          <Stat label={t.profileLossesTitle} value={f.losses} />
        </div>
        {!input.isMe && (
          <>
            <button
              type="button"
              data-testid="sheet-message"
              onClick={() => {
                // The sheet is told to close before the chat opens, so the chat is not started on
                // top of a sheet that is still in place. The optional call skips this step when no
                // handler was given.
                onClose?.();
                void flows.directChat(chat, input.uid);
              }}
              style={{
                marginTop: 14,
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 8,
                background: goldColor,
                color: colors.navy,
                border: 'none',
                borderRadius: 12,
                padding: '12px 0',
                fontWeight: 700,
                fontSize: 15,
                cursor: 'pointer',
              }}
            >
              <ChatIcon name="chatBubble" size={20} color={colors.navy} />
              {t.friendsMessage}
            </button>
            <button
              type="button"
              data-testid="sheet-view-profile"
              onClick={() => {
                // Same order as for the chat: dismiss first, then go to the profile. The void
                // marks the returned value as deliberately not awaited.
                onClose?.();
                void flows.playerProfile(input.uid);
              }}
              style={{
                marginTop: 10,
                width: '100%',
                height: 44,
                borderRadius: 12,
                border: `1.5px solid ${goldColor}`,
                background: 'transparent',
                color: goldColor,
                fontWeight: 700,
                fontSize: 15,
                cursor: 'pointer',
              }}
            >
              {t.friendsViewProfile}
            </button>
            <button
              type="button"
              data-testid="send-gift"
              onClick={() => {
                // The gift sheet takes the place of this one, so this one is dismissed first. It
                // receives the resolved name, which is the profile's when one was read and the
                // seat's otherwise.
                onClose?.();
                void showSendGiftSheet(input.uid, f.name);
              }}
              style={{
                marginTop: 10,
                width: '100%',
                height: 44,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 8,
                borderRadius: 12,
                border: `1.5px solid ${goldColor}`,
                background: 'transparent',
                color: goldColor,
                fontWeight: 700,
                fontFamily: 'inherit',
                cursor: 'pointer',
              }}
            >
              <Icon name="card_giftcard" size={20} />
              {t.playerSheetSendGift}
            </button>
            <div style={{ width: '100%', marginTop: 8 }}>
              <FriendButton uid={input.uid} expand />
            </div>
          </>
        )}
      </>
    );
  })();

  // Stopping the click here keeps taps inside the content from reaching click handlers on its
  // ancestors. The bottom margin adds the device's safe area inset, so the last button stays clear
  // of the system bar.
  return (
    <div
      data-testid="player-sheet"
      onClick={(e) => e.stopPropagation()}
      style={{
        margin: r(18),
        marginBottom: `calc(${r(18)}px + env(safe-area-inset-bottom, 0px))`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: colors.white,
      }}
    >
      {body}
    </div>
  );
}

/**
 * Opens the details as a modal bottom sheet and hands the sheet's own close function to the
 * content, which is how the buttons dismiss it. A rejection becomes undefined, so a caller can
 * ignore the promise without causing an unhandled rejection, but it cannot tell a failure from a
 * close without a result.
 */
export function showPlayerDetailsSheet(input: PlayerDetailsInput): Promise<unknown> {
  return showModalBottomSheet(
    ({ close }) => (
      <div style={{ background: colors.navy, borderRadius: '20px 20px 0 0' }}>
        <PlayerDetails input={input} onClose={() => close()} />
      </div>
    ),
    {},
  ).catch(() => undefined);
}
