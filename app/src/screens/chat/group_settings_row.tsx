import type { ReactNode } from 'react';
import { gold } from '../../config/theme';
import { l10n } from '../../l10n/l10n';
import { Icon, IconButton, type IconName, colors, alpha } from '../../ui/kit';

export const dangerRed = colors.dangerLight;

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
        <div style={{ color: color === dangerRed ? dangerRed : colors.white, fontWeight: 600 }}>{title}</div>
        {subtitle ? (
          <div style={{ color: alpha(colors.white, 0.6), fontSize: '0.8125rem' }}>{subtitle}</div>
        ) : null}
      </div>
      {trailing}
    </div>
  );
}

/** The pencil beside the group's picture and name, for the admins who may change them. */
export function EditButton({ onTap, testId }: { onTap(): void; testId: string }) {
  return (
    <IconButton
      icon="edit"
      label={l10n().groupNameTitle}
      size={18}
      area={26}
      color={gold}
      testId={testId}
      onClick={onTap}
    />
  );
}
