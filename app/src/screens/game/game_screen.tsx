// The table of one running game, for a seated player and for a spectator: opening and leaving it,
// who may watch, and what the screen shows before the first state and after an error. It renders
// the game notifier's state and sends the player's moves through it; it never writes documents.
import { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import type { GameState } from '../../models/game_state';
import { l10n } from '../../l10n/l10n';
import { recordFailure } from '../../services/error_tracking_service';
import { useDependencies } from '../../services/dependencies';
import { GameRoomClosedException } from '../../services/game/game_repository';
import { useGameNotifier, type GameNotifier } from '../../services/game/game_notifier';
import { useMeldDraft } from '../../services/game/meld_draft';
import { isConnected } from '../../platform/connectivity';
import { connectivityProvider, mySpectatorDocProvider, roomDocProvider } from '../../services/providers';
import { dataOr, listenProvider, useProvider } from '../../ui/provider';
import {
  isFirstRoute,
  rootNavigatorKey,
  useBackGuard,
  useNavigator,
  type Navigator,
} from '../../ui/navigator';
import { showSnackBar } from '../../ui/snack_bar';
import { useMounted } from '../../ui/use_mounted';
import { errorRed, showError, useTableDialogs, type TableDialogs } from './table_dialogs';
import { TableView } from './table_layout';
import { ConnectionBanner } from './widgets/connection_banner';
import { goldColor } from './widgets/game_ui';
import { colors } from '../../ui/kit/tokens';

const bubbleMs = 3000;
/** A spectator document that vanishes counts as being dropped only when no seat follows within this time. */
const spectatorGoneGraceMs = 2000;

/** The newest table message shows for a while after it arrives. */
function useChatBubble(state: GameState | null, mounted: () => boolean): boolean {
  const [shown, setShown] = useState(false);
  const lastTimestamp = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const newest = state?.messages.at(-1)?.timestamp ?? null;
  useEffect(() => {
    if (newest === null || newest === lastTimestamp.current) return;
    lastTimestamp.current = newest;
    if (timer.current) clearTimeout(timer.current);
    setShown(true);
    timer.current = setTimeout(() => {
      if (mounted()) setShown(false);
    }, bubbleMs);
  }, [newest, mounted]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return shown;
}

/**
 * Who the viewer is at this table: a spectator of a room that stops allowing it, or whose spectator
 * document goes away without a seat, is sent back; a spectator who is given a seat plays on.
 */
function useSpectatorAccess({
  gameId,
  myId,
  spectator,
  notifier,
  navigator,
  dialogs,
  mounted,
}: {
  gameId: string;
  myId: string;
  spectator: boolean;
  notifier: GameNotifier;
  navigator: Navigator;
  dialogs: TableDialogs;
  mounted: () => boolean;
}) {
  const { liveRooms } = useDependencies();
  // Whether the viewer held a seat in the last state: null before the first state.
  const wasPlayer = useRef<boolean | null>(null);
  const stopped = useRef(false);
  const spectatingNow = useRef(false);
  const { markLeaving } = dialogs;

  const amPlayerNow = useCallback((): boolean => {
    if (wasPlayer.current === true) return true;
    const current = notifier.value;
    return current ? current.playerIds.includes(myId) : false;
  }, [notifier, myId]);

  const onSpectatingStopped = useCallback(() => {
    if (!mounted() || stopped.current || amPlayerNow()) return;
    stopped.current = true;
    markLeaving();
    showSnackBar({
      message: l10n().gameHostStoppedSpectating,
      backgroundColor: errorRed,
      durationMs: 4000,
      queue: true,
    });
    setTimeout(() => {
      if (navigator.mounted && navigator.canPop()) navigator.pop();
    }, 0);
  }, [amPlayerNow, navigator, markLeaving, mounted]);

  // The watch lives as long as the table; it reaches the callbacks as they are now.
  const stoppedNow = useEffectEvent(() => onSpectatingStopped());
  const seatedNow = useEffectEvent(() => amPlayerNow());
  const deps = useDependencies();

  useEffect(() => {
    if (!spectator) return;
    // The room as every view of it reads it: one listener for the room document.
    const stopRoom = listenProvider(
      roomDocProvider,
      gameId,
      (value) => {
        if (value.state === 'error') stoppedNow();
        if (value.state !== 'data' || !value.value || stopped.current) return;
        if (value.value.spectatorsBarred && !value.value.playerIds.includes(myId)) stoppedNow();
      },
      deps,
    );
    let sawSpectatorDoc = false;
    let grace: ReturnType<typeof setTimeout> | null = null;
    const stopSpectator =
      myId === ''
        ? null
        : listenProvider(
            mySpectatorDocProvider,
            { roomId: gameId, uid: myId },
            (value) => {
              if (value.state === 'error') return stoppedNow();
              if (value.state !== 'data') return;
              if (value.value) {
                sawSpectatorDoc = true;
                return;
              }
              if (!sawSpectatorDoc) return;
              grace = setTimeout(() => {
                if (mounted() && !seatedNow()) stoppedNow();
              }, spectatorGoneGraceMs);
            },
            deps,
          );
    return () => {
      stopRoom();
      stopSpectator?.();
      if (grace) clearTimeout(grace);
    };
  }, [deps, gameId, myId, spectator, mounted]);

  // Leaving the table while watching ends the watch, unless the way out already did; whether it did is
  // read at that moment.
  const leavingNow = useEffectEvent(() => dialogs.isLeaving());
  useEffect(
    () => () => {
      if (spectatingNow.current && !leavingNow())
        liveRooms.leaveSpectate(gameId).catch((e: unknown) => recordFailure('leave spectating', e));
    },
    [gameId, liveRooms],
  );

  /** Follows the viewer's role through each new state. */
  const onState = (state: GameState) => {
    const seated = state.playerIds.includes(myId);
    spectatingNow.current = !seated;
    if (wasPlayer.current === false && seated) {
      dialogs.onSeated(state);
      showSnackBar({ message: l10n().gameSeatAccepted, durationMs: 4000, queue: true });
    }
    wasPlayer.current = seated;
  };

  return {
    onState,
    onSpectatingStopped,
    isSpectatingNow: () => spectatingNow.current,
    wasPlayer: () => wasPlayer.current,
  };
}

export function GameScreen({ gameId, spectator = false }: { gameId: string; spectator?: boolean }) {
  const { gateway, presence, orientation } = useDependencies();
  const notifier = useGameNotifier(gameId);
  const draftCtl = useMeldDraft(gameId);
  const navigator = useNavigator();
  const [myId] = useState(() => gateway.currentUserId() ?? '');
  const offline = !dataOr(useProvider(connectivityProvider, undefined), isConnected());
  const [quickChatOpen, setQuickChatOpen] = useState(false);
  const [spectatingStoppedView, setSpectatingStoppedView] = useState(false);
  const mounted = useMounted();

  const asyncState = notifier.state;
  const state = asyncState.state === 'data' ? asyncState.value : null;
  const dialogs = useTableDialogs({ gameId, myId, notifier, navigator, mounted });
  const access = useSpectatorAccess({ gameId, myId, spectator, notifier, navigator, dialogs, mounted });
  const showBubble = useChatBubble(state, mounted);
  const { goHome } = dialogs;

  useEffect(() => {
    const token = presence.setActivity(gameId, true);
    void orientation.enterGame();
    return () => {
      presence.clearActivity(token);
      void orientation.exitGame();
    };
  }, [gameId, orientation, presence]);

  // Refused moves: the notifier's text in a red snack bar; the table keeps the server's state.
  useEffect(() => {
    const sub = notifier.errors.subscribe((text) => {
      if (mounted()) showError(text);
    });
    return () => sub.unsubscribe();
  }, [notifier, mounted]);

  useBackGuard(async () => {
    const current = notifier.value;
    if (access.isSpectatingNow() || (spectator && !current)) {
      await dialogs.leaveSpectating();
      return true;
    }
    if (!current || current.phase !== 'finished') {
      if (!(await dialogs.confirmLeave())) return false;
    }
    if (mounted()) (rootNavigatorKey.current ?? navigator).popUntil(isFirstRoute);
    return false;
  });

  // After each drawn state: the dialogs, then the viewer's role. Only a new state runs this; the hooks'
  // handles are read as they are now.
  const onNewState = useEffectEvent((next: GameState) => {
    dialogs.onState(next);
    access.onState(next);
  });
  useEffect(() => {
    if (state) onNewState(state);
  }, [state]);

  const spectatorError = asyncState.state === 'error' && spectator && access.wasPlayer() !== true;
  const { onSpectatingStopped } = access;
  // Once shown, the stopped view stays.
  if (spectatorError && !spectatingStoppedView) setSpectatingStoppedView(true);
  useEffect(() => {
    if (spectatorError) onSpectatingStopped();
  }, [spectatorError, onSpectatingStopped]);

  // ---- view

  let content: ReactNode;
  if (asyncState.state === 'loading') content = <LoadingView />;
  else if (asyncState.state === 'error') {
    content =
      spectatorError || spectatingStoppedView ? (
        <SpectatingStoppedView />
      ) : (
        <ErrorView error={asyncState.error} onBack={goHome} />
      );
  } else {
    content = (
      <TableView
        gameId={gameId}
        state={asyncState.value}
        myId={myId}
        notifier={notifier}
        draft={draftCtl.state}
        showBubble={showBubble}
        quickChatOpen={quickChatOpen}
        onToggleQuickChat={() => setQuickChatOpen((v) => !v)}
        onCloseQuickChat={() => setQuickChatOpen(false)}
        onBack={() => void navigator.maybePop()}
        covered={dialogs.roundResultOpen}
      />
    );
  }

  return (
    <div
      data-testid="game-screen"
      data-game-id={gameId}
      data-spectator={spectator ? 'true' : 'false'}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: colors.black,
        overflow: 'hidden',
        color: colors.white,
        // Keeps the table's raised layers below the dialogs and sheets stacked over the page.
        isolation: 'isolate',
      }}
    >
      {content}
      {offline && <ConnectionBanner />}
      {state?.phase === 'finished' && (
        <button
          type="button"
          data-testid="back-home"
          onClick={goHome}
          style={{
            position: 'absolute',
            bottom: 24,
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: 30,
            background: goldColor,
            color: colors.navy,
            border: 'none',
            borderRadius: 20,
            padding: '10px 18px',
            fontWeight: 800,
            cursor: 'pointer',
          }}
        >
          ⌂ {l10n().gameBackHome}
        </button>
      )}
    </div>
  );
}

