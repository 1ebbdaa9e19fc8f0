// The events page: running, upcoming and finished events in three tabs, each event a card with its
// countdown, fee, prizes and the way to join; the event's leaderboard in a sheet. Administrators (as the
// server says) also get the way to the console.
import { useEffect, useEffectEvent, useState, type CSSProperties, type ReactNode } from 'react';
import { isRtl, l10n } from '../l10n/l10n';
import {
  eventKindLabel,
  finalPrizes,
  isFull,
  isTournament,
  totalPrizes,
  type EventParticipant,
  type GameEvent,
} from '../models/game_event';
import { useDependencies } from '../services/dependencies';
import {
  eventLeaderboardProvider,
  eventsByStatusProvider,
  myEventEntryProvider,
} from '../services/providers';
import {
  colors,
  confirmDialog,
  Icon,
  IconButton,
  SheetPanel,
  SheetTitle,
  Spinner,
  TabBar,
  alpha,
} from '../ui/kit';
import { pageRoute, showModalBottomSheet, useNavigator } from '../ui/navigator';
import { useProvider, type AsyncValue } from '../ui/provider';
import { showSnackBar } from '../ui/snack_bar';
import { useMounted } from '../ui/use_mounted';
import { showActionFailure } from '../widgets/action_failure';
import { StreamError } from '../widgets/stream_error';
import { GameAppBar } from '../widgets/game_app_bar';
import { UserAvatar } from '../widgets/user_avatar';
import { AdminEventsScreen } from './admin_events_screen';

const lightBlue = colors.info;
const green = colors.positiveLight;

/** Days and hours, hours and minutes, or minutes and seconds; "Ended" once negative. */
export function formatRemaining(ms: number): string {
  const t = l10n();
  // Strictly below zero, so exactly 0 still reads as 0 minutes and 0 seconds.
  if (ms < 0) return t.eventsEnded;
  // These are all whole totals of the same span, not parts of one another; the remainders are
  // taken when the text is made. For 90,061,000 ms, `s` is 90,061, `days` 1 and `hours` 25, and 25
  // % 24 gives 1 day and 1 hour.
  const s = Math.floor(ms / 1000);
  const days = Math.floor(s / 86_400);
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor(s / 60);
  if (days >= 1) return t.eventsDaysHours(String(days), String(hours % 24));
  // Tested before the hours and minutes text, which is left for spans from one hour up to a day.
  // For 7,259,000 ms there are 2 hours and 120 minutes in total, and 120 % 60 gives 2 hours and 0
  // minutes.
  if (hours < 1) return t.eventsMinutesSeconds(String(minutes), String(s % 60));
  return t.eventsHoursMinutes(String(hours), String(minutes % 60));
}

const medals = ['🥇', '🥈', '🥉'];
/**
 * Takes a zero-based index: 0 to 2 give a medal, and 3 is past the end of the list and gives `#4`.
 */
const placeMark = (i: number) => medals[i] ?? `#${i + 1}`;

/** The prize line: each paid place's mark and prize, three spaces apart. */
export function prizeLine(prizes: readonly number[]): string {
  // Marks are given before unpaid places are removed, because the index is the place. Filtering
  // first would turn `[0, 200]` into a first prize; this way it stays `🥈 200`. A list without any
  // paid place gives an empty string.
  return prizes
    .map((p, i) => (p > 0 ? `${placeMark(i)} ${p}` : null))
    .filter((x): x is string => x !== null)
    .join('   ');
}

/**
 * The label alone does not tell whether the button works: while the player's entry is loading it
 * already says `join` but is disabled.
 */
export interface JoinButtonState {
  label: 'joining' | 'ended' | 'join' | 'full';
  enabled: boolean;
}

/** The join button by the event, the player's entry stream and a running join. */
export function joinButtonState(
  event: GameEvent,
  mine: AsyncValue<EventParticipant | null>,
  joining: boolean,
): JoinButtonState {
  const finished = event.status === 'finished';
  const full = isFull(event);
  // The order decides when several hold: a running join hides the rest, and an event both finished
  // and full reads as ended.
  const label = joining ? 'joining' : finished ? 'ended' : full ? 'full' : 'join';
  // Only loading holds the button back, as it is not yet known whether the player has joined. A
  // failed entry stream leaves it enabled.
  return { label, enabled: !finished && !full && !joining && mine.state !== 'loading' };
}

/**
 * The card waits for this answer before it sends anything, and false stops the join. Called only
 * for events whose fee is not 0.
 */
function confirmFee(event: GameEvent): Promise<boolean> {
  const t = l10n();
  return confirmDialog({
    title: event.title,
    body: t.eventsFeeConfirm(String(event.entryFee)),
    yes: t.eventsJoin,
    danger: false,
    testId: 'event-fee-confirm',
  });
}

