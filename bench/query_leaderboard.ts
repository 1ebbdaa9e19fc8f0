// A leaderboard-shaped query on the document store at 1,000, 10,000 and 100,000 players: the best 50 by
// rating worldwide and in one country, and the rank position (players rated higher, counted). Prints
// the mean time of each; served by indexes, they should hardly grow with the collection.
// Run with `npm run bench -- query`.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDatabase } from '../server/src/store/database';
import { DocumentStore } from '../server/src/store/document_store';
import type { Query } from '../server/src/store/query_eval';
import type { Write } from '../server/src/store/write_apply';

const countries = ['SA', 'FR', 'DE', 'TR', 'ES', 'PT', 'EG', 'MA', 'US', 'GB'];

function mean(fn: () => unknown, runs: number): number {
  for (let i = 0; i < 20; i++) fn();
  const start = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return (performance.now() - start) / runs;
}

const queries: [string, Query, 'query' | 'count'][] = [
  [
    'top 50 worldwide',
    { collection: 'users', filters: [], orderBy: [{ field: 'rating', direction: 'desc' }], limit: 50 },
    'query',
  ],
  [
    'top 50 of one country',
    {
      collection: 'users',
      filters: [{ field: 'country', op: '==', value: 'FR' }],
      orderBy: [{ field: 'rating', direction: 'desc' }],
      limit: 50,
    },
    'query',
  ],
  [
    'rank position (count rated higher than the top 1 %)',
    { collection: 'users', filters: [], orderBy: [], limit: undefined },
    'count',
  ],
];

for (const n of [1_000, 10_000, 100_000]) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-query-'));
  const db = openDatabase(dir);
  const store = new DocumentStore(db);
  for (let i = 0; i < n; i += 1000) {
    const writes: Write[] = [];
    for (let j = i; j < Math.min(n, i + 1000); j++) {
      writes.push({
        kind: 'set',
        path: `users/u${j}`,
        data: {
          username: `player${j}`,
          rating: 1000 + Math.round(Math.random() * 2000),
          country: countries[j % countries.length],
          total_coins: 500,
        },
        merge: false,
      });
    }
    await store.commit(writes);
  }
  // The rank position of a player near the top: rated above 2,960 (about 1 % of the players).
  const rank: Query = {
    collection: 'users',
    filters: [{ field: 'rating', op: '>', value: 2960 }],
    orderBy: [],
  };
  const figures = queries.map(([name, q, kind]) => {
    const ms = kind === 'query' ? mean(() => store.query(q), 500) : mean(() => store.count(rank), 500);
    return `${name} ${ms.toFixed(3)} ms`;
  });
  console.log(`${String(n).padStart(7)} players: ${figures.join('; ')}`);
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
}
