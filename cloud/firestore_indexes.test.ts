import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { firestoreIndexes, INDEX_FILE } from './firestore_indexes';

describe('the cloud database indexes', () => {
  it('are the committed firestore.indexes.json (else: npm run cloud:indexes)', () => {
    expect(JSON.parse(fs.readFileSync(INDEX_FILE, 'utf8'))).toEqual(firestoreIndexes());
  });

  it('leave one-field indexes to the database and make the others in both orders, lists by membership', () => {
    const made = firestoreIndexes([
      { group: 'users', fields: ['rating'] },
      { group: 'chats', fields: ['members[]', 'updated_at'] },
      { group: 'chats', fields: ['members[]', 'updated_at'] },
    ]);
    expect(made.indexes).toEqual(
      (['ASCENDING', 'DESCENDING'] as const).map((order) => ({
        collectionGroup: 'chats',
        queryScope: 'COLLECTION',
        fields: [
          { fieldPath: 'members', arrayConfig: 'CONTAINS' },
          { fieldPath: 'updated_at', order },
        ],
      })),
    );
  });
});
