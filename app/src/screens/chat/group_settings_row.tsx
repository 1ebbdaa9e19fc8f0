import type { ReactNode } from 'react';
import { gold } from '../../config/theme';
import { l10n } from '../../l10n/l10n';
import { Icon, type IconName } from '../../ui/kit';

export const dangerRed = '#EF5350';

/** One row of the group settings: an icon, a title with an optional subtitle, and a trailing control. */
export function GroupSettingsRow({
  icon,
  color = gold,
  title,
  subtitle,
  onTap,
  trailing,
  testId,
}: {
  icon: IconName;
  color?: string;
  title: string;
  subtitle?: string;
  onTap?: () => void;
  trailing?: ReactNode;
  testId?: string;
}) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        padding: '12px 4px',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <Icon name={icon} size={24} color={color} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: color === dangerRed ? dangerRed : '#fff', fontWeight: 600 }}>{title}</div>
        {subtitle ? (
          <div style={{ color: 'rgba(255,255,255,0.6)', fontSize: '0.8125rem' }}>{subtitle}</div>
        ) : null}
      </div>
      {trailing}
    </div>
  );
}

/** The pencil beside the group's picture and name, for the admins who may change them. */
export function EditButton({ onTap, testId }: { onTap(): void; testId: string }) {
  return (
    <button
      type="button"
      aria-label={l10n().groupNameTitle}
      data-testid={testId}
      onClick={onTap}
      style={{ background: 'none', border: 'none', cursor: 'pointer', display: 'inline-flex', padding: 4 }}
    >
      <Icon name="edit" size={18} color={gold} />
    </button>
  );
}
