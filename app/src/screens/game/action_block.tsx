// The block under the table for a seated player: the staged groups, the action bar with every move
// button, and the hand. It works on the meld draft and the notifier's requests only.
import type { CSSProperties, ReactNode } from 'react';
import type { GameState } from '../../models/game_state';
import type { PlayingCard } from '../../models/playing_card';
import { l10n } from '../../l10n/l10n';
import { useResponsive } from '../../config/responsive';
import type { GameNotifier } from '../../services/game/game_notifier';
import { meldDraftProvider, type MeldDraft } from '../../services/game/meld_draft';
import { parseMeldCards } from '../../services/game/meld_rules';
import { dialogRoute, rootNavigatorKey } from '../../ui/navigator';
import { hideSnackBar, showSnackBar } from '../../ui/snack_bar';
import { CardFan, MiniCard } from '../../widgets/card_widget';
import { goDownPreview, groupCards, groupLabel, orderedHand, type TableFlags } from './table_values';
import { goldColor } from './widgets/game_ui';
import { MyHand } from './widgets/my_hand';
import { colors, alpha } from '../../ui/kit/tokens';
import { useDependencies } from '../../services/dependencies';
import { appDependencies } from '../../services/app_dependencies';

/** A light haptic tick, then the action. */
export function run(action: () => Promise<unknown>): void {
  // Goes through appDependencies instead of the useDependencies hook, because this is a plain
  // function called from click handlers, where hooks may not run.
  appDependencies().settings.haptic();
  // Nobody waits for the result, so run suits moves that need no follow-up. Moves that must clear
  // the staged groups on success await the notifier themselves.
  void action();
}

/**
 * The parent supplies the values of one render. Changes never go through these props but through
 * the meld draft's controller or the notifier.
 */
export interface HandBlockProps {
  state: GameState;
  draft: MeldDraft;
  flags: TableFlags;
  hand: ReturnType<typeof orderedHand>;
  /**
   * Resolves the numeric card keys held in the draft's groups to the cards themselves.
   */
  byKey: ReadonlyMap<number, PlayingCard>;
  selectedCards: PlayingCard[];
  notifier: GameNotifier;
  gameId: string;
  cardWidth: number;
  screenWidth: number;
}

/**
 * Sends no move: the lay-off button only shows this hint for two seconds. A snack bar already on
 * screen is hidden first, so the hint does not have to follow it.
 */
export function showLayOffHint(): void {
  hideSnackBar();
  showSnackBar({ message: l10n().zarnTapMeldToLayOff, durationMs: 2000 });
}

/**
 * Shows the card in a dialog on the root navigator and resolves once that dialog is closed. Only
 * the discard button gives true.
 */
async function confirmDiscard(card: PlayingCard): Promise<boolean> {
  const root = rootNavigatorKey.current;
  // Without a navigator the question cannot be asked, so the answer is no and the card stays in
  // the hand.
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
        style={{ background: colors.navy, borderRadius: 16, padding: 20, color: colors.white, minWidth: 240 }}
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
  // Compares strictly, so that a dialog closed without an answer counts as a refusal.
  return answer === true;
}

/**
 * Collects the buttons allowed in the current phase into an array, then draws staged groups, bar
 * and hand from top to bottom. A move that is listed but not possible at the moment gets a null
 * handler and shows as disabled.
 */
