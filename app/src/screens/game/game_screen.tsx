// The table of one running game, for a seated player and for a spectator: it renders the game
// notifier's state and sends the player's moves through it; it never writes documents itself.
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { Subscription } from 'rxjs';
import type { GameState } from '../../models/game_state';
import type { PlayingCard } from '../../models/playing_card';
import { l10n } from '../../l10n/l10n';
import { useResponsive, useScreenSize } from '../../config/responsive';
import { AppSettings } from '../../services/app_settings';
import { AdService } from '../../services/ad_service';
import { FirebaseService } from '../../services/firebase_service';
import { LiveRoomService } from '../../services/room_service';
import { OrientationService } from '../../services/orientation_service';
import { PresenceService } from '../../services/presence_service';
import { GameRoomClosedException } from '../../services/game/game_repository';
import { useGameNotifier, type GameNotifier } from '../../services/game/game_notifier';
import { handKeys, meldDraftProvider, useMeldDraft, type MeldDraft } from '../../services/game/meld_draft';
import { parseMeldCards } from '../../services/game/meld_rules';
import { connectivity$, isConnected } from '../../platform/connectivity';
import { friendlyError } from '../../utils/friendly_error';
import {
  dialogRoute,
  isFirstRoute,
  pageRoute,
  rootNavigatorKey,
  useBackGuard,
  useNavigator,
  type Route,
} from '../../ui/navigator';
import { hideSnackBar, showSnackBar } from '../../ui/snack_bar';
import { withLoadingOverlay } from '../../widgets/loading_overlay';
import { LiveRoomControls } from '../../widgets/live_room_controls';
import { QuickChatWidget } from '../../widgets/quick_chat_widget';
import { showGameOrientationPicker } from '../../widgets/game_orientation_picker';
import { CardFan, MiniCard } from '../../widgets/card_widget';
import { registerScreen, screens } from '../routes';
import { GameOverDialog, LeaveGameDialog } from './game_dialogs';
import {
  goDownPreview,
  groupCards,
  groupLabel,
  opponentOffsets,
  opponentSeats,
  orderedHand,
  statusLine,
  tableFlags,
  turnSecondsLeft,
  type TableFlags,
} from './table_values';
import { ChatBubble } from './widgets/chat_bubble';
import { ConnectionBanner } from './widgets/connection_banner';
import { friendlyBlue, goldColor, rivalRed } from './widgets/game_ui';
import { MeldsArea } from './widgets/melds_area';
import { cardWidthFor, MyHand } from './widgets/my_hand';
import { PlayerSeat } from './widgets/player_seat';
import { showPlayerDetailsSheet } from './widgets/player_sheet';
import { GameChatButton } from './widgets/game_chat_button';
import { RoundResultDialog, showScoreSheet } from './widgets/score_sheet';
import { TableCenter } from './widgets/table_center';
import { ZarnTopBar } from './widgets/zarn_top_bar';

const errorRed = '#C62828';
const roundResultMs = 10_000;

function afterFrame(fn: () => void): void {
  setTimeout(fn, 0);
}

function showError(text: string): void {
  showSnackBar({ message: text, backgroundColor: errorRed, durationMs: 4000, queue: true });
}

