// The index entries of the documents and the queries they serve. Each declared index keeps one row per
// document (one per list element for a "name[]" field) keyed by the document's values of the index's
// fields; a query becomes a range scan over one index per value of its "in" filter, so its cost grows
// with its result, not with its collection.
import type { Statement } from 'better-sqlite3';
import type { Db } from './database';
import { decodeData, type DocumentData } from '../../../protocol/values';
import type { QueryFilter } from '../../../protocol/query';
import { AFTER, keyPart, keyTypeOf, typeBounds } from './index_keys';
import { groupOf, indexId, type IndexDeclaration } from './indexes';
import { effectiveOrder, fieldValue, MISSING, type Query } from './query_eval';
import { sameValue } from '../../../protocol/patch';

/** A query no declared index serves; the cloud database refuses such a query the same way. */
export class MissingIndexError extends Error {
  override name = 'MissingIndexError';
  readonly code = 'failed-precondition';
}

interface Index {
  id: string;
  declared: IndexDeclaration;
  /** The fields' names in the data (a list field's without its "[]"). */
  names: string[];
}

/** One bound of a scan: `key op value`. */
type KeyCond = { op: '>=' | '<'; key: string };

/** One range scan of one index (or of a collection's documents when `index` is null). */
export interface Scan {
  index: string | null;
  conds: KeyCond[];
  /** Ranges left out of the scan ("!=", "not-in"). */
  without: [string, string][];
  desc: boolean;
  /** Full cursor: (key, path) strictly after. Partial cursor: its key prefix and path. */
  cursor: { key: string; path: string; partial: boolean } | null;
}

export interface Plan {
  scans: Scan[];
}

export interface IndexRow {
  path: string;
  data: string;
  rev: number;
}

const equalityOps = new Set(['==', 'in', 'array-contains', 'array-contains-any']);

/** The values a document gives an index: one key per entry, none when a field is missing. */
export function entryKeys(declared: IndexDeclaration, data: DocumentData): string[] {
  let keys = [''];
  for (const f of declared.fields) {
    const list = f.endsWith('[]');
    const v = fieldValue(data, list ? f.slice(0, -2) : f);
    if (v === MISSING) return [];
    if (list) {
      if (!Array.isArray(v) || v.length === 0) return [];
      const parts = [...new Set(v.map(keyPart))];
      keys = keys.flatMap((k) => parts.map((p) => k + p));
    } else {
      const p = keyPart(v);
      keys = keys.map((k) => k + p);
    }
  }
  return keys;
}

/** Whether any field of the index differs between two revisions of a document. */
function changedFields(index: Index, before: DocumentData, after: DocumentData): boolean {
  for (const name of index.names) {
    // Most of a new revision's fields are the very values of the old one.
    if (before[name] === after[name] && !name.includes('.')) continue;
    if (!sameValue(fieldValue(before, name), fieldValue(after, name))) return true;
  }
  return false;
}

export class IndexStore {
  private readonly _byGroup = new Map<string, Index[]>();
  private readonly _entriesOf;
  private readonly _insert;
  private readonly _delete;
  private readonly _statements = new Map<string, Statement<unknown[]>>();

  constructor(
    private readonly _db: Db,
    declarations: readonly IndexDeclaration[],
  ) {
    _db.exec(`CREATE TABLE IF NOT EXISTS doc_index (
      idx TEXT NOT NULL, parent TEXT NOT NULL, key TEXT NOT NULL, path TEXT NOT NULL,
      PRIMARY KEY (idx, parent, key, path)) WITHOUT ROWID`);
    _db.exec('CREATE INDEX IF NOT EXISTS doc_index_path ON doc_index(path, idx)');
    _db.exec('CREATE TABLE IF NOT EXISTS doc_index_meta (idx TEXT PRIMARY KEY)');
    this._entriesOf = _db.prepare<[string], { idx: string; key: string }>(
      'SELECT idx, key FROM doc_index WHERE path = ?',
    );
    this._insert = _db.prepare(
      'INSERT OR IGNORE INTO doc_index (idx, parent, key, path) VALUES (?, ?, ?, ?)',
    );
    this._delete = _db.prepare('DELETE FROM doc_index WHERE idx = ? AND parent = ? AND key = ? AND path = ?');
    const seen = new Set<string>();
    for (const declared of declarations) {
      const id = indexId(declared);
      if (seen.has(id)) continue;
      seen.add(id);
      let list = this._byGroup.get(declared.group);
      if (!list) this._byGroup.set(declared.group, (list = []));
      list.push({ id, declared, names: declared.fields.map((f) => (f.endsWith('[]') ? f.slice(0, -2) : f)) });
    }
    this._build(seen);
  }

