// A player's finished matches, newest first: totals over what is loaded, a wins/losses filter and
// further pages of 20 while scrolling.
import { useCallback, useEffect, useState } from 'react';
import { useResponsive } from '../config/responsive';
import { l10n } from '../l10n/l10n';
import type { MatchPerson, MatchRecord } from '../models/match_record';
import { zarnModeFrom, zarnModeLabel } from '../models/zarn_mode';
import { PAGE_SIZE } from '../services/match_history_service';
import { useDependencies } from '../services/dependencies';
import type { QueryDocumentSnapshot } from '../platform/firestore';
import { colors, Icon, Spinner, type IconName, alpha } from '../ui/kit';
import { useMounted } from '../ui/use_mounted';
import { GameAppBar } from '../widgets/game_app_bar';
import { GameBackground } from '../widgets/game_background';
import { PullToRefresh } from './home/pull_to_refresh';
import { showPlayerQuickSheet } from '../widgets/player_quick_sheet';
import {
  filterRecords,
  historyDateText,
  historyTotals,
  type HistoryFilter,
} from './match_history/history_logic';

const green = colors.positive;
const red = colors.danger;

/** The paging state of the page: records, cursor, end and error; one read at a time. */
export class HistoryPager {
  /**
   * Gathered from all pages since the last reset, in the order they were fetched. Replaced by a
   * new array on each change, not altered in place.
   */
  records: MatchRecord[] = [];
  /**
   * Where the next read starts: null asks for the first page, otherwise it is the last cursor a
   * page came with.
   */
  cursor: QueryDocumentSnapshot | null = null;
  /**
   * Set by a page shorter than PAGE_SIZE; from then on load does nothing until a reset clears it.
   */
  endReached = false;
  /**
   * What the failed read threw. A reset clears it; a plain load leaves it as it is.
   */
  error: unknown = null;
  loading = false;

  /**
   * The fetch gets the cursor and answers with a page and the cursor after it, or null when there
   * is none. The alive check defaults to true, so a pager used without a screen, as in the tests,
   * needs none.
   */
  constructor(
    private readonly _fetch: (
      after: QueryDocumentSnapshot | null,
    ) => Promise<[MatchRecord[], QueryDocumentSnapshot | null]>,
    /** Told of each change, with the pager as it is now. */
    private readonly _changed: (pager: HistoryPager) => void,
    private readonly _alive: () => boolean = () => true,
  ) {}

  /**
   * Reads the next page, or the first one again on a reset. A failed read is caught and kept in
   * error instead of rejecting, so callers may drop the promise.
   */
  async load(reset = false): Promise<void> {
    // This holds for a reset too: one that arrives during a read is ignored, so the running read
    // can't append its page to a list that was emptied meanwhile. No await lies between this check
    // and setting the flag, so two calls in a row can't both pass.
    if (this.loading) return;
    // Must come before the end check below, or a list read to its end could never be refreshed.
    if (reset) {
      this.records = [];
      this.cursor = null;
      this.endReached = false;
      this.error = null;
    }
    if (this.endReached) return;
    this.loading = true;
    // Announces the start, so the spinner shows while the fetch runs. After a reset this also
    // delivers the emptied list, before the new page arrives.
    this._changed(this);
    try {
      const [page, last] = await this._fetch(this.cursor);
      // The screen has gone, so the page is dropped. The finally block still runs and clears
      // loading, but reports nothing.
      if (!this._alive()) return;
      // A new array keeps snapshots handed out earlier unchanged and gives React a new reference
      // to compare.
      this.records = [...this.records, ...page];
      // An empty page comes with null; the old cursor is then kept rather than sending the next
      // read back to the start.
      if (last) this.cursor = last;
      // With pages of 20, 45 records arrive as 20, 20 and 5, and the 5 ends the reading. With
      // exactly 40 the second page is still full, so it takes a third, empty one to find the end.
      if (page.length < PAGE_SIZE) this.endReached = true;
    } catch (e) {
      // Records, cursor and endReached stay as they were, so the next load asks for the same page
      // again.
      this.error = e;
    } finally {
      this.loading = false;
      // Runs after success and failure alike, once loading is false, so the listener sees the
      // final state of this read.
      if (this._alive()) this._changed(this);
    }
  }
}

/**
 * The fields copied into React state. The pager itself stays the same object throughout, so
 * setting it as state would not cause a new render.
 */
type HistoryShown = Pick<HistoryPager, 'records' | 'error' | 'loading'>;

function Chip({ icon, text, color }: { icon?: IconName; text: string; color: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 3, color, fontSize: '0.75rem' }}>
      {icon && <Icon name={icon} size={14} color={color} />}
      {text}
    </span>
  );
}

