// The table's layouts: the background, the portrait and the compact-landscape arrangement of the
// top bar, seats, piles, melds, status row and the block under the table, and what floats over
// them (spectator chip, live-room controls, away banner, chat bubble, quick chat).
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { GameState } from '../../models/game_state';
import type { PlayingCard } from '../../models/playing_card';
import { l10n } from '../../l10n/l10n';
import { useResponsive, useScreenSize } from '../../config/responsive';
import type { GameNotifier } from '../../services/game/game_notifier';
import { handKeys, meldDraftProvider, type MeldDraft } from '../../services/game/meld_draft';
import type { GameOrientation } from '../../services/app_settings';
import { useListenable } from '../../ui/change_notifier';
import { Icon, type IconName, colors, alpha } from '../../ui/kit';
import { LiveRoomControls } from '../../widgets/live_room_controls';
import { QuickChatWidget } from '../../widgets/quick_chat_widget';
import { showGameOrientationPicker } from '../../widgets/game_orientation_picker';
import { setSnackBarLift } from '../../ui/snack_bar';
import { HandBlock, run, showLayOffHint } from './action_block';
import {
  opponentOffsets,
  opponentSeats,
  orderedHand,
  statusLine,
  tableFlags,
  turnSecondsLeft,
  type TableFlags,
} from './table_values';
import { ChatBubble } from './widgets/chat_bubble';
import { friendlyBlue, goldColor, rivalRed } from './widgets/game_ui';
import { MeldsArea } from './widgets/melds_area';
import { cardWidthFor } from './widgets/my_hand';
import { PlayerSeat } from './widgets/player_seat';
import { showPlayerDetailsSheet } from './widgets/player_sheet';
import { GameChatButton } from './widgets/game_chat_button';
import { showScoreSheet } from './widgets/score_sheet';
import { TableCenter } from './widgets/table_center';
import { ZarnTopBar } from './widgets/zarn_top_bar';
import { useDependencies } from '../../services/dependencies';

/**
 * `state` and `draft` supply what is drawn, while taps go out through `notifier`, the draft
 * provider and the callbacks. Whether quick chat is open is decided by the caller; the view only
 * asks for the change.
 */
export interface TableViewProps {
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
  /** A dialog lies over the table: turn rings wait until it can be seen. */
  covered?: boolean;
}

/**
 * Derives the viewer's seat, hand and selection from the state and draft, builds each part of the
 * table once as an element, and then places the same parts in one of two arrangements. Moves go to
 * the notifier, and the table changes when a new `state` comes in.
 */
