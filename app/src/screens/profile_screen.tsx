// One player's profile: the own one (the Profile tab, built without an id) or another player's.
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { l10n } from '../l10n/l10n';
import { modelText } from '../l10n/model_text';
import { Country } from '../models/country';
import { PlayerRank } from '../models/player_rank';
import type { UserProfile } from '../models/user_profile';
import { getAuth } from '../platform/auth';
import { clipboard } from '../platform/device/clipboard';
import { share } from '../platform/device/share';
import { AppSettings } from '../services/app_settings';
import { FirebaseService } from '../services/firebase_service';
import { userProfileProvider } from '../services/providers';
import { invalidateProvider, useProvider } from '../ui/provider';
import { ProgressionService, type RankEntry } from '../services/progression_service';
import { colors, FitText, Icon, IconButton, Spinner, TabBar, type IconName } from '../ui/kit';
import { pageRoute, useNavigator } from '../ui/navigator';
import { showSnackBar } from '../ui/snack_bar';
import { useMounted } from '../ui/use_mounted';
import { AchievementShowcase } from '../widgets/achievement_showcase';
import { showCountryPicker, showEditProfileSheet } from '../widgets/edit_profile_sheet';
import { GameAppBar } from '../widgets/game_app_bar';
import { GameBackground } from '../widgets/game_background';
import { MyGiftsScreen, showSendGiftSheet } from '../widgets/gift_widgets';
import { RankEmblem } from '../widgets/rank_emblem';
import { RecentFormStrip } from '../widgets/recent_form_strip';
import { UserAvatar } from '../widgets/user_avatar';
import { NameWithVip } from '../widgets/vip_badge';
import { WebSafeWidget } from '../widgets/web_safe_widget';
import { ChatNavigator } from './chat/chat_navigator';
import { FriendButton } from '../widgets/friends/friend_button';
import { FriendsIconButton } from '../widgets/friends/friends_icon_button';
import { PresenceDot, presenceColor, usePresence } from '../widgets/friends/presence_dot';
import { FriendsNavigator } from './friends/friends_navigator';
import { presenceLabel } from '../models/friend_models';
import { FriendsService } from '../services/friends_service';
import { PresenceService } from '../services/presence_service';
import { confirmBlockPlayer, isBotId, showReportPlayerSheet } from '../widgets/player_quick_sheet';
import { friendlyError } from '../utils/friendly_error';
import { SettingsScreen } from './settings_screen';
import { PullToRefresh } from './home/pull_to_refresh';
import { useResponsive } from '../config/responsive';

const gold = colors.gold;
/**
 * Animation lengths pass through here, and 0 is the signal for no motion: FadeSlideIn then returns
 * its children bare and useAnimated goes straight to its target. The setting is read at each call,
 * so a change counts from the next render.
 */
const ms = (n: number) => (AppSettings.instance.reduceMotion ? 0 : n);

