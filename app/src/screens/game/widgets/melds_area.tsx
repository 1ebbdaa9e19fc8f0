// Every meld on the table, grouped by owner starting with the viewer; while the player may lay
// off, the melds the selected cards would extend are outlined.
import type { GameState, TableMeld } from '../../../models/game_state';
import type { PlayingCard } from '../../../models/playing_card';
import { parseMeld } from '../../../services/game/meld_rules';
import { CardFan } from '../../../widgets/card_widget';
import { l10n } from '../../../l10n/l10n';
import { useResponsive } from '../../../config/responsive';
import { friendlyBlue, lightGreen, motion } from './game_ui';
import { colors, alpha } from '../../../ui/kit/tokens';

export interface MeldsAreaProps {
  state: GameState;
  /**
   * Negative for a spectator, who has no seat.
   */
  mySeat: number;
  selectedCards: readonly PlayingCard[];
  layOffEnabled: boolean;
  /**
   * When left out, the melds get no click handler and keep the default cursor.
   */
  onMeldTap?: (index: number) => void;
}

export interface MeldRow {
  seat: number;
  /**
   * The index is the meld's place in state.melds, not in this row, since that is what onMeldTap
   * reports.
   */
  melds: { index: number; meld: TableMeld }[];
}

/** Owners in seat order from the viewer (seat 0 for a spectator), only those with melds. */
export function meldRows(state: GameState, mySeat: number): MeldRow[] {
  const n = state.playerIds.length;
  const base = mySeat >= 0 ? mySeat : 0;
  const rows: MeldRow[] = [];
  for (let i = 0; i < n; i++) {
    // Wraps around the table: with four players and the viewer in seat 2 the seats come as 2, 3,
    // 0, 1.
    const seat = (base + i) % n;
    // The index is attached before filtering; done the other way round, it would count within one
    // owner's melds and a tap would report the wrong one. Melds of one owner keep their table
    // order.
    const melds = state.melds.map((meld, index) => ({ index, meld })).filter((m) => m.meld.owner === seat);
    if (melds.length > 0) rows.push({ seat, melds });
  }
  return rows;
}

/**
 * The meld's cards and the whole selection together must still parse as a meld of the same type.
 * One selected card that does not fit is enough to make the answer false, even if the others would
 * fit.
 */
export function isLayOffTarget(
  meld: TableMeld,
  selected: readonly PlayingCard[],
  layOffEnabled: boolean,
): boolean {
  // The empty check matters: with nothing added, a valid meld would parse as itself and be
  // outlined although there is no card to lay off.
  if (!layOffEnabled || selected.length === 0) return false;
  return parseMeld([...meld.cards.map((c) => c.code), ...selected.map((c) => c.code)], meld.type) !== null;
}

export function ownerNameColor(state: GameState, seat: number, mySeat: number): string {
  // Comes first because a spectator has neither an own seat nor a partner to compare with.
  if (mySeat < 0) return colors.textMuted;
  if (seat === mySeat) return friendlyBlue;
  // The partner gets the same blue as the viewer's own name, at 0.8 of its opacity, so the two
  // rows look related but not equal.
  if (state.isPartner(seat, mySeat)) return alpha(colors.blueLight, 0.8);
  return colors.textMuted;
}

export function MeldsArea({ state, mySeat, selectedCards, layOffEnabled, onMeldTap }: MeldsAreaProps) {
  const { r } = useResponsive();
  // With no melds there would be no rows at all, so a centred hint fills the area under the same
  // test id.
  if (state.melds.length === 0) {
    return (
      <div
        data-testid="melds-area"
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: alpha(colors.white, 0.38),
          fontSize: r(12),
          textAlign: 'center',
          padding: 8,
        }}
      >
        {l10n().zarnNoMelds}
      </div>
    );
  }
  return (
    <div
      data-testid="melds-area"
      style={{ height: '100%', overflowY: 'auto', padding: '4px 8px', boxSizing: 'border-box' }}
    >
      {meldRows(state, mySeat).map((row) => (
        <div
          key={row.seat}
          data-testid="meld-row"
          data-seat={row.seat}
          style={{ display: 'flex', marginBottom: 6 }}
        >
          <div
            style={{
              width: r(62),
              flexShrink: 0,
              paddingTop: 6,
              fontSize: r(10),
              fontWeight: 700,
              color: ownerNameColor(state, row.seat, mySeat),
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              wordBreak: 'break-word',
            }}
          >
            {row.seat === mySeat ? l10n().gameYou : state.nameOf(row.seat)}
          </div>
          <div dir="ltr" style={{ display: 'flex', flexWrap: 'wrap', gap: 6, flex: 1, minWidth: 0 }}>
            {row.melds.map(({ index, meld }) => {
              // This decides the outline only. A tap is reported for any meld once onMeldTap is
              // given, so the receiver has to judge whether the lay-off is allowed.
              const target = isLayOffTarget(meld, selectedCards, layOffEnabled);
              return (
                <div
                  key={index}
                  data-testid="meld"
                  data-index={index}
                  data-target={target ? 'true' : 'false'}
                  onClick={onMeldTap ? () => onMeldTap(index) : undefined}
                  style={{
                    padding: 3,
                    borderRadius: 6,
                    background: alpha(colors.black, 0.26),
                    border: target ? `2px solid ${lightGreen}` : `1px solid ${alpha(colors.gold, 0.25)}`,
                    transition: `border ${motion(200)}ms`,
                    cursor: onMeldTap ? 'pointer' : 'default',
                  }}
                >
                  <CardFan cards={meld.cards} cardWidth={r(26)} step={0.5} />
                </div>
              );
            })}
          </div>
        </div>
      ))}
    </div>
  );
}
