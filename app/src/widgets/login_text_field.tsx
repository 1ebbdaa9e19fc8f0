// The one-line field of the login card: a gold icon before the text, a gold label, a translucent fill
// and a gold border that brightens on focus.
import { useId, useState, type ReactNode, type KeyboardEvent } from 'react';
import { gold } from '../config/theme';

/**
 * The caller owns the text: value is shown as given and onChange reports what was typed, so a
 * caller that does not store the new value leaves the field unchanged.
 */
export interface LoginTextFieldProps {
  label: string;
  value: string;
  onChange(value: string): void;
  icon: ReactNode;
  /**
   * Drives more than masking: it also picks the autofill hint, and 'email' asks for the email
   * keyboard on touch devices.
   */
  type?: 'text' | 'email' | 'password';
  trailing?: ReactNode;
  testId?: string;
  autoFocus?: boolean;
  disabled?: boolean;
  /** Always left to right (addresses), whatever the language. */
  ltr?: boolean;
  /**
   * Its presence matters as well as its call: with it, Enter is taken over and the on-screen
   * keyboard is asked for a 'done' key; without it, Enter keeps the browser's behaviour.
   */
  onSubmit?(): void;
  /** Border colours: idle, focused; the login card's by default. */
  borders?: { idle: string; focused: string };
  fill?: string;
}

/**
 * Focus is the only state held here. A caller that passes borders replaces both colours together,
 * since the type requires idle and focused; leaving them out falls back to the translucent gold
 * and the full gold.
 */
export function LoginTextField({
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
  borders = { idle: 'rgba(212,175,55,0.5)', focused: gold },
  fill = 'rgba(255,255,255,0.1)',
}: LoginTextFieldProps) {
  // A generated id ties the label to its input, so tapping the label focuses the field and two
  // fields on one page do not share an id.
  const id = useId();
  // The border belongs to the wrapper while focus happens on the input, and inline styles cannot
  // express a focus selector. The input's focus and blur events therefore set this flag, which
  // picks the border colour.
  const [focused, setFocused] = useState(false);
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter' && onSubmit) {
      // Inside a form, Enter would also trigger the browser's own submission. Cancelling that
      // leaves onSubmit as the one action for the key press.
      e.preventDefault();
      onSubmit();
    }
  };
  // Disabling blocks the input and dims the whole row to 0.6, but trailing is drawn as handed in,
  // so a button there has to be disabled by the caller. The zero minimum width lets the text
  // column shrink instead of pushing the trailing element out of the row.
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
      <span style={{ display: 'inline-flex', color: gold, flexShrink: 0 }}>{icon}</span>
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
            color: '#FFFFFF',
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

/** Material-style outline icons used by the login page, 24 × 24 in the current colour. */
const paths = {
  person:
    'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  email:
    'M20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4-8 5-8-5V6l8 5 8-5v2z',
  lock: 'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1s3.1 1.39 3.1 3.1v2z',
  eye: 'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z',
  eyeOff:
    'M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z',
  lockReset:
    'M13 3c-4.97 0-9 4.03-9 9H1l4 3.99L9 12H6c0-3.86 3.14-7 7-7s7 3.14 7 7-3.14 7-7 7c-1.9 0-3.62-.76-4.88-1.99L6.7 18.42C8.32 20.01 10.55 21 13 21c4.97 0 9-4.03 9-9s-4.03-9-9-9zm2 8v-1c0-1.1-.9-2-2-2s-2 .9-2 2v1c-.55 0-1 .45-1 1v3c0 .55.45 1 1 1h4c.55 0 1-.45 1-1v-3c0-.55-.45-1-1-1zm-1 0h-2v-1c0-.55.45-1 1-1s1 .45 1 1v1z',
  markEmailRead:
    'M12 19c0-3.87 3.13-7 7-7 1.08 0 2.09.25 3 .68V6c0-1.1-.9-2-2-2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h8.08c-.05-.33-.08-.66-.08-1zM4 6l8 5 8-5v2l-8 5-8-5V6zm13.34 16-3.54-3.54 1.41-1.41 2.12 2.12 4.24-4.24L23 16.34 17.34 22z',
  letterG:
    'M21.35 11.1h-9.17v2.73h6.51c-.33 3.81-3.5 5.44-6.5 5.44C8.36 19.27 5 16.25 5 12c0-4.1 3.2-7.27 7.2-7.27 3.09 0 4.9 1.97 4.9 1.97L19 4.72S16.56 2 12.1 2C6.42 2 2.03 6.8 2.03 12c0 5.05 4.13 10 10.22 10 5.35 0 9.25-3.67 9.25-9.09 0-1.15-.15-1.81-.15-1.81z',
} as const;

/**
 * Derived from the keys of the path table, so adding an icon there is enough to make its name
 * valid, and a misspelt name fails to compile.
 */
export type LoginIconName = keyof typeof paths;

/**
 * By default the icon takes the text colour around it, so it turns gold in the field's icon slot
 * without being told. It is hidden from screen readers, which means a button holding only this
 * icon needs a label of its own.
 */
export function LoginIcon({
  name,
  size = 24,
  color = 'currentColor',
}: {
  name: LoginIconName;
  size?: number;
  color?: string;
}) {
  // The view box stays at 24 because the paths are drawn on that grid; size only scales the
  // result, so 48 doubles every shape.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path fill={color} d={paths[name]} />
    </svg>
  );
}
