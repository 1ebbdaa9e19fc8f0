/*
 * Stores typed preferences on a plugin that holds only strings. Setters turn values into text, and
 * getters read it back through `_raw` and the shared parsers.
 */
import { Preferences } from '@capacitor/preferences';
import {
  parseStoredBool,
  parseStoredInt,
  type PreferencesPlatform,
  type PreferencesStore,
} from '../interfaces/device/preferences';

// Capacitor keeps the values in the app's shared preferences on Android and in local storage on the web.
class CapacitorPreferencesStore implements PreferencesStore {
  private async _raw(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    // The plugin gives null for a key that was never set, and the parsers receive that null too.
    return value;
  }
  async getBool(key: string) {
    return parseStoredBool(await this._raw(key));
  }
  async setBool(key: string, value: boolean) {
    await Preferences.set({ key, value: value ? 'true' : 'false' });
  }
  async getString(key: string) {
    return this._raw(key);
  }
  async setString(key: string, value: string) {
    await Preferences.set({ key, value });
  }
  async getInt(key: string) {
    return parseStoredInt(await this._raw(key));
  }
  async setInt(key: string, value: number) {
    // Drops the fraction toward zero before storing: 3.9 becomes "3" and -3.9 becomes "-3".
    await Preferences.set({ key, value: String(Math.trunc(value)) });
  }
  async remove(key: string) {
    await Preferences.remove({ key });
  }
}

export const capacitorPreferences: PreferencesPlatform = {
  open: async () => new CapacitorPreferencesStore(),
};
