/*
 * Shows a bottom sheet with one button per item; a tap closes it with that item's value, which
 * becomes the result of the promise.
 */
import { l10n } from '../../l10n/l10n';
import { SheetPanel } from '../../ui/kit';
import { showModalBottomSheet } from '../../ui/navigator';
import { friendColors, friendSheetStyle } from '../../widgets/friends/friend_colors';

/** The menu of a friend's tile: the entry picked, or undefined when it is dismissed. */
export async function chooseFromMenu(
  items: { value: string; label: string; danger?: boolean }[],
): Promise<string | undefined> {
  // A value is also the React key and the end of the test id, so values must be unique within a
  // menu. The danger flag only turns the label red; asking for confirmation is left to the caller.
  return showModalBottomSheet<string>(
    ({ close }) => (
      <SheetPanel testId="friend-menu" label={l10n().friendsTitle} style={friendSheetStyle}>
        {items.map((it) => (
          <button
            key={it.value}
            type="button"
            data-testid={`friend-menu-${it.value}`}
            onClick={() => close(it.value)}
            style={{
              textAlign: 'start',
              background: 'none',
              border: 'none',
              padding: '14px 8px',
              fontSize: '1rem',
              color: it.danger ? friendColors.red : '#fff',
              cursor: 'pointer',
            }}
          >
            {it.label}
          </button>
        ))}
      </SheetPanel>
    ),
    { name: 'friend-menu' },
  );
}
