// The weekly, global and country rankings in tabs: a podium of the first three, rows loaded 50 at a
// time while scrolling (at most 300) and the player's own row pinned at the bottom.
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { motion } from 'motion/react';
import { useResponsive } from '../config/responsive';
import { l10n } from '../l10n/l10n';
import { Country } from '../models/country';
import { PlayerRank } from '../models/player_rank';
import { recordFailure } from '../services/error_tracking_service';
import { useDependencies } from '../services/dependencies';
import type { Ranking } from '../services/backend/ranking_repository';
import { userProfileProvider } from '../services/providers';
import { dataOr, useProvider } from '../ui/provider';
import type { PublicProfile } from '../models/user_profile';
import { timeToWeeklyReset, type ProgressionService, type RankEntry } from '../services/progression_service';
import { colors, GoldButton, Icon, Spinner, TabBar, type IconName, alpha } from '../ui/kit';
import { useNavigator } from '../ui/navigator';
import { GameAppBar } from '../widgets/game_app_bar';
import { GameBackground } from '../widgets/game_background';
import { RankEmblem } from '../widgets/rank_emblem';
import { UserAvatar } from '../widgets/user_avatar';
import { NameWithVip } from '../widgets/vip_badge';
import { isBotId, showPlayerQuickSheet } from '../widgets/player_quick_sheet';
import { PullToRefresh } from './home/pull_to_refresh';
import {
  countdownParts,
  hasMoreRows,
  MAX_ROWS,
  PAGE_STEP,
  pinnedEntry,
  profileRow,
  rowValue,
  rowVip,
  weeklyRow,
  type LeaderRow,
  type Scope,
} from './leaderboard/leaderboard_logic';

/**
 * Both arrays are indexed by place from 0, the order in which the rows arrive.
 */
const placeColors = [colors.yellow, colors.silver, colors.bronze];
const medals = ['👑', '🥈', '🥉'];

/**
 * `max` counts from the top of the ranking and is no page offset: a longer list is fetched whole,
 * so its answer replaces the earlier rows instead of being appended. A rejected call goes through
 * to the caller, which decides what a failure means for the screen.
 */
async function fetchRows(
  ranking: Ranking,
  progression: ProgressionService,
  scope: Scope,
  country: string | null,
  max: number,
): Promise<LeaderRow[]> {
  if (scope === 'weekly') return (await progression.getWeeklyLeaderboard(max)).map(weeklyRow);
  // A null country asks for the global ranking, so the country is passed on for the country scope
  // alone.
  return (await ranking.getLeaderboard(scope === 'country' ? country : null, max)).map(profileRow);
}

/**
 * A null and an empty username both fall back to the translated word for a player, so avatar and
 * name have text to work with.
 */
const nameOf = (row: LeaderRow) =>
  row.profile.username !== null && row.profile.username !== '' ? row.profile.username : l10n().commonPlayer;
/**
 * A code that matches no country gives no flag; a row then shows a globe, while the podium leaves
 * the flag out.
 */
const flagOf = (row: LeaderRow) => Country.byCode(row.profile.country);
/** A tap on a ranked player opens his card, never a bot's. */
const openPlayer = (row: LeaderRow) =>
  isBotId(row.profile.id) ? undefined : () => void showPlayerQuickSheet(row.profile.id, row.profile);

/**
 * The retry button depends on `onRetry`: a failed load passes it, an empty ranking or a missing
 * country does not, as asking again is no remedy offered there.
 */
function Empty({ icon, message, onRetry }: { icon: IconName; message: string; onRetry?: () => void }) {
  return (
    <div data-testid="leaderboard-empty" style={{ paddingTop: 90, textAlign: 'center', color: colors.white }}>
      <div
        style={{
          display: 'inline-flex',
          padding: 20,
          borderRadius: 999,
          background: alpha(colors.gold, 0.12),
          marginBottom: 16,
        }}
      >
        <Icon name={icon} size={48} color={colors.gold} />
      </div>
      <div style={{ padding: '0 24px' }}>{message}</div>
      {onRetry && (
        <div style={{ marginTop: 16 }}>
          <GoldButton icon="refresh" onClick={onRetry}>
            {l10n().commonRetry}
          </GoldButton>
        </div>
      )}
    </div>
  );
}

