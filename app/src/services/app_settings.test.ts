/*
 * Runs AppSettings against an in-memory preference store and fake sound, haptic and push-sync
 * objects, then checks its fields, the stored strings and the number of notifications. The fakes,
 * the store and the error log are shared variables, so beforeEach puts them back to a known state
 * before a test builds its settings with fresh(). The settings reach their store through
 * openStore, which a test may swap for one that fails. Such failures must not reach the caller:
 * load() and the setters still resolve, and the error log holds the cause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppSettings } from './app_settings';
import { MemoryPreferencesStore, type PreferencesStore } from '../platform/device/preferences';

const sound = { sfxEnabled: true, setMusicEnabled: vi.fn() };
const notifications = { sync: vi.fn(async () => undefined) };
const haptics = { mediumImpact: vi.fn(), selectionClick: vi.fn() };
/** How the settings open their store; a test may make it fail. */
let openStore: () => Promise<PreferencesStore>;
import { ErrorTrackingService, installErrorLog } from './error_tracking_service';

/** The message of the failure recorded last. */
let log: ErrorTrackingService;
/**
 * Reads `log` at the moment of the call, so it follows the log that beforeEach installed for the
 * running test. With nothing recorded it gives undefined.
 */
const lastFailure = () => log.errors.at(-1)?.message;

let store: MemoryPreferencesStore;

/**
 * The listener is added after construction, so the count starts at zero. Building the settings
 * also sets the language back to 'en', which matters because the language is kept outside the
 * instance and would otherwise carry over from an earlier test.
 */
function fresh(): { settings: AppSettings; notified: () => number } {
  // The arrow looks openStore up when the store is first needed. Passing openStore itself would
  // fix the function of that moment, and a test that swaps it after fresh() would have no effect.
  const settings = new AppSettings({ preferences: () => openStore(), sounds: () => sound, haptics });
  settings.pushTokenSync = notifications.sync;
  let count = 0;
  settings.addListener(() => count++);
  return { settings, notified: () => count };
}

