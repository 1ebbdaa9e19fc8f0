import { ChangeNotifier } from '../ui/change_notifier';
import { openPreferences, type PreferencesStore } from '../platform/device/preferences';
import { haptics, type HapticsPlatform } from '../platform/device/haptics';
import { ErrorSeverity, recordFailure } from './error_tracking_service';
import { loadLanguageTable } from '../l10n/table_loader';
import { setTextLanguage, textLanguage } from '../l10n/text_language';

export type GameOrientation = 'portrait' | 'landscape' | 'auto';
/** Declaration order matters: stored names are matched against it. */
export const gameOrientationValues: readonly GameOrientation[] = ['portrait', 'landscape', 'auto'];

export const supportedLanguageCodes = ['en', 'ar', 'fr', 'de', 'es', 'pt', 'tr'] as const;
export type LanguageCode = (typeof supportedLanguageCodes)[number];

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (supportedLanguageCodes as readonly string[]).includes(code);
}

const keys = {
  sound: 'settings.sound',
  music: 'settings.music',
  vibration: 'settings.vibration',
  confirmCardPlay: 'settings.confirm_card',
  reduceMotion: 'settings.reduce_motion',
  notifications: 'settings.notifications',
  gameOrientation: 'settings.game_orientation',
  language: 'settings.language',
} as const;

type BoolField = 'sound' | 'music' | 'vibration' | 'confirmCardPlay' | 'reduceMotion' | 'notifications';
const boolFields: readonly BoolField[] = [
  'sound',
  'music',
  'vibration',
  'confirmCardPlay',
  'reduceMotion',
  'notifications',
];

/** What the sound switches turn on and off. */
export interface SettingsSounds {
  sfxEnabled: boolean;
  setMusicEnabled(enabled: boolean): void;
}

/** What the settings use of the device; tests pass fakes. */
export interface AppSettingsDeps {
  /** Opens the store the settings are kept in (may fail, e.g. when storage is blocked). */
  preferences(): Promise<PreferencesStore>;
  sounds(): SettingsSounds;
  readonly haptics: HapticsPlatform;
}

/** Switches that reach no sound: settings made without the app's sounds. */
const noSounds: SettingsSounds = { sfxEnabled: true, setMusicEnabled: () => undefined };

const deviceDeps: AppSettingsDeps = {
  preferences: openPreferences,
  sounds: () => noSounds,
  haptics,
};

/**
 * The player's device-local preferences. The app keeps one, in its dependencies (`settings`); a new
 * one starts from the defaults, in English.
 */
export class AppSettings extends ChangeNotifier {
  /**
   * Registers or withdraws this device's push token after a change of the
   * notification switch or the language. The notification service sets it when it
   * starts (the settings do not import it, since it reads the settings itself).
   */
  pushTokenSync: () => Promise<void> = async () => undefined;

  private _prefs: PreferencesStore | null = null;
  sound = true;
  music = true;
  vibration = true;
  confirmCardPlay = false;
  reduceMotion = false;
  notifications = true;
  gameOrientation: GameOrientation = 'portrait';

  /** The app's language; the texts (l10n/) keep it, handed down from here. */
  get language(): LanguageCode {
    return textLanguage() as LanguageCode;
  }
  set language(code: LanguageCode) {
    setTextLanguage(code);
  }

  private readonly _deps: AppSettingsDeps;

  constructor(deps: Partial<AppSettingsDeps> = {}) {
    super();
    this._deps = { ...deviceDeps, ...deps };
    this.language = 'en';
  }

  private async _store(): Promise<PreferencesStore> {
    return (this._prefs ??= await this._deps.preferences());
  }

  async load(): Promise<void> {
    try {
      const prefs = await this._store();
      for (const field of boolFields) {
        const stored = await prefs.getBool(keys[field]);
        if (stored !== null) this[field] = stored;
      }
      const orientation = await prefs.getString(keys.gameOrientation);
      this.gameOrientation = gameOrientationValues.find((o) => o === orientation) ?? 'portrait';
      const language = await prefs.getString(keys.language);
      // The texts must be there before the language is: l10n() reads the table synchronously.
      if (isSupportedLanguage(language)) {
        await loadLanguageTable(language);
        this.language = language;
      }
    } catch (e) {
      recordFailure('settings load', e, { severity: ErrorSeverity.low });
    }
    const sound = this._deps.sounds();
    sound.sfxEnabled = this.sound;
    sound.setMusicEnabled(this.music);
    this.notifyListeners();
  }

  async setSound(v: boolean): Promise<void> {
    this.sound = v;
    this._deps.sounds().sfxEnabled = v;
    await this._save(keys.sound, v);
  }

  async setMusic(v: boolean): Promise<void> {
    this.music = v;
    this._deps.sounds().setMusicEnabled(v);
    await this._save(keys.music, v);
  }

  async setVibration(v: boolean): Promise<void> {
    this.vibration = v;
    await this._save(keys.vibration, v);
  }

  async setConfirmCardPlay(v: boolean): Promise<void> {
    this.confirmCardPlay = v;
    await this._save(keys.confirmCardPlay, v);
  }

  async setReduceMotion(v: boolean): Promise<void> {
    this.reduceMotion = v;
    await this._save(keys.reduceMotion, v);
  }

  async setNotifications(v: boolean): Promise<void> {
    this.notifications = v;
    await this._save(keys.notifications, v);
    await this.pushTokenSync();
  }

  async setGameOrientation(o: GameOrientation): Promise<void> {
    if (o === this.gameOrientation || !gameOrientationValues.includes(o)) return;
    this.gameOrientation = o;
    this.notifyListeners();
    await this._write((prefs) => prefs.setString(keys.gameOrientation, o));
  }

  async setLanguage(code: string): Promise<void> {
    if (!isSupportedLanguage(code) || code === this.language) return;
    await loadLanguageTable(code);
    this.language = code;
    this.notifyListeners();
    await this._write((prefs) => prefs.setString(keys.language, code));
    await this.pushTokenSync();
  }

  /** The app's one call for haptic feedback. */
  haptic({ strong = false }: { strong?: boolean } = {}): void {
    if (!this.vibration) return;
    if (strong) this._deps.haptics.mediumImpact();
    else this._deps.haptics.selectionClick();
  }

  private async _save(key: string, value: boolean): Promise<void> {
    this.notifyListeners();
    await this._write((prefs) => prefs.setBool(key, value));
  }

  private async _write(write: (prefs: PreferencesStore) => Promise<void>): Promise<void> {
    try {
      await write(await this._store());
    } catch (e) {
      recordFailure('settings save', e, { severity: ErrorSeverity.low });
    }
  }
}
