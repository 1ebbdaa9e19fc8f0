import { colors, alpha } from '../../ui/kit/tokens';
/** The look of one row of the friends page's lists. */
export const friendCard = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '10px 12px',
  marginBottom: 8,
  borderRadius: 12,
  background: alpha(colors.white, 0.06),
  cursor: 'pointer',
} as const;
