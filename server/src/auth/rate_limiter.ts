// Attempts per key in a fixed window, in memory. A key's window starts with its first attempt; keys whose
// window is over are forgotten, and the table never holds more than `maxKeys` (the oldest go first), so
// a flood of new keys cannot grow it without bound.
export class RateLimiter {
  private readonly _windows = new Map<string, { count: number; until: number }>();

  constructor(
    private readonly _max: number,
    private readonly _windowMs: number,
    private readonly _clock: () => number = Date.now,
    private readonly _maxKeys = 10_000,
  ) {}

  /** Counts an attempt; false, counting nothing, when the key has used up its attempts. */
  take(key: string): boolean {
    const now = this._clock();
    let w = this._windows.get(key);
    if (w && w.until <= now) {
      this._windows.delete(key);
      w = undefined;
    }
    if (!w) {
      this._evict(now);
      w = { count: 0, until: now + this._windowMs };
      this._windows.set(key, w);
    }
    if (w.count >= this._max) return false;
    w.count++;
    return true;
  }

  /** Forgets the key's attempts (a sign-in that succeeded). */
  reset(key: string): void {
    this._windows.delete(key);
  }

  private _evict(now: number): void {
    if (this._windows.size < this._maxKeys) return;
    for (const [key, w] of this._windows) {
      if (w.until <= now || this._windows.size >= this._maxKeys) this._windows.delete(key);
      else break;
    }
  }
}
