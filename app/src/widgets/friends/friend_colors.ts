// The colours of the friends layer: presence, the friend button's states, and the friends page's texts.
export const friendColors = {
  green: '#43A047',
  greenAccent: '#00E676',
  orange: '#FFAB40',
  red: '#E53935',
  grey: '#9E9E9E',
  faint: 'rgba(255, 255, 255, 0.6)',
} as const;

/** The friends layer's bottom sheets: the kit's panel, inset at the sides and at most 70 % high. */
export const friendSheetStyle = { paddingInline: 16, maxHeight: '70vh' } as const;
