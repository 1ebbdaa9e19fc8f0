// Time-driven server work (room auto-fill, countdowns, stale clean-up) goes through this one interface,
// so it can be driven by a test clock here and by scheduled functions elsewhere.
export interface Scheduler {
  /** Runs `task` after `delayMs`; the returned function cancels it. */
  after(delayMs: number, task: () => void | Promise<void>): () => void;
  /** Runs `task` every `periodMs` until cancelled. */
  every(periodMs: number, task: () => void | Promise<void>): () => void;
  /** Cancels everything still pending (server shut-down). */
  stopAll(): void;
}

export function timerScheduler(
  onError: (e: unknown) => void = (e) => console.error('scheduled task failed', e),
): Scheduler {
  const pending = new Set<() => void>();
  const guard = (task: () => void | Promise<void>) => () => {
    try {
      void Promise.resolve(task()).catch(onError);
    } catch (e) {
      onError(e);
    }
  };
  return {
    after(delayMs, task) {
      const t = setTimeout(() => {
        pending.delete(cancel);
        guard(task)();
      }, delayMs);
      const cancel = () => {
        clearTimeout(t);
        pending.delete(cancel);
      };
      pending.add(cancel);
      return cancel;
    },
    every(periodMs, task) {
      const t = setInterval(guard(task), periodMs);
      const cancel = () => {
        clearInterval(t);
        pending.delete(cancel);
      };
      pending.add(cancel);
      return cancel;
    },
    stopAll() {
      for (const cancel of [...pending]) cancel();
    },
  };
}

/**
 * Gives the event loop back (sockets, timers, health checks) before the next item of a long pass.
 * Scheduled work looks up only what is due, by an indexed due time, and awaits this between items.
 */
export function yieldToLoop(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