/** "2025-03" for a join date in March 2025 (local time); the unknown text otherwise. */
export function monthText(createdAt: number | null): string {
  // Tested against null and not for falsiness, so a timestamp of 0 still gives a month.
  if (createdAt === null) return l10n().settingsUnknown;
  const d = new Date(createdAt);
  // getMonth counts from 0, so March arrives as 2, becomes 3 and is padded to 03.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/** The stored win rate clamped to 0..100, else wins over games, else 0. */
export function winRateOf(p: UserProfile): number {
  // Null alone means that no rate is stored; a stored 0 is returned as 0 even when there are wins.
  // A stored 150 comes out as 100 and -5 as 0.
  if (p.storedWinRate !== null) return Math.min(100, Math.max(0, p.storedWinRate));
  // A missing total counts as 0 games, and the check below then returns 0 instead of dividing by
  // zero. With 3 wins in 4 games the result is 300 / 4 = 75.
  const games = Math.trunc(p.totalGames ?? 0);
  return games > 0 ? (Math.trunc(p.totalWins) * 100) / games : 0;
}

/** The text handed to the share sheet. */
export function shareText(p: UserProfile, shownUid: string | null): string {
  const t = l10n();
  const tier = PlayerRank.of(p.rating);
  // Each part but the last brings its own newline, so they are joined with nothing between them
  // and the text ends with the id. A missing name, games total or id is replaced here, since a
  // template or String() would print the word null.
  return [
    t.profileShareTitle + '\n',
    `${p.username ?? t.profileUser} — ${tier.emoji} ${tier.name} (${p.rating})\n`,
    t.profileShareWins(String(Math.trunc(p.totalWins)), String(Math.trunc(p.totalGames ?? 0))) + '\n',
    t.profileShareStreak(String(Math.trunc(p.bestStreak))) + '\n',
    t.profileShareId(shownUid ?? ''),
  ].join('');
}

/**
 * What one drawing of the page depends on, put together by ProfileScreen at each render and handed
 * down to ProfileContent and PositionsRow. A null profile stands for still loading as well as for
 * not found, and loading tells the two apart.
 */
interface PageState {
  profile: UserProfile | null;
  loading: boolean;
  isMe: boolean;
  /**
   * Null for a bot, and when there is neither a given id nor a signed-in user; the rank requests
   * are then skipped.
   */
  shownUid: string | null;
  /**
   * The positions and the weekly entry are null until an answer arrives, and are drawn as a dash.
   * The country position is also null when the profile has no country.
   */
  globalPosition: number | null;
  countryPosition: number | null;
  weeklyEntry: RankEntry | null;
}

/**
 * Subscribes to the profile of the given id, or of the signed-in user without one, and draws a
 * spinner, a not-found text or ProfileContent from it. The rank figures come from separate
 * requests that start once the profile has supplied a rating, so the page appears first and the
 * positions fill in after. Edits made here are not copied into local state; they come back through
 * the subscription.
 */
export function ProfileScreen({ userId }: { userId?: string | null }) {
  const t = l10n();
  const navigator = useNavigator();
  const mounted = useMounted();
  // Read once at the first render, so the viewer's id stays fixed while the page is mounted.
  // pickCountry and editOwnProfile read it again at the moment they run.
  const [me] = useState(() => FirebaseService.currentUserId());
  const id = userId ?? me;
  // Without the null check, a signed-out visitor opening the page without an id would compare null
  // with null and count as the owner.
  const isMe = id !== null && id === me;
  // A bot's id is dropped here, so no profile is asked for under it; userId itself still serves to
  // choose the bot text further down.
  const shownUid = id && !isBotId(id) ? id : null;
  // The profile, live: a match, a purchase or an edit shows here as soon as the server writes it.
  const value = useProvider(userProfileProvider, shownUid ?? '');
  const [ranks, setRanks] = useState<Pick<PageState, 'globalPosition' | 'countryPosition' | 'weeklyEntry'>>({
    globalPosition: null,
    countryPosition: null,
    weeklyEntry: null,
  });
  // Derived anew at each render rather than stored, so a profile pushed by the provider is in the
  // next drawing. Loading also asks for an id: without one there is nothing to wait for, and the
  // spinner would have no end.
  const s: PageState = {
    profile: value.state === 'data' ? value.value : null,
    loading: shownUid !== null && value.state === 'loading',
    isMe,
    shownUid,
    ...ranks,
  };
  // A ref, so setting it causes no render and it survives the ones that follow: the picker opens
  // by itself at most once per mounted page, even when it is closed without a choice.
  const countryPrompted = useRef(false);
  // Merges instead of replacing, since the positions and the weekly entry come in separately and
  // in no fixed order, and one must not wipe the other. Answers that arrive after unmounting are
  // dropped.
  const patch = (p: Partial<PageState>) => mounted() && setRanks((old) => ({ ...old, ...p }));

  // The positions are read again whenever the rating or the country they depend on changes.
  const live = useRef({ mounted, patch, pickCountry: async (_current: string | null): Promise<void> => {} });
  // Taken out as plain values so that the effect below compares a number and a string: a new
  // profile object with the same rating and country, after a bio edit for instance, starts no
  // requests.
  const rating = s.profile?.rating ?? null;
  const country = s.profile?.country ?? null;
  // Matters only as a dependency: raising it makes the rank effect run again.
  const [reloads, setReloads] = useState(0);
  // Pull to refresh has two parts. Invalidating the provider renews the profile, and the counter
  // renews the positions, which would otherwise stay as they are when the rating and the country
  // come back unchanged.
  const load = useCallback(async (): Promise<void> => {
    if (shownUid !== null) invalidateProvider(userProfileProvider, shownUid);
    setReloads((n) => n + 1);
  }, [shownUid]);
  useEffect(() => {
    // Waits for a rating, because the positions are looked up by it. Without a country the second
    // entry is a plain null, which Promise.all passes through, so the position in an earlier
    // country is cleared by the same update.
    if (shownUid === null || rating === null) return;
    void Promise.all([
      FirebaseService.getRankPosition(rating),
      country ? FirebaseService.getRankPosition(rating, { country }) : null,
    ]).then(([globalPosition, countryPosition]) => live.current.patch({ globalPosition, countryPosition }));
    // Kept out of the Promise.all so that neither answer has to wait for the other. If this one
    // fails, the error is swallowed and the box keeps what it showed, a dash at first.
    (isMe ? ProgressionService.getMyRank('weekly') : ProgressionService.getWeeklyEntry(shownUid)).then(
      (weeklyEntry) => live.current.patch({ weeklyEntry }),
      () => undefined,
    );
  }, [shownUid, isMe, rating, country, reloads]);
  const loaded = s.profile !== null;
  useEffect(() => {
    // Waiting for loaded matters: before that the country is null for everyone, and owners who
    // have set one would be asked too.
    if (isMe && loaded && !country && !countryPrompted.current) {
      // Set before the timer starts, so another run of the effect cannot queue a second picker.
      // The timer lets the current render and its effects finish first, and mounted is asked when
      // it fires because nothing clears it.
      countryPrompted.current = true;
      setTimeout(() => live.current.mounted() && void live.current.pickCountry(null), 0);
    }
  }, [isMe, loaded, country]);

  // Runs from the country chip and from the automatic prompt. No code from the picker, or nobody
  // signed in by then, ends it without a write. On success nothing is patched here: the new
  // country arrives with the live profile, and that change also makes the rank effect read the
  // country position.
  const pickCountry = async (current: string | null) => {
    const code = await showCountryPicker(current);
    const me = FirebaseService.currentUserId();
    if (!code || !me) return;
    try {
      await FirebaseService.setCountry(me, code);
    } catch {
      // The picker and the write may outlast the page, so a failure is reported only while it is
      // still mounted.
      if (mounted()) showSnackBar({ message: t.profileCountrySaveFailed, backgroundColor: colors.error });
    }
  };
  // Refreshed during every render, before the effects run, so the timer and late answers reach the
  // newest functions through the ref and the effects need not list them as dependencies. It also
  // replaces the empty pickCountry the ref started with before anything can call it.
  live.current = { mounted, patch, pickCountry };

  // Takes the profile as last drawn. Nothing is reloaded after the sheet, since the subscription
  // brings the changes.
  const editOwnProfile = async (profile: UserProfile) => {
    const me = FirebaseService.currentUserId();
    if (!me) return;
    await showEditProfileSheet(profile, me);
  };

  const p = s.profile;
  // Not the same as isMe: this says that the page was opened without an id. Opened with the
  // viewer's own id, isMe is true and own is false, so the page offers editing but carries the
  // title of a player page and no coins.
  const own = userId === undefined || userId === null;
  const actions: ReactNode[] = [];
  if (own) {
    actions.push(
      <FriendsIconButton key="friends" color={gold} />,
      <IconButton
        key="settings"
        icon="settings"
        color={gold}
        label={t.settingsTitle}
        onClick={() => void navigator.push(pageRoute(() => <SettingsScreen />))}
      />,
    );
  } else if (p && s.shownUid) {
    // Waits for the profile because the report and block dialogs are given the player's name.
    actions.push(<MoreMenu key="more" uid={s.shownUid} name={p.username ?? t.profileUser} />);
  }

  let body: ReactNode;
  // Loading is tested first: the profile is null during it too, and the not-found text would flash
  // up before every profile.
  if (s.loading)
    body = (
      <div style={centre}>
        <Spinner size={36} />
      </div>
    );
  else if (!p)
    body = (
      <div style={centre} data-testid="profile-not-found">
        <Icon name="person_off" size={64} color={colors.textFaint} />
        <p style={{ color: colors.textMuted }}>
          {!own && userId && isBotId(userId) ? t.profileBotNoProfile : t.profileNotFound}
        </p>
      </div>
    );
  else
    body = (
      <ProfileContent
        s={s}
        profile={p}
        onPickCountry={() => void pickCountry(p.country)}
        onEdit={() => void editOwnProfile(p)}
      />
    );

  // Pulling to refresh is offered once there is a profile; the spinner and the not-found text sit
  // in a plain scrolling area. In both, minHeight 0 lets the flex child become smaller than its
  // content, without which it would grow past the screen rather than scroll.
  return (
    <div
      data-testid="profile-screen"
      data-user-id={userId ?? undefined}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colors.navy,
      }}
    >
      <WebSafeWidget>
        <GameBackground dim={0.85}>
          <GameAppBar title={own ? t.profileTitle : t.profilePlayerTitle} showCoins={own} actions={actions} />
          {p ? (
            <PullToRefresh onRefresh={load} style={{ flex: 1, minHeight: 0 }} testId="profile-scroll">
              {body}
            </PullToRefresh>
          ) : (
            <main style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{body}</main>
          )}
        </GameBackground>
      </WebSafeWidget>
    </div>
  );
}