const goldButton: CSSProperties = {
  background: colors.gold,
  color: colors.navy,
  border: 'none',
  borderRadius: 8,
  padding: '8px 16px',
  fontWeight: 700,
  cursor: 'pointer',
  fontSize: 14,
};

/**
 * The icon is optional: time and participants have one, while the fee and prize chips carry their
 * meaning in the text and colour.
 */
function Chip({ icon, color, children }: { icon?: 'timer' | 'people'; color: string; children: ReactNode }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '3px 8px',
        borderRadius: 999,
        background: alpha(colors.white, 0.08),
        color,
        fontSize: 12,
      }}
    >
      {icon ? <Icon name={icon} size={14} color={color} /> : null}
      {children}
    </span>
  );
}

/** One event: header, chips, prizes, winners and the action row; its countdown ticks every second. */
export function EventCard({ event }: { event: GameEvent }) {
  const { events } = useDependencies();
  const t = l10n();
  const mounted = useMounted();
  // The status at the first render, kept for the card's life. It only decides whether a timer is
  // needed, so a later change of status does not restart the effect.
  const [finishedAtStart] = useState(() => event.status === 'finished');
  const [now, setNow] = useState(() => Date.now());
  const [joining, setJoining] = useState(false);
  const mine = useProvider(myEventEntryProvider, event.id);

  useEffect(() => {
    // A card that begins as finished shows a fixed label, and a ticking clock would redraw it
    // every second for nothing.
    if (finishedAtStart) return;
    // Reads the clock on each tick and does not add a second to the old value, so late or skipped
    // ticks cause no drift.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [finishedAtStart]);

  const accent = isTournament(event) ? colors.gold : lightBlue;
  const prizes = finalPrizes(event);
  const total = totalPrizes(event);
  // The status picks the wording and the clock only fills in the time. A scheduled event counts
  // down to its start, a running one to its end, and a finished one ignores the clock even if its
  // timer is still going.
  const time =
    event.status === 'finished'
      ? t.eventsEndedLabel
      : event.status === 'scheduled'
        ? t.eventsStartsIn(formatRemaining(event.startsAt - now))
        : t.eventsEndsIn(formatRemaining(event.endsAt - now));
  // A maximum below 1 means no limit and adds nothing to the count; with a maximum of 50 the
  // suffix is `/50`.
  const limit = event.maxParticipants < 1 ? '' : `/${event.maxParticipants}`;
  // The name is checked at run time, and anything but a string becomes empty text, so the line
  // never prints `undefined`. Right-to-left languages get the Arabic comma.
  const winners = event.winners
    .map((w) => (typeof w.username === 'string' ? w.username : ''))
    .join(isRtl() ? '، ' : ', ');
  // Worked out once per render and used for the button's look as well as in the guard of `join`,
  // so the two follow the same rules.
  const button = joinButtonState(event, mine, joining);

  const join = async () => {
    if (!button.enabled) return;
    // A free event goes straight on without a dialog. With a fee, a refusal returns here, before
    // the joining flag is set, so the button looks as it did before.
    if (event.entryFee !== 0 && !(await confirmFee(event))) return;
    // The card may have gone while the dialog was open, for example when its event moved to
    // another status. No request is sent then.
    if (!mounted()) return;
    // Disables the button and puts a spinner in it until the request ends.
    setJoining(true);
    try {
      // The result is not used: success is simply that the call did not throw. Each step after
      // this wait checks again that the card is still there, because the event list can drop it
      // meanwhile.
      await events.join(event.id);
      if (mounted()) showSnackBar({ message: t.eventsJoined, backgroundColor: colors.success });
    } catch (e) {
      if (mounted()) showActionFailure('join event', e);
    } finally {
      // Runs after success and failure alike, so a failed join can be tried again.
      if (mounted()) setJoining(false);
    }
  };

  // Null while loading, after an error and for a player who has not joined; all three show the
  // join button. Any entry, even one with a score of 0, shows the score instead, because the
  // object is tested and not its number.
  const entry = mine.state === 'data' ? mine.value : null;
  return (
    <article
      data-testid={`event-card-${event.id}`}
      style={{
        background: `${accent}14`,
        border: `1px solid ${accent}80`,
        borderRadius: 16,
        padding: 14,
        color: colors.white,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Icon name={isTournament(event) ? 'emoji_events' : 'celebration'} size={28} color={accent} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ color: accent, fontWeight: 700, fontSize: 16 }}>{event.title}</div>
          <div style={{ color: colors.textMuted, fontSize: 12 }}>{eventKindLabel(event.kind)}</div>
        </div>
        {event.entryFee !== 0 ? (
          <Chip color={colors.gold}>{`${event.entryFee} 🪙`}</Chip>
        ) : (
          <Chip color={green}>{t.eventsFree}</Chip>
        )}
      </div>
      {event.description !== '' ? (
        <div style={{ color: colors.textMuted, fontSize: 13 }}>{event.description}</div>
      ) : null}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        <Chip icon="timer" color={colors.white}>
          <span data-testid="event-time">{time}</span>
        </Chip>
        <Chip icon="people" color={colors.white}>
          {t.eventsParticipants(String(event.participantCount), limit)}
        </Chip>
        {total > 0 ? <Chip color={colors.gold}>{t.eventsPrizes(String(total))}</Chip> : null}
      </div>
      {prizes.length > 0 ? (
        <div data-testid="event-prizes" style={{ color: colors.gold, fontSize: 13, whiteSpace: 'pre' }}>
          {prizeLine(prizes)}
        </div>
      ) : null}
      {event.status === 'finished' && event.winners.length > 0 ? (
        <div style={{ color: green, fontSize: 13 }}>{t.eventsWinners(winners)}</div>
      ) : null}
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
        <button
          type="button"
          data-testid="event-leaders"
          onClick={() => void showEventLeaderboard(event)}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            background: 'transparent',
            color: accent,
            border: `1px solid ${accent}`,
            borderRadius: 10,
            padding: '8px 4px',
            cursor: 'pointer',
            fontSize: 14,
          }}
        >
          <Icon name="leaderboard" size={18} color={accent} />
          {t.eventsLeaders}
        </button>
        {entry ? (
          <div
            data-testid="event-my-score"
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: 10,
              background: alpha(colors.positiveLight, 0.18),
              border: `1px solid ${green}`,
              color: green,
              fontWeight: 700,
              fontSize: 13,
              textAlign: 'center',
              padding: '4px 8px',
            }}
          >
            {t.eventsYourScore(String(entry.score))}
          </div>
        ) : (
          <button
            type="button"
            data-testid="event-join"
            disabled={!button.enabled}
            onClick={() => void join()}
            style={{
              ...goldButton,
              opacity: button.enabled ? 1 : 0.5,
              cursor: button.enabled ? 'pointer' : 'default',
            }}
          >
            {button.label === 'joining' ? (
              <Spinner size={16} color={colors.navy} />
            ) : button.label === 'ended' ? (
              t.eventsEndedLabel
            ) : button.label === 'full' ? (
              t.eventsFull
            ) : (
              t.eventsJoin
            )}
          </button>
        )}
      </div>
    </article>
  );
}