  /** Fills the entries of indexes added since the last start and drops those of removed ones. */
  private _build(declared: Set<string>): void {
    const built = new Set(
      (this._db.prepare('SELECT idx FROM doc_index_meta').all() as { idx: string }[]).map((r) => r.idx),
    );
    const drop = [...built].filter((id) => !declared.has(id));
    const add = [...this._byGroup.values()].flat().filter((i) => !built.has(i.id));
    if (drop.length === 0 && add.length === 0) return;
    this._db.transaction(() => {
      for (const id of drop) {
        this._db.prepare('DELETE FROM doc_index WHERE idx = ?').run(id);
        this._db.prepare('DELETE FROM doc_index_meta WHERE idx = ?').run(id);
      }
      const list = this._db.prepare<[string, string], { path: string; parent: string; data: string }>(
        "SELECT path, parent, data FROM documents WHERE parent = ? OR parent LIKE ? ESCAPE '\\'",
      );
      for (const group of new Set(add.map((i) => i.declared.group))) {
        for (const row of list.all(group, '%/' + group.replace(/[\\%_]/g, (c) => '\\' + c))) {
          if (groupOf(row.parent) !== group) continue;
          const data = decodeStored(row.data);
          for (const i of add) {
            if (i.declared.group !== group) continue;
            for (const key of entryKeys(i.declared, data)) this._insert.run(i.id, row.parent, key, row.path);
          }
        }
      }
      for (const i of add) this._db.prepare('INSERT INTO doc_index_meta (idx) VALUES (?)').run(i.id);
    })();
  }

  /**
   * Called before every read of the entries (queries, counts, a document's entries): the store's write
   * thread makes SQLite hold everything handed to it first.
   */
  beforeRead: (() => void) | null = null;

  /**
   * Brings a document's entries up to date; call inside the commit's SQLite transaction, or pass `sink`
   * to gather the entries to delete and insert instead (`idx, parent, key, path` each). `before` is the
   * committed data when the caller holds it (null: no document), so its entries need not be read back.
   */
  update(
    path: string,
    parent: string,
    after: DocumentData | null,
    before?: DocumentData | null,
    sink?: { unindexed: string[]; indexed: string[] },
  ): void {
    const all = this._byGroup.get(groupOf(parent));
    if (!all) return;
    // With the committed data known, an index none of whose fields changed keeps its entries.
    const indexes = before && after ? all.filter((i) => changedFields(i, before, after)) : all;
    if (indexes.length === 0) return;
    const keysOf = (data: DocumentData | null) => {
      const keys = new Set<string>();
      if (data)
        for (const i of indexes) for (const key of entryKeys(i.declared, data)) keys.add(`${i.id}\n${key}`);
      return keys;
    };
    const want = keysOf(after);
    if (before === undefined) this.beforeRead?.();
    const have =
      before === undefined
        ? this._entriesOf.all(path).map((row) => `${row.idx}\n${row.key}`)
        : keysOf(before);
    for (const k of have) {
      if (want.has(k)) want.delete(k);
      else {
        const cut = k.indexOf('\n');
        if (sink) sink.unindexed.push(k.slice(0, cut), parent, k.slice(cut + 1), path);
        else this._delete.run(k.slice(0, cut), parent, k.slice(cut + 1), path);
      }
    }
    for (const k of want) {
      const cut = k.indexOf('\n');
      if (sink) sink.indexed.push(k.slice(0, cut), parent, k.slice(cut + 1), path);
      else this._insert.run(k.slice(0, cut), parent, k.slice(cut + 1), path);
    }
  }

