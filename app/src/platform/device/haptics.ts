import { device } from '../adapters';

/** The two haptic primitives the app uses. Failures (no vibrator, web) are ignored. */
export interface HapticsPlatform {
  mediumImpact(): void;
  selectionClick(): void;
}

export const haptics: HapticsPlatform = {
  mediumImpact: () => device.haptics.mediumImpact(),
  selectionClick: () => device.haptics.selectionClick(),
};