/**
 * The rows follow their stream while the sheet is open. Rank and prize both come from a row's
 * position, so the provider has to deliver the participants in ranking order; the sheet does not
 * sort them.
 */
function LeaderboardSheet({ event }: { event: GameEvent }) {
  const { gateway } = useDependencies();
  const t = l10n();
  const rows = useProvider(eventLeaderboardProvider, event.id);
  // Read by row index: row 0 gets the first prize. Rows past the end of the list, or with a prize
  // of 0, show no prize line.
  const prizes = finalPrizes(event);
  // Compared with each participant's id to tint the player's own row.
  const me = gateway.currentUserId();
  let body: ReactNode;
  // The order matters to the types as well: once error and waiting are ruled out, `rows.value` can
  // be read as a list.
  if (rows.state === 'error') body = <StreamError error={rows.error} />;
  else if (rows.state !== 'data')
    body = (
      <Centre>
        <Spinner size={32} />
      </Centre>
    );
  else if (rows.value.length === 0) body = <Centre>{t.eventsNoParticipants}</Centre>;
  else
    body = rows.value.map((p, i) => (
      <div
        key={p.id}
        data-testid="event-leader-row"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '8px 12px',
          borderRadius: 10,
          background: p.id === me ? colors.goldTint : 'transparent',
        }}
      >
        <span style={{ width: 24, textAlign: 'center', color: colors.textMuted }}>{i + 1}</span>
        <UserAvatar avatarUrl={p.avatarUrl} username={p.username} uid={p.id} radius={18} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {p.username}
          </div>
          <div style={{ color: colors.textMuted, fontSize: 12 }}>
            {t.eventsGamesWins(String(p.games), String(p.wins))}
          </div>
        </div>
        <div style={{ textAlign: 'end' }}>
          <div data-testid="event-leader-score" style={{ color: colors.gold, fontWeight: 700 }}>
            {p.score}
          </div>
          {(prizes[i] ?? 0) > 0 ? (
            <div style={{ color: colors.gold, fontSize: 12 }}>{`${prizes[i]} 🪙`}</div>
          ) : null}
        </div>
      </div>
    ));
  // The sheet has a fixed height and only the inner area scrolls, so the title stays in view above
  // a long list.
  return (
    <SheetPanel
      label={t.eventsLeadersOf(event.title)}
      testId="event-leaderboard"
      style={{
        height: '70vh',
        maxWidth: 640,
        margin: '0 auto',
        width: '100%',
        boxSizing: 'border-box',
        padding: 16,
      }}
    >
      <SheetTitle color={colors.gold} text={t.eventsLeadersOf(event.title)} />
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 4 }}>
        {body}
      </div>
    </SheetPanel>
  );
}

