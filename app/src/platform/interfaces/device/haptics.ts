/** The two haptic primitives the app uses. Failures (no vibrator, web) are ignored. */
export interface HapticsPlatform {
  mediumImpact(): void;
  selectionClick(): void;
}
