// One player's profile: the own one (the Profile tab, built without an id) or another player's.
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { l10n } from '../../l10n/l10n';
import type { UserProfile } from '../../models/user_profile';
import { useDependencies } from '../../services/dependencies';
import { userProfileProvider } from '../../services/providers';
import { invalidateProvider, useProvider } from '../../ui/provider';
import { colors, Icon, IconButton, Spinner } from '../../ui/kit';
import { pageRoute, useNavigator } from '../../ui/navigator';
import { recordFailure } from '../../services/error_tracking_service';
import { showActionFailure } from '../../widgets/action_failure';
import { StreamError } from '../../widgets/stream_error';
import { GameAppBar } from '../../widgets/game_app_bar';
import { GameBackground } from '../../widgets/game_background';
import { WebSafeWidget } from '../../widgets/web_safe_widget';
import { FriendsIconButton } from '../../widgets/friends/friends_icon_button';
import { isBotId } from '../../widgets/player_quick_sheet';
import { SettingsScreen } from '../settings_screen';
import { PullToRefresh } from '../home/pull_to_refresh';
import { showCountryPicker } from './country_picker';
import { showEditProfileSheet } from './edit_profile_page';
import { ProfileContent } from './profile_content';
import { MoreMenu } from './profile_more_menu';
import type { PageState } from './profile_page_state';

const gold = colors.gold;

/**
 * Joins two sources into one page state: the live profile from the provider, and the positions,
 * which are fetched separately once the profile's rating is known. The body is then chosen from
 * that state, and the edits go to the server without changing the state here.
 */
export function ProfileScreen({ userId }: { userId?: string | null }) {
  const t = l10n();
  const navigator = useNavigator();
  const dependencies = useDependencies();
  const { gateway, profiles, ranking, progression } = dependencies;
  // Read once at mount, so it stays the same while the page lives. The handlers that write ask the
  // gateway again instead of relying on it.
  const [me] = useState(() => gateway.currentUserId());
  const id = userId ?? me;
  const isMe = id !== null && id === me;
  // Null for a bot or when there is no id at all. That one value turns off the loading state, the
  // position reads and the provider's reload.
  const shownUid = id && !isBotId(id) ? id : null;
  // The profile, live: a match, a purchase or an edit shows here as soon as the server writes it.
  const value = useProvider(userProfileProvider, shownUid ?? '');
  // Kept apart from the profile, so a new profile value does not wipe positions already on screen.
  // Each is null until its read has answered.
  const [ranks, setRanks] = useState<Pick<PageState, 'globalPosition' | 'countryPosition' | 'weeklyEntry'>>({
    globalPosition: null,
    countryPosition: null,
    weeklyEntry: null,
  });
  // The profile is null while loading and after an error as well, so null alone does not mean "not
  // found".
  const s: PageState = {
    profile: value.state === 'data' ? value.value : null,
    loading: shownUid !== null && value.state === 'loading',
    isMe,
    shownUid,
    ...ranks,
  };
  // A ref, because it must survive the effect's reruns and setting it should not cause a render.
  const countryPrompted = useRef(false);

  // The positions are read again whenever the rating or the country they depend on changes; the
  // answers to a request made for earlier values are dropped.
  const rating = s.profile?.rating ?? null;
  const country = s.profile?.country ?? null;
  const [reloads, setReloads] = useState(0);
  // Drops the cached profile and raises the counter, which is a dependency of the effect below.
  // Without the counter, a refresh that brings the same rating and country would not read the
  // positions again. The promise resolves without waiting for those reads.
  const load = useCallback(async (): Promise<void> => {
    if (shownUid !== null) invalidateProvider(userProfileProvider, shownUid, dependencies);
    setReloads((n) => n + 1);
  }, [shownUid, dependencies]);
  useEffect(() => {
    // A null rating means that no profile has arrived. The comparison is with null on purpose, as
    // a rating of 0 is a valid one to look up.
    if (shownUid === null || rating === null) return;
    let live = true;
    // Each run of the effect has its own flag. If the rating goes from 1200 to 1215, the cleanup
    // turns off the first run, and its answer is ignored even when it arrives last. Merging into
    // the old state lets the two reads finish in either order without erasing each other's result.
    const patch = (p: Partial<PageState>) => live && setRanks((old) => ({ ...old, ...p }));
    // Without a country the second entry is a plain null, which clears a position left from an
    // earlier country. If either read fails, neither of the two positions is updated.
    void Promise.all([
      ranking.getRankPosition(rating),
      country ? ranking.getRankPosition(rating, { country }) : null,
    ]).then(
      ([globalPosition, countryPosition]) => patch({ globalPosition, countryPosition }),
      (e: unknown) => recordFailure('profile positions', e),
    );
    // A separate chain, so a failure here does not hold back the positions above, nor the other
    // way round.
    (isMe ? progression.getMyRank('weekly') : progression.getWeeklyEntry(shownUid)).then(
      (weeklyEntry) => patch({ weeklyEntry }),
      (e: unknown) => recordFailure('profile weekly rank', e),
    );
    return () => {
      live = false;
    };
  }, [ranking, progression, shownUid, isMe, rating, country, reloads]);

  const pickCountry = async (current: string | null) => {
    const code = await showCountryPicker(current);
    // Asked for after the picker closes, since it can stay open for long and the account may have
    // changed meanwhile. A picker closed without a choice, or no signed-in user, ends here without
    // a write.
    const me = gateway.currentUserId();
    if (!code || !me) return;
    try {
      // The new country is not set locally: it comes back through the live profile, and that
      // change makes the effect above read the positions again.
      await profiles.setCountry(me, code);
    } catch (e) {
      showActionFailure('profile country', e, t.profileCountrySaveFailed);
    }
  };
  // The own profile without a country asks for one, once, as soon as it has loaded.
  const promptCountry = useEffectEvent(() => void pickCountry(null));
  // Reduced to a boolean so that the effect below does not run again for every new profile object.
  const loaded = s.profile !== null;
  useEffect(() => {
    if (!isMe || !loaded || country || countryPrompted.current) return;
    // The mark is set inside the timer, not before it. Under StrictMode the first run's timer is
    // cancelled; had the mark been set already, the second run would return early and nobody would
    // be asked.
    const timer = setTimeout(() => {
      countryPrompted.current = true;
      promptCountry();
    }, 0);
    return () => clearTimeout(timer);
  }, [isMe, loaded, country]);

  const editOwnProfile = async (profile: UserProfile) => {
    const me = gateway.currentUserId();
    if (!me) return;
    await showEditProfileSheet(profile, me);
  };

  const p = s.profile;
  // Tells how the page was opened, while isMe tells whose profile it is. With the viewer's own id
  // passed in, this is false and isMe is true: the title is the other-player one, yet the header
  // offers editing.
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
    // Appears only once the profile has loaded, because the report and block dialogs are given the
    // player's name.
    actions.push(<MoreMenu key="more" uid={s.shownUid} name={p.username ?? t.profileUser} />);
  }

  // The order matters: error and loading both come with a null profile, so testing for the missing
  // profile first would show "not found" in their place.
  let body: ReactNode;
  if (value.state === 'error') body = <StreamError error={value.error} testId="profile-error" />;
  else if (s.loading)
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

  // Pulling to refresh is offered only around a loaded profile; the spinner, the error and the
  // not-found text sit in a plain scrolling area.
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
 * The full height is what lets the content sit in the middle of the area and not at its top.
 */
const centre: CSSProperties = {
  display: 'grid',
  placeItems: 'center',
  alignContent: 'center',
  height: '100%',
  gap: 12,
};
