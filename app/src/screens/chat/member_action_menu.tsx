/*
 * Shows the actions it is given as a sheet of buttons and resolves with the value of the one
 * tapped. Which actions are offered, and carrying out the picked one, is left to the caller.
 */
import { l10n } from '../../l10n/l10n';
import { showModalBottomSheet } from '../../ui/navigator';
import { SheetPanel } from '../../ui/kit';
import { dangerRed } from './group_settings_row';

/** The menu of a member's row: the action picked, or undefined when it is dismissed. */
export function chooseMemberAction(
  items: { value: string; label: string; danger?: boolean }[],
): Promise<string | undefined> {
  // Closing with a value is what resolves the promise. The values are also the React keys, so no
  // two items may share one.
  return showModalBottomSheet<string>(({ close }) => (
    <SheetPanel label={l10n().groupSettingsTooltip} testId="member-menu" style={{ paddingInline: 16 }}>
      {items.map((it) => (
        <button
          key={it.value}
          type="button"
          data-testid={`member-menu-${it.value}`}
          onClick={() => close(it.value)}
          style={{
            display: 'block',
            width: '100%',
            textAlign: 'start',
            background: 'none',
            border: 'none',
            padding: '14px 8px',
            fontSize: '1rem',
            color: it.danger ? dangerRed : '#fff',
            cursor: 'pointer',
          }}
        >
          {it.label}
        </button>
      ))}
    </SheetPanel>
  ));
}