/**
 * Names joined by the translated "and". The index is the key because an id may be empty; a person
 * without an id can't be tapped, while the others open their quick sheet.
 */
function People({ people }: { people: readonly MatchPerson[] }) {
  const t = l10n();
  return (
    <>
      {people.map((p, i) => (
        <span key={i}>
          {i > 0 && t.historyAnd}
          <span
            onClick={p.id === '' ? undefined : () => void showPlayerQuickSheet(p.id)}
            style={{ cursor: p.id === '' || p.bot ? 'default' : 'pointer' }}
          >
            {p.name}
            {p.bot ? ` · ${t.botBadge}` : ''}
          </span>
        </span>
      ))}
    </>
  );
}

/**
 * One match as a card. Without now, the date text falls back to the current time. A rating change
 * of 0 counts as a gain and shows +0 in green, whereas coins, place and zarns are left out at 0. A
 * place with an unknown number of players, below 1, is written as #2 instead of the full placement
 * text.
 */
export function MatchTile({ record, now }: { record: MatchRecord; now?: Date }) {
  const t = l10n();
  // Colours both the side bar and the result label.
  const color = record.won ? green : red;
  // Leaving early takes precedence in the wording only; the colour still follows won.
  const label = record.leftEarly ? t.historyLeftEarly : record.won ? t.historyWin : t.historyLoss;
  return (
    <div
      data-testid="history-tile"
      style={{
        display: 'flex',
        marginBottom: 8,
        borderRadius: 14,
        overflow: 'hidden',
        background: alpha(colors.white, 0.06),
        color: colors.white,
      }}
    >
      <div style={{ width: 5, background: color, flexShrink: 0 }} />
      <div style={{ flex: 1, padding: '8px 12px', display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span
            data-testid="history-result"
            style={{
              padding: '1px 8px',
              borderRadius: 999,
              background: color,
              fontSize: '0.75rem',
              fontWeight: 700,
            }}
          >
            {label}
          </span>
          <Icon
            name={record.roomType === 'quick' ? 'flash_on' : 'meeting_room'}
            size={16}
            color={colors.textMuted}
          />
          <span style={{ flex: 1 }} />
          <span data-testid="history-date" style={{ fontSize: '0.75rem', color: colors.textFaint }}>
            {historyDateText(record.endedAt, now)}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
          <span data-testid="history-score" style={{ fontSize: '1.3rem', fontWeight: 700 }}>
            {record.myScore}
            <span style={{ color: colors.textFaint, margin: '0 6px' }}>—</span>
            <span style={{ color: colors.textMuted }}>{record.oppScore}</span>
          </span>
          <span style={{ flex: 1 }} />
          {record.coins > 0 && <Chip icon="toll" text={`+${record.coins}`} color={colors.gold} />}
          {record.ratingDelta >= 0 ? (
            <Chip icon="trending_up" text={`+${record.ratingDelta}`} color={green} />
          ) : (
            <Chip icon="trending_down" text={String(record.ratingDelta)} color={red} />
          )}
          <Chip icon="repeat" text={t.historyRounds(record.rounds)} color={colors.textMuted} />
        </div>
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          <Chip text={zarnModeLabel(zarnModeFrom(record.mode))} color={colors.textMuted} />
          {record.place > 0 && (
            <Chip
              icon="emoji_events"
              text={
                record.players < 1
                  ? `#${record.place}`
                  : t.historyPlacement(String(record.place), String(record.players))
              }
              color={record.place === 1 ? colors.gold : colors.textMuted}
            />
          )}
          {record.zarns > 0 && (
            <Chip icon="flash_on" text={t.historyZarns(record.zarns)} color={colors.statusOrange} />
          )}
        </div>
        <div style={{ display: 'flex', gap: 6, alignItems: 'center', fontSize: '0.8rem', flexWrap: 'wrap' }}>
          {record.partner && (
            <>
              <Icon name="handshake" size={14} color={colors.infoPale} />
              <People people={[record.partner]} />
            </>
          )}
          <Icon name="group" size={14} color={colors.orangePale} />
          <People people={record.opponents} />
        </div>
      </div>
    </div>
  );
}

/**
 * Each box takes an equal share of the row, so the summary fills its width with three boxes or, on
 * the player's own page, with four.
 */
function Stat({ value, label, color }: { value: string; label: string; color: string }) {
  return (
    <div
      style={{
        flex: 1,
        padding: 10,
        borderRadius: 12,
        background: alpha(colors.white, 0.06),
        textAlign: 'center',
      }}
    >
      <div style={{ color, fontWeight: 700, fontSize: '1.1rem' }}>{value}</div>
      <div style={{ color: colors.textFaint, fontSize: '0.7rem' }}>{label}</div>
    </div>
  );
}

/**
 * Joins the pager to the view: the pager reports each change, the copy in state triggers a render,
 * and totals and tiles are worked out from that copy. isMine switches the title and adds the coins
 * box.
 */
export function MatchHistoryScreen({ uid, isMine }: { uid: string; isMine: boolean }) {
  const t = l10n();
  useResponsive();
  const { matchHistory } = useDependencies();
  // Affects only which loaded tiles are drawn; changing it starts no read.
  const [filter, setFilter] = useState<HistoryFilter>('all');
  const alive = useMounted();
  // What is drawn: the pager's records, failure and progress as of its last change.
  const [p, setShown] = useState<HistoryShown>({ records: [], error: null, loading: false });
  // The initialiser runs once, so a single pager lives as long as the screen and keeps the uid and
  // service of the first render. It is given alive so that a read ending after the screen has
  // closed sets no state.
  const [pager] = useState(
    () =>
      new HistoryPager(
        (after) => matchHistory.page(uid, after),
        ({ records, error, loading }) => setShown({ records, error, loading }),
        alive,
      ),
  );

  // Reads the first page after mounting; the pager never changes, so this doesn't run again on
  // later renders.
  useEffect(() => {
    void pager.load();
  }, [pager]);

  // Resolves when the read is over, even a failed one, since load catches the error.
  const refresh = useCallback(() => pager.load(true), [pager]);
  // Taken from all loaded records, not from the filtered ones, so the summary stays put when the
  // filter changes but grows as further pages arrive.
  const totals = historyTotals(p.records);
  const shown = filterRecords(p.records, filter);
  const segments: [HistoryFilter, string][] = [
    ['all', t.historyAll],
    ['wins', t.historyWin],
    ['losses', t.historyLoss],
  ];
  return (
    <div
      data-testid="match-history-screen"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colors.navy,
      }}
    >
      <GameBackground dim={0.85}>
        <GameAppBar title={isMine ? t.historyMine : t.historyTitle} />
        <PullToRefresh
          testId="history-list"
          onRefresh={refresh}
          onScroll={(box) => {
            // Starts the next page less than 300 pixels before the bottom: with a content height
            // of 2000 and a view of 700, that is beyond a scroll position of 1000. Scroll events
            // come in bursts, and the pager's own checks drop the calls made during a read or
            // after the end. After a failed read, the next scroll in this zone tries again.
            if (box.scrollTop > box.scrollHeight - box.clientHeight - 300) void pager.load();
          }}
          style={{ flex: 1, minHeight: 0 }}
        >
          <div style={{ padding: 16 }}>
            <div data-testid="history-summary" style={{ display: 'flex', gap: 8, marginBottom: 12 }}>
              <Stat value={String(totals.count)} label={t.historyMatches} color={colors.white} />
              <Stat
                value={totals.winRate === null ? '—' : `${totals.winRate}%`}
                label={t.historyWinRate}
                color={green}
              />
              {isMine && <Stat value={`+${totals.coins}`} label={t.historyCoins} color={colors.gold} />}
              <Stat
                value={totals.rating >= 0 ? `+${totals.rating}` : String(totals.rating)}
                label={t.historyRating}
                color={totals.rating >= 0 ? green : red}
              />
            </div>
            <div
              role="radiogroup"
              style={{
                display: 'flex',
                marginBottom: 12,
                borderRadius: 999,
                border: `1px solid ${colors.goldBorder}`,
                overflow: 'hidden',
              }}
            >
              {segments.map(([value, label]) => (
                <button
                  key={value}
                  type="button"
                  role="radio"
                  aria-checked={filter === value}
                  data-testid={`history-filter-${value}`}
                  onClick={() => setFilter(value)}
                  style={{
                    flex: 1,
                    padding: '6px 0',
                    border: 'none',
                    background: filter === value ? colors.gold : 'transparent',
                    color: filter === value ? colors.navy : colors.white,
                    font: 'inherit',
                    fontWeight: 700,
                    cursor: 'pointer',
                  }}
                >
                  {label}
                </button>
              ))}
            </div>
            {p.error !== null && p.records.length === 0 && !p.loading ? (
              <div style={{ textAlign: 'center', color: colors.white, padding: 32 }}>
                <Icon name="error_outline" size={48} color={colors.errorAccent} />
                <div>{t.historyLoadFailed}</div>
              </div>
            ) : p.loading || p.records.length > 0 ? (
              shown.map((r, i) => <MatchTile key={r.id || i} record={r} />)
            ) : (
              <div style={{ textAlign: 'center', color: colors.white, padding: 32 }}>
                <Icon name="style" size={48} color={colors.textFaint} />
                <div>{t.historyNone}</div>
              </div>
            )}
            {p.loading && (
              <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
                <Spinner size={24} />
              </div>
            )}
          </div>
        </PullToRefresh>
      </GameBackground>
    </div>
  );
}
