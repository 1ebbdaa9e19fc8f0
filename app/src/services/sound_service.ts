import { app } from '../platform/device/app';
import { runtime } from '../platform/device/runtime';
import { ErrorSeverity, recordFailure } from './error_tracking_service';

// ---------------------------------------------------------------------------
// App lifecycle, shared by the services that follow it (music, presence).

/** The app's visibility as the services see it: in front, merely inactive, or in the background. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden';
export type AppLifecycleListener = (state: AppLifecycleState) => void;
/** Subscribes to lifecycle changes; returns the unsubscribe function. */
export type SubscribeAppLifecycle = (listener: AppLifecycleListener) => () => void;

/**
 * The app's lifecycle as its sources report it, with its listeners. The process has one
 * (`subscribeAppLifecycle`, `moveAppLifecycle`), hooked to the platform on first use; a test makes its own.
 */
export class AppLifecycle {
  private readonly _listeners = new Set<AppLifecycleListener>();
  private _state: AppLifecycleState = 'resumed';
  private _hooked = false;

  constructor(private readonly hookSources: (move: (next: AppLifecycleState) => void) => void = () => {}) {}

  /**
   * Feeds one observed change into the shared state. Several sources report the same
   * change (the plugin's events, the page's visibility), so repeats are dropped, and an
   * "inactive" after the app is already hidden is no news.
   */
  move(next: AppLifecycleState): void {
    if (next === this._state) return;
    if (next === 'inactive' && this._state === 'hidden') return;
    this._state = next;
    for (const listener of [...this._listeners]) {
      try {
        listener(next);
      } catch (e) {
        recordFailure('lifecycle listener', e, { severity: ErrorSeverity.low });
      }
    }
  }

  readonly subscribe: SubscribeAppLifecycle = (listener) => {
    if (!this._hooked) {
      this._hooked = true;
      this.hookSources((next) => this.move(next));
    }
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };
}

/** Feeds the platform's reports (the page's visibility, or the app plugin's events) into `move`. */
export function hookPlatformLifecycle(moveAppLifecycle: (next: AppLifecycleState) => void): void {
  try {
    const platform = runtime.name();
    if (platform === 'web') {
      if (typeof document === 'undefined') return;
      document.addEventListener('visibilitychange', () => {
        moveAppLifecycle(document.visibilityState === 'hidden' ? 'hidden' : 'resumed');
      });
      return;
    }
    // Android reports "pause" when the activity loses focus and the state change when
    // it stops; iOS has them the other way round.
    const pauseMeans: AppLifecycleState = platform === 'ios' ? 'hidden' : 'inactive';
    const inactiveStateMeans: AppLifecycleState = platform === 'ios' ? 'inactive' : 'hidden';
    const log = (e: unknown) => recordFailure('lifecycle listener', e, { severity: ErrorSeverity.low });
    app.onStateChange((isActive) => moveAppLifecycle(isActive ? 'resumed' : inactiveStateMeans)).catch(log);
    app.onPause(() => moveAppLifecycle(pauseMeans)).catch(log);
    app.onResume(() => moveAppLifecycle('resumed')).catch(log);
  } catch (e) {
    recordFailure('lifecycle listener', e, { severity: ErrorSeverity.low });
  }
}

const appLifecycle = new AppLifecycle(hookPlatformLifecycle);

export function moveAppLifecycle(next: AppLifecycleState): void {
  appLifecycle.move(next);
}

export const subscribeAppLifecycle: SubscribeAppLifecycle = (listener) => appLifecycle.subscribe(listener);

// ---------------------------------------------------------------------------
// Audio playback.

/** One player: starting a sound on it replaces whatever it was playing. */
export interface AudioChannel {
  play(url: string, volume: number, options: { loop: boolean }): Promise<void>;
  pause(): void;
}

function isAutoplayRefusal(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'NotAllowedError';
}

/** An HTML audio element per channel. */
export class HtmlAudioChannel implements AudioChannel {
  private _el: HTMLAudioElement | null = null;
  private _url = '';
  private _gestureWait: (() => void) | null = null;

  async play(url: string, volume: number, { loop }: { loop: boolean }): Promise<void> {
    this._stopWaitingForGesture();
    const el = (this._el ??= new Audio());
    if (this._url !== url) {
      el.src = url;
      this._url = url;
    } else if (!loop) {
      el.currentTime = 0;
    }
    el.loop = loop;
    el.volume = volume;
    try {
      await el.play();
    } catch (e) {
      // Browsers refuse to start sound before the first touch or key; looping music
      // then starts with that touch instead of being lost.
      if (loop && isAutoplayRefusal(e)) {
        this._waitForGesture(el);
        return;
      }
      throw e;
    }
  }

  pause(): void {
    this._stopWaitingForGesture();
    this._el?.pause();
  }