function Skeleton({ reduceMotion }: { reduceMotion: boolean }) {
  // With reduced motion the spread adds no animation props, so the blocks stand still at full
  // opacity.
  const pulse = reduceMotion
    ? {}
    : { animate: { opacity: [0.45, 1, 0.45] }, transition: { duration: 1.8, repeat: Infinity } };
  const block: CSSProperties = { background: alpha(colors.white, 0.12), borderRadius: 12 };
  return (
    <motion.div data-testid="leaderboard-skeleton" {...pulse} style={{ padding: 16 }}>
      <div
        style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-around', marginBottom: 16 }}
      >
        {[0.55, 0.8, 0.45].map((h, i) => (
          <div key={i} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            <div style={{ ...block, width: 56, height: 56, borderRadius: 999 }} />
            <div style={{ ...block, width: 80, height: 110 * h }} />
          </div>
        ))}
      </div>
      {Array.from({ length: 7 }, (_, i) => (
        <div key={i} style={{ ...block, height: 56, marginBottom: 8 }} />
      ))}
    </motion.div>
  );
}

/**
 * Serves both the scrolling list and the player's own row below it. `own` sets the gold colours,
 * while `pinned` changes the test id, drops the tap and the bottom margin and adds the "you"
 * suffix. The player's row inside the list is therefore `own` without being `pinned`, and can
 * still be tapped.
 */
function Row({
  row,
  position,
  scope,
  own,
  pinned,
  placeholder,
}: {
  row: LeaderRow;
  /**
   * Null means that no rank is known and prints a dash.
   */
  position: number | null;
  scope: Scope;
  own: boolean;
  pinned?: boolean;
  /**
   * Takes the place of the tier and win rate line, in a fainter colour.
   */
  placeholder?: string;
}) {
  const t = l10n();
  const { r, isSmallScreen } = useResponsive();
  const rating = row.profile.rating;
  // The tier follows the rating in each scope, so a weekly row shows a tier unrelated to the
  // points at its end.
  const tier = PlayerRank.of(rating);
  // Null leaves the percentage out, while 0 is a real rate and is printed; that is why the check
  // below compares with null. A rate of 66.67 is shown as 67%.
  const rate = row.winRate;
  const country = flagOf(row);
  return (
    <div
      data-testid={pinned ? 'leaderboard-pinned' : 'leaderboard-row'}
      data-uid={row.profile.id}
      onClick={pinned ? undefined : openPlayer(row)}
      style={{
        cursor: pinned ? 'default' : 'pointer',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: `${isSmallScreen ? 8 : 10}px 12px`,
        marginBottom: pinned ? 0 : 8,
        borderRadius: 14,
        background: own ? alpha(colors.gold, pinned ? 0.12 : 0.18) : alpha(colors.white, 0.05),
        border: own ? `1px solid ${colors.gold}` : '1px solid transparent',
        color: colors.white,
      }}
    >
      <span
        style={{
          width: r(34),
          textAlign: 'center',
          fontWeight: 700,
          color: own ? colors.gold : colors.white,
        }}
      >
        {position ?? '—'}
      </span>
      <span style={{ position: 'relative', flexShrink: 0 }}>
        <UserAvatar
          avatarUrl={row.profile.avatarUrl}
          username={nameOf(row)}
          vip={rowVip(row)}
          radius={r(21)}
        />
        <span style={{ position: 'absolute', insetInlineStart: -4, bottom: -4 }}>
          <RankEmblem rating={rating} size={r(17)} />
        </span>
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'flex', minWidth: 0 }}>
          <span style={{ marginInlineEnd: 4 }}>{country?.flag ?? '🌐'}</span>
          <NameWithVip name={nameOf(row) + (pinned ? t.leaderboardYouSuffix : '')} vip={rowVip(row)} />
        </span>
        <span
          style={{
            display: 'block',
            fontSize: '0.75rem',
            color: placeholder ? colors.textFaint : tier.css(),
          }}
        >
          {placeholder ?? tier.name + (rate !== null ? t.leaderboardWinRate(`${Math.round(rate)}%`) : '')}
        </span>
      </span>
      <span style={{ textAlign: 'end' }}>
        <span data-testid="row-value" style={{ display: 'block', color: colors.gold, fontWeight: 700 }}>
          {rowValue(row, scope)}
        </span>
        <span style={{ fontSize: '0.7rem', color: colors.textFaint }}>
          {scope === 'weekly' ? t.leaderboardPoint : t.leaderboardRating}
        </span>
      </span>
    </div>
  );
}

