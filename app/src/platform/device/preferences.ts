// Forwards to the adapter of this build; the interface is declared in interfaces/device/preferences.ts.
import { device } from '../device_adapter';
import type { PreferencesStore } from '../interfaces/device/preferences';
export type * from '../interfaces/device/preferences';
export { MemoryPreferencesStore, parseStoredBool, parseStoredInt } from '../interfaces/device/preferences';

/** Opens the device's preferences store (may fail, e.g. when storage is blocked). */
export function openPreferences(): Promise<PreferencesStore> {
  return device.preferences.open();
}
