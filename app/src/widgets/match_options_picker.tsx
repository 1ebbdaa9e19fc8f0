// The choice of a match's mode, player count and round count, shared by the quick match and
// the room creation. The picker keeps no state: it shows the options it is given and reports
// each change; the quick-match sheet holds its own copy until the player starts.
import { useState, type CSSProperties } from 'react';
import { navy, gold } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { roundOptions, ZarnOptions } from '../models/match_options';
import {
  playerOptions,
  type ZarnMode,
  zarnModeDescription,
  zarnModeLabel,
  zarnModePlayerRange,
  zarnModes,
} from '../models/zarn_mode';
import { showModalBottomSheet } from '../ui/navigator';
import { Icon, colors, alpha } from '../ui/kit';

/**
 * Shared by the mode tiles and the number cells, so their colours change at the same pace.
 */
const animation = '180ms ease';
const dimBackground = alpha(colors.black, 0.38);

const sectionLabelStyle: CSSProperties = {
  color: colors.textMuted,
  fontSize: 13,
  fontWeight: 600,
  margin: '14px 0 8px',
};

function SectionLabel({ text }: { text: string }) {
  return <div style={sectionLabelStyle}>{text}</div>;
}

/**
 * One mode with its player range. The tile keeps no selection of its own, and a tap on the
 * selected tile is reported too. `minWidth: 0` lets it shrink below its text in the grid, so a
 * long name ends in an ellipsis instead of widening the column.
 */
