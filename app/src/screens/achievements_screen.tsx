// All achievements with their progress and the coin claim. The list comes from the server; claims are
// guarded per achievement, so a second tap on one being claimed sends nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useResponsive } from '../config/responsive';
import { l10n } from '../l10n/l10n';
import { modelText } from '../l10n/model_text';
import type { AchievementProgress } from '../models/achievements';
import { progressionProvider } from '../services/competition_providers';
import { useDependencies } from '../services/dependencies';
import type { ProgressionService } from '../services/progression_service';
import { colors, GoldButton, Icon, Spinner, TextButton, alpha } from '../ui/kit';
import { DialogPanel } from '../ui/dialog_panel';
import { showDialog } from '../ui/navigator';
import { useProvider } from '../ui/provider';
import { friendlyError } from '../utils/friendly_error';
import { showActionFailure } from '../widgets/action_failure';
import { GameAppBar } from '../widgets/game_app_bar';
import { GameBackground } from '../widgets/game_background';
import { PullToRefresh } from './home/pull_to_refresh';

/**
 * Sort rank: 0 for unlocked with the coins still to be claimed, 1 for locked, 2 for claimed.
 */
const group = (a: AchievementProgress) => (a.unlocked && !a.claimed ? 0 : !a.unlocked ? 1 : 2);

/** Claimable first, then locked, then claimed; by ratio within a group; ties keep the server's order. */
export function sortAchievements(list: readonly AchievementProgress[]): AchievementProgress[] {
  // Sorts a copy, because sort works in place and the list belongs to the caller. The ratio counts
  // only when the ranks are equal and their difference is 0: for ratios 0.5 and 0.2 the result is
  // -0.3, so 0.5 comes first. Ties keep their order because the sort is stable.
  return [...list].sort((a, b) => group(a) - group(b) || b.ratio - a.ratio);
}

/** Runs claims so that one achievement is never claimed twice at once. */
export class ClaimGuard {
  /**
   * Ids whose claim has started and not yet settled.
   */
  private readonly _inFlight = new Set<string>();
  has(id: string): boolean {
    return this._inFlight.has(id);
  }
  /** Runs `claim` unless one for `id` is running; answers whether it ran. */
  async run(id: string, claim: () => Promise<void>, changed: () => void): Promise<boolean> {
    // No await lies between this check and the add below, so two taps in quick succession cannot
    // both get through.
    if (this._inFlight.has(id)) return false;
    this._inFlight.add(id);
    // Called after the id was added, so that a redraw started here already sees `has` answer true.
    changed();
    try {
      await claim();
    } finally {
      // In finally, so a failed claim frees its id as well; otherwise that achievement could not
      // be claimed again with this guard. The rejection still goes on to the caller after
      // `changed` has run.
      this._inFlight.delete(id);
      changed();
    }
    return true;
  }
}

/**
 * The list exists only in the data state and the error only in the error state, so the body has to
 * check `state` before it reads either.
 */
type Load =
  { state: 'loading' } | { state: 'data'; list: AchievementProgress[] } | { state: 'error'; error: unknown };

/**
 * Turns a rejected request into an error state instead of passing the rejection on, which lets
 * callers store whatever arrives without a catch of their own.
 */
function fetchAchievements(progression: ProgressionService): Promise<Load> {
  return progression.getAchievements().then(
    (list): Load => ({ state: 'data', list }),
    (error: unknown): Load => ({ state: 'error', error }),
  );
}

/**
 * Expects a ratio from 0 to 1 and rounds to whole percent: 0.416 fills 42%. A larger ratio is cut
 * off at the edge by the hidden overflow.
 */
function ProgressBar({ ratio, color }: { ratio: number; color: string }) {
  return (
    <div style={{ height: 6, borderRadius: 3, background: alpha(colors.white, 0.12), overflow: 'hidden' }}>
      <div style={{ width: `${Math.round(ratio * 100)}%`, height: '100%', background: color }} />
    </div>
  );
}

