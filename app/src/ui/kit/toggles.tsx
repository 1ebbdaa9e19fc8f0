import type { CSSProperties, ReactNode } from 'react';
import { Icon, type IconName } from './icon';
import { colors, space, alpha } from './tokens';

interface ToggleProps {
  checked: boolean;
  onChange(checked: boolean): void;
  /** The announced name, when no visible label wraps the control. */
  label?: string;
  disabled?: boolean;
  testId?: string;
}

// Both controls keep a native checkbox as the element that takes taps, keys and focus, drawn
// transparent over the app's own look.
const nativeInput: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  opacity: 0,
  cursor: 'inherit',
};

/** An on/off switch: a gold track with a white thumb when on, grey when off. */
export function Switch({ checked, onChange, label, disabled, testId }: ToggleProps) {
  return (
    <span
      style={{
        position: 'relative',
        display: 'inline-block',
        width: 40,
        height: 22,
        flexShrink: 0,
        borderRadius: 11,
        background: checked ? colors.gold : colors.divider,
        transition: 'background 150ms',
        opacity: disabled ? 0.5 : 1,
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 2,
          insetInlineStart: checked ? 20 : 2,
          width: 18,
          height: 18,
          borderRadius: '50%',
          background: checked ? colors.white : colors.thumbOff,
          transition: 'inset-inline-start 150ms',
          boxShadow: `0 1px 3px ${alpha(colors.black, 0.4)}`,
        }}
      />
      <input
        type="checkbox"
        role="switch"
        aria-label={label}
        data-testid={testId}
        checked={checked}
        disabled={disabled}
        onChange={(e) => onChange(e.target.checked)}
        style={nativeInput}
      />
    </span>
  );
}

/** A square checkbox: a gold border, filled gold with a navy tick when checked. */
export function Checkbox({ checked, onChange, label, disabled, testId }: ToggleProps) {
  return (
    <span
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 20,
        height: 20,
        flexShrink: 0,
        borderRadius: 4,
        border: `2px solid ${colors.gold}`,
        background: checked ? colors.gold : 'transparent',
        opacity: disabled ? 0.5 : 1,
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {checked && <Icon name="check" size={16} color={colors.navy} />}
      <input
        type="checkbox"
        aria-label={label}
        data-testid={testId}
        checked={checked}
        disabled={disabled}
        onChange={(e) => onChange(e.target.checked)}
        style={nativeInput}
      />
    </span>
  );
}

export interface SwitchRowProps {
  title: string;
  /** A second, smaller line under the title; line breaks in it are kept. */
  subtitle?: string;
  /** A gold icon before the text. */
  icon?: IconName;
  /** Something else before the text in place of an icon (an emoji). */
  leading?: ReactNode;
  value: boolean;
  onChange(value: boolean): void;
  disabled?: boolean;
  /** On the row. */
  testId?: string;
  /** On the switch itself; `${testId}-switch` when not given. */
  switchTestId?: string;
  /** The row's box (padding, border); a page's list rows pass their own. */
  style?: CSSProperties;
}

/** A setting that is on or off: the title (and subtitle) with a switch at the end; a tap anywhere on it flips it. */
export function SwitchRow({
  title,
  subtitle,
  icon,
  leading,
  value,
  onChange,
  disabled,
  testId,
  switchTestId,
  style,
}: SwitchRowProps) {
  return (
    <label
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: space.md,
        padding: `${space.sm}px 0`,
        ...style,
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {icon && <Icon name={icon} size={22} color={colors.gold} />}
      {leading}
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontWeight: 600 }}>{title}</span>
        {subtitle && (
          <span style={{ display: 'block', fontSize: 12, color: colors.textMuted, whiteSpace: 'pre-line' }}>
            {subtitle}
          </span>
        )}
      </span>
      <Switch
        checked={value}
        onChange={onChange}
        disabled={disabled}
        testId={switchTestId ?? (testId === undefined ? undefined : `${testId}-switch`)}
      />
    </label>
  );
}
