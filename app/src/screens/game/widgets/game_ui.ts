// Small helpers every table view shares: the dark glass panel and animation durations
// that honour the reduce-motion setting.
import type { CSSProperties } from 'react';
import { AppSettings } from '../../../services/app_settings';

export function glassPanel(borderColor: string, radius = 14): CSSProperties {
  return {
    background: 'linear-gradient(to bottom, rgba(16,32,46,0.92), rgba(6,16,24,0.92))',
    borderRadius: radius,
    border: `1px solid ${borderColor}`,
    boxShadow: '0 3px 8px rgba(0,0,0,0.54)',
    boxSizing: 'border-box',
  };
}

/** A colour (#RRGGBB or rgba(…)) at `opacity` times its own opacity. */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex) {
    const [r, g, b] = hex.slice(1).map((h) => parseInt(h, 16));
    return `rgba(${r},${g},${b},${opacity})`;
  }
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(color);
  if (rgba)
    return `rgba(${rgba[1]},${rgba[2]},${rgba[3]},${Math.round(Number(rgba[4]) * opacity * 1000) / 1000})`;
  return color;
}

function platformReducesMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  try {
    return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return false;
  }
}

export function reduceMotion(): boolean {
  return AppSettings.instance.reduceMotion || platformReducesMotion();
}

/** Milliseconds of an animation: zero when motion is reduced. */
export function motion(ms: number): number {
  return reduceMotion() ? 0 : ms;
}

export const goldColor = '#D4AF37';
export const friendlyBlue = '#42A5F5';
export const rivalRed = '#EF5350';
export const lightGreen = '#B2FF59';
