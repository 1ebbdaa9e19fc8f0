// What the start needs before the rest of the app's set has loaded: the backend's gateway, which
// sets the backend up, and the device's settings, sounds and orientation, which the loading screen
// and the root view read. The repositories and the other services come with the rest of the set
// (`app_dependencies.ts`), whose code loads beside the loading screen and is made over these.
import * as auth from '../platform/auth';
import { initializeBackend } from '../platform/backend';
import * as firestore from '../platform/firestore';
import * as functions from '../platform/functions';
import * as storage from '../platform/storage';
import { orientation } from '../platform/device/orientation';
import { openPreferences, type PreferencesStore } from '../platform/device/preferences';
import { urlLauncher, type UrlLauncherPlatform } from '../platform/device/url_launcher';
import { BackendGateway, type BackendPlatform } from './backend/backend_gateway';
import { AppSettings } from './app_settings';
import { OrientationService } from './orientation_service';
import { SoundService, deviceSoundDeps } from './sound_service';
import type { AppDependencies } from './app_dependencies';

/** What the device's services of a set keep their records in and open addresses with. */
export interface DeviceStores {
  /** Opens the store the settings and the ads' records are kept in. */
  readonly preferences: () => Promise<PreferencesStore>;
  readonly urlLauncher: UrlLauncherPlatform;
}

/** This device's preferences and the window's launcher. */
export const platformDeviceStores: DeviceStores = { preferences: openPreferences, urlLauncher };

/** The backend of this build, through the platform's forwarding modules. */
export const platformBackend: BackendPlatform = {
  start: initializeBackend,
  auth,
  firestore,
  functions,
  storage,
};

/** The part of a set made first: the whole set is made over these same objects. */
export type StartedServices = Pick<AppDependencies, 'gateway' | 'settings' | 'sounds' | 'orientation'>;

/** The device's settings, sounds and orientation of a set, over `stores`. */
export function startedDeviceServices(
  stores: DeviceStores = platformDeviceStores,
): Omit<StartedServices, 'gateway'> {
  const sounds = new SoundService(deviceSoundDeps());
  const settings = new AppSettings({ sounds: () => sounds, preferences: stores.preferences });
  return {
    settings,
    sounds,
    orientation: new OrientationService(orientation, () => settings.gameOrientation),
  };
}

/** The start of the app's set, and the whole set once its code has loaded. */
export interface StartDependencies extends StartedServices {
  /** The whole set, made over the started services; rejects when its code cannot be loaded. */
  readonly complete: Promise<AppDependencies>;
}

/**
 * Makes the start of the app's set and starts loading the rest of it at once; the whole set is
 * installed as the one the app runs with when it is made.
 */
export function startDependencies(
  load: () => Promise<{ completeAppDependencies(started: StartedServices): AppDependencies }> = () =>
    import('./app_dependencies'),
): StartDependencies {
  const started: StartedServices = {
    gateway: new BackendGateway(platformBackend),
    ...startedDeviceServices(),
  };
  return { ...started, complete: load().then((m) => m.completeAppDependencies(started)) };
}
