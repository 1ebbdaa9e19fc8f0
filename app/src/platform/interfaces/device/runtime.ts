export type RuntimeName = 'web' | 'android' | 'ios';

/** What the app is running on. */
export interface RuntimePlatform {
  name(): RuntimeName;
  /** True inside the phone app, false in a browser. */
  isNative(): boolean;
}
