/*
 * Runs `runLoading` on a fake clock that starts at 0 and checks when steps end, time out, fail or
 * are dropped. `sink` stands in for the screen and logs each label and progress with its time, so
 * the expected lines give exact milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runLoading, type LoadingStep } from './loading_steps';

function sink() {
  const log: string[] = [];
  let gone = false;
  return {
    log,
    goAway: () => (gone = true),
    isGone: () => gone,
    isFinished: () => false,
    showLabel: (l: string) => log.push(`label ${l} @${Date.now()}`),
    setProgress: (p: number) => log.push(`progress ${p.toFixed(2)} @${Date.now()}`),
  };
}

const never = () => new Promise<never>(() => undefined);
/**
 * Returns a function, so the wait begins when the step is run and not when the list is built.
 */
const after = (ms: number) => () => new Promise<void>((resolve) => setTimeout(resolve, ms));

describe('loading steps', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    // Keeps the output quiet and lets the tests count the warnings.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const steps = (runs: Array<() => Promise<unknown>>): LoadingStep[] => [
    { label: 'services', limitMs: 6000, run: runs[0]! },
    { label: 'profile', limitMs: 5000, run: runs[1]! },
    { label: 'assets', limitMs: 6000, run: runs[2]! },
  ];

  it('shows the screen for at least 800 ms when the steps are quick', async () => {
    const s = sink();
    let done = -1;
    // Not awaited: the promise cannot settle until the test moves the clock.
    void runLoading(steps([after(30), after(30), after(40)]), s).then(() => (done = Date.now()));
    await vi.advanceTimersByTimeAsync(100);
    expect(s.log.filter((l) => l.startsWith('progress'))).toEqual([
      'progress 0.33 @30',
      'progress 0.67 @60',
      'progress 1.00 @100',
    ]);
    // The steps took 30 + 30 + 40 = 100 ms, yet the run holds on until 800.
    expect(done).toBe(-1);
    await vi.advanceTimersByTimeAsync(700);
    expect(done).toBe(800);
  });

  it('skips steps that hang at their limits and finishes at 12 s', async () => {
    const s = sink();
    let done = -1;
    void runLoading(steps([never, never, never]), s).then(() => (done = Date.now()));
    await vi.advanceTimersByTimeAsync(12_000);
    expect(s.log).toEqual([
      'label services @0',
      'progress 0.33 @6000',
      'label profile @6000',
      'progress 0.67 @11000',
      'label assets @11000',
    ]);
    // Two limits, 6000 and 5000, end at 11000. The third step would have until 17000, but the run
    // ends at 12000 without its progress line or a warning.
    expect(done).toBe(12_000);
    expect(console.warn).toHaveBeenCalledTimes(2);
  });

  it('logs a failing step and goes on with the next', async () => {
    const s = sink();
    const third = vi.fn(async () => undefined);
    await Promise.all([
      runLoading(steps([after(10), () => Promise.reject(new Error('profile broke')), third]), s),
      vi.advanceTimersByTimeAsync(1000),
    ]);
    expect(third).toHaveBeenCalledOnce();
    expect(String(vi.mocked(console.warn).mock.calls[0]?.[0])).toContain('profile broke');
    expect(s.log.at(-1)).toBe('progress 1.00 @10');
  });

  it('stops running steps once the screen is gone', async () => {
    const s = sink();
    const second = vi.fn(async () => undefined);
    void runLoading(steps([after(50), second, second]), s);
    // The first step is already running here; when it ends at 50 ms, the next is not started.
    s.goAway();
    await vi.advanceTimersByTimeAsync(1000);
    expect(second).not.toHaveBeenCalled();
  });
});
