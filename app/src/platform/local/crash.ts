// Crash reports go to the local backend; one that cannot be sent is dropped rather than retried forever.
import { connection } from './backend_connection';
import type { CrashPlatform } from '../interfaces/crash';

const MAX_LOG = 100;
const log: string[] = [];
let userId: string | null = null;

export const localCrash: CrashPlatform = {
  /** Reports can be sent once the backend connection exists. */
  isAvailable() {
    try {
      connection();
      return true;
    } catch {
      return false;
    }
  },
  log(line: string): void {
    log.push(line.slice(0, 1000));
    if (log.length > MAX_LOG) log.shift();
  },
  setUserIdentifier(id: string | null): void {
    userId = id;
  },
  async recordError(
    error: unknown,
    options: { fatal?: boolean; reason?: string; information?: string[] } = {},
  ): Promise<void> {
    const e = error instanceof Error ? error : new Error(String(error));
    const report = {
      fatal: options.fatal === true,
      error: String(e.message || e.name).slice(0, 4000),
      stack: e.stack?.slice(0, 20_000),
      reason: options.reason?.slice(0, 500),
      log: [...log, ...(options.information ?? [])].slice(-MAX_LOG).map((l) => l.slice(0, 1000)),
      userId,
    };
    try {
      await connection().request('crash', { report }, 10_000);
    } catch {
      // The reporter must never raise an error of its own.
    }
  },
};
