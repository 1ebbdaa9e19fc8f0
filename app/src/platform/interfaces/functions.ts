// Callable endpoints in the shape of the Functions modular API: `httpsCallable(functions, name, { timeout })`
// gives a function whose answer is `{ data }` and whose failures carry `code` and `message`.
import type { PlatformErrorClass } from './firestore';

export interface Functions {
  readonly region: string;
}

export type HttpsCallable<Req = unknown, Res = unknown> = (data?: Req | null) => Promise<{ data: Res }>;

/** What a backend adapter provides for callables. */
export interface FunctionsPlatform {
  readonly FunctionsError: PlatformErrorClass;
  getFunctions(app?: unknown, region?: string): Functions;
  /** Without a time-out of its own, a call gives up after the platform's default of 60 s. */
  httpsCallable<Req = unknown, Res = unknown>(
    functions: Functions,
    name: string,
    options?: { timeout?: number },
  ): HttpsCallable<Req, Res>;
}
