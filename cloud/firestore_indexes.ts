// The cloud database's composite indexes, made from the indexes the document store declares
// (server/src/store/indexes.ts), so that both backends serve the same queries. `npm run cloud:indexes`
// writes cloud/firestore.indexes.json; cloud/firestore_indexes.test.ts fails when the committed file differs.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { documentIndexes, type IndexDeclaration } from '../server/src/store/indexes';

type Order = 'ASCENDING' | 'DESCENDING';

export interface IndexField {
  fieldPath: string;
  order?: Order;
  arrayConfig?: 'CONTAINS';
}

export interface CompositeIndex {
  collectionGroup: string;
  queryScope: 'COLLECTION';
  fields: IndexField[];
}

export interface IndexFile {
  indexes: CompositeIndex[];
  fieldOverrides: never[];
}

function composite(declared: IndexDeclaration, order: Order): CompositeIndex {
  return {
    collectionGroup: declared.group,
    queryScope: 'COLLECTION',
    fields: declared.fields.map((f) =>
      f.endsWith('[]') ? { fieldPath: f.slice(0, -2), arrayConfig: 'CONTAINS' } : { fieldPath: f, order },
    ),
  };
}

/**
 * An index of one field is kept by the cloud database itself, in both orders and for list membership.
 * One of more fields becomes a composite index in each order: the local store walks a declared index
 * either way, the cloud database needs an index per order (the order of the "==" fields is of no matter
 * to it, so turning every field serves a query that orders by the last ones).
 */
export function firestoreIndexes(declared: readonly IndexDeclaration[] = documentIndexes): IndexFile {
  const seen = new Set<string>();
  const indexes: CompositeIndex[] = [];
  for (const d of declared) {
    if (d.fields.length < 2) continue;
    for (const order of ['ASCENDING', 'DESCENDING'] as const) {
      const index = composite(d, order);
      const key = JSON.stringify(index);
      if (seen.has(key)) continue;
      seen.add(key);
      indexes.push(index);
    }
  }
  return { indexes, fieldOverrides: [] };
}

export const INDEX_FILE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'firestore.indexes.json');

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { format } = await import('prettier');
  const text = await format(JSON.stringify(firestoreIndexes()), { parser: 'json', printWidth: 110 });
  fs.writeFileSync(INDEX_FILE, text);
  console.log(`wrote ${path.relative(process.cwd(), INDEX_FILE)}`);
}