export function GameScreen({ gameId, spectator = false }: { gameId: string; spectator?: boolean }) {
  const notifier = useGameNotifier(gameId);
  const draftCtl = useMeldDraft(gameId);
  const navigator = useNavigator();
  const [myId] = useState(() => FirebaseService.currentUserId() ?? '');
  const [offline, setOffline] = useState(() => !isConnected());
  const [showBubble, setShowBubble] = useState(false);
  const [quickChatOpen, setQuickChatOpen] = useState(false);
  const [spectatingStoppedView, setSpectatingStoppedView] = useState(false);

  const mounted = useRef(true);
  const s = useRef({
    bubbleTimestamp: null as string | null,
    bubbleTimer: null as ReturnType<typeof setTimeout> | null,
    spectatingNow: false,
    wasPlayer: null as boolean | null,
    sawSpectatorDoc: false,
    spectatingStopped: false,
    // Dialog scheduling
    dialogOpen: false,
    dialogRoute: null as Route<unknown> | null,
    leaveDialogOpen: false,
    dialogToken: 0,
    lastShownRound: null as number | null,
    gameOverShown: false,
    leaving: false,
    finishNotified: false,
    playAgainBusy: false,
    roomSub: null as Subscription | null,
    spectatorSub: null as Subscription | null,
  }).current;

  const asyncState = notifier.state;
  const state = asyncState.state === 'data' ? asyncState.value : null;
  const stateRef = useRef<GameState | null>(state);
  stateRef.current = state;

  const amPlayerNow = useCallback((): boolean => {
    if (s.wasPlayer === true) return true;
    const current = notifier.value;
    return current ? current.playerIds.includes(myId) : false;
  }, [notifier, myId, s]);

  // ---- opening and disposal

  const onSpectatingStopped = useCallback(() => {
    if (!mounted.current || s.spectatingStopped) return;
    if (amPlayerNow()) return;
    s.spectatingStopped = true;
    s.leaving = true;
    s.roomSub?.unsubscribe();
    s.spectatorSub?.unsubscribe();
    showSnackBar({
      message: l10n().gameHostStoppedSpectating,
      backgroundColor: errorRed,
      durationMs: 4000,
      queue: true,
    });
    afterFrame(() => {
      if (navigator.mounted && navigator.canPop()) navigator.pop();
    });
  }, [amPlayerNow, navigator, s]);
  // The watches opened with the table call these when the room or the viewer's seat changes.
  const stopSpectating = useEffectEvent(() => onSpectatingStopped());
  const seatedNow = useEffectEvent(() => amPlayerNow());

  useEffect(() => {
    mounted.current = true;
    const token = PresenceService.instance.setActivity(gameId, true);
    void OrientationService.enterGame();
    const connectivitySub = connectivity$().subscribe((connected) => {
      if (mounted.current) setOffline(!connected);
    });
    if (spectator) {
      s.roomSub = FirebaseService.watchRoom(gameId).subscribe({
        next: (room) => {
          if (!room) return;
          if (room.spectatorsBarred && !room.playerIds.includes(myId)) stopSpectating();
        },
        error: () => stopSpectating(),
      });
      if (myId !== '') {
        s.spectatorSub = LiveRoomService.watchMySpectatorDoc(gameId, myId).subscribe({
          next: (exists) => {
            if (exists) {
              s.sawSpectatorDoc = true;
              return;
            }
            if (!s.sawSpectatorDoc) return;
            setTimeout(() => {
              if (mounted.current && !seatedNow()) stopSpectating();
            }, 2000);
          },
          error: () => stopSpectating(),
        });
      }
    }
    return () => {
      mounted.current = false;
      const route = s.dialogRoute;
      if (route?.isActive) {
        afterFrame(() => {
          if (route.isActive && route.navigator) route.navigator.removeRoute(route);
        });
      }
      if (s.bubbleTimer) clearTimeout(s.bubbleTimer);
      connectivitySub.unsubscribe();
      s.roomSub?.unsubscribe();
      s.spectatorSub?.unsubscribe();
      if (s.spectatingNow && !s.leaving) LiveRoomService.leaveSpectate(gameId).catch(() => undefined);
      PresenceService.instance.clearActivity(token);
      void OrientationService.exitGame();
    };
    // The screen keeps what it was opened with (its role, its viewer), so this runs once per table.
  }, [gameId, spectator, myId, s]);

  // Refused moves: the notifier's text in a red snack bar; the table keeps the server's state.
  useEffect(() => {
    const sub = notifier.errors.subscribe((text) => {
      if (mounted.current) showError(text);
    });
    return () => sub.unsubscribe();
  }, [notifier]);

  // ---- dialogs

  const closeRoute = (route: Route<unknown> | null) => {
    if (!route || !route.isActive || !route.navigator) return;
    if (route.isCurrent) route.navigator.pop();
    else route.navigator.removeRoute(route);
  };

  const openDialog = <T,>(
    build: (close: (result?: T) => void) => ReactNode,
    {
      autoCloseMs,
      barrierDismissible = false,
      leave = false,
    }: { autoCloseMs?: number; barrierDismissible?: boolean; leave?: boolean } = {},
  ): Promise<T | undefined> => {
    const token = ++s.dialogToken;
    s.dialogRoute = null;
    s.dialogOpen = true;
    s.leaveDialogOpen = leave;
    const root = rootNavigatorKey.current ?? navigator;
    const route = dialogRoute<T>(({ close }) => build(close), {
      barrierDismissible,
      backGuard: barrierDismissible ? undefined : () => leave || !!autoCloseMs,
    });
    if (token === s.dialogToken) s.dialogRoute = route as Route<unknown>;
    const timer = autoCloseMs ? setTimeout(() => closeRoute(route as Route<unknown>), autoCloseMs) : null;
    return root.push(route).then((result) => {
      if (timer) clearTimeout(timer);
      if (token === s.dialogToken) {
        s.dialogOpen = false;
        s.dialogRoute = null;
        s.leaveDialogOpen = false;
        const current = notifier.value;
        if (mounted.current && current) handleDialogs(current);
      }
      return result;
    });
  };

  const notifyGameFinished = () => {
    if (!s.gameOverShown || s.finishNotified) return;
    s.finishNotified = true;
    void AdService.onGameFinished();
  };

  const goHome = () => {
    if (!mounted.current) return;
    notifyGameFinished();
    const root = rootNavigatorKey.current ?? navigator;
    root.popUntil(isFirstRoute);
  };

  const playAgain = async () => {
    if (s.playAgainBusy || myId === '') return;
    s.playAgainBusy = true;
    notifyGameFinished();
    const root = rootNavigatorKey.current ?? navigator;
    const current = notifier.value;
    try {
      const result = await withLoadingOverlay(root, l10n().roomSearchingMatch, () =>
        FirebaseService.quickMatch(
          myId,
          current
            ? { mode: current.mode, maxPlayers: current.playerIds.length, maxRounds: current.maxRounds }
            : {},
        ),
      );
      if (!root.mounted) return;
      void root.pushAndRemoveUntil(
        pageRoute(() => screens.lobby({ roomId: result.roomId, roomCode: result.roomCode })),
        isFirstRoute,
      );
    } catch (e) {
      showError(l10n().gameNewGameFailed(friendlyError(e)));
    } finally {
      s.playAgainBusy = false;
    }
  };

  function handleDialogs(game: GameState): void {
    if (!mounted.current || s.leaving) return;
    if (s.dialogOpen && game.phase === 'finished' && !s.gameOverShown) {
      closeRoute(s.dialogRoute);
      return;
    }
    if (s.dialogOpen) return;
    const seat = game.playerIds.indexOf(myId);
    if (seat < 0) return;
    if (s.lastShownRound === null) s.lastShownRound = game.lastRound?.roundNumber ?? 0;
    if (game.phase !== 'finished') {
      const last = game.lastRound;
      if (last && last.roundNumber !== s.lastShownRound) {
        s.lastShownRound = last.roundNumber;
        void openDialog<void>(
          (close) => <RoundResultDialog state={game} summary={last} mySeat={seat} onNext={() => close()} />,
          {
            autoCloseMs: roundResultMs,
          },
        );
      }
      return;
    }
    if (!s.gameOverShown && !s.leaving) {
      s.gameOverShown = true;
      void openDialog<void>(() => (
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
  }

  const confirmLeave = async (): Promise<boolean> => {
    if (s.dialogOpen) {
      if (s.leaveDialogOpen) return false;
      closeRoute(s.dialogRoute);
    }
    const result = await openDialog<boolean>((close) => <LeaveGameDialog close={close} />, {
      barrierDismissible: true,
      leave: true,
    });
    if (!mounted.current) return false;
    const current = notifier.value;
    if ((!current || current.phase !== 'finished') && result === true) {
      s.leaving = true;
      if (myId !== '') {
        const root = rootNavigatorKey.current ?? navigator;
        try {
          await withLoadingOverlay(root, l10n().gameLeaving, () => FirebaseService.leaveRoom(gameId, myId));
        } catch (e) {
          console.debug('leaving the game failed: ' + String(e));
        }
      }
      return true;
    }
    return false;
  };

  const leaveSpectating = async () => {
    s.leaving = true;
    try {
      await LiveRoomService.leaveSpectate(gameId);
    } catch (e) {
      console.debug('leaving spectating failed: ' + String(e));
    }
  };

  useBackGuard(async () => {
    const current = notifier.value;
    if (s.spectatingNow || (spectator && !current)) {
      await leaveSpectating();
      return true;
    }
    if (!current || current.phase !== 'finished') {
      if (!(await confirmLeave())) return false;
    }
    if (mounted.current) (rootNavigatorKey.current ?? navigator).popUntil(isFirstRoute);
    return false;
  });

  // ---- per-state work after the frame

  const triggerChatBubble = useCallback(
    (timestamp: string) => {
      s.bubbleTimestamp = timestamp;
      if (s.bubbleTimer) clearTimeout(s.bubbleTimer);
      setShowBubble(true);
      s.bubbleTimer = setTimeout(() => {
        if (mounted.current) setShowBubble(false);
      }, 3000);
    },
    [s],
  );

  // Per new state: the dialogs, the chat bubble and the viewer's role; it reads the latest of each.
  const onTableState = useEffectEvent((state: GameState) => {
    handleDialogs(state);
    const last = state.messages.at(-1);
    if (last && last.timestamp !== s.bubbleTimestamp) triggerChatBubble(last.timestamp);
    // Role tracking: a spectator whose seat request was accepted plays on from here.
    const seated = state.playerIds.includes(myId);
    s.spectatingNow = !seated;
    if (s.wasPlayer === false && seated) {
      s.lastShownRound = state.lastRound?.roundNumber ?? 0;
      showSnackBar({ message: l10n().gameSeatAccepted, durationMs: 4000, queue: true });
    }
    s.wasPlayer = seated;
  });
  useEffect(() => {
    if (state) onTableState(state);
  }, [state]);

  const spectatorError = asyncState.state === 'error' && spectator && s.wasPlayer !== true;
  useEffect(() => {
    if (spectatorError) {
      setSpectatingStoppedView(true);
      onSpectatingStopped();
    }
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
        background: '#000',
        overflow: 'hidden',
        color: '#FFF',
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
            color: '#001F3F',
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
      <div style={{ color: 'rgba(255,255,255,0.7)' }}>{l10n().commonLoadingGame}</div>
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
      <div style={{ fontSize: 48, color: '#EF5350' }}>⚠</div>
      <div style={{ height: 12 }} />
      <div style={{ color: 'rgba(255,255,255,0.7)', textAlign: 'center' }}>
        {l10n().gameError(errorText(error))}
      </div>
      <div style={{ height: 16 }} />
      <button
        type="button"
        onClick={onBack}
        style={{
          background: goldColor,
          color: '#001F3F',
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
      <div style={{ color: '#FFF', fontSize: 18 }}>{l10n().gameHostStoppedSpectating}</div>
    </div>
  );
}

// ---- the table

interface TableViewProps {
  gameId: string;
  state: GameState;
  myId: string;
  notifier: GameNotifier;
  draft: MeldDraft;
  showBubble: boolean;
  quickChatOpen: boolean;
  onToggleQuickChat: () => void;
  onCloseQuickChat: () => void;
  onBack: () => void;
}

function run(action: () => Promise<unknown>): void {
  AppSettings.instance.haptic();
  void action();
}

function TableView({
  gameId,
  state,
  myId,
  notifier,
  draft,
  showBubble,
  quickChatOpen,
  onToggleQuickChat,
  onCloseQuickChat,
  onBack,
}: TableViewProps) {
  const screen = useScreenSize();
  const { r, scale } = useResponsive();
  const flags = tableFlags(state, myId);
  const { mySeat } = flags;
  const spectatorView = mySeat === -1;
  const myCards = spectatorView ? [] : (state.hands.get(myId) ?? []);
  const keys = handKeys(myCards);
  const byKey = new Map(keys.map((k, i) => [k, myCards[i]!]));
  const hand = orderedHand(myCards, draft);
  const selectedCards = hand.filter((e) => draft.selected.has(e.key)).map((e) => e.card);
  const compactLandscape = screen.width > screen.height && screen.height < 600;
  const cardWidth = cardWidthFor(screen);
  const finished = state.phase === 'finished';
  const keyText = keys.join(',');

  // Cards that left the hand drop out of the selection and take their staged group with them.
  useEffect(() => {
    const id = setTimeout(
      () => meldDraftProvider.peek(gameId)?.sync(keyText === '' ? [] : keyText.split(',').map(Number)),
      0,
    );
    return () => clearTimeout(id);
  }, [gameId, keyText]);

  const draftCtl = () => meldDraftProvider.read(gameId);

  const layOff = async (index: number, cards: readonly PlayingCard[]) => {
    if (cards.length === 0) return showLayOffHint();
    AppSettings.instance.haptic({ strong: true });
    if (await notifier.layoff(index, cards)) draftCtl().clearSelection();
  };

  const openPlayer = (seat: number) => {
    if (seat < 0 || seat >= state.playerIds.length) return;
    const uid = state.playerIds[seat]!;
    const friendly = mySeat >= 0 && (seat === mySeat || state.isPartner(seat, mySeat));
    void showPlayerDetailsSheet({
      uid,
      name: state.playerNames.get(uid) ?? l10n().commonPlayer,
      isBot: uid.startsWith('bot_'),
      isMe: uid === myId,
      ringColor: friendly ? friendlyBlue : rivalRed,
    });
  };

  const opponents = opponentSeats(state.playerIds.length, mySeat).map((seat) => (
    <PlayerSeat
      key={seat}
      state={state}
      seat={seat}
      mySeat={mySeat}
      showCards
      compact
      onTap={() => openPlayer(seat)}
    />
  ));

  const topBar = (
    <div style={{ padding: '0 8px' }}>
      <ZarnTopBar
        state={state}
        mySeat={mySeat}
        onScores={() => void showScoreSheet(state, mySeat)}
        onBack={onBack}
        trailing={
          <div style={{ display: 'flex', alignItems: 'center', gap: r(4) }}>
            {OrientationService.isPhone && (
              <RoundIconButton label="orientation" icon="⟳" onTap={() => void showGameOrientationPicker()} />
            )}
            {!spectatorView && (
              <RoundIconButton label="quick-chat" icon="☺" active={quickChatOpen} onTap={onToggleQuickChat} />
            )}
            {!spectatorView && <GameChatButton gameId={gameId} />}
          </div>
        }
      />
    </div>
  );

  const tableCenter = (
    <TableCenter
      stockCount={state.stockCount}
      discard={state.discard}
      canDraw={flags.myDrawPhase}
      onStock={() => run(() => notifier.draw())}
      onDiscard={() => run(() => notifier.draw({ fromDiscard: true }))}
    />
  );

  const melds = (
    <div
      style={{
        margin: '0 8px',
        background: 'rgba(0,0,0,0.18)',
        borderRadius: 12,
        height: '100%',
        minHeight: 0,
        overflow: 'hidden',
      }}
    >
      <MeldsArea
        state={state}
        mySeat={mySeat}
        selectedCards={selectedCards}
        layOffEnabled={flags.layOffEnabled}
        onMeldTap={flags.layOffEnabled ? (i) => void layOff(i, selectedCards) : undefined}
      />
    </div>
  );

  const statusShown = !(spectatorView && finished);
  const status = statusShown ? (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        {!spectatorView && <StatusLine state={state} flags={flags} />}
      </div>
      {!finished && state.turnIndex >= 0 && !state.isBot(state.turnIndex) && (
        <TurnTimer
          key={`${state.version}-${state.turnStartedAt}`}
          turnStartedAt={state.turnStartedAt}
          mine={state.turnIndex === mySeat}
        />
      )}
    </div>
  ) : null;

  const block = (
    <HandBlock
      state={state}
      draft={draft}
      flags={flags}
      hand={hand}
      byKey={byKey}
      selectedCards={selectedCards}
      notifier={notifier}
      gameId={gameId}
      cardWidth={cardWidth}
      screenWidth={Math.min(screen.width, compactLandscape ? 1400 : 1000)}
    />
  );

  const content = compactLandscape ? (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: 'calc(env(safe-area-inset-top, 0px) + 4px)' }} />
      {topBar}
      <div style={{ height: 4 }} />
      <div style={{ flex: 1, display: 'flex', minHeight: 0 }}>
        <div
          style={{
            width: Math.min(360, Math.max(220, 0.32 * screen.width)),
            display: 'flex',
            flexDirection: 'column',
            minHeight: 0,
            flexShrink: 0,
          }}
        >
          {/* Seats and piles shrink together: on a short screen a long turn hint in the column
              must not squeeze the seats alone down to specks. */}
          <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
            <FitBox>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                {opponents.length > 0 && (
                  <div dir="ltr" style={{ display: 'flex', alignItems: 'flex-start' }}>
                    {opponents.map((o, i) => (
                      <div key={i} style={{ padding: '0 4px' }}>
                        {o}
                      </div>
                    ))}
                  </div>
                )}
                {tableCenter}
              </div>
            </FitBox>
          </div>
          {status && <div style={{ padding: '2px 4px 2px 8px' }}>{status}</div>}
        </div>
        <div style={{ flex: 1, minWidth: 0, minHeight: 0 }}>{melds}</div>
      </div>
      {block}
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: 'calc(env(safe-area-inset-top, 0px) + 6px)' }} />
      {topBar}
      <div style={{ height: 6 * scale }} />
      <OpponentsRow seats={opponents} scale={scale} />
      <div style={{ margin: `${4 * scale}px 0` }}>{tableCenter}</div>
      <div style={{ flex: 1, minHeight: 0 }}>{melds}</div>
      {status && <div style={{ padding: '4px 10px 2px' }}>{status}</div>}
      {block}
    </div>
  );

  const me = mySeat >= 0 ? state.playerIds[mySeat] : undefined;
  return (
    <div
      data-testid="table"
      data-layout={compactLandscape ? 'landscape' : 'portrait'}
      style={{ position: 'absolute', inset: 0 }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backgroundImage: 'url(assets/images/table_background.jpg)',
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'radial-gradient(circle at center, rgba(11,61,36,0.35) 0%, rgba(0,0,0,0.78) 110%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 'env(safe-area-inset-left, 0px)',
          right: 'env(safe-area-inset-right, 0px)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <div style={{ width: '100%', maxWidth: compactLandscape ? 1400 : 1000, height: '100%' }}>
          {content}
        </div>
      </div>
      {spectatorView && !finished && (
        <div
          data-testid="spectator-chip"
          style={{
            position: 'absolute',
            bottom: 24,
            left: '50%',
            transform: 'translateX(-50%)',
            color: 'rgba(255,255,255,0.7)',
            fontSize: 13,
            background: 'rgba(0,0,0,0.54)',
            borderRadius: 16,
            padding: '6px 14px',
            whiteSpace: 'nowrap',
          }}
        >
          {l10n().gameSpectating}
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          left: 8,
          right: 8,
          bottom: spectatorView ? 70 : 1.5 * cardWidth + 120,
          display: 'flex',
          justifyContent: 'flex-end',
          zIndex: 21,
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>
          <LiveRoomControls roomId={gameId} myUserId={myId} />
        </div>
      </div>
      {me !== undefined && state.awayIds.has(me) && !finished && (
        <AwayBanner
          top={`calc(env(safe-area-inset-top, 0px) + ${110 * scale}px)`}
          onResume={() => void notifier.comeBack()}
        />
      )}
      {showBubble && state.messages.length > 0 && (
        <ChatBubble message={state.messages.at(-1)!} display={QuickChatWidget.display} />
      )}
      {quickChatOpen && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 250, zIndex: 22 }}>
          <QuickChatWidget
            onSend={(phrase) => {
              onCloseQuickChat();
              void notifier.sendQuickChat(phrase);
            }}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Shrinks its content to fit the space it is given, never growing it. With `natural` it takes
 * the content's own height and fits only the width.
 */
function FitBox({ children, natural = false }: { children: ReactNode; natural?: boolean }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState({ scale: 1, height: 0 });
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      // Layout sizes, which a transform does not change.
      const w = i.offsetWidth;
      const h = i.offsetHeight;
      if (w === 0 || h === 0) return;
      const byWidth = o.clientWidth / w;
      const byHeight = natural ? 1 : o.clientHeight / h;
      const scale = Math.min(1, byWidth, byHeight);
      setFit((f) => (f.scale === scale && f.height === h ? f : { scale, height: h }));
    };
    const observer = new ResizeObserver(measure);
    observer.observe(o);
    observer.observe(i);
    measure();
    return () => observer.disconnect();
  }, [natural]);
  return (
    <div
      ref={outer}
      style={{
        width: '100%',
        height: natural ? (fit.height ? fit.height * fit.scale : undefined) : '100%',
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div
        ref={inner}
        style={{
          transform: `scale(${fit.scale})`,
          transformOrigin: 'top center',
          width: 'max-content',
          height: 'max-content',
          flexShrink: 0,
        }}
      >
        {children}
      </div>
    </div>
  );
}

function OpponentsRow({ seats, scale }: { seats: ReactNode[]; scale: number }) {
  if (seats.length === 0) return <div />;
  const offsets = opponentOffsets(seats.length);
  return (
    <div
      dir="ltr"
      data-testid="opponents-row"
      style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' }}
    >
      {seats.map((seat, i) => (
        <div
          key={i}
          style={{
            flex: 1,
            display: 'flex',
            justifyContent: 'center',
            paddingTop: offsets[i]! * scale,
            minWidth: 0,
          }}
        >
          {seat}
        </div>
      ))}
    </div>
  );
}

function RoundIconButton({
  label,
  icon,
  active = false,
  onTap,
}: {
  label: string;
  icon: string;
  active?: boolean;
  onTap: () => void;
}) {
  const { r } = useResponsive();
  return (
    <button
      type="button"
      data-testid={`round-${label}`}
      aria-label={label}
      onClick={onTap}
      style={{
        width: r(18) + 2 * r(6) + 2,
        height: r(18) + 2 * r(6) + 2,
        borderRadius: '50%',
        background: active ? 'rgba(212,175,55,0.3)' : 'rgba(255,255,255,0.1)',
        border: '1px solid rgba(212,175,55,0.6)',
        color: goldColor,
        fontSize: r(16),
        lineHeight: 1,
        padding: 0,
        cursor: 'pointer',
      }}
    >
      {icon}
    </button>
  );
}

function StatusLine({ state, flags }: { state: GameState; flags: TableFlags }) {
  const { r } = useResponsive();
  const { text, tone } = statusLine(state, flags);
  const color = tone === 'gold' ? goldColor : tone === 'green' ? '#B2FF59' : 'rgba(255,255,255,0.7)';
  return (
    <div data-testid="status-line" style={{ display: 'flex', alignItems: 'center' }}>
      {flags.opened && (
        <span
          style={{
            color: '#FFF',
            fontWeight: 700,
            fontSize: r(10),
            background: '#66BB6A',
            borderRadius: 8,
            padding: '1px 6px',
            marginInlineEnd: 6,
            flexShrink: 0,
          }}
        >
          {l10n().zarnOpened}
        </span>
      )}
      <span
        style={{
          color,
          fontSize: r(12),
          fontWeight: 600,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {text}
      </span>
    </div>
  );
}

function TurnTimer({ turnStartedAt, mine }: { turnStartedAt: number; mine: boolean }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const id = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(id);
  }, []);
  if (turnStartedAt === 0) return null;
  const seconds = turnSecondsLeft(turnStartedAt, now);
  const urgent = seconds <= 10;
  return (
    <span
      data-testid="turn-timer"
      style={{
        background: 'rgba(0,0,0,0.87)',
        borderRadius: 14,
        border: `1px solid ${urgent ? '#FF5252' : 'rgba(255,255,255,0.24)'}`,
        padding: '4px 12px',
        color: urgent ? '#FF5252' : 'rgba(255,255,255,0.7)',
        fontWeight: mine ? 700 : 400,
        fontSize: 12,
        whiteSpace: 'nowrap',
        flexShrink: 0,
      }}
    >
      {mine ? l10n().gameYourTurnTimer(String(seconds)) : l10n().gameTimer(String(seconds))}
    </span>
  );
}

function AwayBanner({ top, onResume }: { top: string; onResume: () => void }) {
  const { r } = useResponsive();
  return (
    <div
      data-testid="away-banner"
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        top,
        zIndex: 25,
        background: 'rgba(230,81,0,0.92)',
        borderRadius: 14,
        padding: `${r(8)}px ${r(12)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: r(8),
      }}
    >
      <span>⟲</span>
      <span style={{ flex: 1, color: '#FFF', fontSize: r(13) }}>{l10n().gameAutoPlaying}</span>
      <button
        type="button"
        onClick={onResume}
        style={{
          background: goldColor,
          border: 'none',
          borderRadius: 16,
          padding: '6px 12px',
          fontWeight: 700,
          color: '#001F3F',
        }}
      >
        {l10n().gameResume}
      </button>
    </div>
  );
}

// ---- the block under the table: staged groups, action bar and hand

interface HandBlockProps {
  state: GameState;
  draft: MeldDraft;
  flags: TableFlags;
  hand: ReturnType<typeof orderedHand>;
  byKey: ReadonlyMap<number, PlayingCard>;
  selectedCards: PlayingCard[];
  notifier: GameNotifier;
  gameId: string;
  cardWidth: number;
  screenWidth: number;
}

function showLayOffHint(): void {
  hideSnackBar();
  showSnackBar({ message: l10n().zarnTapMeldToLayOff, durationMs: 2000 });
}

async function confirmDiscard(card: PlayingCard): Promise<boolean> {
  const root = rootNavigatorKey.current;
  if (!root) return false;
  const t = l10n();
  const text: CSSProperties = {
    background: 'none',
    border: 'none',
    color: goldColor,
    fontWeight: 700,
    padding: '8px 12px',
    cursor: 'pointer',
  };
  const answer = await root.push(
    dialogRoute<boolean>(({ close }) => (
      <div
        data-testid="discard-confirm"
        style={{ background: '#001F3F', borderRadius: 16, padding: 20, color: '#FFF', minWidth: 240 }}
      >
        <div style={{ color: goldColor, fontWeight: 800, fontSize: 16, marginBottom: 12 }}>
          {t.zarnDiscardQ}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <MiniCard card={card} width={60} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 12 }}>
          <button type="button" style={text} onClick={() => close(false)}>
            {t.commonCancel}
          </button>
          <button type="button" data-testid="discard-confirm-yes" style={text} onClick={() => close(true)}>
            {t.zarnDiscard}
          </button>
        </div>
      </div>
    )),
  );
  return answer === true;
}

function HandBlock({
  state,
  draft,
  flags,
  hand,
  byKey,
  selectedCards,
  notifier,
  gameId,
  cardWidth,
  screenWidth,
}: HandBlockProps) {
  const { r } = useResponsive();
  const t = l10n();
  const draftCtl = () => meldDraftProvider.read(gameId);
  const bottomGap = <div style={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 4px)', flexShrink: 0 }} />;
  if (flags.mySeat === -1) return bottomGap;

  const settings = AppSettings.instance;
  const discard = async (card: PlayingCard) => {
    if (settings.confirmCardPlay && !(await confirmDiscard(card))) return;
    settings.haptic({ strong: true });
    if (await notifier.discard(card)) draftCtl().clearStaged();
  };
  const goDown = async (groups: PlayingCard[][]) => {
    settings.haptic({ strong: true });
    if (await notifier.meld(groups)) draftCtl().clearStaged();
  };

  const buttons: ReactNode[] = [];
  const btn = (
    id: string,
    icon: string,
    label: string,
    onTap: (() => void) | null,
    opts: { primary?: boolean; warn?: boolean } = {},
  ) => buttons.push(<ActionButton key={id} id={id} icon={icon} label={label} onTap={onTap} {...opts} />);

  if (flags.myDrawPhase) {
    btn('draw', '≣', t.zarnDrawStock, state.stockCount >= 1 ? () => run(() => notifier.draw()) : null, {
      primary: true,
    });
    btn(
      'take-floor',
      '↘',
      t.zarnTakeFloor,
      state.discard.length > 0 ? () => run(() => notifier.draw({ fromDiscard: true })) : null,
    );
  }
  if (flags.myPlayPhase) {
    if (state.mustUse)
      btn(
        'give-back',
        '↶',
        t.zarnUndoTake,
        draft.staged.length === 0 ? () => run(() => notifier.undoTake()) : null,
      );
    btn(
      'group',
      '▥',
      groupLabel(selectedCards),
      selectedCards.length >= 3 ? () => draftCtl().stageSelected() : null,
    );
    if (draft.staged.length > 0) {
      const preview = goDownPreview(state, draft, byKey, flags.mySeat);
      btn('go-down', '⬇', preview.label, () => void goDown(preview.groups), {
        primary: preview.met,
        warn: !preview.met,
      });
      btn('clear', '✕', t.zarnClear, () => draftCtl().clearStaged());
    }
    if (flags.layOffEnabled)
      btn('lay-off', '⊞', t.zarnLayOff, selectedCards.length >= 1 ? showLayOffHint : null);
    const one = selectedCards.length === 1 ? selectedCards[0]! : null;
    btn('discard', '⬆', t.zarnDiscard, one ? () => void discard(one) : null, { primary: one !== null });
  }
  const byRank = draft.sort === 'rank';
  btn('sort', byRank ? '№' : '⇅', byRank ? t.zarnSortRank : t.zarnSortSuit, () =>
    draftCtl().setSort(draft.sort === 'suit' ? 'rank' : 'suit'),
  );

  const playing = state.phase === 'playing';
  return (
    <>
      {playing && draft.staged.length > 0 && (
        <div
          dir="ltr"
          data-testid="staged-row"
          style={{ height: 62 * r(1), display: 'flex', overflowX: 'auto', padding: '2px 8px', flexShrink: 0 }}
        >
          {draft.staged.map((group, i) => {
            const cards = groupCards(group, byKey);
            const meld = parseMeldCards(cards);
            const shown = meld
              ? meld.cards.map((code) => cards.find((c) => c.code === code) ?? cards[0]!)
              : cards;
            const accent = meld ? '#69F0AE' : '#FF5252';
            return (
              <div
                key={i}
                data-testid="staged-group"
                data-valid={meld ? 'true' : 'false'}
                onClick={() => draftCtl().unstage(i)}
                style={{
                  marginInlineEnd: 6,
                  padding: 3,
                  background: 'rgba(0,0,0,0.45)',
                  borderRadius: 8,
                  border: `1px solid ${accent}`,
                  cursor: 'pointer',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  flexShrink: 0,
                }}
              >
                <CardFan cards={shown} cardWidth={r(24) * 0.8} step={0.5} />
                <span style={{ fontSize: r(9), color: accent }}>
                  {meld ? t.profilePoints(meld.points) : '✕ ' + t.zarnInvalidMeld}
                </span>
              </div>
            );
          })}
        </div>
      )}
      {playing && (
        <div
          data-testid="action-bar"
          style={{
            height: r(44),
            display: 'flex',
            alignItems: 'center',
            overflowX: 'auto',
            padding: '4px 8px',
            boxSizing: 'border-box',
            flexShrink: 0,
          }}
        >
          {buttons}
        </div>
      )}
      <MyHand
        entries={hand}
        selectedKeys={draft.selected}
        onTap={(key) => {
          settings.haptic();
          draftCtl().toggle(key);
        }}
        onReorder={(keys) => draftCtl().reorder(keys)}
        mustUseCard={flags.myPlayPhase ? (state.mustUse?.card ?? null) : null}
        cardWidth={cardWidth}
        screenWidth={screenWidth}
      />
      {bottomGap}
    </>
  );
}

function ActionButton({
  id,
  icon,
  label,
  onTap,
  primary = false,
  warn = false,
}: {
  id: string;
  icon: string;
  label: string;
  onTap: (() => void) | null;
  primary?: boolean;
  warn?: boolean;
}) {
  const { r } = useResponsive();
  const disabled = onTap === null;
  const fill = disabled
    ? 'rgba(255,255,255,0.1)'
    : warn
      ? '#EF6C00'
      : primary
        ? goldColor
        : 'rgba(0,0,0,0.54)';
  const color = disabled ? 'rgba(255,255,255,0.38)' : primary && !warn ? '#001F3F' : '#FFF';
  return (
    <button
      type="button"
      data-testid={`action-${id}`}
      disabled={disabled}
      data-primary={primary ? 'true' : 'false'}
      data-warn={warn ? 'true' : 'false'}
      onClick={onTap ?? undefined}
      style={{
        marginInlineEnd: 6,
        flexShrink: 0,
        height: '100%',
        borderRadius: 18,
        padding: `0 ${r(12)}px`,
        border: '1px solid rgba(212,175,55,0.5)',
        background: fill,
        color,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        fontSize: r(12),
        fontWeight: 700,
        whiteSpace: 'nowrap',
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      <span style={{ fontSize: r(16), lineHeight: 1 }}>{icon}</span>
      {label}
    </button>
  );
}

registerScreen('table', (args) => <GameScreen {...args} />);