export function TableView({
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
  covered = false,
}: TableViewProps) {
  const { settings, orientation } = useDependencies();
  const screen = useScreenSize();
  const tableRef = useRef<HTMLDivElement>(null);
  const blockRef = useRef<HTMLDivElement>(null);
  // Both refs must be attached in either layout: `tableRef` sits on the outermost element and
  // `blockRef` on the wrapper around the hand. The snack bar lift is the distance between them.
  useSnackBarsAbove(tableRef, blockRef);
  const { r, scale } = useResponsive();
  const flags = tableFlags(state, myId);
  const { mySeat } = flags;
  // A seat of -1 means the viewer is not playing. Such a viewer gets an empty hand, no chat
  // buttons and no status text.
  const spectatorView = mySeat === -1;
  const myCards = spectatorView ? [] : (state.hands.get(myId) ?? []);
  // A hand can hold the same card twice, so selection and staging go by key instead of by card.
  // `keys[i]` belongs to `myCards[i]`; `byKey` depends on the two lists keeping the same order.
  const keys = handKeys(myCards);
  const byKey = new Map(keys.map((k, i) => [k, myCards[i]!]));
  const hand = orderedHand(myCards, draft);
  // Filtering the ordered hand gives the selected cards in the order they are shown. Cards staged
  // in a group are already absent from `hand`, so they cannot be laid off from here.
  const selectedCards = hand.filter((e) => draft.selected.has(e.key)).map((e) => e.card);
  // Only wide and low screens get the two-column layout: 844 by 390 does, while 1024 by 768 keeps
  // the portrait arrangement because its height is not below 600.
  const compactLandscape = screen.width > screen.height && screen.height < 600;
  const cardWidth = cardWidthFor(screen);
  const finished = state.phase === 'finished';
  // The keys are joined into a string because the effect below compares its dependencies by
  // identity. An array derived anew on each render could trigger it every time, whereas equal text
  // does not.
  const keyText = keys.join(',');

  // Cards that left the hand drop out of the selection and take their staged group with them.
  useEffect(() => {
    // The sync runs after the effect has finished, and does nothing if no draft exists for this
    // game. The empty hand needs its own case: splitting '' gives [''], which Number would turn
    // into a key 0 that no card in the hand has.
    const id = setTimeout(
      () => meldDraftProvider.peek(gameId)?.sync(keyText === '' ? [] : keyText.split(',').map(Number)),
      0,
    );
    // If the hand changes again or the table goes away first, the waiting sync is dropped, so an
    // outdated list of keys is never applied.
    return () => clearTimeout(id);
  }, [gameId, keyText]);

  // The draft is looked up at the moment of use, so code that runs after an await does not act on
  // the `draft` of an earlier render.
  const draftCtl = () => meldDraftProvider.read(gameId);

  // With no cards selected, a tap on a meld only shows the hint. Otherwise the selection is
  // cleared once the notifier reports success; after a false result the cards stay selected and
  // the player can try another meld.
  const layOff = async (index: number, cards: readonly PlayingCard[]) => {
    if (cards.length === 0) return showLayOffHint();
    settings.haptic({ strong: true });
    if (await notifier.layoff(index, cards)) draftCtl().clearSelection();
  };

  // A seat outside the player list is ignored. The viewer and his partner get the friendly colour;
  // a spectator has no side, so every seat he opens is shown in the rival colour.
  const openPlayer = (seat: number) => {
    if (seat < 0 || seat >= state.playerIds.length) return;
    const uid = state.playerIds[seat]!;
    const friendly = mySeat >= 0 && (seat === mySeat || state.isPartner(seat, mySeat));
    void showPlayerDetailsSheet({
      uid,
      name: state.playerNames.get(uid) ?? l10n().commonPlayer,
      // A seat its player left is the bot's: the sheet shows the bot, never the player who left.
      isBot: uid.startsWith('bot_') || state.playerProfiles.get(uid)?.['is_bot'] === true,
      isMe: uid === myId,
      ringColor: friendly ? friendlyBlue : rivalRed,
    });
  };

  // The seats come in display order, which differs from seat number order, so each element is
  // keyed by its seat number and taps pass that number on. Both layouts place these same elements.
  const opponents = opponentSeats(state.playerIds.length, mySeat).map((seat) => (
    <PlayerSeat
      key={seat}
      state={state}
      seat={seat}
      mySeat={mySeat}
      showCards
      compact
      ringShown={!covered}
      onTap={() => openPlayer(seat)}
    />
  ));

  // The chat buttons are for seated players only, and the orientation button appears only on
  // phones. `onBack` is left to the caller, which decides what leaving means.
  const topBar = (
    <div style={{ padding: '0 8px' }}>
      <ZarnTopBar
        state={state}
        mySeat={mySeat}
        onScores={() => void showScoreSheet(state, mySeat)}
        onBack={onBack}
        trailing={
          <div style={{ display: 'flex', alignItems: 'center', gap: r(4) }}>
            {orientation.isPhone && <OrientationButton />}
            {!spectatorView && (
              <RoundIconButton label="quick-chat" icon="☺" active={quickChatOpen} onTap={onToggleQuickChat} />
            )}
            {!spectatorView && <GameChatButton gameId={gameId} />}
          </div>
        }
      />
    </div>
  );

  // Both piles lead to the same notifier call; `fromDiscard` alone tells a draw from the discard
  // pile apart from one from the stock.
  const tableCenter = (
    <TableCenter
      stockCount={state.stockCount}
      discard={state.discard}
      canDraw={flags.myDrawPhase}
      onStock={() => run(() => notifier.draw())}
      onDiscard={() => run(() => notifier.draw({ fromDiscard: true }))}
    />
  );

  // Melds take a tap handler only while laying off is allowed. That does not require a selection:
  // a tap with nothing selected still reaches `layOff`, which answers with the hint.
  const melds = (
    <div
      style={{
        margin: '0 8px',
        background: alpha(colors.black, 0.18),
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

  // For a spectator of a finished game both halves of the row would be empty, so the row and its
  // padding are dropped. A seated player keeps the row after the end.
  const statusShown = !(spectatorView && finished);
  // The timer is left out for bots, for a turn index below zero and once the game is finished. Its
  // key holds the state version and the turn's start, so a new state mounts a fresh timer that
  // reads the clock at once instead of showing a time up to a second old. The left half stays in
  // place for spectators, which keeps the timer at the end of the row.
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

  // The block never shrinks, so the area above it gives up space when the hand or its actions need
  // more. The width passed on has the same cap as the content frame below: on a 1600 pixel wide
  // screen in the portrait arrangement it is 1000.
  const block = (
    <div ref={blockRef} style={{ flexShrink: 0 }}>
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
    </div>
  );

  // In compact landscape the left column takes 32% of the screen width, held between 220 and 360:
  // 844 gives about 270, 600 gives 220 instead of 192, and 1200 gives 360 instead of 384. The
  // melds fill the rest. In both arrangements the flexible parts carry `minHeight: 0`, without
  // which their content could push the hand off the bottom.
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

  // Undefined for a spectator, which also rules out the away banner further down.
  const me = mySeat >= 0 ? state.playerIds[mySeat] : undefined;
  // The floating parts are stacked by z-index: live-room controls at 21, quick chat at 22, the
  // away banner at 25. The strip holding the controls spans the table's width, so it lets taps
  // through and only the controls themselves take them. For players it sits at 1.5 card widths
  // plus 120 from the bottom, 210 for a card 60 wide, to clear the hand.
  return (
    <div
      ref={tableRef}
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
          background: `radial-gradient(circle at center, ${colors.table.feltShade} 0%, ${alpha(colors.black, 0.78)} 110%)`,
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
            color: colors.textMuted,
            fontSize: 13,
            background: colors.barrier,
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
              // The panel closes before the phrase is sent, so it disappears on the tap and does
              // not wait for the request.
              onCloseQuickChat();
              void notifier.sendQuickChat(phrase);
            }}
          />
        </div>
      )}
    </div>
  );
}

