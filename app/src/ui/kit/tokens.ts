// The app's colours, spacing and corner radii by name, so screens stop spelling hex literals.
import { appTheme, gold, navy } from '../../config/theme';

export { appTheme, gold, navy };

export const colors = Object.freeze({
  navy,
  gold,
  white: '#FFFFFF',
  black: '#000000',
  /** Secondary text on navy. */
  textMuted: 'rgba(255,255,255,0.7)',
  /** Hints and disabled text on navy. */
  textFaint: 'rgba(255,255,255,0.54)',
  /** The fill of fields and idle chips on navy. */
  fill: 'rgba(255,255,255,0.1)',
  /** Drag bars and hairlines. */
  divider: 'rgba(255,255,255,0.3)',
  goldBorder: 'rgba(212,175,55,0.5)',
  goldTint: 'rgba(212,175,55,0.18)',
  /** Bottom sheets that stand apart from the navy page (settings pickers). */
  sheetGrey: '#263238',
  error: '#C62828',
  errorAccent: '#FF5252',
  success: '#388E3C',
  successAccent: '#69F0AE',
  warning: '#EF6C00',
  amber: '#FFC107',
  barrier: 'rgba(0,0,0,0.54)',
});

/** Spacing steps in CSS pixels: xs 4, sm 8, md 12, lg 16, xl 24, xxl 32. */
export const space = Object.freeze({ xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 });

export const radius = Object.freeze({ sm: 8, md: 12, lg: 16, sheet: 20, pill: 999 });
