// The table's dialogs as routes: the round result, game over and the leave confirmation, opened and
// closed as the scheduler says, and the ways out of the table that they lead to (leave, play again,
// home).
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { GameState } from '../../models/game_state';
import { l10n } from '../../l10n/l10n';
import { useDependencies } from '../../services/dependencies';
import type { GameNotifier } from '../../services/game/game_notifier';
import { friendlyError } from '../../utils/friendly_error';
import {
  dialogRoute,
  isFirstRoute,
  pageRoute,
  rootNavigatorKey,
  type Navigator,
  type Route,
} from '../../ui/navigator';
import { showSnackBar } from '../../ui/snack_bar';
import { showActionFailure } from '../../widgets/action_failure';
import { withLoadingOverlay } from '../../widgets/loading_overlay';
import { screens } from '../routes';
import {
  gameFacts,
  initialSchedule,
  nextDialog,
  type DialogCommand,
  type DialogEvent,
  type DialogSchedule,
} from './dialog_scheduler';
import { GameOverDialog, LeaveGameDialog } from './game_dialogs';
import { RoundResultDialog, showScoreSheet } from './widgets/score_sheet';
import { colors } from '../../ui/kit/tokens';

export const errorRed = colors.error;
/** How long a round result stays on screen unless closed sooner; the server waits as long before the next turn. */
export const roundResultMs = 10_000;

export function showError(text: string): void {
  showSnackBar({ message: text, backgroundColor: errorRed, durationMs: 4000, queue: true });
}

export interface TableDialogs {
  /** Runs the scheduler for a newly drawn game state. */
  onState(state: GameState): void;
  /** A spectator took a seat. */
  onSeated(state: GameState): void;
  /** Asks the player; true when he confirmed and the leave request was made. */
  confirmLeave(): Promise<boolean>;
  /** The spectator's way out. */
  leaveSpectating(): Promise<void>;
  /** No dialog opens any more for this screen. */
  markLeaving(): void;
  isLeaving(): boolean;
  goHome(): void;
  /** A round result lies over the table. */
  readonly roundResultOpen: boolean;
}

function closeRoute(route: Route<unknown> | null): void {
  if (!route || !route.isActive || !route.navigator) return;
  if (route.isCurrent) route.navigator.pop();
  else route.navigator.removeRoute(route);
}

