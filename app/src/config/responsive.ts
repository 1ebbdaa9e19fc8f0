import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

/** Sizes in the screens are logical pixels multiplied by the scale of the screen's shortest side. */
export function scaleFor(size: ScreenSize): number {
  const shortest = Math.min(size.width, size.height);
  return Math.min(1.15, Math.max(0.78, shortest / 390));
}

export function isSmallScreenFor(size: ScreenSize): boolean {
  return Math.min(size.width, size.height) < 380;
}

/**
 * The one linear text factor of the app: the system's text scaling (how it turns a
 * 14-point font, divided by 14) clamped to 1.0 … 1.2, times the screen's shortest side
 * over 390 clamped to 0.85 … 1.0.
 */
export function textScaleFor(systemScale: number, size: ScreenSize): number {
  const shortest = Math.min(size.width, size.height);
  // The system turns a 14-point font into 14 × systemScale points.
  const system = Math.min(1.2, Math.max(1.0, systemScale));
  const screen = Math.min(1.0, Math.max(0.85, shortest / 390));
  return system * screen;
}

export interface Responsive {
  readonly scale: number;
  r(x: number): number;
  sp(x: number): number;
  readonly isSmallScreen: boolean;
}

export function responsiveFor(size: ScreenSize): Responsive {
  const scale = scaleFor(size);
  return {
    scale,
    r: (x) => x * scale,
    sp: (x) => x * scale,
    isSmallScreen: isSmallScreenFor(size),
  };
}

function readWindow(): ScreenSize {
  if (typeof window === 'undefined') return { width: 390, height: 844 };
  return { width: window.innerWidth, height: window.innerHeight };
}

// One listener for the whole app keeps the size current, so a view that subscribes reads nothing from
// the window: reading its size lays out the page, which for a page still being built would happen once
// more for every view on it.
let cached: ScreenSize = readWindow();
const listeners = new Set<() => void>();
if (typeof window !== 'undefined') {
  const handler = () => {
    const next = readWindow();
    if (next.width === cached.width && next.height === cached.height) return;
    cached = next;
    for (const l of [...listeners]) l();
  };
  window.addEventListener('resize', handler);
  window.addEventListener('orientationchange', handler);
}
function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The window's logical size, re-rendering on resize and rotation. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(
    subscribe,
    () => cached,
    () => cached,
  );
}

/** Scaling for the current window, as a hook for views. */
export function useResponsive(): Responsive {
  const size = useScreenSize();
  return responsiveFor(size);
}

/** Scaling for code outside views (e.g. dialog builders). */
export function currentResponsive(): Responsive {
  return responsiveFor(readWindow());
}

/**
 * The system's text scaling on the web: the root font size over the 16 px default.
 * (On phones the WebView follows the system font scale this way.)
 */
export function systemTextScale(): number {
  if (typeof window === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}