/**
 * One achievement in one of three looks: locked with bar and reward, claimable with a button, or
 * claimed with a label. While `busy` the button stays in place but shows a spinner and has no
 * click handler.
 */
function Tile({ a, busy, onClaim }: { a: AchievementProgress; busy: boolean; onClaim: () => void }) {
  const t = l10n();
  const { sp } = useResponsive();
  const claimable = a.unlocked && !a.claimed;
  return (
    <div
      data-testid={`ach-tile-${a.def.id}`}
      style={{
        aspectRatio: '0.78',
        boxSizing: 'border-box',
        padding: 10,
        borderRadius: 14,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        textAlign: 'center',
        background: a.unlocked ? colors.fill : alpha(colors.white, 0.04),
        border: claimable
          ? `2px solid ${colors.successAccent}`
          : `1px solid ${a.claimed ? colors.goldBorder : alpha(colors.white, 0.12)}`,
      }}
    >
      <div style={{ fontSize: 34, opacity: a.unlocked ? 1 : 0.35 }}>{a.def.emoji}</div>
      <div style={{ fontWeight: 700, color: a.unlocked ? colors.white : colors.textMuted }}>
        {modelText(a.def.titleKey)}
      </div>
      <div
        style={{
          fontSize: `${sp(11) / 16}rem`,
          color: colors.textMuted,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {modelText(a.def.descKey)}
      </div>
      <div style={{ flex: 1 }} />
      {!a.unlocked && (
        <div style={{ width: '100%' }}>
          <ProgressBar ratio={a.ratio} color={colors.gold} />
          <div style={{ fontSize: `${sp(11) / 16}rem`, color: colors.textMuted, marginTop: 4 }}>
            {`${a.progress} / ${a.goal}  •  🪙 ${a.coins}`}
          </div>
        </div>
      )}
      {claimable && (
        <button
          type="button"
          data-testid={`ach-claim-${a.def.id}`}
          onClick={busy ? undefined : onClaim}
          aria-busy={busy}
          style={{
            width: '100%',
            padding: '6px 0',
            borderRadius: 10,
            border: 'none',
            background: colors.success,
            color: colors.white,
            fontWeight: 700,
            cursor: busy ? 'default' : 'pointer',
          }}
        >
          {busy ? <Spinner size={16} color={colors.white} /> : t.achScreenClaim(String(a.coins))}
        </button>
      )}
      {a.claimed && <div style={{ color: colors.gold, fontWeight: 700 }}>{t.achScreenClaimed}</div>}
    </div>
  );
}

/**
 * Holds the last answer of the server in `load` and redraws from it. Answers arrive by two ways:
 * the effect that follows the progression, and `refresh`, used by pulling down, by the retry
 * button and after a claim.
 */
export function AchievementsScreen() {
  const { gateway, progression: service } = useDependencies();
  const t = l10n();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // The guard changes outside React's state, so raising this number is what makes the tiles read
  // `has` again.
  const [, setTick] = useState(0);
  // Created by the initialiser once and kept for the life of the screen; a new guard per render
  // would forget the running claims.
  const [guard] = useState(() => new ClaimGuard());
  const mounted = useRef(true);

  const refresh = useCallback(async () => {
    const next = await fetchAchievements(service);
    if (mounted.current) setLoad(next);
  }, [service]);

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again in development; without this line the ref would stay false and answers would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Asked again whenever the player's progression changes (a friend added, a spin, a match elsewhere).
  const [uid] = useState(() => gateway.currentUserId() ?? '');
  const progression = useProvider(progressionProvider, uid);
  useEffect(() => {
    // A failed watch still lets the page ask once.
    if (progression.state === 'loading') return;
    // Belongs to this run of the effect alone. When the progression changes again before the
    // answer is in, the cleanup clears it, so a slow older answer cannot overwrite the newer one.
    let current = true;
    void fetchAchievements(service).then((next) => {
      if (current) setLoad(next);
    });
    return () => {
      current = false;
    };
  }, [service, progression]);

  // Errors are caught inside the callback, so the guard sees a failed claim as one that ran, and
  // its promise can be left unawaited.
  const claim = (a: AchievementProgress) =>
    void guard.run(
      a.def.id,
      async () => {
        try {
          const coins = await service.claimAchievement(a.def.id);
          // The claim has gone through by now; once the page has been left, only the dialog and
          // the reload are skipped.
          if (!mounted.current) return;
          // Awaited inside the guarded callback, so the id stays in flight through the dialog and
          // the reload. The old list still shows the achievement as claimable in that time, and
          // the busy tile keeps it from being claimed again.
          await showDialog(({ close }) => (
            <DialogPanel>
              <div data-testid="ach-claimed-dialog" style={{ textAlign: 'center' }}>
                <h2 style={{ color: colors.gold, margin: '0 0 12px' }}>
                  {a.def.emoji} {modelText(a.def.titleKey)}
                </h2>
                <p>{t.achScreenGotCoins(String(coins))}</p>
                <GoldButton onClick={() => close(undefined)}>{t.achScreenGreat}</GoldButton>
              </div>
            </DialogPanel>
          ));
          await refresh();
        } catch (e) {
          // A failed claim leaves the list as it was, and the tile gets its button back when the
          // guard releases the id.
          if (mounted.current) showActionFailure('claim achievement', e);
        }
      },
      () => {
        // The guard may report after the page has gone, as a claim can outlast it.
        if (mounted.current) setTick((n) => n + 1);
      },
    );

  let body;
  if (load.state === 'loading') {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
        <Spinner size={32} />
      </div>
    );
  } else if (load.state === 'error') {
    // The error text is itself the retry button. It stays visible until the new answer arrives,
    // since `refresh` does not go back to the loading state.
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
        <TextButton onClick={() => void refresh()}>
          <Icon name="refresh" size={18} /> {friendlyError(load.error)}
        </TextButton>
      </div>
    );
  } else {
    const list = sortAchievements(load.list);
    // Includes the claimed ones. With 12 achievements, 5 unlocked and 2 of those unclaimed, the
    // summary counts 5 of 12, the bar fills 42% and the claimable line says 2. An empty list gives
    // the bar 0 rather than 0 / 0.
    const unlocked = list.filter((a) => a.unlocked).length;
    const claimable = list.filter((a) => a.unlocked && !a.claimed).length;
    body = (
      <div style={{ padding: 16 }}>
        <div
          data-testid="ach-summary"
          style={{ padding: 16, borderRadius: 16, background: alpha(colors.white, 0.06), marginBottom: 16 }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8 }}>
            <span style={{ fontSize: 24 }}>🏅</span>
            <span style={{ color: colors.gold, fontWeight: 700 }}>
              {t.achScreenProgress(String(unlocked), String(list.length))}
            </span>
          </div>
          <ProgressBar ratio={list.length === 0 ? 0 : unlocked / list.length} color={colors.gold} />
          {claimable > 0 && (
            <div style={{ color: colors.successAccent, marginTop: 8 }}>
              {t.achScreenClaimable(String(claimable))}
            </div>
          )}
        </div>
        <div
          style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(140px, 1fr))', gap: 10 }}
        >
          {list.map((a) => (
            <Tile key={a.def.id} a={a} busy={guard.has(a.def.id)} onClaim={() => claim(a)} />
          ))}
        </div>
      </div>
    );
  }

  // Pull-to-refresh wraps the body in all three states, so the list can be asked for again after
  // an error too.
  return (
    <div
      data-testid="achievements-screen"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colors.navy,
      }}
    >
      <GameBackground dim={0.85}>
        <GameAppBar title={t.achScreenTitle} showCoins />
        <PullToRefresh onRefresh={refresh} style={{ flex: 1, minHeight: 0 }}>
          {body}
        </PullToRefresh>
      </GameBackground>
    </div>
  );
}
