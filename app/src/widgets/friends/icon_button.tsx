/*
 * Draws a borderless button around a single icon. As no text is visible, the label serves as both
 * accessible name and tooltip.
 */
import type { ReactNode } from 'react';
import { gold } from '../../config/theme';
import { Icon, type IconName } from '../../ui/kit';

export function IconButton({
  icon,
  label,
  color = gold,
  onClick,
  testId,
  disabled,
  children,
}: {
  icon: IconName;
  label: string;
  color?: string;
  onClick(): void;
  testId?: string;
  disabled?: boolean;
  /**
   * Drawn after the icon; the button is positioned relative, so an absolutely placed badge lines
   * up with it.
   */
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      data-testid={testId}
      disabled={disabled}
      onClick={(e) => {
        // Keeps the tap from reaching a clickable parent.
        e.stopPropagation();
        onClick();
      }}
      style={{
        position: 'relative',
        background: 'none',
        border: 'none',
        padding: 8,
        cursor: disabled ? 'default' : 'pointer',
        color,
        display: 'inline-flex',
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <Icon name={icon} size={24} color={color} />
      {children}
    </button>
  );
}
