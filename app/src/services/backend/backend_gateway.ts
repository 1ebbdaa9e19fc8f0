// The backend's start, the signed-in user and the callables: what every repository and service shares.
import type { AuthPlatform } from '../../platform/auth';
import { Observable } from 'rxjs';
import type { DocumentReference, DocumentSnapshot, FirestorePlatform } from '../../platform/firestore';
import type { Functions, FunctionsPlatform } from '../../platform/functions';
import type { StoragePlatform } from '../../platform/storage';
import { l10n } from '../../l10n/l10n';
import { ErrorSeverity, errorLog } from '../error_tracking_service';

/** The platform's backend modules the gateway and the repositories are built over. */
export interface BackendPlatform {
  /** Sets the backend up; rejects when that is impossible. */
  readonly start: () => Promise<void>;
  readonly auth: Pick<AuthPlatform, 'getAuth' | 'isAuthStateKnown' | 'authStateReady' | 'onAuthStateChanged'>;
  readonly firestore: FirestorePlatform;
  readonly functions: Pick<FunctionsPlatform, 'getFunctions' | 'httpsCallable'>;
  readonly storage: StoragePlatform;
}

/**
 * The gateway's own failure: it carries only the server's text (the code is dropped), and its text
 * form is "Exception: " and that text, which the error texts of the app recognise.
 */
export class GatewayException extends Error {
  override name = 'Exception';
}

const region = 'europe-west1';
const callableTimeoutMs = 60_000;

// Transport failures (no connection, no answer in time) are not refusals and keep their origin.
const transportCodes = new Set([
  'deadline-exceeded',
  'unavailable',
  'functions/deadline-exceeded',
  'functions/unavailable',
]);

function isCallableError(e: unknown): e is { code: string; message?: unknown } {
  return typeof e === 'object' && e !== null && typeof (e as { code?: unknown }).code === 'string';
}

function isPlainMap(v: unknown): v is Record<string, unknown> {
  return (
    typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype
  );
}

export function errorText(e: unknown): string {
  try {
    return String(e);
  } catch {
    return 'unknown error';
  }
}

export function recordGatewayError(
  message: string,
  severity: ErrorSeverity,
  context: Record<string, unknown>,
): void {
  errorLog().recordError(message, { severity, additionalContext: context });
}

/** The signed-in account as the app shows it: its id, its address and the ways it signs in. */
export interface Account {
  readonly uid: string;
  readonly email: string | null;
  /** "password", "google.com", …; an account whose backend does not tell them signs in by its address. */
  readonly providerIds: readonly string[];
}

/** What the gateway offers; fakes implement it (`app/src/testing/fakes.ts`). */
export interface Gateway {
  /** Sets the backend up once; rejects (after recording it) when that is impossible. */
  init(): Promise<void>;
  /** Whether the backend has been set up. */
  readonly appExists: boolean;
  /** Whether the signed-in user is known yet: a stored session may still wait for the backend's answer. */
  isAuthStateKnown(): boolean;
  /** Resolves once the signed-in user is known. */
  authStateReady(): Promise<void>;
  currentUserId(): string | null;
  /** The signed-in account, or null when nobody is signed in. */
  currentAccount(): Account | null;
  /** Deletes the signed-in player's account and everything of his on the server. */
  deleteAccount(): Promise<void>;
  /** Sends a callable. A refusal becomes a `GatewayException` with the server's text. */
  callFunction(name: string, data?: Record<string, unknown> | null): Promise<Record<string, unknown>>;
}

export class BackendGateway implements Gateway {
  private _appReady = false;
  private _functions: Functions | null = null;

  constructor(private readonly platform: BackendPlatform) {}

  async init(): Promise<void> {
    if (this._appReady) return;
    try {
      await this.platform.start();
      this._appReady = true;
    } catch (e) {
      recordGatewayError('Failed to initialize Firebase: ' + errorText(e), ErrorSeverity.critical, {
        service: 'firebase_init',
      });
      throw e;
    }
  }

  get appExists(): boolean {
    return this._appReady;
  }

  isAuthStateKnown(): boolean {
    if (!this._appReady) return true;
    try {
      return this.platform.auth.isAuthStateKnown(this.platform.auth.getAuth());
    } catch {
      return true;
    }
  }

  authStateReady(): Promise<void> {
    return this.isAuthStateKnown()
      ? Promise.resolve()
      : this.platform.auth.authStateReady(this.platform.auth.getAuth());
  }

  currentUserId(): string | null {
    if (!this._appReady) return null;
    try {
      return this.platform.auth.getAuth().currentUser?.uid ?? null;
    } catch {
      return null;
    }
  }

  currentAccount(): Account | null {
    const user = this.platform.auth.getAuth().currentUser;
    if (!user) return null;
    return {
      uid: user.uid,
      email: user.email,
      providerIds: user.providerIds ?? (user.email ? ['password'] : []),
    };
  }

  async deleteAccount(): Promise<void> {
    // The endpoint takes no data at all, and its failure reaches the caller as it is.
    const functions = this.platform.functions;
    await functions.httpsCallable(functions.getFunctions(), 'deleteAccount')();
  }

  async callFunction(name: string, data?: Record<string, unknown> | null): Promise<Record<string, unknown>> {
    this._functions ??= this.platform.functions.getFunctions(undefined, region);
    const callable = this.platform.functions.httpsCallable(this._functions, name, {
      timeout: callableTimeoutMs,
    });
    let answer: unknown;
    try {
      answer = (await callable(data ?? {})).data;
    } catch (e) {
      if (!isCallableError(e) || transportCodes.has(e.code)) throw e;
      const message = typeof e.message === 'string' && e.message !== '' ? e.message : l10n().adsServerError;
      throw new GatewayException(message);
    }
    if (!isPlainMap(answer)) throw new TypeError(`callable ${name} answered with something other than a map`);
    return { ...answer };
  }
}

/** A document as its readers take it: "id" first, then every field (a field named "id" wins). */
export function toDocMap(snap: { id: string; data(): unknown }): Record<string, unknown> {
  return { id: snap.id, ...(snap.data() as Record<string, unknown>) };
}

export function requiredText(answer: Record<string, unknown>, key: string): string {
  const v = answer[key];
  if (typeof v !== 'string') throw new TypeError(`answer without "${key}"`);
  return v;
}

/** A document's live value, read by `read` on every change. */
export function docStream<T>(
  firestore: FirestorePlatform,
  target: DocumentReference,
  read: (snap: DocumentSnapshot) => T,
): Observable<T> {
  return new Observable<T>((subscriber) =>
    firestore.onSnapshot(
      target,
      (snap) => subscriber.next(read(snap)),
      (e) => subscriber.error(e),
    ),
  );
}