export function useTableDialogs({
  gameId,
  myId,
  notifier,
  navigator,
  mounted,
}: {
  gameId: string;
  myId: string;
  notifier: GameNotifier;
  navigator: Navigator;
  mounted: () => boolean;
}): TableDialogs {
  const { rooms, liveRooms, ads } = useDependencies();
  const schedule = useRef<DialogSchedule>(initialSchedule);
  const openRoute = useRef<Route<unknown> | null>(null);
  const finishNotified = useRef(false);
  const playAgainBusy = useRef(false);
  const [roundResultOpen, setRoundResultOpen] = useState(false);
  const root = () => rootNavigatorKey.current ?? navigator;

  // The screen going away takes a dialog that is still open with it, after the current frame.
  useEffect(
    () => () => {
      const route = openRoute.current;
      if (route?.isActive) {
        setTimeout(() => {
          if (route.isActive && route.navigator) route.navigator.removeRoute(route);
        }, 0);
      }
    },
    [],
  );

  const notifyGameFinished = () => {
    if (!schedule.current.gameOverShown || finishNotified.current) return;
    finishNotified.current = true;
    void ads.onGameFinished();
  };

  const goHome = () => {
    if (!mounted()) return;
    notifyGameFinished();
    root().popUntil(isFirstRoute);
  };

  const playAgain = async () => {
    if (playAgainBusy.current || myId === '') return;
    playAgainBusy.current = true;
    notifyGameFinished();
    const nav = root();
    const current = notifier.value;
    try {
      const result = await withLoadingOverlay(nav, l10n().roomSearchingMatch, () =>
        rooms.quickMatch(
          myId,
          current
            ? { mode: current.mode, maxPlayers: current.playerIds.length, maxRounds: current.maxRounds }
            : {},
        ),
      );
      if (!nav.mounted) return;
      void nav.pushAndRemoveUntil(
        pageRoute(() => screens.lobby({ roomId: result.roomId, roomCode: result.roomCode })),
        isFirstRoute,
      );
    } catch (e) {
      showActionFailure('play again', e, l10n().gameNewGameFailed(friendlyError(e)), { queue: true });
    } finally {
      playAgainBusy.current = false;
    }
  };

  // Feeds one event to the scheduler and carries out its command for `game` (the state it was given).
  const step = (event: DialogEvent, game: GameState | null): DialogCommand | null => {
    const next = nextDialog(schedule.current, event);
    schedule.current = next.schedule;
    if (mounted()) setRoundResultOpen(next.schedule.open === 'roundResult');
    const command = next.command;
    if (command?.kind === 'close') closeRoute(openRoute.current);
    if (command?.kind === 'open' && command.dialog !== 'leave' && game)
      openFor(command.token, command.dialog, game);
    return command;
  };

  const showDialog = <T,>(
    token: number,
    build: (close: (result?: T) => void) => ReactNode,
    { autoCloseMs, barrierDismissible = false }: { autoCloseMs?: number; barrierDismissible?: boolean } = {},
  ): Promise<T | undefined> => {
    const route = dialogRoute<T>(({ close }) => build(close), {
      barrierDismissible,
      // Back closes the round result and the leave confirmation, never game over.
      backGuard: barrierDismissible ? undefined : () => !!autoCloseMs,
    });
    openRoute.current = route as Route<unknown>;
    const timer = autoCloseMs ? setTimeout(() => closeRoute(route as Route<unknown>), autoCloseMs) : null;
    return root()
      .push(route)
      .then((result) => {
        if (timer) clearTimeout(timer);
        if (token === schedule.current.token) {
          openRoute.current = null;
          const current = mounted() ? notifier.value : null;
          step({ type: 'closed', token, game: current ? gameFacts(current, myId) : null }, current);
        }
        return result;
      });
  };

  function openFor(token: number, dialog: 'roundResult' | 'gameOver', game: GameState): void {
    const seat = game.playerIds.indexOf(myId);
    if (dialog === 'roundResult') {
      const last = game.lastRound!;
      void showDialog<void>(
        token,
        (close) => <RoundResultDialog state={game} summary={last} mySeat={seat} onNext={() => close()} />,
        { autoCloseMs: roundResultMs },
      );
      return;
    }
    void showDialog<void>(token, () => (
      <GameOverDialog
        state={game}
        mySeat={seat}
        reward={game.rewards.get(myId) ?? null}
        gameId={gameId}
        onHome={goHome}
        onPlayAgain={() => void playAgain()}
        onResults={() => void showScoreSheet(game, seat)}
      />
    ));
  }

  const confirmLeave = async (): Promise<boolean> => {
    const command = step({ type: 'leaveAsked' }, null);
    if (command?.kind !== 'open') return false;
    if (command.replacing) closeRoute(openRoute.current);
    const result = await showDialog<boolean>(command.token, (close) => <LeaveGameDialog close={close} />, {
      barrierDismissible: true,
    });
    if (!mounted()) return false;
    const current = notifier.value;
    // A game that finished while the confirmation was open is not left: its closing opened game over.
    if ((current && current.phase === 'finished') || result !== true) return false;
    step({ type: 'leaving' }, null);
    if (myId !== '') {
      try {
        await withLoadingOverlay(root(), l10n().gameLeaving, () => rooms.leaveRoom(gameId, myId));
      } catch (e) {
        showActionFailure('leave game', e, undefined, { queue: true });
      }
    }
    return true;
  };

  const leaveSpectating = async () => {
    step({ type: 'leaving' }, null);
    try {
      await liveRooms.leaveSpectate(gameId);
    } catch (e) {
      showActionFailure('leave spectating', e, undefined, { queue: true });
    }
  };

  const onState = (state: GameState) => {
    if (!mounted()) return;
    step({ type: 'state', game: gameFacts(state, myId) }, state);
  };

  return {
    onState,
    onSeated: (state) =>
      void step({ type: 'seated', lastRound: state.lastRound?.roundNumber ?? null }, state),
    confirmLeave,
    leaveSpectating,
    markLeaving: useCallback(() => void (schedule.current = { ...schedule.current, leaving: true }), []),
    isLeaving: () => schedule.current.leaving,
    goHome,
    roundResultOpen,
  };
}
