// The scheduler interface on the cloud: jobs register as they do locally, and the one scheduled function
// runs whatever is due each time it fires. A cloud schedule fires at most once a minute, so shorter
// periods run once per firing.
import type { Scheduler } from '../../../server/src/scheduler';

type Task = () => void | Promise<void>;

export interface CloudScheduler extends Scheduler {
  /** Runs every periodic task whose period has passed and every one-off task that is due. */
  runDue(now: number): Promise<{ ran: number; failed: number }>;
}

export function cloudScheduler(clock: () => number = Date.now): CloudScheduler {
  const periodic = new Map<() => void, { periodMs: number; lastMs: number; task: Task }>();
  const once = new Map<() => void, { dueMs: number; task: Task }>();
  return {
    after(delayMs, task) {
      const cancel = () => void once.delete(cancel);
      once.set(cancel, { dueMs: clock() + delayMs, task });
      return cancel;
    },
    every(periodMs, task) {
      const cancel = () => void periodic.delete(cancel);
      periodic.set(cancel, { periodMs, lastMs: -Infinity, task });
      return cancel;
    },
    stopAll() {
      periodic.clear();
      once.clear();
    },
    async runDue(now) {
      const due: Task[] = [];
      for (const job of periodic.values()) {
        if (now - job.lastMs >= job.periodMs) {
          job.lastMs = now;
          due.push(job.task);
        }
      }
      for (const [cancel, job] of [...once]) {
        if (job.dueMs <= now) {
          once.delete(cancel);
          due.push(job.task);
        }
      }
      const results = await Promise.allSettled(due.map((t) => Promise.resolve().then(t)));
      const failed = results.filter((r) => r.status === 'rejected');
      for (const r of failed) console.error('scheduled task failed', (r as PromiseRejectedResult).reason);
      return { ran: due.length, failed: failed.length };
    },
  };
}