export function HandBlock({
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
  const { settings } = useDependencies();
  const { r } = useResponsive();
  const t = l10n();
  // Reads the controller at the moment of use, so a handler that resumes after an await does not
  // work with one captured before it.
  const draftCtl = () => meldDraftProvider.read(gameId);
  // Keeps the hand clear of the device's bottom inset, with 4px added; where there is no inset,
  // just the 4px remain.
  const bottomGap = <div style={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 4px)', flexShrink: 0 }} />;
  // Seat -1 means the player has no seat here, so only the gap is left. The return must stay below
  // the hooks above, or their order would change once he sits down.
  if (flags.mySeat === -1) return bottomGap;

  // Asks first if the setting wants it, then ticks, then sends the request. The staged groups are
  // cleared only when the notifier reports success; after a false result they stay as they were.
  const discard = async (card: PlayingCard) => {
    if (settings.confirmCardPlay && !(await confirmDiscard(card))) return;
    settings.haptic({ strong: true });
    if (await notifier.discard(card)) draftCtl().clearStaged();
  };
  // Like discard, empties the staging area only after success, so groups that were refused can be
  // corrected instead of being built again.
  const goDown = async (groups: PlayingCard[][]) => {
    settings.haptic({ strong: true });
    if (await notifier.meld(groups)) draftCtl().clearStaged();
  };

  // The order of the btn calls below is the order of the buttons in the bar.
  const buttons: ReactNode[] = [];
  const btn = (
    id: string,
    icon: string,
    label: string,
    onTap: (() => void) | null,
    opts: { primary?: boolean; warn?: boolean } = {},
  ) => buttons.push(<ActionButton key={id} id={id} icon={icon} label={label} onTap={onTap} {...opts} />);

  // The stock needs at least one card and the floor a non-empty discard pile; otherwise the button
  // stays visible but disabled.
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
    // Offered only while a mustUse card is pending, and enabled only with nothing staged: the
    // player has to clear his groups before he can undo the take.
    if (state.mustUse)
      btn(
        'give-back',
        '↶',
        t.zarnUndoTake,
        draft.staged.length === 0 ? () => run(() => notifier.undoTake()) : null,
      );
    // Staging needs three selected cards or more; with two the button is disabled, though its
    // label still follows the selection.
    btn(
      'group',
      '▥',
      groupLabel(selectedCards),
      selectedCards.length >= 3 ? () => draftCtl().stageSelected() : null,
    );
    // Going down stays possible even if the preview is not met: the button then turns from primary
    // to warning, and the notifier's answer decides. The groups sent are those of the preview, not
    // the draft's own.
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
    // Discarding needs exactly one selected card. With none or with two, one is null and the
    // button is both disabled and not primary.
    const one = selectedCards.length === 1 ? selectedCards[0]! : null;
    btn('discard', '⬆', t.zarnDiscard, one ? () => void discard(one) : null, { primary: one !== null });
  }
  // Icon and label name the order in force, while a tap switches to the other one. Being outside
  // the phase checks, the button is there during other players' turns too.
  const byRank = draft.sort === 'rank';
  btn('sort', byRank ? '№' : '⇅', byRank ? t.zarnSortRank : t.zarnSortSuit, () =>
    draftCtl().setSort(draft.sort === 'suit' ? 'rank' : 'suit'),
  );

  // The buttons are built in any phase, but the bar and the staged row appear only while playing;
  // the hand is drawn regardless.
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
            // Draws a valid meld in the order parseMeldCards gives, not in the order of selection:
            // cards a, c, b with meld codes a, b, c appear as a, b, c. A code not found in the
            // group falls back to its first card, so the fan keeps its length. An invalid group is
            // shown as staged.
            const shown = meld
              ? meld.cards.map((code) => cards.find((c) => c.code === code) ?? cards[0]!)
              : cards;
            const accent = meld ? colors.successAccent : colors.errorAccent;
            return (
              <div
                key={i}
                data-testid="staged-group"
                data-valid={meld ? 'true' : 'false'}
                onClick={() => draftCtl().unstage(i)}
                style={{
                  marginInlineEnd: 6,
                  padding: 3,
                  background: alpha(colors.black, 0.45),
                  borderRadius: 8,
                  border: `1px solid ${accent}`,
                  cursor: 'pointer',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  flexShrink: 0,
                }}
              >
                <CardFan cards={shown} cardWidth={r(24)} step={0.5} />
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
          // A tap only changes the selection in the draft; nothing is sent to the game until a
          // button is used.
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

/**
 * Draws one button of the bar and exposes its state in data attributes, which stay readable
 * whatever the colours are.
 */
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
  /**
   * Null disables the button; there is no separate flag for it.
   */
  onTap: (() => void) | null;
  primary?: boolean;
  warn?: boolean;
}) {
  const { r } = useResponsive();
  const disabled = onTap === null;
  // The first match wins: disabled, then warn, then primary. A go-down that is not met has warn
  // set and primary unset, so it gets the warning fill with white text.
  const fill = disabled ? colors.fill : warn ? colors.warning : primary ? goldColor : colors.barrier;
  // Navy text goes with the gold fill only; a warning keeps white text even if primary is set too.
  const color = disabled ? alpha(colors.white, 0.38) : primary && !warn ? colors.navy : colors.white;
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
        border: `1px solid ${colors.goldBorder}`,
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
