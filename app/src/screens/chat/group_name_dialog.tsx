/*
 * Asks for a group's name in a small form and resolves with the answer. The typed text lives in
 * the dialog's state, and both the save button and the Enter key go through the form's submit into
 * one save function. Cancelling closes without a value, which the outer function turns into null.
 */
import { useState } from 'react';
import { gold } from '../../config/theme';
import { isRtl, l10n } from '../../l10n/l10n';
import { DialogPanel } from '../../ui/dialog_panel';
import { TextButton } from '../../ui/kit';
import { showDialog } from '../../ui/navigator';

/** Asks for a group's name (at most 30 characters): the trimmed name, or null when cancelled. */
export function askGroupName(initial = ''): Promise<string | null> {
  // Undefined means closed without a name. A rejected dialog counts as cancelled too, so callers
  // need no catch.
  return showDialog<string>(({ close }) => <GroupNameDialog initial={initial} close={close} />, {
    name: 'group-name',
  }).then(
    (v) => (v === undefined ? null : v),
    () => null,
  );
}

function GroupNameDialog({ initial, close }: { initial: string; close(v?: string): void }) {
  const t = l10n();
  // Edits are cut to 30 by code points, not UTF-16 units, so an emoji is never split in half; the
  // counter counts the same way.
  const [text, setText] = useState(initial);
  const save = () => {
    const name = text.trim();
    // A name of spaces only is ignored and the dialog stays open; "  Team " closes with "Team".
    if (name !== '') close(name);
  };
  return (
    <DialogPanel>
      <form
        dir={isRtl() ? 'rtl' : 'ltr'}
        data-testid="group-name-dialog"
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would reload the page.
          e.preventDefault();
          save();
        }}
        style={{ color: '#fff', minWidth: 260 }}
      >
        <strong style={{ color: gold, fontSize: '1.125rem' }}>{t.groupNameTitle}</strong>
        <input
          autoFocus
          data-testid="group-name-input"
          value={text}
          maxLength={30}
          placeholder={t.groupNameHint}
          onChange={(e) => setText([...e.target.value].slice(0, 30).join(''))}
          style={{
            display: 'block',
            width: '100%',
            boxSizing: 'border-box',
            margin: '12px 0 4px',
            padding: '10px 12px',
            borderRadius: 10,
            border: '1px solid rgba(255,255,255,0.25)',
            background: 'rgba(255,255,255,0.08)',
            color: '#fff',
            fontSize: '1rem',
          }}
        />
        <div
          style={{ textAlign: 'end', color: 'rgba(255,255,255,0.5)', fontSize: '0.75rem' }}
        >{`${[...text].length}/30`}</div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 8 }}>
          <TextButton color="#fff" onClick={() => close(undefined)} style={action}>
            {t.commonCancel}
          </TextButton>
          <TextButton type="submit" testId="group-name-save" style={action}>
            {t.commonSave}
          </TextButton>
        </div>
      </form>
    </DialogPanel>
  );
}

// The dialog's actions: bolder and wider than the kit's plain text button.
const action = { fontWeight: 700, fontSize: 15, padding: '8px 12px' } as const;
