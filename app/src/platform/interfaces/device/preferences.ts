/**
 * The device's key-value store. Values are kept as text (in a browser, in local
 * storage); typed readers return null for a missing key or for a value
 * that is not of the asked type, so a corrupted entry reads as "unset".
 */
export interface PreferencesStore {
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface PreferencesPlatform {
  /** Opens the store; may fail, e.g. when storage is blocked. */
  open(): Promise<PreferencesStore>;
}

export function parseStoredBool(raw: string | null): boolean | null {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return null;
}

export function parseStoredInt(raw: string | null): number | null {
  if (raw == null || !/^-?\d+$/.test(raw.trim())) return null;
  const n = Number(raw.trim());
  return Number.isSafeInteger(n) ? n : null;
}

/** In-memory store for tests. */
export class MemoryPreferencesStore implements PreferencesStore {
  readonly values = new Map<string, string>();
  async getBool(key: string) {
    return parseStoredBool(this.values.get(key) ?? null);
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value ? 'true' : 'false');
  }
  async getString(key: string) {
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
  async getInt(key: string) {
    return parseStoredInt(this.values.get(key) ?? null);
  }
  async setInt(key: string, value: number) {
    this.values.set(key, String(Math.trunc(value)));
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}
