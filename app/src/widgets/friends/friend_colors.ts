// The colours of the friends layer: presence, the friend button's states, and the friends page's texts.
import { colors, alpha } from '../../ui/kit/tokens';

export const friendColors = {
  green: colors.positive,
  greenAccent: colors.online,
  orange: colors.orangeAccent,
  red: colors.danger,
  grey: colors.grey,
  faint: alpha(colors.white, 0.6),
} as const;

/** The friends layer's bottom sheets: the kit's panel, inset at the sides and at most 70 % high. */
export const friendSheetStyle = { paddingInline: 16, maxHeight: '70vh' } as const;
