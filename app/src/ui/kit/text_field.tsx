// The app's one-line field: a gold icon before the text, a gold label, a translucent fill and a gold
// border that brightens on focus.
import { useId, useState, type ReactNode, type KeyboardEvent } from 'react';
import { Icon, type IconName } from './icon';
import { colors } from './tokens';

const gold = colors.gold;

export interface TextFieldProps {
  label: string;
  value: string;
  /**
   * Receives the input's full new text. The caller must store it and pass it back as `value`, or
   * the typing will not show.
   */
  onChange(value: string): void;
  /** The Material icon before the text, or a view of its own. */
  icon?: IconName | ReactNode;
  /**
   * Also picks autofill, and for email the keyboard: `email` asks for an address, `password` for
   * the current password, and `text` turns autofill off.
   */
  type?: 'text' | 'email' | 'password';
  trailing?: ReactNode;
  testId?: string;
  autoFocus?: boolean;
  disabled?: boolean;
  /** Always left to right (addresses), whatever the language. */
  ltr?: boolean;
  /**
   * Called on Enter. Giving it also labels the on-screen keyboard's Enter key as done.
   */
  onSubmit?(): void;
  /**
   * Limits what the user can type; a longer `value` from the caller is not cut.
   */
  maxLength?: number;
  placeholder?: string;
  /** Border colours: idle, focused; the login card's by default. */
  borders?: { idle: string; focused: string };
  fill?: string;
}

/**
 * A string `icon` is taken as an icon name and any other value is drawn as it is. Only `undefined`
 * leaves the slot out, so `null` still takes up an empty span and its 12px gap.
 */
export function TextField({
  label,
  value,
  onChange,
  icon,
  type = 'text',
  trailing,
  testId,
  autoFocus,
  disabled,
  ltr,
  onSubmit,
  borders = { idle: colors.goldBorder, focused: gold },
  fill = colors.fill,
  maxLength,
  placeholder,
}: TextFieldProps) {
  // Ties the label to its input, so tapping the label focuses the field, and keeps the pair
  // distinct when several fields are on the page.
  const id = useId();
  // Drives the border colour, the field's only focus sign, as the input's own outline is turned
  // off.
  const [focused, setFocused] = useState(false);
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // Without `onSubmit`, Enter keeps its normal browser behaviour, such as submitting a
    // surrounding form.
    if (e.key === 'Enter' && onSubmit) {
      // Stops a surrounding form from submitting as well, which would handle one key press twice.
      e.preventDefault();
      onSubmit();
    }
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '6px 12px',
        borderRadius: 12,
        background: fill,
        border: `1px solid ${focused ? borders.focused : borders.idle}`,
        opacity: disabled ? 0.6 : 1,
      }}
    >
      {icon !== undefined && (
        <span style={{ display: 'inline-flex', color: gold, flexShrink: 0 }}>
          {typeof icon === 'string' ? <Icon name={icon as IconName} /> : icon}
        </span>
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <label htmlFor={id} style={{ color: gold, fontSize: 12 }}>
          {label}
        </label>
        <input
          id={id}
          data-testid={testId}
          type={type}
          value={value}
          disabled={disabled}
          maxLength={maxLength}
          placeholder={placeholder}
          autoFocus={autoFocus}
          dir={ltr ? 'ltr' : undefined}
          inputMode={type === 'email' ? 'email' : undefined}
          autoComplete={type === 'password' ? 'current-password' : type === 'email' ? 'email' : 'off'}
          enterKeyHint={onSubmit ? 'done' : undefined}
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={onKeyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            width: '100%',
            background: 'transparent',
            border: 'none',
            outline: 'none',
            color: colors.white,
            fontSize: 16,
            padding: '2px 0',
            fontFamily: 'inherit',
          }}
        />
      </div>
      {trailing}
    </div>
  );
}