/** Snack bars stand above the block under the table, so that the hand and the action bar stay free. */
function useSnackBarsAbove(
  table: { readonly current: HTMLElement | null },
  block: { readonly current: HTMLElement | null },
): void {
  // The refs are already filled when a layout effect runs, and the lift is set before the browser
  // paints. The ref objects stay the same between renders, so this runs once per mount and later
  // changes arrive through the observer.
  useLayoutEffect(() => {
    const t = table.current;
    const b = block.current;
    if (!t || !b) return;
    // The lift reaches from the table's bottom edge to the block's top edge: with the table ending
    // at 800 and the block starting at 560 it is 240.
    const measure = () => setSnackBarLift(t.getBoundingClientRect().bottom - b.getBoundingClientRect().top);
    measure();
    // Without ResizeObserver the first measurement stands until unmount, when it is still reset.
    if (typeof ResizeObserver === 'undefined') return () => setSnackBarLift(0);
    const observer = new ResizeObserver(measure);
    // Both elements are watched because either can change alone: the block grows with its content,
    // the table with the window.
    observer.observe(t);
    observer.observe(b);
    return () => {
      observer.disconnect();
      // The lift is kept outside this component and would outlast the table, raising snack bars on
      // other screens.
      setSnackBarLift(0);
    };
  }, [table, block]);
}

/**
 * Shrinks its content to fit the space it is given, never growing it. With `natural` it takes
 * the content's own height and fits only the width.
 */
function FitBox({ children, natural = false }: { children: ReactNode; natural?: boolean }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // A height of 0 means not measured yet. With `natural` the outer box then has no fixed height
  // and follows its content.
  const [fit, setFit] = useState({ scale: 1, height: 0 });
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    // Where ResizeObserver is missing the content stays at full size, and the outer box clips what
    // does not fit.
    if (!o || !i || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      // Layout sizes, which a transform does not change.
      const w = i.offsetWidth;
      const h = i.offsetHeight;
      // Content without a size would make the divisions below yield Infinity or NaN, so the last
      // fit is kept.
      if (w === 0 || h === 0) return;
      const byWidth = o.clientWidth / w;
      // With `natural` the outer height is itself set from the scale, so it must not feed back
      // into it.
      const byHeight = natural ? 1 : o.clientHeight / h;
      // Content of 400 by 200 in a box of 270 by 150 gives 0.675 and 0.75, and the smaller wins.
      // The 1 keeps small content from being enlarged.
      const scale = Math.min(1, byWidth, byHeight);
      // Returning the same object for an unchanged result lets React skip the render. This also
      // settles the loop in which a new height changes the observed outer box and triggers another
      // measurement.
      setFit((f) => (f.scale === scale && f.height === h ? f : { scale, height: h }));
    };
    const observer = new ResizeObserver(measure);
    observer.observe(o);
    observer.observe(i);
    // Measuring here sets the scale before the first paint; the observer's first report would come
    // later.
    measure();
    return () => observer.disconnect();
  }, [natural]);
  // A transform leaves the layout size as it was, so the `natural` height has to be multiplied by
  // the scale to leave no gap. The inner box may not shrink or wrap to the outer width, or there
  // would be nothing true to measure.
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

