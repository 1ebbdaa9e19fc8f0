// Callable endpoints in the shape of the Functions modular API: `httpsCallable(functions, name, { timeout })`
// gives a function whose answer is `{ data }` and whose failures carry `code` and `message`.
import { connection, BackendError } from './local/backend_connection';
import { decodeValue, encodeValue } from '../../../protocol/values';

export interface Functions {
  readonly region: string;
}
export function getFunctions(_app?: unknown, region = 'europe-west1'): Functions {
  return { region };
}

export { BackendError as FunctionsError };

export type HttpsCallable<Req = unknown, Res = unknown> = (data?: Req | null) => Promise<{ data: Res }>;

/** The platform's default time-out of a callable is 60 s. */
export function httpsCallable<Req = unknown, Res = unknown>(
  _functions: Functions,
  name: string,
  options: { timeout?: number } = {},
): HttpsCallable<Req, Res> {
  return async (data) => {
    const raw = await connection().request(
      'call',
      { name, data: encodeValue(data ?? null) },
      options.timeout ?? 60_000,
    );
    return { data: decodeValue(raw) as Res };
  };
}
