// Small helpers every table view shares: the dark glass panel and animation durations
// that honour the reduce-motion setting.
import type { CSSProperties } from 'react';
import { alpha, colors } from '../../../ui/kit/tokens';
import { appDependencies } from '../../../services/app_dependencies';

export function glassPanel(borderColor: string, radius = 14): CSSProperties {
  return {
    background: `linear-gradient(to bottom, ${colors.table.glassTop}, ${colors.table.glassBottom})`,
    borderRadius: radius,
    border: `1px solid ${borderColor}`,
    boxShadow: `0 3px 8px ${colors.barrier}`,
    boxSizing: 'border-box',
  };
}

/** A colour (#RRGGBB or rgba(…)) at `opacity` times its own opacity. */
export const withOpacity = alpha;

function platformReducesMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  try {
    return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return false;
  }
}

export function reduceMotion(): boolean {
  return appDependencies().settings.reduceMotion || platformReducesMotion();
}

/** Milliseconds of an animation: zero when motion is reduced. */
export function motion(ms: number): number {
  return reduceMotion() ? 0 : ms;
}

export const goldColor = colors.gold;
export const friendlyBlue = colors.blueLight;
export const rivalRed = colors.dangerLight;
export const lightGreen = colors.lime;