  /** How a query is served; throws MissingIndexError when no declared index fits it. */
  plan(q: Query): Plan {
    const order = effectiveOrder(q);
    const eq: { field: string; values: unknown[] }[] = [];
    const ranges: QueryFilter[] = [];
    for (const f of q.filters) {
      if (!equalityOps.has(f.op)) {
        ranges.push(f);
        continue;
      }
      const list = f.op === 'array-contains' || f.op === 'array-contains-any';
      const values = f.op === 'in' || f.op === 'array-contains-any' ? (f.value as unknown[]) : [f.value];
      eq.push({ field: list ? `${f.field}[]` : f.field, values });
    }
    const desc = order[0]?.direction === 'desc';
    const rangeField = ranges[0]?.field;
    const fits =
      order.every((o) => o.direction === order[0]!.direction) &&
      ranges.every((r) => r.field === rangeField) &&
      (rangeField === undefined || order[0]?.field === rangeField) &&
      new Set(eq.map((e) => e.field)).size === eq.length &&
      eq.filter((e) => e.values.length > 1).length <= 1;
    if (eq.length === 0 && order.length === 0) {
      return { scans: [{ index: null, conds: [], without: [], desc: false, cursor: this._pathCursor(q) }] };
    }
    const index = fits ? this._find(groupOf(q.collection), eq, order) : undefined;
    if (!index) throw new MissingIndexError(`The query requires an index: ${describe(q)}`);
    const eqFields = index.declared.fields.slice(0, eq.length);
    // One scan per combination of equality values (only one filter may have several).
    let prefixes = [''];
    for (const field of eqFields) {
      const values = eq.find((e) => e.field === field)!.values;
      const parts = [...new Set(values.map(keyPart))];
      prefixes = prefixes.flatMap((p) => parts.map((part) => p + part));
    }
    const scans = prefixes.map((prefix): Scan => {
      const conds: KeyCond[] = [
        { op: '>=', key: prefix },
        { op: '<', key: prefix + AFTER },
      ];
      const without: [string, string][] = [];
      for (const r of ranges) {
        const values = r.op === 'not-in' ? (r.value as unknown[]) : [r.value];
        if (r.op === '!=' || r.op === 'not-in') {
          // Everything but null and the values left out.
          conds.push({ op: '>=', key: prefix + typeBounds('boolean')[0] });
          for (const v of values) without.push([prefix + keyPart(v), prefix + keyPart(v) + AFTER]);
          continue;
        }
        // A range stays within the value's type, as the cloud database compares.
        const [lo, hi] = typeBounds(keyTypeOf(r.value)).map((b) => prefix + b) as [string, string];
        const at = prefix + keyPart(r.value);
        conds.push({ op: '>=', key: lo }, { op: '<', key: hi });
        if (r.op === '>') conds.push({ op: '>=', key: at + AFTER });
        else if (r.op === '>=') conds.push({ op: '>=', key: at });
        else if (r.op === '<') conds.push({ op: '<', key: at });
        else conds.push({ op: '<', key: at + AFTER });
      }
      let cursor: Scan['cursor'] = null;
      if (q.startAfter) {
        const values = q.startAfter.values.slice(0, order.length);
        cursor = {
          key: prefix + values.map(keyPart).join(''),
          path: q.startAfter.path,
          partial: values.length < order.length,
        };
      }
      return { index: index.id, conds: tightest(conds), without, desc, cursor };
    });
    return { scans };
  }

  private _pathCursor(q: Query): Scan['cursor'] {
    return q.startAfter ? { key: '', path: q.startAfter.path, partial: false } : null;
  }

  private _find(group: string, eq: { field: string }[], order: { field: string }[]): Index | undefined {
    const eqFields = new Set(eq.map((e) => e.field));
    return this._byGroup.get(group)?.find((i) => {
      const f = i.declared.fields;
      if (f.length !== eq.length + order.length) return false;
      if (!f.slice(0, eq.length).every((x) => eqFields.has(x))) return false;
      return order.every((o, k) => f[eq.length + k] === o.field);
    });
  }

  /** The rows of one scan, in index order, at most `limit`. */
  rows(collection: string, scan: Scan, limit: number | undefined): IndexRow[] {
    const { sql, args } = this._sql(collection, scan, 'rows', limit);
    return this._statement(sql).all(...args) as IndexRow[];
  }

