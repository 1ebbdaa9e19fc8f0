import { Haptics, ImpactStyle } from '@capacitor/haptics';

/** The two haptic primitives the app uses. Failures (no vibrator, web) are ignored. */
export const haptics = {
  mediumImpact(): void {
    Haptics.impact({ style: ImpactStyle.Medium }).catch(() => undefined);
  },
  selectionClick(): void {
    Haptics.selectionStart()
      .then(() => Haptics.selectionChanged())
      .then(() => Haptics.selectionEnd())
      .catch(() => undefined);
  },
};