  private _waitForGesture(el: HTMLAudioElement): void {
    if (typeof window === 'undefined') return;
    const retry = () => {
      this._stopWaitingForGesture();
      el.play().catch((e: unknown) => recordFailure('music playback', e, { severity: ErrorSeverity.low }));
    };
    const events = ['pointerdown', 'keydown', 'touchend'] as const;
    for (const name of events) window.addEventListener(name, retry, { once: true });
    this._gestureWait = () => {
      for (const name of events) window.removeEventListener(name, retry);
    };
  }

  private _stopWaitingForGesture(): void {
    const stop = this._gestureWait;
    this._gestureWait = null;
    stop?.();
  }
}

/** Address of one of the app's own assets, below the base the app is served from. */
export function assetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return (base.endsWith('/') ? base : base + '/') + 'assets/' + path;
}

export const soundAssets = {
  draw: { file: 'card_draw.wav', volume: 0.8 },
  discard: { file: 'card_discard.wav', volume: 0.85 },
  meld: { file: 'meld.wav', volume: 0.8 },
  roundEnd: { file: 'round_win.wav', volume: 0.95 },
} as const;
export const backgroundMusicAsset = 'sounds/background_music.wav';
export const backgroundMusicVolume = 0.25;

export interface SoundServiceDeps {
  effects: AudioChannel;
  music: AudioChannel;
  subscribeLifecycle: SubscribeAppLifecycle;
}

/**
 * The game's sound effects and its background music. The music plays only while it
 * is switched on, a screen asked for it, no game is open and the app is visible.
 */
/** The device's two audio channels and the app's lifecycle. */
export const deviceSoundDeps = (): SoundServiceDeps => ({
  effects: new HtmlAudioChannel(),
  music: new HtmlAudioChannel(),
  subscribeLifecycle: subscribeAppLifecycle,
});

/** The app keeps one, in its dependencies (`sounds`). */
export class SoundService {
  private readonly _effects: AudioChannel;
  private readonly _music: AudioChannel;
  private readonly _subscribeLifecycle: SubscribeAppLifecycle;
  sfxEnabled = true;
  musicEnabled = true;
  musicWanted = false;
  gameDepth = 0;
  appHidden = false;
  private _lifecycleDetach: (() => void) | null = null;
  musicPlaying = false;
  // Only the newest music request may clear `musicPlaying` when it fails: an older
  // start that is refused after a newer one began must not mark playing music as off.
  private _musicOp = 0;

  constructor(deps: SoundServiceDeps) {
    this._effects = deps.effects;
    this._music = deps.music;
    this._subscribeLifecycle = deps.subscribeLifecycle;
  }

  attachLifecycle(): void {
    if (this._lifecycleDetach) return;
    try {
      this._lifecycleDetach = this._subscribeLifecycle((state) => {
        if (state === 'hidden') {
          this.appHidden = true;
          void this._applyMusic();
        } else if (state === 'resumed' && this.appHidden) {
          this.appHidden = false;
          void this._applyMusic();
        }
      });
    } catch (e) {
      recordFailure('sound lifecycle attach', e, { severity: ErrorSeverity.low });
    }
  }

  setMusicEnabled(value: boolean): void {
    this.musicEnabled = value;
    void this._applyMusic();
  }

  /** Once asked for, music stays wanted for the life of the process. */
  async playBackgroundMusic(): Promise<void> {
    this.musicWanted = true;
    await this._applyMusic();
  }

  enterGame(): void {
    this.gameDepth += 1;
    void this._applyMusic();
  }

  exitGame(): void {
    if (this.gameDepth > 0) this.gameDepth -= 1;
    void this._applyMusic();
  }

  playDraw(): Promise<void> {
    return this._play(soundAssets.draw.file, soundAssets.draw.volume);
  }
  playDiscard(): Promise<void> {
    return this._play(soundAssets.discard.file, soundAssets.discard.volume);
  }
  playMeld(): Promise<void> {
    return this._play(soundAssets.meld.file, soundAssets.meld.volume);
  }
  playRoundEnd(): Promise<void> {
    return this._play(soundAssets.roundEnd.file, soundAssets.roundEnd.volume);
  }

  private async _play(file: string, volume: number): Promise<void> {
    if (!this.sfxEnabled) return;
    try {
      await this._effects.play(assetUrl('sounds/' + file), volume, { loop: false });
    } catch (e) {
      recordFailure('sound ' + file, e, { severity: ErrorSeverity.low });
    }
  }

  private async _applyMusic(): Promise<void> {
    const should = this.musicEnabled && this.musicWanted && this.gameDepth === 0 && !this.appHidden;
    if (should && !this.musicPlaying) {
      this.musicPlaying = true;
      const op = ++this._musicOp;
      try {
        await this._music.play(assetUrl(backgroundMusicAsset), backgroundMusicVolume, { loop: true });
      } catch (e) {
        if (op === this._musicOp) this.musicPlaying = false;
        recordFailure('music playback', e, { severity: ErrorSeverity.low });
      }
    } else if (!should && this.musicPlaying) {
      this.musicPlaying = false;
      ++this._musicOp;
      try {
        this._music.pause();
      } catch (e) {
        recordFailure('music pause', e, { severity: ErrorSeverity.low });
      }
    }
  }
}
