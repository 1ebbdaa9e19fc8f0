import type { GameOrientation } from './app_settings';
import { ErrorSeverity, recordFailure } from './error_tracking_service';
import type { DeviceOrientation, OrientationPlatform } from '../platform/device/orientation';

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
 * overlapping tables leave the right orientation behind. Tablets are never restricted. The app
 * keeps one, in its dependencies (`orientation`), over the device and its settings.
 */
export class OrientationService {
  private _gameDepth = 0;

  constructor(
    private readonly _platform: OrientationPlatform,
    private readonly _gameOrientation: () => GameOrientation,
  ) {}

  get gameDepth(): number {
    return this._gameDepth;
  }

  get isPhone(): boolean {
    try {
      const side = this._platform.shortestSide();
      return side == null || side < phoneShortestSideLimit;
    } catch {
      return true;
    }
  }

  applyApp(): Promise<void> {
    return this._set(['portraitUp']);
  }

  applyGame(): Promise<void> {
    if (this._gameDepth === 0) return this.applyApp();
    const setting = this._gameOrientation();
    return this._set(gameOrientationAllowed[setting] ?? gameOrientationAllowed.portrait);
  }

  /** The table calls this when it opens. */
  enterGame(): Promise<void> {
    this._gameDepth += 1;
    return this.applyGame();
  }

  /** The table calls this when it closes. */
  exitGame(): Promise<void> {
    if (this._gameDepth >= 1) this._gameDepth -= 1;
    return this._gameDepth > 0 ? this.applyGame() : this.applyApp();
  }

  private async _set(orientations: readonly DeviceOrientation[]): Promise<void> {
    try {
      if (!this.isPhone) return;
      await this._platform.allow(orientations);
    } catch (e) {
      recordFailure('orientation change', e, { severity: ErrorSeverity.low });
    }
  }
}