beforeEach(() => {
  log = installErrorLog(new ErrorTrackingService());
  store = new MemoryPreferencesStore();
  openStore = async () => store;
  // clearAllMocks resets recorded calls but not this plain field; without the line, a test that
  // switched the sound off would leave it off for the next.
  sound.sfxEnabled = true;
  vi.clearAllMocks();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('AppSettings.load', () => {
  it('reads every stored value and pushes the sound switches', async () => {
    // Each stored value is the opposite of its default, or at least different from it, so a field
    // that load() skipped shows up as a mismatch.
    for (const [k, v] of Object.entries({
      'settings.sound': 'false',
      'settings.music': 'false',
      'settings.vibration': 'false',
      'settings.confirm_card': 'true',
      'settings.reduce_motion': 'true',
      'settings.notifications': 'false',
      'settings.game_orientation': 'landscape',
      'settings.language': 'ar',
    }))
      store.values.set(k, v);
    const { settings, notified } = fresh();
    await settings.load();
    expect(settings).toMatchObject({
      sound: false,
      music: false,
      vibration: false,
      confirmCardPlay: true,
      reduceMotion: true,
      notifications: false,
      gameOrientation: 'landscape',
      language: 'ar',
    });
    expect(sound.sfxEnabled).toBe(false);
    expect(sound.setMusicEnabled).toHaveBeenCalledWith(false);
    // One notification for the whole load, not one for each field.
    expect(notified()).toBe(1);
  });

  // The two boolean rows have different defaults, true and false, so reading junk as one fixed
  // value would fail one of them.
  it.each([
    ['a language outside the seven', 'settings.language', 'it', 'language', 'en'],
    [
      'an orientation naming no member',
      'settings.game_orientation',
      'sideways',
      'gameOrientation',
      'portrait',
    ],
    ['a mistyped boolean', 'settings.sound', 'yes', 'sound', true],
    ['a corrupted boolean', 'settings.confirm_card', '\u0000{', 'confirmCardPlay', false],
    ['an empty language', 'settings.language', '', 'language', 'en'],
  ])('reads %s as the default', async (_name, key, raw, field, expected) => {
    store.values.set(key, raw);
    const { settings } = fresh();
    await settings.load();
    expect(settings[field as keyof AppSettings]).toBe(expected);
  });

  it('keeps the defaults and notifies once when the store cannot be opened', async () => {
    // The open fails before any field is read. load() still goes on to push the sound switches and
    // notify, so the app starts with a consistent default state.
    openStore = async () => {
      throw new Error('storage blocked');
    };
    const { settings, notified } = fresh();
    await expect(settings.load()).resolves.toBeUndefined();
    expect(settings).toMatchObject({ sound: true, music: true, language: 'en', gameOrientation: 'portrait' });
    expect(sound.sfxEnabled).toBe(true);
    expect(sound.setMusicEnabled).toHaveBeenCalledWith(true);
    expect(notified()).toBe(1);
    expect(lastFailure()).toMatch(/^settings load: .*storage blocked/);
  });

  it('keeps the values read before a failure', async () => {
    store.values.set('settings.sound', 'false');
    // Inherits everything from the real store, so only getBool needs replacing.
    const failing: PreferencesStore = Object.create(store);
    let reads = 0;
    failing.getBool = async (key) => {
      // Booleans are read in the order of boolFields. The first read, sound, gives false; the
      // second, music, throws, so music keeps its default of true while sound stays as read.
      if (++reads > 1) throw new Error('read failed');
      return store.getBool(key);
    };
    openStore = async () => failing;
    const { settings } = fresh();
    await settings.load();
    expect(settings.sound).toBe(false);
    expect(settings.music).toBe(true);
  });
});

describe('AppSettings setters', () => {
  it.each([
    ['setSound', 'sound', 'settings.sound'],
    ['setMusic', 'music', 'settings.music'],
    ['setVibration', 'vibration', 'settings.vibration'],
    ['setConfirmCardPlay', 'confirmCardPlay', 'settings.confirm_card'],
    ['setReduceMotion', 'reduceMotion', 'settings.reduce_motion'],
    ['setNotifications', 'notifications', 'settings.notifications'],
  ] as const)('%s notifies before the write and stores the key', async (setter, field, key) => {
    const { settings, notified } = fresh();
    const before = settings[field];
    // Deliberately not awaited yet: the setter runs synchronously up to its first await, so the
    // field and the listener must already show the change. Only the stored string has to wait for
    // the promise.
    const pending = settings[setter](!before);
    expect(settings[field]).toBe(!before);
    expect(notified()).toBe(1);
    await pending;
    expect(store.values.get(key)).toBe(String(!before));
  });

  it('writes and notifies even when a boolean does not change', async () => {
    const { settings, notified } = fresh();
    // True is already the value. The boolean setters have no equality check, unlike the language
    // and the orientation.
    await settings.setSound(true);
    expect(notified()).toBe(1);
    expect(store.values.get('settings.sound')).toBe('true');
    expect(sound.sfxEnabled).toBe(true);
  });

  it('pushes the sound switches and syncs the push token', async () => {
    const { settings } = fresh();
    await settings.setSound(false);
    await settings.setMusic(false);
    expect(sound.sfxEnabled).toBe(false);
    expect(sound.setMusicEnabled).toHaveBeenCalledWith(false);
    await settings.setNotifications(false);
    expect(notifications.sync).toHaveBeenCalledOnce();
  });

  it('changes the language only to another supported code', async () => {
    const { settings, notified } = fresh();
    // 'en' is already the language and 'it' is not supported; both return before the notification,
    // the write and the push sync.
    await settings.setLanguage('en');
    await settings.setLanguage('it');
    expect(notified()).toBe(0);
    expect(store.values.has('settings.language')).toBe(false);
    expect(notifications.sync).not.toHaveBeenCalled();
    await settings.setLanguage('ar');
    expect(settings.language).toBe('ar');
    expect(notified()).toBe(1);
    expect(store.values.get('settings.language')).toBe('ar');
    expect(notifications.sync).toHaveBeenCalledOnce();
  });

  it('changes the orientation only when it differs', async () => {
    const { settings, notified } = fresh();
    await settings.setGameOrientation('portrait');
    expect(notified()).toBe(0);
    await settings.setGameOrientation('auto');
    expect(store.values.get('settings.game_orientation')).toBe('auto');
    expect(notified()).toBe(1);
  });

  it('keeps a new value in memory when the write fails', async () => {
    const { settings, notified } = fresh();
    // Swapping after fresh() works because the store is opened by the first write, not by the
    // constructor.
    openStore = async () => {
      throw new Error('disk full');
    };
    await expect(settings.setVibration(false)).resolves.toBeUndefined();
    expect(settings.vibration).toBe(false);
    expect(notified()).toBe(1);
    expect(lastFailure()).toMatch(/^settings save: .*disk full/);
  });
});

describe('haptic', () => {
  it.each([
    [true, false, 'selectionClick'],
    [true, true, 'mediumImpact'],
    [false, true, null],
    [false, false, null],
  ] as const)('vibration %s, strong %s', async (vibration, strong, expected) => {
    const { settings } = fresh();
    // Sets the field directly, so no write or notification takes part. With vibration off,
    // `strong` makes no difference.
    settings.vibration = vibration;
    settings.haptic({ strong });
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(expected === 'mediumImpact' ? 1 : 0);
    expect(haptics.selectionClick).toHaveBeenCalledTimes(expected === 'selectionClick' ? 1 : 0);
  });
});
