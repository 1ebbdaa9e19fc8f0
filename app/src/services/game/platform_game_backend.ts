// The game repository's store and endpoints on the app's platform layer.
import type { FirestorePlatform, QueryConstraint } from '../../platform/firestore';
import { FunctionsError, type FunctionsPlatform } from '../../platform/functions';
import type { DataMap } from '../../models/game_readers';
import type { CallableError, GameBackend, QuerySpec, StoredDoc } from './game_backend';

// Failures of the connection itself, not answers of the endpoint: the player is told the server
// could not be reached instead of being shown the transport's own text.
const transportCodes = new Set(['unavailable', 'deadline-exceeded']);

/** The store and endpoints a game backend is made over (those of the app's backend set). */
export interface GameBackendPlatform {
  readonly firestore: FirestorePlatform;
  readonly functions: Pick<FunctionsPlatform, 'getFunctions' | 'httpsCallable'>;
}

/** A game backend over `platform`'s store and endpoints. */
export function createPlatformGameBackend(platform: GameBackendPlatform): GameBackend {
  const { firestore, functions } = platform;
  const { collection, doc, getDocs, getFirestore, limit, onSnapshot, orderBy, query, where } = firestore;

  function constraintsOf(request: QuerySpec): QueryConstraint[] {
    const out: QueryConstraint[] = [];
    for (const f of request.where ?? []) out.push(where(f.field, f.op, f.value));
    if (request.orderBy) out.push(orderBy(request.orderBy.field, request.orderBy.direction));
    if (request.limit !== undefined) out.push(limit(request.limit));
    return out;
  }

  function queryOf(request: QuerySpec) {
    return query(collection(getFirestore(), request.collection), ...constraintsOf(request));
  }

  return {
    watchDocument(path, next, error) {
      return onSnapshot(
        doc(getFirestore(), path),
        (snap) => next({ id: snap.id, data: snap.exists() ? ((snap.data() ?? {}) as DataMap) : null }),
        error,
      );
    },

    watchQuery(request, next, error) {
      return onSnapshot(
        queryOf(request),
        (snap) => next(snap.docs.map((d): StoredDoc => ({ id: d.id, data: d.data() as DataMap }))),
        error,
      );
    },

    async getQuery(request) {
      const snap = await getDocs(queryOf(request));
      return snap.docs.map((d): StoredDoc => ({ id: d.id, data: d.data() as DataMap }));
    },

    async call(name, data) {
      const result = await functions.httpsCallable(functions.getFunctions(), name)(data);
      return result.data;
    },

    isCallableError(e: unknown): e is CallableError {
      return e instanceof FunctionsError && !transportCodes.has(e.code);
    },
  };
}