/**
 * Lowers the outer seats to form an arc: three seats get 18, 0 and 18 pixels of top padding, times
 * `scale`. The fixed left-to-right direction keeps seats on their sides of the table in
 * right-to-left languages.
 */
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

/**
 * The Record type makes the compiler demand an icon for every orientation that is added.
 */
const orientationIcons: Record<GameOrientation, IconName> = {
  portrait: 'stay_current_portrait',
  landscape: 'stay_current_landscape',
  auto: 'screen_rotation',
};

/** The orientation picker's button, showing the orientation the table is set to. */
function OrientationButton() {
  const { r } = useResponsive();
  const { settings } = useDependencies();
  // The choice changes inside the settings object, so without this subscription the icon would not
  // follow the picker.
  useListenable(settings);
  return (
    <RoundIconButton
      label="orientation"
      icon={<Icon name={orientationIcons[settings.gameOrientation]} size={r(18)} testId="orientation-icon" />}
      onTap={() => void showGameOrientationPicker()}
    />
  );
}

/**
 * The side is one icon, two paddings and two border pixels: 18 + 12 + 2 = 32 where `r` leaves
 * sizes unchanged. Text and icon buttons thus come out equally large.
 */
function RoundIconButton({
  label,
  icon,
  active = false,
  onTap,
}: {
  /**
   * Serves as the accessible name and, after `round-`, as the test id, so changing it affects
   * both.
   */
  label: string;
  icon: ReactNode;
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
        background: active ? alpha(colors.gold, 0.3) : colors.fill,
        border: `1px solid ${alpha(colors.gold, 0.6)}`,
        color: goldColor,
        fontSize: r(16),
        lineHeight: 1,
        padding: 0,
        cursor: 'pointer',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon}
    </button>
  );
}

/**
 * Words and tone come from `statusLine`; only the colour is chosen here, with muted for any tone
 * other than gold or green. The opened badge depends on the flag alone and shows even beside an
 * empty text. Long hints are cut after two lines.
 */
function StatusLine({ state, flags }: { state: GameState; flags: TableFlags }) {
  const { r } = useResponsive();
  const { text, tone } = statusLine(state, flags);
  const color = tone === 'gold' ? goldColor : tone === 'green' ? colors.lime : colors.textMuted;
  return (
    <div data-testid="status-line" style={{ display: 'flex', alignItems: 'center' }}>
      {flags.opened && (
        <span
          style={{
            color: colors.white,
            fontWeight: 700,
            fontSize: r(10),
            background: colors.positiveLight,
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
  // The tick only stores the current time. The seconds are worked out from the turn's start on
  // each render, so late or skipped ticks cause no drift.
  useEffect(() => {
    const id = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(id);
  }, []);
  // A start of 0 counts as no running turn. The check stands after the hooks because React needs
  // them called in the same order on every render.
  if (turnStartedAt === 0) return null;
  const seconds = turnSecondsLeft(turnStartedAt, now);
  // The warning colour begins with ten seconds left, 35 seconds into the turn.
  const urgent = seconds <= 10;
  return (
    <span
      data-testid="turn-timer"
      style={{
        background: alpha(colors.black, 0.87),
        borderRadius: 14,
        border: `1px solid ${urgent ? colors.errorAccent : alpha(colors.white, 0.24)}`,
        padding: '4px 12px',
        color: urgent ? colors.errorAccent : colors.textMuted,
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

/**
 * The resume button only reports the tap. The banner stays until a new state no longer lists the
 * player as away.
 */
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
        background: colors.table.turnWarning,
        borderRadius: 14,
        padding: `${r(8)}px ${r(12)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: r(8),
      }}
    >
      <span>⟲</span>
      <span style={{ flex: 1, color: colors.white, fontSize: r(13) }}>{l10n().gameAutoPlaying}</span>
      <button
        type="button"
        onClick={onResume}
        style={{
          background: goldColor,
          border: 'none',
          borderRadius: 16,
          padding: '6px 12px',
          fontWeight: 700,
          color: colors.navy,
        }}
      >
        {l10n().gameResume}
      </button>
    </div>
  );
}
