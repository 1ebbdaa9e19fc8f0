// The device services together, as one adapter provides them.
import type { AppPlatform } from './app';
import type { BrowserPlatform } from './browser';
import type { ClipboardPlatform } from './clipboard';
import type { DeviceInfoPlatform } from './device_info';
import type { HapticsPlatform } from './haptics';
import type { ImagePickerPlatform } from './image_picker';
import type { LocalNotificationsPlatform } from './local_notifications';
import type { OrientationPlatform } from './orientation';
import type { PreferencesPlatform } from './preferences';
import type { RuntimePlatform } from './runtime';
import type { SharePlatform } from './share';
import type { SplashPlatform } from './splash';

/**
 * None of the twelve services is optional, so an adapter for a device that lacks a feature still
 * has to supply an object for it; the haptics contract, for one, has failures ignored. Adding a
 * member here breaks the build of each typed adapter until it provides that member.
 */
export interface DevicePlatform {
  readonly runtime: RuntimePlatform;
  readonly app: AppPlatform;
  readonly orientation: OrientationPlatform;
  readonly notifications: LocalNotificationsPlatform;
  readonly info: DeviceInfoPlatform;
  readonly clipboard: ClipboardPlatform;
  readonly share: SharePlatform;
  readonly browser: BrowserPlatform;
  readonly haptics: HapticsPlatform;
  readonly images: ImagePickerPlatform;
  readonly splash: SplashPlatform;
  /**
   * Holding this object does not mean storage works: open() is a separate step that may fail.
   */
  readonly preferences: PreferencesPlatform;
}
