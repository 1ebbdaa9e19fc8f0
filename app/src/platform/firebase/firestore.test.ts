/*
 * Compares the adapter's references, queries and field placeholders with what the cloud SDK builds
 * itself. Calls go in with the layer's plain marker and come out as SDK objects, so the cases
 * cover both the marker's replacement and the passing on of segments and constraints. They share
 * one default app, which must be registered before the first case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initializeApp } from 'firebase/app';
import * as sdk from 'firebase/firestore';
import { firebaseFirestore as fs } from './firestore';
import type { Firestore, Query } from '../firestore';

// References and queries are built offline; nothing here reaches a database.
beforeAll(() => {
  initializeApp({ apiKey: 'test-key', projectId: 'demo-zarn', appId: '1:1:web:1' });
});

/**
 * Being a plain object and no SDK instance, it makes `sdkParent` put the app's database in its
 * place.
 */
const marker: Firestore = { type: 'firestore' };

describe('documents through the cloud SDK', () => {
  it('name documents and collections from the layer’s marker, a collection or a document', () => {
    const user = fs.doc(marker, 'users', 'u1');
    expect(user.path).toBe('users/u1');
    expect(fs.doc(user, 'gifts', 'g1').path).toBe('users/u1/gifts/g1');
    expect(fs.collection(user, 'gifts').path).toBe('users/u1/gifts');
    // A lone collection takes the branch without segments; the SDK makes the id locally, without a
    // request.
    const fresh = fs.doc(fs.collection(marker, 'rooms'));
    expect(fresh.parent.path).toBe('rooms');
    expect(fresh.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(fs.getFirestore()).toBe(sdk.getFirestore());
  });

  it('build the same query as the SDK itself', () => {
    const ours = fs.query(
      fs.collection(marker, 'rooms'),
      fs.where('visibility', '==', 'public'),
      fs.orderBy('created_at', 'desc'),
      fs.limit(20),
    );
    const db = sdk.getFirestore();
    const theirs = sdk.query(
      sdk.collection(db, 'rooms'),
      sdk.where('visibility', '==', 'public'),
      sdk.orderBy('created_at', 'desc'),
      sdk.limit(20),
    );
    expect(sdk.queryEqual(ours as unknown as sdk.Query, theirs)).toBe(true);
    // Lacks the filter and the order and has another limit, so a comparison that held for any two
    // queries would fail here.
    const other: Query = fs.query(fs.collection(marker, 'rooms'), fs.limit(21));
    expect(sdk.queryEqual(other as unknown as sdk.Query, theirs)).toBe(false);
  });

  it('hand out the SDK’s own times and placeholders', () => {
    expect(fs.Timestamp.fromMillis(1_500)).toBeInstanceOf(sdk.Timestamp);
    expect(fs.increment(2)).toEqual(sdk.increment(2));
    expect(fs.serverTimestamp()).toEqual(sdk.serverTimestamp());
  });
});
