// The one question a player answers before an action that cannot be taken back or that costs something.
import type { ReactNode } from 'react';
import { isRtl, l10n } from '../../l10n/l10n';
import { DialogPanel } from '../dialog_panel';
import { showDialog } from '../navigator';
import { Icon, type IconName } from './icon';
import { colors, radius } from './tokens';

export interface ConfirmOptions {
  title: string;
  body?: ReactNode;
  /** The label of the button that goes ahead. */
  yes: string;
  /** The label of the button that does not; Cancel by default. */
  no?: string;
  /** Red for what removes or reports, gold for what spends. */
  danger?: boolean;
  testId?: string;
  /** A large icon above the title (the block sign), which centres the dialog's texts. */
  icon?: IconName;
}

/** Asks; true only when the player tapped the button that goes ahead (Back, Cancel and the barrier give false). */
export function confirmDialog({
  title,
  body,
  yes,
  no,
  danger = true,
  testId = 'confirm-dialog',
  icon,
}: ConfirmOptions): Promise<boolean> {
  const t = l10n();
  return showDialog<boolean>(({ close }) => (
    <DialogPanel>
      <div
        data-testid={testId}
        dir={isRtl() ? 'rtl' : 'ltr'}
        role="alertdialog"
        aria-label={title}
        style={{ color: colors.white, textAlign: icon ? 'center' : undefined }}
      >
        {icon && (
          <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 8 }}>
            <Icon name={icon} size={40} color={danger ? colors.errorAccent : colors.gold} />
          </div>
        )}
        <strong
          style={{
            display: 'block',
            color: icon ? colors.white : colors.gold,
            fontSize: '1.125rem',
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </strong>
        {body !== undefined && (
          <div style={{ lineHeight: 1.5, margin: '12px 0 0', whiteSpace: 'pre-line' }}>{body}</div>
        )}
        <div
          style={{
            display: 'flex',
            justifyContent: icon ? 'center' : 'flex-end',
            flexWrap: 'wrap',
            gap: 8,
            marginTop: 16,
          }}
        >
          <button
            type="button"
            data-testid="confirm-no"
            onClick={() => close(false)}
            style={{
              background: 'none',
              border: 'none',
              color: colors.textMuted,
              fontWeight: 700,
              padding: '8px 12px',
              cursor: 'pointer',
              fontFamily: 'inherit',
            }}
          >
            {no ?? t.commonCancel}
          </button>
          <button
            type="button"
            data-testid="confirm-yes"
            onClick={() => close(true)}
            style={{
              background: danger ? colors.error : colors.gold,
              color: danger ? colors.white : colors.navy,
              border: 'none',
              borderRadius: radius.sm,
              fontWeight: 700,
              padding: '8px 16px',
              cursor: 'pointer',
              fontFamily: 'inherit',
            }}
          >
            {yes}
          </button>
        </div>
      </div>
    </DialogPanel>
  ))
    .then((v) => v === true)
    .catch(() => false);
}
