/*
 * Checks when background music starts and pauses, how sound failures are recorded, how lifecycle
 * reports are filtered, and how the HTML channel handles refused autoplay. Before each test the
 * outer setup builds a service over two logging players and a captured list of lifecycle
 * listeners; the music and effects tests drive that service and compare the logs. Several service
 * methods start music without returning its promise, so tests flush before reading what happens
 * after an await. The last two groups build their own lifecycle or channel instead, the channel
 * over a stubbed `Audio`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppLifecycle,
  HtmlAudioChannel,
  SoundService,
  hookPlatformLifecycle,
  type AppLifecycleListener,
  type AppLifecycleState,
  type AudioChannel,
} from './sound_service';
import { ErrorTrackingService, installErrorLog } from './error_tracking_service';

/** The message of the failure recorded last. */
let log: ErrorTrackingService;
const lastFailure = () => log.errors.at(-1)?.message;

/** A player that logs what it was asked to do; a play can be made to fail or to hang. */
class FakeChannel implements AudioChannel {
  log: string[] = [];
  nextPlay: (() => Promise<void>) | null = null;
  async play(url: string, volume: number, { loop }: { loop: boolean }) {
    this.log.push(`play ${url} ${volume}${loop ? ' loop' : ''}`);
    const next = this.nextPlay;
    // Cleared before the wait, so the override serves one play only and a later play succeeds even
    // while this one hangs. The log entry is already written, so failed attempts count too.
    this.nextPlay = null;
    if (next) await next();
  }
  pause() {
    this.log.push('pause');
  }
}