/**
 * Expects at most the first three rows, best first. The index in `rows` is the place, and it picks
 * the colour, medal, height and duration, whatever column the player stands in.
 */
function Podium({ rows, scope, reduceMotion }: { rows: LeaderRow[]; scope: Scope; reduceMotion: boolean }) {
  const t = l10n();
  const { r } = useResponsive();
  // Columns are drawn as second, first, third, which puts the winner in the middle.
  const order = [1, 0, 2];
  // Indexed by place and not by column: the middle column has place 0 and so gets 104.
  const heights = [104, 76, 58];
  return (
    <div
      data-testid="leaderboard-podium"
      style={{ display: 'flex', alignItems: 'flex-end', gap: 8, marginBottom: 16 }}
    >
      {order.map((place) => {
        const row = rows[place];
        // An empty cell keeps its share of the width. With two players the winner stays in the
        // middle and the third column is blank.
        if (!row) return <div key={place} style={{ flex: 1 }} />;
        // In seconds: 0.9 for the first place, 0.75 for the second and 0.6 for the third, so the
        // winner's column settles last. Zero makes the change immediate under reduced motion.
        const duration = reduceMotion ? 0 : (900 - 150 * place) / 1000;
        const color = placeColors[place]!;
        const country = flagOf(row);
        return (
          <div
            key={place}
            data-testid={`podium-${place + 1}`}
            onClick={openPlayer(row)}
            style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}
          >
            <motion.div
              initial={reduceMotion ? false : { scale: 0.6, opacity: 0 }}
              animate={{ scale: 1, opacity: 1 }}
              transition={{ duration, ease: 'backOut' }}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: '100%' }}
            >
              <span style={{ fontSize: place === 0 ? 28 : 20 }}>{medals[place]}</span>
              <span
                style={{ borderRadius: 999, border: `3px solid ${color}`, boxShadow: `0 0 12px ${color}` }}
              >
                <UserAvatar
                  avatarUrl={row.profile.avatarUrl}
                  username={nameOf(row)}
                  vip={rowVip(row)}
                  radius={r(place === 0 ? 34 : 27)}
                  // The first place's medal is a crown already: one crown for one player.
                  crown={place !== 0}
                />
              </span>
              <span
                style={{
                  display: 'flex',
                  maxWidth: '100%',
                  color: colors.white,
                  fontSize: '0.8rem',
                  marginTop: 4,
                }}
              >
                {country && <span style={{ marginInlineEnd: 4 }}>{country.flag}</span>}
                <NameWithVip name={nameOf(row).trim()} vip={rowVip(row)} />
              </span>
            </motion.div>
            <motion.div
              initial={reduceMotion ? false : { height: 0 }}
              animate={{ height: r(heights[place]!) }}
              transition={{ duration, ease: 'backOut' }}
              style={{
                width: '100%',
                marginTop: 6,
                borderRadius: '12px 12px 0 0',
                background: `linear-gradient(${color}, ${color}33)`,
                color: colors.navy,
                textAlign: 'center',
                overflow: 'hidden',
              }}
            >
              <div style={{ fontWeight: 900, fontSize: '1.3rem' }}>{place + 1}</div>
              <div style={{ fontSize: '0.75rem', fontWeight: 700 }}>
                {rowValue(row, scope)} {scope === 'weekly' ? t.leaderboardPoint : t.leaderboardRating}
              </div>
            </motion.div>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Holds no timer of its own. The remaining time is worked out at each render, and the list around
 * it renders again once a minute to move the countdown on.
 */
function WeeklyHeader() {
  const t = l10n();
  // With 93,900,000 ms left there are 1565 whole minutes, which gives 1 day, 2 hours and 5
  // minutes. Below one day the day part is left out of the sentence.
  const { days, hours, minutes } = countdownParts(timeToWeeklyReset());
  return (
    <div
      data-testid="leaderboard-weekly-header"
      style={{ display: 'flex', gap: 10, alignItems: 'center', padding: '8px 16px', color: colors.white }}
    >
      <Icon name="timer" size={22} color={colors.gold} />
      <div>
        <div style={{ fontWeight: 700 }}>
          {t.leaderboardWeekEnds(
            days < 1 ? '' : t.leaderboardDaysAnd(String(days)),
            String(hours),
            String(minutes),
          )}
        </div>
        <div style={{ fontSize: '0.75rem', color: colors.textMuted }}>{t.leaderboardRules}</div>
      </div>
    </div>
  );
}

/**
 * One ranking with its own rows, paging and rank answer. `load` fills it at the start and on
 * refresh, and `loadMore` lengthens it while scrolling. What is drawn lives in state; what the
 * callbacks must read at once lives in refs, which keeps `load` from changing with each page and
 * so from starting the effect again.
 */
function RankingList({
  scope,
  country,
  profile,
  uid,
  reduceMotion,
}: {
  scope: Scope;
  /**
   * Set for the country scope alone; the other two pass null.
   */
  country: string | null;
  profile: PublicProfile | null;
  uid: string | null;
  reduceMotion: boolean;
}) {
  const { ranking, progression } = useDependencies();
  const t = l10n();
  // Null until the first answer, which draws the skeleton or the error; an empty array is an
  // answer too and draws the empty message.
  const [rows, setRows] = useState<LeaderRow[] | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const [myRank, setMyRank] = useState<RankEntry | null>(null);
  // The number is never read: setting it only forces the render that updates the countdown.
  const [, setMinute] = useState(0);
  // The number of rows the list now stands for, not an offset. `load` reads it at call time, so
  // `refresh` has to reset it first.
  const limitRef = useRef(PAGE_STEP);
  // A lock beside the state of the same name. Scroll events can follow each other before React
  // renders again, and the state seen by the callback would still be false.
  const loadingMoreRef = useRef(false);
  // Mirrors `rows` so that `loadMore` sees the newest list without depending on it. Both must be
  // set together, or the paging check would judge an old length.
  const rowsRef = useRef<LeaderRow[] | null>(null);
  // Turned off by the effect's clean-up and checked after each wait, so an answer arriving after
  // the list has left the screen sets no state.
  const alive = useRef(true);

  // The rank and the rows are asked for side by side. The rank is not awaited: a slow or failed
  // one never holds up the list, and a pull to refresh may end before it arrives.
  const load = useCallback(async () => {
    if (uid)
      void progression.getMyRank(scope).then(
        (entry) => alive.current && setMyRank(entry),
        (e: unknown) => {
          recordFailure('my rank', e);
          // A failed rank request becomes an unranked entry, so the pinned row shows a dash unless
          // the player is found in the loaded rows.
          if (alive.current) setMyRank({ rank: null, value: 0 });
        },
      );
    try {
      const got = await fetchRows(ranking, progression, scope, country, limitRef.current);
      if (!alive.current) return;
      // Written before the state, so a scroll that comes ahead of the next render already sees
      // these rows.
      rowsRef.current = got;
      setRows(got);
      setError(null);
    } catch (e) {
      // With rows already on screen this error is not shown, since the error view needs `rows` to
      // be null. A failed refresh thus leaves the old list standing.
      if (alive.current) setError(e);
    }
  }, [ranking, progression, scope, country, uid]);

  // Goes back to the first 50 rows, even when 200 were loaded. Clearing the error first brings the
  // skeleton back if nothing had loaded yet.
  const refresh = useCallback(async () => {
    limitRef.current = PAGE_STEP;
    setError(null);
    await load();
  }, [load]);

  const loadMore = useCallback(async () => {
    // Leaves when a page is under way or the ranking has ended: 50 rows at a limit of 50 allow
    // another page, 37 rows at 50 do not.
    if (loadingMoreRef.current || !hasMoreRows(rowsRef.current, limitRef.current)) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    // The limits run 50, 100, 150 up to 300; at 300 `hasMoreRows` answers false and paging stops.
    const next = Math.min(MAX_ROWS, limitRef.current + PAGE_STEP);
    try {
      const got = await fetchRows(ranking, progression, scope, country, next);
      if (alive.current) {
        // Raised after the answer and not before the request, so a failed page is asked for again
        // with the same limit. Raised early, the old row count would fall short of it and paging
        // would end.
        limitRef.current = next;
        rowsRef.current = got;
        setRows(got);
      }
    } catch (e) {
      // A failed page changes nothing; the next scroll asks again.
      recordFailure('leaderboard page', e);
    } finally {
      // Released after success and failure alike; a lock left on would block further pages for as
      // long as this list is mounted.
      loadingMoreRef.current = false;
      if (alive.current) setLoadingMore(false);
    }
  }, [ranking, progression, scope, country]);

  // Runs at mount and again when `load` changes, which happens with another scope, country, user
  // or service.
  useEffect(() => {
    // Set here and not just at creation, because a clean-up turns it off and the effect can run
    // again on the same component, as in React's Strict Mode.
    alive.current = true;
    void load();
    // Only the weekly list has a countdown, so the others need no tick.
    const timer = scope === 'weekly' ? setInterval(() => setMinute((m) => m + 1), 60_000) : null;
    return () => {
      alive.current = false;
      if (timer) clearInterval(timer);
    };
  }, [load, scope]);

  // The failure fills the panel only while there is nothing else to show. It still sits in the
  // pull area, so it can be retried by pulling or with the button.
  if (rows === null && error !== null)
    return (
      <PullToRefresh onRefresh={refresh} style={{ flex: 1, minHeight: 0 }}>
        <Empty icon="cloud_off" message={t.leaderboardLoadFailed} onRetry={() => void refresh()} />
      </PullToRefresh>
    );
  if (rows === null) return <Skeleton reduceMotion={reduceMotion} />;

  // The podium has the first three, so index 0 here is position 4.
  const rest = rows.slice(3);
  // Needs both a signed-in user and a profile, else there is no pinned row. A player at index 6 of
  // the loaded rows is pinned as 7, whatever the rank answer says; further down, that answer is
  // used. The id is overwritten with `uid` so that both name the same player.
  const pinned = uid && profile ? pinnedEntry(rows, uid, myRank, scope, { ...profile, id: uid }) : null;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {scope === 'weekly' && <WeeklyHeader />}
      <PullToRefresh
        testId={`leaderboard-list-${scope}`}
        onRefresh={refresh}
        onScroll={(box) => {
          // Asks for more when less than 400 px remain below the view: a height of 3000, scrolled
          // to 1950 in a 700 px box, leaves 350. Further scroll events there are stopped by the
          // guard in `loadMore`.
          if (box.scrollHeight - box.scrollTop - box.clientHeight < 400) void loadMore();
        }}
        style={{ flex: 1, minHeight: 0 }}
      >
        <div style={{ padding: '8px 16px' }}>
          {rows.length === 0 ? (
            <Empty
              icon="emoji_events"
              message={scope === 'weekly' ? t.leaderboardWeekEmpty : t.leaderboardNoPlayers}
            />
          ) : (
            <>
              <Podium rows={rows.slice(0, 3)} scope={scope} reduceMotion={reduceMotion} />
              {rest.map((row, i) => (
                <motion.div
                  key={row.profile.id}
                  initial={reduceMotion || i >= 13 ? false : { opacity: 0, y: 20 }}
                  animate={{ opacity: 1, y: 0 }}
                  transition={{ duration: (300 + 40 * i) / 1000, ease: 'easeOut' }}
                >
                  <Row row={row} position={i + 4} scope={scope} own={row.profile.id === uid} />
                </motion.div>
              ))}
              <div style={{ height: loadingMore ? 24 : 8, display: 'flex', justifyContent: 'center' }}>
                {loadingMore && <Spinner size={24} />}
              </div>
            </>
          )}
        </div>
      </PullToRefresh>
      {pinned && profile && uid && (
        <div
          style={{
            padding: '8px 12px calc(8px + env(safe-area-inset-bottom, 0px))',
            background: `linear-gradient(${colors.page.leaderboardTop}, ${colors.navy})`,
            borderTop: `1px solid ${colors.goldBorder}`,
            boxShadow: `0 -4px 12px ${alpha(colors.black, 0.4)}`,
          }}
        >
          <Row
            row={{
              profile: { ...profile, id: uid, rating: scope === 'weekly' ? profile.rating : pinned.value },
              points: pinned.value,
              winRate: profile.winRate,
            }}
            position={pinned.rank}
            scope={scope}
            own
            pinned
            placeholder={
              pinned.rank === null ? (scope === 'weekly' ? t.leaderboardPlayToEnter : '...') : undefined
            }
          />
        </div>
      )}
    </div>
  );
}

/**
 * Keeps the three rankings mounted side by side and hides two of them, so changing tabs keeps the
 * loaded rows and sends no new request. The price is that they all load when the screen opens.
 */
export function LeaderboardScreen() {
  const { gateway } = useDependencies();
  const t = l10n();
  const navigator = useNavigator();
  const [tab, setTab] = useState<Scope>('weekly');
  // Read once when the screen is created, so the lists keep the same user for as long as it is
  // open.
  const [uid] = useState(() => gateway.currentUserId());
  // The player's own profile, live, for his pinned row and his country's tab.
  const own = useProvider(userProfileProvider, uid ?? '');
  // Null while there is no profile to show, which leaves out the pinned row.
  const profile: PublicProfile | null = dataOr(own, null);
  // The lists wait for the profile's first answer; otherwise the country tab would ask for a
  // country before one could be known.
  const loading = own.state === 'loading';

  // Goes through the known countries instead of using the profile's text. A code without a match
  // counts as no country, so the tab shows a white flag and its panel a message in place of a
  // list.
  const country = Country.byCode(profile?.country ?? null);
  // The order matters: the tab bar works with positions in this array, both for the selected tab
  // and for the one tapped.
  const tabs: [Scope, string][] = [
    ['weekly', t.leaderboardWeekly],
    ['global', t.leaderboardGlobal],
    ['country', t.leaderboardMyCountry(country?.flag ?? '🏳️')],
  ];
  const bottom = (
    <TabBar
      look="pill"
      tabs={tabs.map(([scope, label]) => ({ label, testId: `leaderboard-tab-${scope}` }))}
      selected={tabs.findIndex(([scope]) => scope === tab)}
      onSelect={(i) => setTab(tabs[i]![0])}
      style={{ height: 42, margin: '0 12px 8px' }}
    />
  );
  // The country panel's key contains the country code. When the profile's country changes, the
  // panel is built afresh and starts with a skeleton, so the former country's rows are not shown
  // under the new flag.
  return (
    <div
      data-testid="leaderboard-screen"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colors.navy,
      }}
    >
      <GameBackground dim={0.88}>
        <GameAppBar
          title={t.eventsLeaders}
          subtitle={t.leaderboardSubtitle}
          bottom={{ height: 50, child: bottom }}
        />
        {loading ? (
          <Skeleton reduceMotion={navigator.reduceMotion} />
        ) : (
          tabs.map(([scope]) => (
            <div
              key={scope === 'country' ? `country-${country?.code ?? ''}` : scope}
              data-testid={`leaderboard-panel-${scope}`}
              role="tabpanel"
              hidden={tab !== scope}
              style={{
                flex: 1,
                minHeight: 0,
                display: tab === scope ? 'flex' : 'none',
                flexDirection: 'column',
              }}
            >
              {scope === 'country' && !country ? (
                <Empty icon="outlined_flag" message={t.leaderboardSetCountry} />
              ) : (
                <RankingList
                  scope={scope}
                  country={scope === 'country' ? (country?.code ?? null) : null}
                  profile={profile}
                  uid={uid}
                  reduceMotion={navigator.reduceMotion}
                />
              )}
            </div>
          ))
        )}
      </GameBackground>
    </div>
  );
}
