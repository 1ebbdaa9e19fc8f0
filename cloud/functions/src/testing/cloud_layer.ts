// Test harness: a local backend whose callables go through the cloud layer, over the project's own SQLite
// store, and whose every transaction runs twice, as the cloud database does when it retries one.
//
// - A call is made as the cloud runtime makes it (the offline functions test kit invokes the deployed
//   function), and its refusal travels in the wire form the client receives, code and text.
// - The first attempt of each transaction is thrown away after it ran; the second one commits. Both must
//   write the same and answer the same, given the same fresh ids.
// - While an attempt runs, nothing may happen outside it: a push, a scheduled task, a token, an account
//   or file change. Such a use fails the call.
// - The callables get the store the cloud gives them: transactions and the clock, nothing else. A read,
//   write or commit listener outside a transaction fails the run, also from an after-commit step.
// - They get the cloud's own accounts, avatar files, device tokens and push, over stubs of the admin SDK
//   that act on the backend's own (testing/admin_stubs.ts), and the caller's e-mail in the request's
//   token, as the cloud's account service issues it.
import { AsyncLocalStorage } from 'node:async_hooks';
import { isDeepStrictEqual } from 'node:util';
import functionsTest from 'firebase-functions-test';
import type { Backend } from '../../../../server/src/backend';
import type { CallServices } from '../../../../server/src/functions/registry';
import { HttpsError, isErrorCode } from '../../../../server/src/functions/https_error';
import {
  TransactionError,
  type DocumentStore,
  type Transaction,
} from '../../../../server/src/store/document_store';
import { callable } from '../callable';
import { cloudStore, servicesOver } from '../cloud_services';
import { adminStubs } from './admin_stubs';

const inAttempt = new AsyncLocalStorage<string>();
const fft = functionsTest();

/** Faults found by the harness, also when the code under test swallowed the error they raised. */
export const retryFaults: string[] = [];

function fault(text: string): never {
  retryFaults.push(text);
  throw new Error(text);
}

/** `obj` with each named method refusing to run inside a transaction attempt. */
function guarded<T extends object>(obj: T, name: string, methods: readonly string[]): T {
  return new Proxy(obj, {
    get(target, prop, receiver) {
      const value = Reflect.get(target, prop, receiver);
      if (typeof value !== 'function') return value;
      const bound = value.bind(target);
      if (!methods.includes(String(prop))) return bound;
      return (...args: unknown[]) => {
        const callName = inAttempt.getStore();
        if (callName !== undefined) fault(`${name}.${String(prop)} was used inside a transaction attempt`);
        return bound(...args);
      };
    },
  });
}

type Write = [op: string, path: string, ...rest: unknown[]];

/**
 * The attempt's view of the transaction: reads go to it, writes are recorded, and forwarded only by the
 * attempt that commits. A read after a write is refused, as on the cloud database.
 */
function attemptOf(tx: Transaction, writes: Write[], commits: boolean): Transaction {
  const read = <T>(fn: () => Promise<T>) => {
    if (writes.length > 0) throw new TransactionError('reads must come before the first write');
    return fn();
  };
  const write = (w: Write, apply: () => void) => {
    writes.push(w);
    if (commits) apply();
  };
  return {
    get: (p) => read(() => tx.get(p)),
    getAll: (p) => read(() => tx.getAll(p)),
    query: (q) => read(() => tx.query(q)),
    count: (q) => read(() => tx.count(q)),
    set: (p, d, o) => write(['set', p, d, o?.merge === true], () => tx.set(p, d, o)),
    update: (p, f) => write(['update', p, f], () => tx.update(p, f)),
    delete: (p) => write(['delete', p], () => tx.delete(p)),
  };
}

/** Sources of fresh ids whose position the harness rewinds, so both attempts draw the same ones. */
export interface RepeatableDraws {
  position(): number;
  rewind(to: number): void;
}

/**
 * Both attempts run in one transaction of the store, so they see the same documents; the clock reads
 * the same in both, as the time of the first.
 */
function retryTransactions(backend: Backend, draws: RepeatableDraws): void {
  const store = backend.store;
  const once = store.runTransaction.bind(store);
  const clock = store.now.bind(store);
  const pinned = new AsyncLocalStorage<number>();
  store.now = () => pinned.getStore() ?? clock();
  store.runTransaction = <T>(fn: (tx: Transaction) => Promise<T>, timeoutMs?: number) =>
    once(async (tx) => {
      const at = clock();
      const start = draws.position();
      const first: Write[] = [];
      const run = (writes: Write[], commits: boolean) =>
        pinned.run(at, () => inAttempt.run('attempt', () => fn(attemptOf(tx, writes, commits))));
      // A refusal is not retried, by the cloud database either.
      const answer = await run(first, false);
      draws.rewind(start);
      const writes: Write[] = [];
      const again = await run(writes, true);
      if (!isDeepStrictEqual(writes, first)) {
        fault(`a retried attempt wrote differently:\n${show(first)}\nthen\n${show(writes)}`);
      }
      if (!isDeepStrictEqual(again, answer)) {
        fault(`a retried attempt answered differently: ${show(answer)} then ${show(again)}`);
      }
      return again;
    }, timeoutMs);
}

/** The cloud's store over the backend's: any method but a transaction and the clock is a fault. */
function cloudSideStore(store: DocumentStore): DocumentStore {
  const cloud = cloudStore({ runTransaction: (fn) => store.runTransaction(fn), now: () => store.now() });
  return new Proxy(cloud, {
    get(target, prop, receiver) {
      // It closes with the backend's store under it.
      if (prop === 'closed') return store.closed;
      const value = Reflect.get(target, prop, receiver);
      if (prop === 'runTransaction' || prop === 'now' || typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        try {
          return (value as (...a: unknown[]) => unknown)(...args);
        } catch (e) {
          fault(`store.${String(prop)}: ${e instanceof Error ? e.message : String(e)}`);
        }
      };
    },
  });
}

const show = (v: unknown) => JSON.stringify(v, (_k, x) => (typeof x === 'bigint' ? String(x) : x));

/** The refusal as the client's SDK reads it off the wire: the status name back to the code, the text. */
function asReceived(e: unknown): unknown {
  const wire = (e as { toJSON?: () => { status: string; message: string } }).toJSON?.();
  if (!wire) return e;
  const code = wire.status.toLowerCase().replace(/_/g, '-');
  return new HttpsError(isErrorCode(code) ? code : 'internal', wire.message);
}

export function throughCloudLayer(backend: Backend, draws: RepeatableDraws): Backend {
  retryTransactions(backend, draws);
  const changing = (what: string) => {
    if (inAttempt.getStore() !== undefined) fault(`${what} was used inside a transaction attempt`);
  };
  const services: CallServices = servicesOver(
    adminStubs(backend, changing),
    cloudSideStore(backend.store),
    guarded(backend.scheduler, 'scheduler', ['after', 'every']),
  );
  backend.callFunction = async (name, uid, data) => {
    const run = fft.wrap(callable(backend.functions, name, () => services));
    const email = uid === null ? undefined : backend.accounts.user(uid)?.email;
    const token = email === undefined ? {} : { email };
    const request = { data, auth: uid === null ? undefined : { uid, token }, rawRequest: {} };
    try {
      return await run(request as never);
    } catch (e) {
      throw asReceived(e);
    }
  };
  return backend;
}
