// The statements that write a batch's gathered rows, many rows to a statement. The store's own
// connection and its write thread's (write_worker.mjs) write them alike. Plain JavaScript, so that the
// thread loads it without a transpiler.

/**
 * Most rows one statement writes: a batch's rows go in statements of this many, and the rest in one
 * (a statement is prepared once for each number of rows).
 */
const ROWS_PER_STATEMENT = 64;

/** `(?, ?, …), …`: `rows` groups of `width` parameters. */
const placeholders = (rows, width) =>
  Array(rows)
    .fill(`(${Array(width).fill('?').join(', ')})`)
    .join(', ');

/** Each kind of row: its parameters a row, and the statement for `n` rows. */
const kinds = {
  whole: {
    width: 5,
    sql: (n) =>
      `INSERT INTO documents (path, parent, data, rev, updated_ms) VALUES ${placeholders(n, 5)}
       ON CONFLICT(path) DO UPDATE SET data = excluded.data, rev = excluded.rev, updated_ms = excluded.updated_ms`,
  },
  changes: {
    width: 4,
    sql: (n) => `INSERT INTO document_changes (rowid, path, rev, ops) VALUES ${placeholders(n, 4)}`,
  },
  indexed: {
    width: 4,
    sql: (n) => `INSERT OR IGNORE INTO doc_index (idx, parent, key, path) VALUES ${placeholders(n, 4)}`,
  },
};

/**
 * Writes rows of one kind (their parameters one after the other) on `db`, keeping the statements it
 * prepares in `statements`, one per connection.
 */
export function runRows(db, statements, kind, args) {
  const { width, sql } = kinds[kind];
  const total = args.length / width;
  for (let at = 0; at < total; at += ROWS_PER_STATEMENT) {
    const n = Math.min(ROWS_PER_STATEMENT, total - at);
    const key = `${kind}:${n}`;
    let s = statements.get(key);
    if (!s) statements.set(key, (s = db.prepare(sql(n))));
    s.run(n === total ? args : args.slice(at * width, (at + n) * width));
  }
}
