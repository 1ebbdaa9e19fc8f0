import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { Icon, type IconName } from './icon';
import { Spinner } from './spinner';
import { colors, radius } from './tokens';

/** The gold button's look, for the few places that style a native element themselves. */
export function goldButtonStyle(enabled: boolean, extra: CSSProperties = {}): CSSProperties {
  return {
    background: colors.gold,
    color: colors.navy,
    border: 'none',
    borderRadius: 10,
    padding: '8px 14px',
    fontWeight: 'bold',
    cursor: enabled ? 'pointer' : 'default',
    fontFamily: 'inherit',
    opacity: enabled ? 1 : 0.5,
    ...extra,
  };
}

interface ButtonBase {
  children?: ReactNode;
  onClick?(e: MouseEvent<HTMLButtonElement>): void;
  disabled?: boolean;
  /** Shows a spinner in place of the content and disables the button. */
  busy?: boolean;
  /** An icon before the label. */
  icon?: IconName;
  fullWidth?: boolean;
  testId?: string;
  label?: string;
  style?: CSSProperties;
  type?: 'button' | 'submit';
}

function content(p: ButtonBase, spinnerColor: string, iconSize: number): ReactNode {
  if (p.busy) return <Spinner size={iconSize} color={spinnerColor} />;
  if (!p.icon) return p.children;
  return (
    <>
      <Icon name={p.icon} size={iconSize} />
      {p.children}
    </>
  );
}

const row: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  fontFamily: 'inherit',
};

/**
 * The gold button with navy text. `large` is the 50-high full-size form of the login card and
 * the start buttons; the default is the compact one of cards and dialogs. `outlined` is the
 * second action beside a gold one: transparent, with a gold border and gold text.
 */
export function GoldButton(p: ButtonBase & { large?: boolean; outlined?: boolean }) {
  const enabled = !p.disabled && !p.busy;
  const base = goldButtonStyle(enabled, {
    ...row,
    ...(p.large ? { height: 50, borderRadius: radius.md, fontSize: 16 } : null),
    ...(p.fullWidth ? { width: '100%', display: 'flex' } : null),
    ...(p.outlined
      ? { background: 'transparent', color: colors.gold, border: `1px solid ${colors.gold}` }
      : null),
    ...p.style,
  });
  return (
    <button
      type={p.type ?? 'button'}
      disabled={!enabled}
      aria-busy={p.busy || undefined}
      aria-label={p.label}
      data-testid={p.testId}
      onClick={p.onClick}
      style={base}
    >
      {content(p, p.outlined ? colors.gold : colors.navy, p.large ? 20 : 16)}
    </button>
  );
}

/** A borderless text button; gold by default, as dialog actions are. */
export function TextButton(p: ButtonBase & { color?: string }) {
  const enabled = !p.disabled && !p.busy;
  return (
    <button
      type={p.type ?? 'button'}
      disabled={!enabled}
      aria-busy={p.busy || undefined}
      aria-label={p.label}
      data-testid={p.testId}
      onClick={p.onClick}
      style={{
        ...row,
        background: 'none',
        border: 'none',
        color: p.color ?? colors.gold,
        cursor: enabled ? 'pointer' : 'default',
        padding: 8,
        opacity: enabled ? 1 : 0.5,
        ...(p.fullWidth ? { width: '100%', display: 'flex' } : null),
        ...p.style,
      }}
    >
      {content(p, p.color ?? colors.gold, 16)}
    </button>
  );
}

export interface IconButtonProps {
  icon: IconName;
  /** Announced name and tooltip. */
  label: string;
  onClick?(e: MouseEvent<HTMLButtonElement>): void;
  color?: string;
  /** The icon's size; the round tap area is 40 by default, at least the icon plus 16. */
  size?: number;
  area?: number;
  disabled?: boolean;
  mirror?: boolean;
  testId?: string;
  style?: CSSProperties;
  /** Drawn over the icon, such as a count badge placed absolutely in the button's corner. */
  children?: ReactNode;
}

/** A round, transparent button holding one icon. */
export function IconButton(p: IconButtonProps) {
  const size = p.size ?? 24;
  const area = p.area ?? Math.max(40, size + 16);
  return (
    <button
      type="button"
      aria-label={p.label}
      title={p.label}
      disabled={p.disabled}
      data-testid={p.testId}
      onClick={p.onClick}
      style={{
        position: 'relative',
        width: area,
        height: area,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'none',
        border: 'none',
        borderRadius: '50%',
        color: p.color ?? colors.white,
        cursor: p.disabled ? 'default' : 'pointer',
        opacity: p.disabled ? 0.5 : 1,
        padding: 0,
        flexShrink: 0,
        ...p.style,
      }}
    >
      <Icon name={p.icon} size={size} mirror={p.mirror} />
      {p.children}
    </button>
  );
}