/**
 * A button that toggles a short list of actions on the given player. Each action closes the list
 * before it starts, so it is not left standing under a sheet or dialog, and whatever follows an
 * awaited answer first checks that the menu is still mounted.
 */
function MoreMenu({ uid, name }: { uid: string; name: string }) {
  const t = l10n();
  const mounted = useMounted();
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  return (
    <div style={{ position: 'relative' }}>
      <IconButton icon="more_vert" color={gold} label={t.profileReport} onClick={() => setOpen((o) => !o)} />
      {open && (
        <div role="menu" style={menu}>
          <button
            role="menuitem"
            style={menuItem}
            onClick={() => {
              setOpen(false);
              void showReportPlayerSheet(uid, name);
            }}
          >
            <Icon name="flag" size={18} color={colors.warning} /> {t.profileReport}
          </button>
          <button
            role="menuitem"
            style={menuItem}
            onClick={() => {
              setOpen(false);
              // Leaves the profile only when the dialog reports a block; otherwise the page stays.
              void confirmBlockPlayer(uid, name).then((blocked) => {
                if (blocked && mounted()) void navigator.maybePop();
              });
            }}
          >
            <Icon name="block" size={18} color={colors.errorAccent} /> {t.profileBlock}
          </button>
          <button
            role="menuitem"
            style={menuItem}
            onClick={() => {
              setOpen(false);
              // The notice waits for the write, so it does not appear for a copy that failed.
              void clipboard.writeText(uid).then(() => {
                if (mounted()) showSnackBar({ message: t.profileIdCopied });
              });
            }}
          >
            <Icon name="content_copy" size={18} color={colors.white} /> {t.profileCopyId}
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Draws a loaded profile: the header, the tab bar and the panel of the chosen tab. Owner and
 * visitors share it, and s.isMe decides between the email and the presence line, an editable and a
 * fixed country, and the two rows of buttons.
 */
function ProfileContent({
  s,
  profile: p,
  onPickCountry,
  onEdit,
}: {
  s: PageState;
  profile: UserProfile;
  onPickCountry: () => void;
  onEdit: () => void;
}) {
  const t = l10n();
  const navigator = useNavigator();
  // The header's picture, emblem and name follow the screen's size, as every page does.
  const { scale } = useResponsive();
  // The panel is keyed by this index, so a switch mounts it afresh and its items fade in again.
  const [tab, setTab] = useState(0);
  const vip = FirebaseService.isVipActive(p);
  const tier = PlayerRank.of(p.rating);
  const name = p.username ?? t.profileUser;
  // A bio that is missing or made of blanks ends up empty, and its paragraph is left out.
  const bio = (p.bio ?? '').trim();
  const country = Country.byCode(p.country);
  // The assertion is not checked at run time: this must not be rendered without an id, as the
  // strips, the chat, the gifts and the invitation all take it as a string.
  const uid = s.shownUid!;
  // Comes from the signed-in session and not from the profile, so it must stay behind isMe: on
  // another player's page it would put the viewer's own address under that player's name.
  const email = s.isMe ? (getAuth().currentUser?.email ?? '') : '';
  // Called on the own page too, since hooks must run in the same order at every render. The dot is
  // drawn on both kinds of page, the text line just for other players.
  const presence = usePresence(uid);
  // Read when the row is drawn: the button shows only while the viewer waits in a room's lobby.
  const lobbyRoom = PresenceService.instance.inGame ? null : PresenceService.instance.roomId;
  // The overview asks for at most 3 badges, the achievements tab for at most 30.
  const showcase = (max: number) => (
    <AchievementShowcase uid={uid} isMine={s.isMe} badges={p.badges} max={max} compact={false} />
  );
  // One element placed several times. Spacers take a turn in the 60 ms stagger as well, so the
  // second card starts at 120 ms and the last item of the first tab, at index 8, at 480 ms.
  const spacer = <div style={{ height: 12 }} />;
  // The order has to match the labels given to TabBar, since the selected index picks from both.
  // The lists are rebuilt at every render, but just the chosen one is mounted, so the strips and
  // cards of the other tabs do no work until selected.
  const tabs: ReactNode[][] = [
    [
      <RankCard key="rank" profile={p} />,
      spacer,
      <PositionsRow key="pos" s={s} profile={p} />,
      spacer,
      <RecentFormStrip key="form" uid={uid} isMine={s.isMe} />,
      spacer,
      <Highlights key="hl" profile={p} />,
      spacer,
      showcase(3),
    ],
    [
      <RecentFormStrip key="form" uid={uid} isMine={s.isMe} />,
      spacer,
      <WinRateCard key="wr" profile={p} />,
      spacer,
      <StatsGrid key="grid" profile={p} isMe={s.isMe} />,
    ],
    [showcase(30)],
  ];
  // Without a handler the chip is a disabled button with the default cursor, as for the level, the
  // joining month and another player's country.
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

  // The two glows reach partly outside the header; its relative position anchors them and its
  // hidden overflow cuts them off. The tab bar is sticky, so it stays at the top of the scroll
  // area while the panel moves beneath it.
  return (
    <div data-testid="profile-content" style={{ padding: '16px 16px 32px' }}>
      <header style={{ position: 'relative', textAlign: 'center', overflow: 'hidden', paddingBottom: 12 }}>
        <div aria-hidden style={{ ...glow, right: -40, top: -40, background: tier.css(0.35) }} />
        <div
          aria-hidden
          style={{
            ...glow,
            left: -40,
            top: 40,
            background: vip ? 'rgba(212,175,55,0.35)' : 'rgba(0,96,100,0.4)',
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
              <button data-testid="profile-edit" style={{ ...filled, flex: 3 }} onClick={onEdit}>
                <Icon name="edit" size={18} color={colors.navy} />
                <FitText>{t.profileEditShort}</FitText>
              </button>
              <button
                style={{ ...outlined, flex: 2 }}
                onClick={() => void share.shareText(shareText(p, s.shownUid)).catch(() => undefined)}
              >
                <Icon name="share" size={18} color={gold} />
                <FitText>{t.profileShare}</FitText>
              </button>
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
              <button style={{ ...filled, flex: 1 }} onClick={() => void ChatNavigator.openDirectChat(uid)}>
                <Icon name="chat_bubble" size={18} color={colors.navy} />
                <FitText>{t.profileMessage}</FitText>
              </button>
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
                <button
                  data-testid="profile-invite"
                  style={{ ...outlined, flex: 1 }}
                  onClick={() => void invite(lobbyRoom, uid)}
                >
                  <Icon name="sports_esports" size={18} color={gold} />
                  <FitText>{t.profileInvite}</FitText>
                </button>
              )}
            </>
          )}
        </div>
      </header>
      <div style={{ position: 'sticky', top: 0, background: 'rgba(10,22,40,0.95)', zIndex: 1, height: 46 }}>
        <TabBar
          labels={[t.profileOverview, t.profileStats, t.profileAchievements]}
          selected={tab}
          onSelect={setTab}
          testId="profile-tab"
        />
      </div>
      <div key={tab} role="tabpanel" style={{ paddingTop: 12 }}>
        {tabs[tab]!.map((item, i) => (
          <FadeSlideIn key={i} delay={i * 60}>
            {item}
          </FadeSlideIn>
        ))}
      </div>
    </div>
  );
}

/**
 * The haptic tick and the notice come after the awaited call, so both mean that the invitation
 * went through; a failure is turned into a readable text instead. The room id is the one seen when
 * the button was drawn.
 */
async function invite(roomId: string, uid: string): Promise<void> {
  try {
    await FriendsService.inviteToRoom(roomId, uid);
    AppSettings.instance.haptic();
    showSnackBar({ message: l10n().profileInviteSent });
  } catch (e) {
    showSnackBar({ message: friendlyError(e), backgroundColor: colors.error });
  }
}

/** Fades the item in and lifts it 16 px into place, starting after `delay` ms; still under reduce motion. */
function FadeSlideIn({ delay, children }: { delay: number; children: ReactNode }) {
  // Serves just as the test for reduce motion, since ms gives 0 in that case and a positive number
  // otherwise. The animation itself is timed by the 450 ms and the delay in its style; the fill
  // mode both keeps an item invisible while it waits for its turn.
  const total = ms(delay + 450);
  if (total === 0) return <>{children}</>;
  return (
    <div
      style={{
        animation: `profile-fade-in 450ms cubic-bezier(0.33, 1, 0.68, 1) ${delay}ms both`,
      }}
    >
      <style>
        {'@keyframes profile-fade-in{from{opacity:0;transform:translateY(16px)}to{opacity:1;transform:none}}'}
      </style>
      {children}
    </div>
  );
}

/** A value that moves from where it stands to `target` over `duration` ms, ease-out cubic. */
function useAnimated(target: number, duration: number): number {
  // With motion the first value is 0, so a bar or ring fills from empty when it is mounted;
  // without motion it starts on the target.
  const [value, setValue] = useState(duration === 0 ? target : 0);
  // Mirrors the latest value set. The effect can read it without depending on value, which would
  // restart the animation at every frame.
  const shown = useRef(value);
  useEffect(() => {
    // Starting from the value on screen avoids a jump when the target changes midway: a bar at 0.4
    // on its way to 0.6 goes on from 0.4.
    const from = shown.current;
    if (from === target) return;
    // The ref moves along with the state, so a later animated change starts from what is shown.
    if (duration === 0) {
      shown.current = target;
      setValue(target);
      return;
    }
    // The same clock as the timestamps passed to frame callbacks, so the two can be subtracted.
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      // Capped at 1 so that a late frame lands on the target instead of beyond it, and the loop
      // ends there.
      const k = Math.min(1, (now - start) / duration);
      // Halfway in time k is 0.5 and 1 - 0.125 = 0.875, so a run from 0 to 0.6 already stands at
      // 0.525.
      const v = from + (target - from) * (1 - Math.pow(1 - k, 3));
      shown.current = v;
      setValue(v);
      if (k < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // step overwrites frame, so this cancels the latest request. Without it an old run would go on
    // writing beside the new one after a change of target, and after unmounting.
    return () => cancelAnimationFrame(frame);
  }, [target, duration]);
  return value;
}

/**
 * The order of the spreads decides who wins: the base look, then the border, then the caller's
 * style. That is how Boxes gets a padding of 10 instead of 16, and RankCard its gradient.
 */
function Card({
  children,
  border = colors.goldBorder,
  style,
}: {
  children: ReactNode;
  border?: string;
  style?: CSSProperties;
}) {
  return <section style={{ ...card, border: `1px solid ${border}`, ...style }}>{children}</section>;
}

function RankCard({ profile: p }: { profile: UserProfile }) {
  const t = l10n();
  const tier = PlayerRank.of(p.rating);
  // Without a next tier the faded emoji is left out and the last line shows the top-rank text.
  // Otherwise that line gives the missing points, next.minRating less the rating.
  const next = PlayerRank.next(p.rating);
  // Used as a fraction of the width: 0.25 fills a quarter of the bar.
  const bar = useAnimated(PlayerRank.progress(p.rating), ms(900));
  return (
    <Card
      border={tier.css()}
      style={{ background: `linear-gradient(to right, ${tier.css(0.3)}, rgba(255,255,255,0.02))` }}
    >
      <div data-testid="rank-card" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <RankEmblem rating={p.rating} size={48} />
        <div style={{ flex: 1 }}>
          <div style={{ color: tier.css(), fontWeight: 700, fontSize: 18 }}>{modelText(tier.nameKey)}</div>
          <div style={{ color: colors.textMuted }}>{t.profileRatingPoints(String(p.rating))}</div>
        </div>
        {next && <span style={{ opacity: 0.5, fontSize: 24 }}>{next.emoji}</span>}
      </div>
      <div
        style={{
          height: 10,
          borderRadius: 5,
          background: 'rgba(255,255,255,0.1)',
          marginTop: 12,
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="rank-bar"
          style={{ height: '100%', width: `${bar * 100}%`, background: tier.css(), borderRadius: 5 }}
        />
      </div>
      <div style={{ color: colors.textMuted, fontSize: 13, marginTop: 8 }}>
        {next
          ? t.profileToNextRank(String(next.minRating - p.rating), next.emoji, next.name)
          : t.profileTopRank}
      </div>
    </Card>
  );
}

/**
 * One equal column per item, so three items give repeat(3, 1fr). The label is also the React key
 * and has to differ within a row. minWidth 0 lets a box become narrower than its text, which
 * leaves the shrinking to FitText.
 */
function Boxes({
  items,
}: {
  items: { icon: string; value: string; label: string; sub?: string | null; testId?: string }[];
}) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${items.length}, 1fr)`, gap: 8 }}>
      {items.map((b) => (
        <Card key={b.label} style={{ textAlign: 'center', padding: 10, minWidth: 0 }}>
          <div style={{ fontSize: 20 }}>{b.icon}</div>
          {/* Each text shrinks to the box's width instead of being cut. */}
          <FitText testId={b.testId} style={{ color: gold, fontWeight: 800, fontSize: 18 }}>
            {b.value}
          </FitText>
          <FitText style={{ color: colors.textMuted, fontSize: 12 }}>{b.label}</FitText>
          {b.sub && <FitText style={{ color: colors.textFaint, fontSize: 11 }}>{b.sub}</FitText>}
        </Card>
      ))}
    </div>
  );
}

/**
 * The loose comparison catches undefined as well as null, and undefined is what
 * s.weeklyEntry?.rank gives without an entry. Position 12 is drawn as #12.
 */
const position = (n: number | null | undefined) => (n == null ? '—' : `#${n}`);

function PositionsRow({ s, profile: p }: { s: PageState; profile: UserProfile }) {
  const t = l10n();
  // The country position is shown only when the code resolves to a country; otherwise the box has
  // a white flag and a dash, even if the state still holds a number.
  const country = Country.byCode(p.country);
  return (
    <Boxes
      items={[
        { icon: '🌍', value: position(s.globalPosition), label: t.profileGlobal, testId: 'pos-global' },
        {
          icon: country ? country.flag : '🏳️',
          value: position(country ? s.countryPosition : null),
          label: t.profileInCountry,
          testId: 'pos-country',
        },
        {
          icon: '📅',
          value: position(s.weeklyEntry?.rank),
          label: t.profileWeek,
          sub: s.weeklyEntry ? t.profilePoints(s.weeklyEntry.value) : null,
          testId: 'pos-week',
        },
      ]}
    />
  );
}

/**
 * The win rate is rounded for display: 2 wins in 3 games give 66.67 and are shown as 67%.
 */
function Highlights({ profile: p }: { profile: UserProfile }) {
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

function WinRateCard({ profile: p }: { profile: UserProfile }) {
  const t = l10n();
  // The arc and the percentage in the middle both read this value, so the number counts up along
  // with the ring.
  const v = useAnimated(winRateOf(p) / 100, ms(1000));
  const size = 120;
  const w = size * 0.1;
  // The stroke is 12 wide and centred on this radius of 54, so its outer edge at 60 just touches
  // the 120 box.
  const r = (size - w) / 2;
  // The circumference, about 339.3. At a rate of 75% the dash is about 254.5 long, and the gap of
  // a full c keeps a second dash from showing. The arc is skipped at 0, where its round caps would
  // still paint a dot.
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

function StatsGrid({ profile: p, isMe }: { profile: UserProfile; isMe: boolean }) {
  const t = l10n();
  // Numbers are truncated when drawn, while the joining month is a string and passes through. The
  // coins tile is spread in from a list of one or none, so another player's page has no gap in its
  // place.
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
 * The full height is what lets the content sit in the middle of the scroll area and not at its
 * top.
 */
const centre: CSSProperties = {
  display: 'grid',
  placeItems: 'center',
  alignContent: 'center',
  height: '100%',
  gap: 12,
};
const card: CSSProperties = { background: 'rgba(255,255,255,0.06)', borderRadius: 16, padding: 16 };
/**
 * Users of this add the place and the colour. Ignoring pointer events keeps the decoration from
 * catching taps meant for the header.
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
 * A radius far above half the height gives round ends whatever the width of the chip.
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
const filled: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 0,
  gap: 6,
  padding: '10px 8px',
  borderRadius: 12,
  border: 0,
  background: gold,
  color: colors.navy,
  fontWeight: 700,
  cursor: 'pointer',
};
/**
 * Shares padding, radius and layout with filled, so the two kinds of button match in one row; the
 * overrides must follow the spread. filled has to be declared earlier, as this is evaluated when
 * the module loads.
 */
const outlined: CSSProperties = {
  ...filled,
  background: 'transparent',
  border: `1px solid ${gold}`,
  color: gold,
};
/**
 * Hangs from the relatively placed wrapper in MoreMenu, 44 px below its top and flush with its
 * right edge, so opening it shifts nothing in the app bar.
 */
const menu: CSSProperties = {
  position: 'absolute',
  right: 0,
  top: 44,
  background: colors.sheetGrey,
  borderRadius: 8,
  minWidth: 160,
  zIndex: 5,
  boxShadow: '0 4px 16px rgba(0,0,0,0.5)',
};
/**
 * Clears the browser's button look and spans the whole width, so the full row takes the tap.
 */
const menuItem: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  padding: '12px 16px',
  background: 'transparent',
  border: 0,
  color: colors.white,
  cursor: 'pointer',
};
/**
 * Dots appear only with all three set and with a surrounding box that may become narrower than its
 * text, hence the minWidth of 0 in StatsGrid. It can stand below that component because it is read
 * at render time, after the module has loaded.
 */
const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
