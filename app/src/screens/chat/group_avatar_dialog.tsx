/*
 * Opens a dialog with a grid of preset avatars and resolves with the value of the one tapped. It
 * saves nothing; the caller decides what to do with the answer.
 */
import { gold } from '../../config/theme';
import { l10n } from '../../l10n/l10n';
import { DialogPanel } from '../../ui/dialog_panel';
import { showDialog } from '../../ui/navigator';
import { PresetAvatar, UserAvatar } from '../../widgets/user_avatar';

/** Asks for a group's picture among the free preset avatars: its value, or null when dismissed. */
export function pickGroupAvatar(): Promise<string | null> {
  const t = l10n();
  // Presets marked vip are left out here, so the dialog cannot return one.
  const free = PresetAvatar.presets.filter((p) => !p.vip);
  // Tapping a picture closes the dialog at once, with no separate confirmation. A dismissal
  // without a value and a rejected dialog both become null, so callers have a single case to
  // handle.
  return showDialog<string>(({ close }) => (
    <DialogPanel>
      <div data-testid="group-avatar-dialog" style={{ color: '#fff', maxWidth: 320 }}>
        <div style={{ textAlign: 'center', color: gold, fontWeight: 700, marginBottom: 12 }}>
          {t.groupAvatarTitle}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
          {free.map((p) => (
            <button
              key={p.id}
              type="button"
              data-testid={`group-avatar-${p.id}`}
              onClick={() => close(p.value)}
              style={{
                background: 'none',
                border: 'none',
                padding: 0,
                borderRadius: '50%',
                cursor: 'pointer',
              }}
            >
              <UserAvatar avatarUrl={p.value} vip={false} radius={24} />
            </button>
          ))}
        </div>
      </div>
    </DialogPanel>
  )).then(
    (v) => v ?? null,
    () => null,
  );
}
