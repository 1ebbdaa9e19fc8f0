// The styles the edit-profile page's fields and rows share with the country picker.
import type { CSSProperties } from 'react';
import { colors } from '../../ui/kit';

/**
 * Draws the background and border for the input placed inside it.
 */
export const fieldBox: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  background: colors.fill,
  borderRadius: 12,
  border: `1px solid ${colors.goldBorder}`,
  padding: '8px 12px',
};
/**
 * Has no border, outline or background of its own, because the surrounding fieldBox supplies the
 * frame.
 */
export const bareInput: CSSProperties = {
  flex: 1,
  background: 'transparent',
  border: 0,
  outline: 'none',
  color: colors.white,
  fontSize: 15,
  font: 'inherit',
};
/**
 * Strips a button down to a full-width row. Users spread it first and then override colour, weight
 * or background.
 */
export const rowButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  padding: '10px 12px',
  background: 'transparent',
  border: 0,
  cursor: 'pointer',
  fontSize: 15,
  color: colors.white,
};