const music = '/assets/sounds/background_music.wav';
/**
 * A zero timeout runs after the pending microtasks, so promise chains that are ready to settle
 * have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let effects: FakeChannel;
let player: FakeChannel;
let lifecycle: AppLifecycleListener[];
let sound: SoundService;
const emit = (state: AppLifecycleState) => lifecycle.forEach((l) => l(state));

beforeEach(() => {
  // A fresh log for each test keeps `lastFailure` from seeing an earlier test's failure.
  log = installErrorLog(new ErrorTrackingService());
  effects = new FakeChannel();
  player = new FakeChannel();
  lifecycle = [];
  sound = new SoundService({
    effects,
    music: player,
    subscribeLifecycle: (l) => {
      lifecycle.push(l);
      return () => lifecycle.splice(lifecycle.indexOf(l), 1);
    },
  });
  // The constructor does not subscribe; without this call `emit` would reach nobody.
  sound.attachLifecycle();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('background music', () => {
  it('plays nothing until a screen asks for it', async () => {
    sound.setMusicEnabled(true);
    await flush();
    expect(player.log).toEqual([]);
  });

  it('follows the music switch once asked for', async () => {
    await sound.playBackgroundMusic();
    sound.setMusicEnabled(false);
    sound.setMusicEnabled(true);
    await flush();
    expect(player.log).toEqual([`play ${music} 0.25 loop`, 'pause', `play ${music} 0.25 loop`]);
    expect(sound.musicPlaying).toBe(true);
  });

  it('pauses while any game is open and resumes when the last closes', async () => {
    await sound.playBackgroundMusic();
    sound.enterGame();
    sound.enterGame();
    sound.exitGame();
    // The depth went 1, 2, 1, and only the first step paused. No flush is needed, because the
    // pause is issued synchronously inside `enterGame`.
    expect(player.log).toEqual([`play ${music} 0.25 loop`, 'pause']);
    sound.exitGame();
    sound.exitGame(); // unmatched: the depth stays at 0
    await flush();
    expect(sound.gameDepth).toBe(0);
    // The unmatched exit applies the music rule again, but music is already marked as playing, so
    // no third play appears.
    expect(player.log).toEqual([`play ${music} 0.25 loop`, 'pause', `play ${music} 0.25 loop`]);
  });

  it('pauses while the app is hidden, not while it is merely inactive', async () => {
    await sound.playBackgroundMusic();
    emit('inactive');
    emit('hidden');
    emit('resumed');
    await flush();
    expect(player.log).toEqual([`play ${music} 0.25 loop`, 'pause', `play ${music} 0.25 loop`]);
  });

  it('a failing start clears the playing flag and the next change tries again', async () => {
    player.nextPlay = async () => {
      throw new Error('404 background_music.wav');
    };
    await expect(sound.playBackgroundMusic()).resolves.toBeUndefined();
    expect(sound.musicPlaying).toBe(false);
    expect(lastFailure()).toBe('music playback: Error: 404 background_music.wav');
    // Music was already enabled; the call matters only because it makes the service apply its rule
    // again.
    sound.setMusicEnabled(true);
    await flush();
    expect(sound.musicPlaying).toBe(true);
    expect(player.log).toHaveLength(2);
  });

  it('a late failure of an older start does not mark newer music as stopped', async () => {
    let failFirst!: () => void;
    // The promise body runs during the play call itself, so `failFirst` is set by the time
    // `playBackgroundMusic` returns.
    player.nextPlay = () =>
      new Promise<void>((_, reject) => (failFirst = () => reject(new Error('aborted'))));
    void sound.playBackgroundMusic();
    sound.enterGame();
    sound.exitGame();
    // The first start is request 1, the pause makes it 2 and the restart 3. The failure of request
    // 1 no longer matches the newest number, so the playing flag stays set.
    failFirst();
    await flush();
    expect(sound.musicPlaying).toBe(true);
    sound.enterGame();
    // A pause is sent only while the flag is set, so this shows the newer music can still be
    // stopped.
    expect(player.log.at(-1)).toBe('pause');
  });

  it('attaches to the lifecycle only once', () => {
    sound.attachLifecycle();
    expect(lifecycle).toHaveLength(1);
  });
});

describe('sound effects', () => {
  it('play each effect at its volume on one shared player', async () => {
    await sound.playDraw();
    await sound.playDiscard();
    await sound.playMeld();
    await sound.playRoundEnd();
    expect(effects.log).toEqual([
      'play /assets/sounds/card_draw.wav 0.8',
      'play /assets/sounds/card_discard.wav 0.85',
      'play /assets/sounds/meld.wav 0.8',
      'play /assets/sounds/round_win.wav 0.95',
    ]);
  });

  it('are silent when switched off, leaving the music alone', async () => {
    await sound.playBackgroundMusic();
    sound.sfxEnabled = false;
    await sound.playDraw();
    await sound.playRoundEnd();
    expect(effects.log).toEqual([]);
    expect(player.log).toEqual([`play ${music} 0.25 loop`]);
  });

  it('a failing effect prints its prefixed line and resolves', async () => {
    effects.nextPlay = async () => {
      throw new Error('decode');
    };
    await expect(sound.playMeld()).resolves.toBeUndefined();
    expect(lastFailure()).toBe('sound meld.wav: Error: decode');
    // The failing override is used up, so this play succeeds; both attempts are in the log.
    await sound.playMeld();
    expect(effects.log).toHaveLength(2);
  });
});

describe('app lifecycle', () => {
  // Shadows the outer listener list; this group does not use the outer service's subscription.
  let lifecycle: AppLifecycle;
  beforeEach(() => {
    // Hooked to the platform as the app's own is: on the web, the page's visibility.
    lifecycle = new AppLifecycle(hookPlatformLifecycle);
  });

  it('drops repeated reports and an inactive after hidden', () => {
    const seen: AppLifecycleState[] = [];
    const stop = lifecycle.subscribe((s) => seen.push(s));
    // Starting from 'resumed', the second 'hidden', the 'inactive' after it and the second
    // 'resumed' are dropped, so seven reports give four. The later 'inactive' passes because it
    // follows 'resumed'.
    for (const s of ['hidden', 'hidden', 'inactive', 'resumed', 'resumed', 'inactive', 'hidden'] as const) {
      lifecycle.move(s);
    }
    stop();
    lifecycle.move('resumed');
    expect(seen).toEqual(['hidden', 'resumed', 'inactive', 'hidden']);
  });

  it('follows the page visibility on the web', () => {
    const seen: AppLifecycleState[] = [];
    // The first subscription is what hooks the page's visibility event, so it must come before the
    // changes below.
    const stop = lifecycle.subscribe((s) => seen.push(s));
    const setVisibility = (v: DocumentVisibilityState) => {
      // `visibilityState` has no setter, so it is redefined on the document; `configurable` lets
      // the second call redefine it.
      Object.defineProperty(document, 'visibilityState', { value: v, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    expect(seen).toEqual(['hidden', 'resumed']);
  });

  it('one failing listener does not keep the others from hearing', () => {
    const seen: AppLifecycleState[] = [];
    const stopA = lifecycle.subscribe(() => {
      throw new Error('boom');
    });
    // Subscribed after the throwing listener and so called after it: it hears the change only
    // because each listener's error is caught separately.
    const stopB = lifecycle.subscribe((s) => seen.push(s));
    lifecycle.move('hidden');
    stopA();
    stopB();
    expect(seen).toEqual(['hidden']);
    expect(lastFailure()).toBe('lifecycle listener: Error: boom');
  });
});

describe('HtmlAudioChannel', () => {
  /** Stand-in for the audio element: the first play is refused as autoplay would be. */
  class FakeAudio {
    src = '';
    loop = false;
    volume = 1;
    currentTime = 0;
    plays = 0;
    paused = true;
    refuse = true;
    async play() {
      this.plays++;
      if (this.refuse) {
        this.refuse = false;
        // The channel recognises an autoplay refusal by this name; an error with another name
        // would be rethrown even for looping music.
        throw Object.assign(new Error('no gesture yet'), { name: 'NotAllowedError' });
      }
      this.paused = false;
    }
    pause() {
      this.paused = true;
    }
  }
  let audio: FakeAudio;
  beforeEach(() => {
    vi.stubGlobal(
      'Audio',
      vi.fn(function () {
        // An object returned from a constructor replaces the new instance, so the channel gets
        // this fake and the test keeps hold of it. An arrow function could not be called with
        // `new`.
        return (audio = new FakeAudio());
      }),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('starts refused music with the first touch', async () => {
    const channel = new HtmlAudioChannel();
    await expect(channel.play('/m.wav', 0.25, { loop: true })).resolves.toBeUndefined();
    expect(audio.paused).toBe(true);
    window.dispatchEvent(new Event('pointerdown'));
    await flush();
    expect(audio.paused).toBe(false);
    expect([audio.src, audio.volume, audio.loop]).toEqual(['/m.wav', 0.25, true]);
  });

  it('a pause before the first touch cancels the deferred start', async () => {
    const channel = new HtmlAudioChannel();
    await channel.play('/m.wav', 0.25, { loop: true });
    channel.pause();
    window.dispatchEvent(new Event('pointerdown'));
    await flush();
    // The one play is the refused attempt; the pause removed the gesture listeners, so the touch
    // starts nothing.
    expect(audio.plays).toBe(1);
  });

  it('a refused effect is reported to its caller', async () => {
    const channel = new HtmlAudioChannel();
    // Without `loop` the channel does not wait for a gesture, so the refusal is rethrown.
    await expect(channel.play('/e.wav', 0.8, { loop: false })).rejects.toThrow('no gesture yet');
  });
});