function ModeTile({ mode, selected, onTap }: { mode: ZarnMode; selected: boolean; onTap: () => void }) {
  const t = l10n();
  return (
    <button
      type="button"
      aria-pressed={selected}
      data-mode={mode}
      onClick={onTap}
      style={{
        minWidth: 0,
        padding: '10px 8px',
        borderRadius: 12,
        border: `1px solid ${selected ? gold : alpha(colors.white, 0.24)}`,
        background: selected ? gold : dimBackground,
        color: selected ? navy : colors.white,
        textAlign: 'center',
        cursor: 'pointer',
        transition: `background-color ${animation}, color ${animation}, border-color ${animation}`,
      }}
    >
      <div
        style={{
          fontWeight: 700,
          fontSize: 13,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {zarnModeLabel(mode)}
      </div>
      <div style={{ fontSize: 11, opacity: 0.7, marginTop: 2 }}>
        {t.modePlayersN(zarnModePlayerRange(mode))}
      </div>
    </button>
  );
}

/** A row of choices for a number; a value that is none of them highlights no cell. */
function Segments({
  label,
  value,
  choices,
  onSelect,
}: {
  /**
   * Names the group for assistive technology; the visible heading is a separate `SectionLabel`
   * with the same text.
   */
  label: string;
  /**
   * May lie outside `choices`, for example 6 players in a mode for 2 to 4.
   */
  value: number;
  /**
   * Pairs of the number to report and the text to show. The number is also the React key, so it
   * must not occur twice.
   */
  choices: readonly (readonly [number, string])[];
  onSelect: (choice: number) => void;
}) {
  return (
    <div
      role="group"
      aria-label={label}
      style={{ display: 'flex', borderRadius: 12, background: dimBackground, padding: 3 }}
    >
      {choices.map(([choice, text]) => {
        // Plain equality, with no nearest match: for value 6 and choices 2, 3, 4 it is false three
        // times, and the row shows nothing as selected.
        const current = choice === value;
        return (
          <button
            key={choice}
            type="button"
            aria-pressed={current}
            onClick={() => onSelect(choice)}
            style={{
              flex: 1,
              minWidth: 0,
              padding: '8px 0',
              border: 'none',
              borderRadius: 10,
              fontWeight: 700,
              fontSize: 14,
              cursor: 'pointer',
              background: current ? gold : 'transparent',
              color: current ? navy : colors.textMuted,
              transition: `background-color ${animation}, color ${animation}`,
            }}
          >
            {text}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Works as a controlled input. A tap builds new options and hands them to `onChanged`; the display
 * changes when the parent renders the picker again with them. A parent that ignores the report
 * leaves the old selection standing.
 */
export function ZarnOptionsPicker({
  options,
  onChanged,
}: {
  options: ZarnOptions;
  /**
   * Gets a complete set of options, not just the changed field. The player count may have been
   * corrected on the way, so the caller should store the whole object.
   */
  onChanged: (options: ZarnOptions) => void;
}) {
  const t = l10n();
  // The three rows change options through `copyWith`, which is where a player count that doesn't
  // fit the mode is put right: from a saudi match with 6 players, tapping 7 rounds reports 4
  // players and 7 rounds. The player row is built from the current mode, so choosing partnership
  // leaves the single choice 4.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      <SectionLabel text={t.modeTitle} />
      <div
        role="group"
        aria-label={t.modeTitle}
        style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}
      >
        {zarnModes.map((mode) => (
          <ModeTile
            key={mode}
            mode={mode}
            selected={mode === options.mode}
            onTap={() => onChanged(options.copyWith({ mode }))}
          />
        ))}
      </div>
      <div style={{ color: colors.textFaint, fontSize: 12, marginTop: 6 }}>
        {zarnModeDescription(options.mode)}
      </div>
      <SectionLabel text={t.modePlayers} />
      <Segments
        label={t.modePlayers}
        value={options.players}
        choices={playerOptions(options.mode).map((n) => [n, String(n)] as const)}
        onSelect={(players) => onChanged(options.copyWith({ players }))}
      />
      <SectionLabel text={t.modeRounds} />
      <Segments
        label={t.modeRounds}
        value={options.rounds}
        choices={roundOptions.map((n) => [n, String(n)] as const)}
        onSelect={(rounds) => onChanged(options.copyWith({ rounds }))}
      />
    </div>
  );
}

function LightningIcon() {
  return <Icon name="flash_on" size={20} />;
}

/** The quick-match sheet's content: its own copy of the options and the start button. */
export function QuickMatchOptionsSheet({
  initial,
  onStart,
}: {
  /**
   * The starting value only; passing another one later doesn't reset a sheet that is already open.
   */
  initial: ZarnOptions;
  /**
   * Called by the start button alone. Changes made in the picker stay inside the sheet until then.
   */
  onStart: (options: ZarnOptions) => void;
}) {
  // This state closes the loop the picker needs: its reports go to `setOptions`, and the new
  // render shows them. It dies with the sheet, so a dismissed sheet leaves the caller's options as
  // they were.
  const [options, setOptions] = useState(initial);
  const t = l10n();
  // The bottom padding adds the device's safe area, so the start button stays clear of a home
  // indicator. The height is limited to 90% of the window and the content scrolls beyond that,
  // which keeps the button reachable on low screens.
  return (
    <div
      style={{
        background: navy,
        color: colors.white,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
        maxHeight: '90vh',
        overflowY: 'auto',
      }}
    >
      <div style={{ maxWidth: 520, margin: '0 auto' }}>
        <h2 style={{ color: gold, fontSize: 18, fontWeight: 700, textAlign: 'center', margin: '0 0 4px' }}>
          {t.modePickTitle}
        </h2>
        <ZarnOptionsPicker options={options} onChanged={setOptions} />
        <button
          type="button"
          onClick={() => onStart(options)}
          style={{
            width: '100%',
            marginTop: 18,
            padding: '14px 0',
            border: 'none',
            borderRadius: 12,
            background: gold,
            color: navy,
            fontSize: 16,
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            cursor: 'pointer',
          }}
        >
          <LightningIcon />
          {t.modeStart}
        </button>
      </div>
    </div>
  );
}

/** Opens the quick-match sheet; the chosen options, or null when it was dismissed. */
export async function pickQuickMatchOptions(initial: ZarnOptions): Promise<ZarnOptions | null> {
  // The sheet ends either with the options from the start button or, when dismissed, without a
  // value.
  const picked = await showModalBottomSheet<ZarnOptions>(
    (sheet: { close(result?: ZarnOptions): void }) => (
      <QuickMatchOptionsSheet initial={initial} onStart={(options) => sheet.close(options)} />
    ),
    { isScrollControlled: true },
  );
  // Checks the class instead of trusting the type argument, which doesn't exist at run time.
  // Undefined, or another kind of value, becomes null, so callers have a single case for "nothing
  // chosen".
  return picked instanceof ZarnOptions ? picked : null;
}
