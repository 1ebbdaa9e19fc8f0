// The home hub, the Home tab of the shell: the player and his rank, the way back to a game in
// progress, the four ways to play, and his statistics. The shell keeps it alive, so its timer and
// profile subscription live as long as the shell.
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { gold, navy } from '../config/theme';
import { useResponsive } from '../config/responsive';
import { l10n } from '../l10n/l10n';
import { PlayerRank } from '../models/player_rank';
import { AuthService } from '../services/auth_service';
import { recordFailure } from '../services/error_tracking_service';
import { useDependencies } from '../services/dependencies';
import { isVipActive } from '../models/user_profile';
import type { UserProfile } from '../models/user_profile';
import { pageRoute, useNavigator } from '../ui/navigator';
import { useListenable } from '../ui/change_notifier';
import { invalidateProvider, useProviderData } from '../ui/provider';
import { activeGameProvider, userProfileProvider } from '../services/providers';
import { AdBannerSlot } from '../widgets/ad_slots';
import { CoinBalanceChip } from '../widgets/coin_balance_chip';
import { GameBackground } from '../widgets/game_background';
import { SpinWheelButton } from '../widgets/lucky_wheel';
import { DailyRewardCard, VipDailyCard, WatchAdCoinsCard } from '../widgets/reward_cards';
import { createRoomFlow, startQuickMatch, useRoomFlowContext } from '../widgets/room_dialogs';
import { UserAvatar } from '../widgets/user_avatar';
import { AchievementsScreen, GameScreen, LeaderboardScreen, RoomsBrowserScreen, RulesScreen } from './routes';
import { GameModeCard, RejoinBanner, UserStatsCard } from './home/home_cards';
import { EventsShortcut } from './home/events_shortcut';
import { useSwitchTab } from './shell_tabs';
import { PullToRefresh } from './home/pull_to_refresh';
import { FriendsIconButton } from '../widgets/friends/friends_icon_button';
import { FriendsNavigator } from './friends/friends_navigator';
import { Icon, colors } from '../ui/kit';
import { Deferred } from '../ui/deferred';

/**
 * Folds a missing profile and a profile without a name into the same null. The header then shows
 * the default player text, while the room flow and the rooms browser receive the null itself.
 */
const usernameOf = (profile: UserProfile | null): string | null => profile?.username ?? null;

/**
 * Draws from the profile alone, so a null profile gives a complete header: the default name and
 * the rank line for a rating of 1000. It is redrawn when HomeScreen passes a newer profile.
 */
function Header({ profile }: { profile: UserProfile | null }) {
  const t = l10n();
  const { sp } = useResponsive();
  // This fallback and the one for the shown figure must stay the same number, or the tier and the
  // rating beside it would disagree before the profile arrives.
  const rank = PlayerRank.of(profile?.rating ?? 1000);
  // The rating as stored; the tier is chosen by its whole part.
  const shown = profile?.storedRating ?? 1000;
  // The three properties work only together: the ellipsis needs both the hidden overflow and the
  // single line. The column around the texts also needs its minWidth of 0, otherwise a long name
  // would push the buttons on the right out of the row.
  const line: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
  return (
    <header
      data-testid="home-header"
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px', flexShrink: 0 }}
    >
      <UserAvatar
        avatarUrl={profile?.avatarUrl ?? null}
        username={usernameOf(profile)}
        vip={isVipActive(profile)}
        radius={24}
      />
      <div style={{ flex: 1, minWidth: 0, color: colors.white }}>
        <div data-testid="home-username" style={{ ...line, fontWeight: 700, fontSize: `${sp(17) / 16}rem` }}>
          {usernameOf(profile) ?? t.homeDefaultUser}
        </div>
        <div data-testid="home-rank" style={{ ...line, color: gold, fontSize: `${sp(13) / 16}rem` }}>
          {t.homeRankLine(rank.emoji, rank.name, shown)}
        </div>
      </div>
      <FriendsIconButton color={gold} />
      <CoinBalanceChip />
    </header>
  );
}

function SectionHeading({ text }: { text: string }) {
  // Sizes are divided by 16 to give rem, so they follow the browser's root font size; where sp
  // returns 18 the heading is 1.125rem.
  const { sp } = useResponsive();
  return <h2 style={{ color: gold, margin: '0 0 12px', fontSize: `${sp(18) / 16}rem` }}>{text}</h2>;
}

