// The one SQLite database of the backend: documents, accounts, sessions, device tokens and crash
// reports live in it, each module creating its own tables.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

/**
 * Every commit is on the disk before it is acknowledged, a power cut included: in WAL mode FULL syncs
 * the log at each SQLite transaction, and the store writes all the commits of one turn of the event
 * loop in one, so it costs one sync per turn. `ZARN_SQLITE_SYNCHRONOUS=NORMAL` exists only for the
 * load benchmark, to measure that cost.
 */
function synchronousMode(): 'FULL' | 'NORMAL' {
  return process.env.ZARN_SQLITE_SYNCHRONOUS === 'NORMAL' ? 'NORMAL' : 'FULL';
}

export function openDatabase(dataDir: string): Db {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, 'zarn.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma(`synchronous = ${synchronousMode()}`);
  db.pragma('foreign_keys = ON');
  return db;
}