function LoadingView() {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <style>{'@keyframes zarn-spin { to { transform: rotate(360deg); } }'}</style>
      <div
        role="progressbar"
        style={{
          width: 32,
          height: 32,
          border: `3px solid ${goldColor}`,
          borderTopColor: 'transparent',
          borderRadius: '50%',
          animation: 'zarn-spin 0.8s linear infinite',
        }}
      />
      <div style={{ height: 16 }} />
      <div style={{ color: colors.textMuted }}>{l10n().commonLoadingGame}</div>
    </div>
  );
}

export function errorText(error: unknown): string {
  if (error instanceof GameRoomClosedException) return l10n().gameRoomGone;
  return error instanceof Error ? error.message : String(error);
}

function ErrorView({ error, onBack }: { error: unknown; onBack: () => void }) {
  return (
    <div
      data-testid="game-error"
      style={{
        height: '100%',
        padding: 24,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ fontSize: 48, color: colors.dangerLight }}>⚠</div>
      <div style={{ height: 12 }} />
      <div style={{ color: colors.textMuted, textAlign: 'center' }}>{l10n().gameError(errorText(error))}</div>
      <div style={{ height: 16 }} />
      <button
        type="button"
        onClick={onBack}
        style={{
          background: goldColor,
          color: colors.navy,
          border: 'none',
          borderRadius: 20,
          padding: '10px 24px',
          fontWeight: 700,
        }}
      >
        {l10n().commonBack}
      </button>
    </div>
  );
}

function SpectatingStoppedView() {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ fontSize: 48, color: goldColor }}>⊘</div>
      <div style={{ height: 12 }} />
      <div style={{ color: colors.white, fontSize: 18 }}>{l10n().gameHostStoppedSpectating}</div>
    </div>
  );
}