/**
 * Two live values drive the page: the profile, which feeds the header, rewards and statistics, and
 * the id of the game in progress, which decides whether the rejoin banner is drawn. Both start as
 * null, and the page is fully usable in that state. Quick match, quick round and room creation
 * share one busy flag; the other cards only push pages and do not look at it.
 */
export function HomeScreen() {
  const dependencies = useDependencies();
  const { ads, sounds } = dependencies;
  const t = l10n();
  const navigator = useNavigator();
  const ctx = useRoomFlowContext();
  const switchTab = useSwitchTab();
  // The result is not used. The call makes the page render again when the settings change, so that
  // the texts are read anew from l10n().
  useListenable(dependencies.settings);
  // Created once per mount through the lazy initializer. The service is a dependency of the
  // loading effect below, so a new instance on every render would restart the music and the
  // profile load each time.
  const [auth] = useState(() => new AuthService(dependencies));
  // Watched once the profile is known to exist; a failing stream keeps what the page showed.
  const [profileUid, setProfileUid] = useState<string | null>(null);
  // The id is null until the loading effect has finished its check, so the page works with a null
  // profile up to then.
  const profile = useProviderData(userProfileProvider, profileUid, null);
  // The game in progress, live: the banner goes as soon as the game ends or the player leaves it.
  const [myUid] = useState(() => auth.currentUser?.id ?? '');
  // An empty id means nobody was signed in at mount; it becomes null here so that no game is
  // looked up under an empty key.
  const activeGameId = useProviderData(activeGameProvider, myUid === '' ? null : myUid, null);
  // A ref, because the async load reads it after its await and needs the value of that moment, not
  // the one captured when the effect started.
  const mounted = useRef(true);
  // A ref rather than state: a second tap can come before the next render, and it must already see
  // the flag set by the first.
  const busy = useRef(false);
  // Pulling down renews the game in progress only; the profile watch is left as it is. The promise
  // resolves once the provider is invalidated, without waiting for a new value.
  const refresh = useCallback(async () => {
    if (myUid !== '') invalidateProvider(activeGameProvider, myUid, dependencies);
  }, [myUid, dependencies]);

  // Starts the music and, for a signed-in user, makes sure the profile exists before the watch on
  // it begins. Without a user the second part is skipped and the page keeps its defaults.
  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run leaves it false and the ref
    // outlives that run.
    mounted.current = true;
    void sounds.playBackgroundMusic();
    const uid = auth.currentUser?.id;
    if (uid) {
      // The async work sits in an inner function because an effect may return only a cleanup
      // function, not a promise.
      void (async () => {
        try {
          await auth.ensureUserProfileExists();
          // Setting the id is what starts the profile watch. It is skipped when the page went away
          // during the await.
          if (mounted.current) setProfileUid(uid);
        } catch (e) {
          // The id stays null after a failure, so the header goes on showing the default name and
          // rank; the load is tried again only when the effect runs anew.
          recordFailure('load user data', e, { context: { user_id: uid } });
        }
      })();
    }
    return () => {
      mounted.current = false;
    };
  }, [auth, sounds]);

  useEffect(() => {
    // VIP players see no interstitial, banner or native ads.
    if (profile !== null) ads.setVip(isVipActive(profile));
  }, [ads, profile]);

  /** One guarded play action at a time; a second tap while one runs is ignored. */
  const runBusy = async (action: () => Promise<void>) => {
    // No await stands between this check and the next line, so two taps in a row cannot both get
    // through.
    if (busy.current) return;
    busy.current = true;
    try {
      // The await keeps the flag set for the whole action; without it the flag would be cleared as
      // soon as the action had started.
      await action();
    } finally {
      // Cleared after a failure too, otherwise one rejected action would leave three of the play
      // cards dead until the page is mounted again.
      busy.current = false;
    }
  };

  // Opens the table as a player, since the spectator prop is left out. The pushed page holds the
  // id from the moment of the tap, so the table keeps its game even when the watch reports null
  // while it is open.
  const rejoin = async () => {
    const id = activeGameId;
    if (id === null) return;
    await navigator.push(pageRoute(() => <GameScreen gameId={id} />));
  };

  // Null until the profile is there. The rooms browser gets the name as it was at the tap; a later
  // change does not reach a page already pushed.
  const username = usernameOf(profile);
  const gap = (px: number) => <div style={{ height: px }} />;

  // Only the middle part scrolls: it takes the free height and may shrink below its content
  // through minHeight 0, while the header above and the ad banner below keep their places.
  return (
    <div
      data-testid="home-screen"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: navy }}
    >
      <GameBackground dim={0.55}>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            paddingTop: 'env(safe-area-inset-top, 0px)',
          }}
        >
          <Header profile={profile} />
          <PullToRefresh testId="home-scroll" onRefresh={refresh} style={{ flex: 1, minHeight: 0 }}>
            <div style={{ padding: '4px 16px 24px' }}>
              {activeGameId !== null && <RejoinBanner onTap={() => void rejoin()} />}
              <SectionHeading text={t.homePlayNow} />
              <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 12 }}>
                <GameModeCard
                  testId="home-quick-match"
                  color={colors.orange}
                  icon={<Icon name="flash_on" size={26} color="white" />}
                  title={t.lobbyQuickMatch}
                  subtitle={t.homeQuickMatchSub}
                  onTap={() => void runBusy(() => startQuickMatch(ctx))}
                />
                <GameModeCard
                  testId="home-quick-round"
                  color={colors.tealMid}
                  icon={<Icon name="timer" size={26} color="white" />}
                  title={t.homeQuickRound}
                  subtitle={t.homeQuickRoundSub}
                  onTap={() => void runBusy(() => startQuickMatch(ctx, { singleRound: true }))}
                />
                <GameModeCard
                  testId="home-create-room"
                  color={gold}
                  icon={<Icon name="add_circle" size={26} color="white" />}
                  title={t.homeCreateRoom}
                  subtitle={t.homeCreateRoomSub}
                  onTap={() => void runBusy(() => createRoomFlow(ctx, username))}
                />
                <GameModeCard
                  testId="home-rooms"
                  color={colors.blue}
                  icon={<Icon name="list" size={26} color="white" />}
                  title={t.homeRooms}
                  subtitle={t.homeRoomsSub}
                  onTap={() =>
                    void navigator.push(pageRoute(() => <RoomsBrowserScreen username={username} />))
                  }
                />
              </div>
              {/* Below the first screenful: built just after it. */}
              <Deferred>
                {gap(24)}
                <div
                  data-testid="home-rewards"
                  style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 12 }}
                >
                  <DailyRewardCard profile={profile} />
                  <VipDailyCard profile={profile} onJoin={switchTab} />
                  <SpinWheelButton profile={profile} />
                  <WatchAdCoinsCard profile={profile} />
                </div>
                {gap(24)}
                <div
                  data-testid="home-shortcuts"
                  style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 12 }}
                >
                  <GameModeCard
                    testId="home-friends"
                    color={colors.blueAccent}
                    icon={<Icon name="people" size={26} color="white" />}
                    title={t.friendsTitle}
                    subtitle={t.homeFriendsSub}
                    onTap={() => void FriendsNavigator.open(navigator, 0)}
                  />
                  <GameModeCard
                    testId="home-leaderboard"
                    color={gold}
                    icon={<Icon name="leaderboard" size={26} color="white" />}
                    title={t.homeLeaderboard}
                    subtitle={t.homeLeaderboardSub}
                    onTap={() => void navigator.push(pageRoute(() => <LeaderboardScreen />))}
                  />
                  <EventsShortcut />
                  <GameModeCard
                    testId="home-achievements"
                    color={colors.orange}
                    icon={<Icon name="emoji_events" size={26} color="white" />}
                    title={t.homeAchievements}
                    subtitle={t.homeAchievementsSub}
                    onTap={() => void navigator.push(pageRoute(() => <AchievementsScreen />))}
                  />
                  <GameModeCard
                    testId="home-how-to-play"
                    color={colors.tealLight}
                    icon={<Icon name="menu_book" size={26} color="white" />}
                    title={t.infoHowToPlay}
                    subtitle={t.homeHowToPlaySub}
                    onTap={() => void navigator.push(pageRoute(() => <RulesScreen />))}
                  />
                </div>
                {gap(24)}
                <UserStatsCard profile={profile} reduceMotion={navigator.reduceMotion} />
              </Deferred>
            </div>
          </PullToRefresh>
          <AdBannerSlot />
        </div>
      </GameBackground>
    </div>
  );
}
