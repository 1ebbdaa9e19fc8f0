// Crash reports from the apps: fatal and non-fatal, with the reason, the context lines and the user id.
import { z } from 'zod';
import type { Db } from '../store/database';

export const crashReportSchema = z
  .object({
    fatal: z.boolean(),
    error: z.string().max(4000),
    stack: z.string().max(20_000).optional(),
    reason: z.string().max(500).optional(),
    log: z.array(z.string().max(1000)).max(100).default([]),
    userId: z.string().max(200).nullable().optional(),
  })
  .strict();
export type CrashReport = z.infer<typeof crashReportSchema>;

export interface StoredCrash extends CrashReport {
  id: number;
  receivedMs: number;
  /** The signed-in user of the connection that sent it, which may differ from the claimed id. */
  senderUid: string | null;
}

export class CrashReports {
  constructor(private readonly _db: Db) {
    _db.exec(`CREATE TABLE IF NOT EXISTS crash_reports (
      id INTEGER PRIMARY KEY AUTOINCREMENT, received_ms INTEGER NOT NULL, sender_uid TEXT, report TEXT NOT NULL)`);
  }

  record(report: CrashReport, senderUid: string | null, now: number): void {
    this._db
      .prepare('INSERT INTO crash_reports (received_ms, sender_uid, report) VALUES (?, ?, ?)')
      .run(now, senderUid, JSON.stringify(report));
  }

  latest(limit: number): StoredCrash[] {
    return this._db
      .prepare<[number], { id: number; received_ms: number; sender_uid: string | null; report: string }>(
        'SELECT * FROM crash_reports ORDER BY id DESC LIMIT ?',
      )
      .all(limit)
      .map((r) => ({
        ...(JSON.parse(r.report) as CrashReport),
        id: r.id,
        receivedMs: r.received_ms,
        senderUid: r.sender_uid,
      }));
  }
}
