/** The look of one row of the friends page's lists. */
export const friendCard = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '10px 12px',
  marginBottom: 8,
  borderRadius: 12,
  background: 'rgba(255, 255, 255, 0.06)',
  cursor: 'pointer',
} as const;
