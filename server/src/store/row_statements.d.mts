/*
 * Gives TypeScript callers the types of `runRows`, written in plain JavaScript.
 */
import type Database from 'better-sqlite3';

export declare function runRows(
  db: Database.Database,
  statements: Map<string, Database.Statement<unknown[]>>,
  kind: 'whole' | 'changes' | 'indexed',
  args: (string | number)[],
): void;
