export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'landscapeRight';

/** What orientation control needs of the device. */
export interface OrientationPlatform {
  /** Shortest side of the app's window in logical pixels; null before there is one. */
  shortestSide(): number | null;
  /** Asks the system to allow exactly these orientations. */
  allow(orientations: readonly DeviceOrientation[]): Promise<void>;
}