/**
 * Fills the free space of a flex column, so a spinner or short text sits in the middle of the page
 * or the sheet alike.
 */
function Centre({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        color: colors.textMuted,
        padding: 24,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The sheet keeps the event it was opened with: its title and prizes stay as they were at that
 * moment, while the rows go on updating. The card does not wait for the returned promise.
 */
export function showEventLeaderboard(event: GameEvent): Promise<unknown> {
  return showModalBottomSheet(() => <LeaderboardSheet event={event} />);
}

/**
 * One tab's content. Cards are keyed by event id, so a card keeps its timer and a running join
 * when the list is updated or reordered.
 */
function EventList({ statuses, empty }: { statuses: readonly string[]; empty: string }) {
  const events = useProvider(eventsByStatusProvider, statuses);
  // Loading and error return first; what remains is data, and an empty list shows the text its tab
  // supplied.
  if (events.state === 'loading')
    return (
      <Centre>
        <Spinner size={36} />
      </Centre>
    );
  if (events.state === 'error') return <StreamError error={events.error} />;
  if (events.value.length === 0) return <Centre>{empty}</Centre>;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        maxWidth: 720,
        margin: '0 auto',
        width: '100%',
        padding: 16,
        boxSizing: 'border-box',
      }}
    >
      {events.value.map((e) => (
        <EventCard key={e.id} event={e} />
      ))}
    </div>
  );
}

/**
 * Kept outside the component so that each tab passes the same array on every render; a literal
 * written inside would be a new provider argument each time.
 */
const activeStatuses = ['active'] as const;
const upcomingStatuses = ['scheduled'] as const;
const finishedStatuses = ['finished'] as const;

export function EventsScreen() {
  const { events } = useDependencies();
  const t = l10n();
  const navigator = useNavigator();
  const mounted = useMounted();
  // Stays false until the server says yes, so the button for the console is absent at first and
  // for everybody else.
  const [admin, setAdmin] = useState(false);
  // An index into `tabs` below. It is also the list's key, so switching tabs unmounts the old
  // list, which stops its cards' timers, and starts the new one afresh.
  const [tab, setTab] = useState(0);

  // Asked once per visit of the page.
  const askAdmin = useEffectEvent(() => {
    // As an effect event this reads the current service and mounted check without making them
    // dependencies, which would let the question be repeated.
    void events.isAdmin().then((yes) => {
      // The answer can arrive after the page has closed, and a no changes nothing because the
      // state already starts as false.
      if (yes && mounted()) setAdmin(true);
    });
  });
  useEffect(() => askAdmin(), []);

  // The labels go to the tab bar in this order and the selected index reads the same array, so a
  // label, its statuses and its empty text stay together when entries are moved.
  const tabs = [
    { label: t.eventsActive, statuses: activeStatuses, empty: t.eventsNoActive },
    { label: t.eventsUpcoming, statuses: upcomingStatuses, empty: t.eventsNoUpcoming },
    { label: t.eventsFinished, statuses: finishedStatuses, empty: t.eventsNoFinished },
  ];
  // An empty list and not a hidden button: without the right, the app bar gets nothing to draw.
  const actions = admin
    ? [
        <IconButton
          key="admin"
          icon="admin_panel_settings"
          label={t.eventsManage}
          color={colors.gold}
          testId="events-admin"
          onClick={() => void navigator.push(pageRoute(() => <AdminEventsScreen />))}
        />,
      ]
    : [];
  return (
    <div
      data-testid="events-screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.navy }}
    >
      <GameAppBar
        title={t.eventsTitle}
        showCoins
        actions={actions}
        bottom={{
          height: 48,
          child: (
            <TabBar labels={tabs.map((x) => x.label)} selected={tab} onSelect={setTab} testId="events-tab" />
          ),
        }}
      />
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <EventList key={tab} statuses={tabs[tab]!.statuses} empty={tabs[tab]!.empty} />
      </div>
    </div>
  );
}
