import { AppSettings, type GameOrientation } from './app_settings';
import { ErrorSeverity, recordFailure } from './error_tracking_service';
import {
  orientation,
  type DeviceOrientation,
  type OrientationPlatform,
} from '../platform/device/orientation';

export type { DeviceOrientation, OrientationPlatform };

export const gameOrientationAllowed: Record<GameOrientation, readonly DeviceOrientation[]> = {
  portrait: ['portraitUp'],
  landscape: ['landscapeLeft', 'landscapeRight'],
  auto: ['portraitUp', 'landscapeLeft', 'landscapeRight'],
};

/** A phone is a device whose shortest side is below this many logical pixels. */
export const phoneShortestSideLimit = 600;

/**
 * On phones the app is held in portrait, except on the game table, where the game
 * orientation setting decides. Open table screens are counted so that nested or
 * overlapping tables leave the right orientation behind. Tablets are never restricted.
 */
export class OrientationService {
  private static _gameDepth = 0;
  private static _platform: OrientationPlatform = orientation;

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
      recordFailure('orientation change', e, { severity: ErrorSeverity.low });
    }
  }
}
