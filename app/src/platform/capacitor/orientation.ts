/*
 * Turns a set of allowed orientations into the single lock the plugin accepts, and measures the
 * window's shorter side.
 */
import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import type { DeviceOrientation, OrientationPlatform } from '../interfaces/device/orientation';

/** The plugin locks to one named type; each allowed set maps to the type that covers it. */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType {
  const has = (o: DeviceOrientation) => orientations.includes(o);
  const landscapes = has('landscapeLeft') && has('landscapeRight');
  // Must be tested before portrait alone, which would otherwise win for a mixed set.
  if (has('portraitUp') && (has('landscapeLeft') || has('landscapeRight'))) return 'any';
  if (has('portraitUp')) return 'portrait-primary';
  if (landscapes) return 'landscape';
  // One landscape side is left here: `landscapeRight` gives the secondary lock. An empty set also
  // ends up as `landscape-primary`.
  return has('landscapeRight') ? 'landscape-secondary' : 'landscape-primary';
}

export const capacitorOrientation: OrientationPlatform = {
  shortestSide() {
    // Without a window, or while a side is still zero, the size is unknown, so null.
    if (typeof window === 'undefined' || !window.innerWidth || !window.innerHeight) return null;
    return Math.min(window.innerWidth, window.innerHeight);
  },
  allow(orientations) {
    return ScreenOrientation.lock({ orientation: lockTypeFor(orientations) });
  },
};
