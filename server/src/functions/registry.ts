// The callable endpoints: name → request schema and handler. Each call is checked with its schema and
// run in one store transaction, so a handler that throws leaves nothing written.
import { z } from 'zod';
import type { DocumentStore, Transaction } from '../store/document_store';
import { TransactionError } from '../store/document_store';
import type { Scheduler } from '../scheduler';
import type { DeviceTokens } from '../messaging/device_tokens';
import type { Accounts } from '../auth/accounts';
import type { AvatarStorage } from '../storage/avatar_storage';
import { HttpsError } from './https_error';
import { PathError } from '../../../protocol/paths';
import { ValueError } from '../../../protocol/values';
import { WriteError } from '../store/write_apply';

export interface CallServices {
  /** Sends a push message to every device of a user (see messaging/push.ts). */
  push(
    uid: string,
    message: { notification?: { title?: string; body?: string }; data: Record<string, string> },
  ): void;
  scheduler: Scheduler;
  store: DocumentStore;
  deviceTokens: DeviceTokens;
  /** Sign-in accounts (e-mail, disabling, deletion); change them in `ctx.afterCommit`, after the documents. */
  accounts: Accounts;
  avatars: AvatarStorage;
}

export interface CallContext {
  uid: string | null;
  tx: Transaction;
  /** The server's clock, in milliseconds since the epoch. */
  now: number;
  /** Services for this call; its push messages go out only once the call's writes are committed. */
  services: CallServices;
  /** Runs `fn` after the call's writes are committed; never when the call fails. */
  afterCommit(fn: () => void): void;
}

export type Answer = Record<string, unknown>;

export interface Endpoint<S extends z.ZodType = z.ZodType> {
  schema: S;
  /** True when a signed-in caller is required (the default); the registry answers "You must sign in". */
  requiresAuth?: boolean;
  handler: (ctx: CallContext, data: z.infer<S>) => Promise<Answer | void> | Answer | void;
}

/**
 * One attempt of a call's transaction, as its handler sees it: the call's context, and services whose
 * push messages wait, with the steps given to `afterCommit`, until the attempt's writes are committed.
 */
class Attempt implements CallContext, CallServices {
  readonly deferred: (() => void)[] = [];
  readonly now: number;
  constructor(
    readonly uid: string | null,
    readonly tx: Transaction,
    private readonly _services: CallServices,
  ) {
    this.now = _services.store.now();
  }

  get services(): CallServices {
    return this;
  }

  afterCommit(fn: () => void): void {
    this.deferred.push(fn);
  }

  push(to: string, message: Parameters<CallServices['push']>[1]): void {
    this.deferred.push(() => this._services.push(to, message));
  }

  get scheduler(): Scheduler {
    return this._services.scheduler;
  }

  get store(): DocumentStore {
    return this._services.store;
  }

  get deviceTokens(): DeviceTokens {
    return this._services.deviceTokens;
  }

  get accounts(): Accounts {
    return this._services.accounts;
  }

  get avatars(): AvatarStorage {
    return this._services.avatars;
  }
}

/** The refusal of a call from a caller whose profile is gone (a deleted account's other connections). */
export const profileGoneText = 'User profile not found';

export class FunctionRegistry {
  private readonly _endpoints = new Map<string, Endpoint>();
  private readonly _needProfile = new Set<string>();

  register<S extends z.ZodType>(name: string, endpoint: Endpoint<S>): void {
    if (this._endpoints.has(name)) throw new Error(`callable registered twice: ${name}`);
    this._endpoints.set(name, endpoint as unknown as Endpoint);
  }

  has(name: string): boolean {
    return this._endpoints.has(name);
  }

  names(): string[] {
    return [...this._endpoints.keys()];
  }

  /**
   * These callables refuse a caller whose profile does not exist, read in the call's own transaction:
   * once an account's deletion is committed, a call still queued on another of its connections finds
   * the profile gone and writes nothing that names him.
   */
  requireProfile(names: readonly string[]): void {
    for (const name of names) {
      if (!this._endpoints.has(name)) throw new Error(`no such callable: ${name}`);
      this._needProfile.add(name);
    }
  }

  /** Runs one call. Always resolves to an answer map or rejects with an HttpsError. */
  async call(name: string, uid: string | null, data: unknown, services: CallServices): Promise<Answer> {
    const endpoint = this._endpoints.get(name);
    if (!endpoint) throw new HttpsError('not-found', 'Unknown action');
    if (endpoint.requiresAuth !== false && uid === null)
      throw new HttpsError('unauthenticated', 'You must sign in');
    const parsed = endpoint.schema.safeParse(data ?? {});
    if (!parsed.success)
      throw new HttpsError('invalid-argument', parsed.error.issues[0]?.message ?? 'Invalid value');
    // A store may run the transaction more than once (the cloud database retries on contention): only
    // the work deferred by the attempt that committed runs afterwards.
    let committed: Attempt | null = null;
    let answer: Answer | void;
    const needProfile = uid !== null && this._needProfile.has(name);
    try {
      answer = await services.store.runTransaction(async (tx) => {
        const attempt = new Attempt(uid, tx, services);
        committed = attempt;
        if (needProfile && !(await tx.get(`users/${uid}`)))
          throw new HttpsError('not-found', profileGoneText);
        return await endpoint.handler(attempt, parsed.data);
      });
    } catch (e) {
      throw toHttpsError(e);
    }
    for (const fn of (committed as Attempt | null)?.deferred ?? []) {
      try {
        fn();
      } catch (e) {
        console.error('after-commit step failed', e);
      }
    }
    return answer ?? {};
  }
}

/** Refusals pass through; anything else is a fault of ours and reaches the client only as "Server error". */
export function toHttpsError(e: unknown): HttpsError {
  if (e instanceof HttpsError) return e;
  // Other areas' own refusal classes carry a code and a message of the same form (the game engine's).
  if (
    e instanceof Error &&
    'code' in e &&
    typeof e.code === 'string' &&
    isKnownRefusal(e as Error & { code: string })
  ) {
    return new HttpsError(e.code as HttpsError['code'], e.message);
  }
  if (e instanceof WriteError) return new HttpsError(e.code, e.message);
  if (e instanceof PathError || e instanceof ValueError) return new HttpsError('invalid-argument', e.message);
  if (e instanceof TransactionError) {
    console.error('callable transaction failed:', e.message);
    return new HttpsError('internal', 'Server error');
  }
  console.error('callable failed:', e);
  return new HttpsError('internal', 'Server error');
}

function isKnownRefusal(e: Error & { code: string }): boolean {
  return [
    'invalid-argument',
    'failed-precondition',
    'permission-denied',
    'not-found',
    'unauthenticated',
    'resource-exhausted',
  ].includes(e.code);
}
