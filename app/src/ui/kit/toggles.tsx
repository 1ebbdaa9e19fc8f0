import type { CSSProperties } from 'react';
import { Icon } from './icon';
import { colors } from './tokens';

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
        background: checked ? colors.gold : 'rgba(255,255,255,0.3)',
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
          background: checked ? colors.white : '#BDBDBD',
          transition: 'inset-inline-start 150ms',
          boxShadow: '0 1px 3px rgba(0,0,0,0.4)',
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
