// The app's colours, spacing and corner radii by name, so screens stop spelling hex literals.
import { appTheme, gold, navy } from '../../config/theme';

export { appTheme, gold, navy };

// Frozen, with plain `string` colours, so that a variable holding one token may later hold another.
const freeze = <T extends object>(o: T): Readonly<T> => Object.freeze(o);

export const colors = freeze({
  navy,
  gold,
  white: '#FFFFFF',
  black: '#000000',

  // Text, fills and lines on navy.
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
  barrier: 'rgba(0,0,0,0.54)',
  /** The snack bar's own background. */
  snackBar: '#0B2D52',
  /** Another player's chat bubble. */
  bubble: '#16325C',
  /** Dark text on light surfaces. */
  ink: '#212121',

  // What went wrong, what went well, what needs a look.
  error: '#C62828',
  errorAccent: '#FF5252',
  /** Destructive actions, live rooms and count badges. */
  danger: '#E53935',
  dangerLight: '#EF5350',
  dangerDeep: '#D32F2F',
  dangerDarkest: '#B71C1C',
  /** The status red of the lobby's and the error page's messages. */
  statusRed: '#F44336',
  success: '#388E3C',
  successAccent: '#69F0AE',
  positive: '#43A047',
  positiveLight: '#66BB6A',
  positiveDeep: '#2E7D32',
  statusGreen: '#4CAF50',
  /** A friend who is online. */
  online: '#00E676',
  warning: '#EF6C00',
  amber: '#FFC107',
  amberDeep: '#FF8F00',
  statusOrange: '#FF9800',
  orange: '#FB8C00',
  orangeLight: '#FFA726',
  orangeAccent: '#FFAB40',
  orangeSoft: '#FFB74D',
  orangePale: '#FFCC80',
  deepOrange: '#E64A19',
  coral: '#FF8A65',
  yellow: '#FFD54F',
  info: '#4FC3F7',
  infoPale: '#81D4FA',
  blue: '#1E88E5',
  blueLight: '#42A5F5',
  blueAccent: '#40C4FF',
  blueDeep: '#1565C0',
  lime: '#B2FF59',
  teal: '#00695C',
  tealMid: '#00897B',
  tealLight: '#26A69A',
  tealDeep: '#004D40',
  purple: '#AB47BC',
  purpleDeep: '#8E24AA',
  purpleDark: '#7B1FA2',
  violet: '#7C4DFF',
  pink: '#FF4081',
  pinkDeep: '#D81B60',

  // Greys.
  grey: '#9E9E9E',
  greyLight: '#BBBBBB',
  greyPale: '#DDDDDD',
  /** The thumb of a switch that is off. */
  thumbOff: '#BDBDBD',
  /** A button that cannot be pressed yet. */
  disabledFill: '#777777',
  blueGrey: '#90A4AE',
  silver: '#CFD8DC',
  bronze: '#D7A26C',

  /** The gold of VIP badges, frames and the loading bar, light to dark. */
  gilt: freeze({
    light: '#FFE082',
    dark: '#B8860B',
    deep: '#8D6E00',
    dullLight: '#C9A94A',
    dull: '#9C7F2A',
    dullDark: '#7A6220',
    barFrom: '#9C7C1C',
    barTo: '#F3D77A',
    chip: 'rgba(40,30,5,0.85)',
    shade: 'rgba(60,45,10,0.6)',
  }),

  /** The backgrounds of pages and tiles that are not plain navy. */
  page: freeze({
    loadingGlow: '#0A3563',
    loadingEdge: '#00101F',
    shellTop: '#0A3260',
    leaderboardTop: '#0A2A4F',
    profileHeader: 'rgba(10,22,40,0.95)',
    friendTile: 'rgba(0,96,100,0.4)',
    liveTile: 'rgba(120,20,20,0.35)',
    rankEmblem: 'rgba(97,97,97,0.92)',
  }),

  /** The game table: its felt, the glass panels over it and the result screens. */
  table: freeze({
    felt: '#0D4D22',
    feltLight: '#1B7A3A',
    feltDark: '#093A19',
    feltShade: 'rgba(11,61,36,0.35)',
    lobbyFelt: '#0B3D1E',
    glassTop: 'rgba(16,32,46,0.92)',
    glassBottom: 'rgba(6,16,24,0.92)',
    turnWarning: 'rgba(230,81,0,0.92)',
    flameFrom: '#FF6D00',
    flameTo: '#FFC400',
    wonTop: '#3A2A05',
    lostTop: '#2A1A1A',
    resultBottom: '#0B1530',
  }),

  /** The playing cards. */
  card: freeze({
    face: '#F5F5F5',
    dark: '#1A1A2E',
    joker: '#6A1B9A',
  }),
});

/**
 * `color` (`#rgb`, `#rrggbb` or `rgba(…)`) at `opacity` times its own opacity, as `rgba(…)`:
 * `alpha(colors.white, 0.6)`. Other forms come back unchanged.
 */
export function alpha(color: string, opacity: number): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  const hex = short
    ? short.slice(1).map((h) => h + h)
    : /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color)?.slice(1);
  if (hex) {
    const [r, g, b] = hex.map((h) => parseInt(h, 16));
    return `rgba(${r},${g},${b},${opacity})`;
  }
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(color);
  if (rgba)
    return `rgba(${rgba[1]},${rgba[2]},${rgba[3]},${Math.round(Number(rgba[4]) * opacity * 1000) / 1000})`;
  return color;
}

/** Spacing steps in CSS pixels: xs 4, sm 8, md 12, lg 16, xl 24, xxl 32. */
export const space = Object.freeze({ xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 });

export const radius = Object.freeze({ sm: 8, md: 12, lg: 16, sheet: 20, pill: 999 });