  /** The paths of one scan, for counts. */
  count(collection: string, scan: Scan): number {
    const { sql, args } = this._sql(collection, scan, 'count', undefined);
    return (this._statement(sql).get(...args) as { n: number }).n;
  }

  paths(collection: string, scan: Scan): string[] {
    const { sql, args } = this._sql(collection, scan, 'paths', undefined);
    return (this._statement(sql).all(...args) as { path: string }[]).map((r) => r.path);
  }

  private _statement(sql: string) {
    this.beforeRead?.();
    let s = this._statements.get(sql);
    if (!s) this._statements.set(sql, (s = this._db.prepare<unknown[]>(sql)));
    return s;
  }

  private _sql(
    collection: string,
    scan: Scan,
    what: 'rows' | 'count' | 'paths',
    limit: number | undefined,
  ): { sql: string; args: unknown[] } {
    const args: unknown[] = [];
    const where: string[] = [];
    const dir = scan.desc ? 'DESC' : 'ASC';
    if (scan.index === null) {
      // No filter and no order: the collection's documents in path order.
      where.push('d.parent = ?');
      args.push(collection);
      if (scan.cursor) {
        where.push('d.path > ?');
        args.push(scan.cursor.path);
      }
      const select =
        what === 'rows' ? 'd.path, d.data, d.rev' : what === 'count' ? 'COUNT(*) AS n' : 'd.path';
      const tail = what === 'count' ? '' : ` ORDER BY d.path ${limit !== undefined ? 'LIMIT ' + limit : ''}`;
      return { sql: `SELECT ${select} FROM documents d WHERE ${where.join(' AND ')}${tail}`, args };
    }
    where.push('i.idx = ?', 'i.parent = ?');
    args.push(scan.index, collection);
    for (const c of scan.conds) {
      where.push(`i.key ${c.op} ?`);
      args.push(c.key);
    }
    for (const [lo, hi] of scan.without) {
      where.push('NOT (i.key >= ? AND i.key < ?)');
      args.push(lo, hi);
    }
    const c = scan.cursor;
    if (c && !c.partial) {
      where.push(scan.desc ? '(i.key, i.path) < (?, ?)' : '(i.key, i.path) > (?, ?)');
      args.push(c.key, c.path);
    } else if (c) {
      where.push(
        scan.desc
          ? '(i.key < ? OR (i.key >= ? AND i.key < ? AND i.path < ?))'
          : '(i.key >= ? OR (i.key >= ? AND i.key < ? AND i.path > ?))',
      );
      args.push(scan.desc ? c.key : c.key + AFTER, c.key, c.key + AFTER, c.path);
    }
    if (what === 'count')
      return { sql: `SELECT COUNT(*) AS n FROM doc_index i WHERE ${where.join(' AND ')}`, args };
    const select = what === 'rows' ? 'd.path, d.data, d.rev' : 'i.path AS path';
    const from = what === 'rows' ? 'doc_index i JOIN documents d ON d.path = i.path' : 'doc_index i';
    const lim = limit !== undefined ? ` LIMIT ${limit}` : '';
    return {
      sql: `SELECT ${select} FROM ${from} WHERE ${where.join(' AND ')} ORDER BY i.key ${dir}, i.path ${dir}${lim}`,
      args,
    };
  }
}

/**
 * One lower and one upper bound: SQLite uses only one of each for its range, so the tightest are chosen
 * here. Keys hold no surrogate code units (see index_keys.ts), so comparing them here agrees with SQLite.
 */
function tightest(conds: KeyCond[]): KeyCond[] {
  let lo = '';
  let hi = null as string | null;
  for (const c of conds) {
    if (c.op === '>=') lo = c.key > lo ? c.key : lo;
    else hi = hi === null || c.key < hi ? c.key : hi;
  }
  return hi === null
    ? [{ op: '>=', key: lo }]
    : [
        { op: '>=', key: lo },
        { op: '<', key: hi },
      ];
}

function describe(q: Query): string {
  const parts = q.filters.map((f) => `${f.field} ${f.op}`);
  for (const o of q.orderBy) parts.push(`order by ${o.field} ${o.direction}`);
  return `${q.collection} (${parts.join(', ')})`;
}

export function decodeStored(text: string): DocumentData {
  return decodeData(JSON.parse(text));
}
