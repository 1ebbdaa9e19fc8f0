import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import { AppSettings, type GameOrientation } from './app_settings';

export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'landscapeRight';

export const gameOrientationAllowed: Record<GameOrientation, readonly DeviceOrientation[]> = {
  portrait: ['portraitUp'],
  landscape: ['landscapeLeft', 'landscapeRight'],
  auto: ['portraitUp', 'landscapeLeft', 'landscapeRight'],
};

/** A phone is a device whose shortest side is below this many logical pixels. */
export const phoneShortestSideLimit = 600;

/** What orientation control needs of the device. */
export interface OrientationPlatform {
  /** Shortest side of the app's window in logical pixels; null before there is one. */
  shortestSide(): number | null;
  /** Asks the system to allow exactly these orientations. */
  allow(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** The plugin locks to one named type; each allowed set maps to the type that covers it. */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType {
  const has = (o: DeviceOrientation) => orientations.includes(o);
  const landscapes = has('landscapeLeft') && has('landscapeRight');
  if (has('portraitUp') && (has('landscapeLeft') || has('landscapeRight'))) return 'any';
  if (has('portraitUp')) return 'portrait-primary';
  if (landscapes) return 'landscape';
  return has('landscapeRight') ? 'landscape-secondary' : 'landscape-primary';
}

const capacitorPlatform: OrientationPlatform = {
  shortestSide() {
    if (typeof window === 'undefined' || !window.innerWidth || !window.innerHeight) return null;
    return Math.min(window.innerWidth, window.innerHeight);
  },
  allow(orientations) {
    return ScreenOrientation.lock({ orientation: lockTypeFor(orientations) });
  },
};

/**
 * On phones the app is held in portrait, except on the game table, where the game
 * orientation setting decides. Open table screens are counted so that nested or
 * overlapping tables leave the right orientation behind. Tablets are never restricted.
 */
export class OrientationService {
  private static _gameDepth = 0;
  private static _platform: OrientationPlatform = capacitorPlatform;

  private constructor() {}

  static get gameDepth(): number {
    return OrientationService._gameDepth;
  }

  /** Test seam: a fresh depth on this device. */
  static resetForTests(platform: OrientationPlatform): void {
    OrientationService._gameDepth = 0;
    OrientationService._platform = platform;
  }

  static get isPhone(): boolean {
    try {
      const side = OrientationService._platform.shortestSide();
      return side == null || side < phoneShortestSideLimit;
    } catch {
      return true;
    }
  }

  static applyApp(): Promise<void> {
    return OrientationService._set(['portraitUp']);
  }

  static applyGame(): Promise<void> {
    if (OrientationService._gameDepth === 0) return OrientationService.applyApp();
    const setting = AppSettings.instance.gameOrientation;
    return OrientationService._set(gameOrientationAllowed[setting] ?? gameOrientationAllowed.portrait);
  }

  /** The table calls this when it opens. */
  static enterGame(): Promise<void> {
    OrientationService._gameDepth += 1;
    return OrientationService.applyGame();
  }

  /** The table calls this when it closes. */
  static exitGame(): Promise<void> {
    if (OrientationService._gameDepth >= 1) OrientationService._gameDepth -= 1;
    return OrientationService._gameDepth > 0 ? OrientationService.applyGame() : OrientationService.applyApp();
  }

  private static async _set(orientations: readonly DeviceOrientation[]): Promise<void> {
    try {
      if (!OrientationService.isPhone) return;
      await OrientationService._platform.allow(orientations);
    } catch (e) {
      console.debug('orientation change failed: ' + String(e));
    }
  }
}
