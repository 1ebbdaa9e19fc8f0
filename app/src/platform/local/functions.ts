// Callables over the local backend's connection.
import { connection, BackendError } from './backend_connection';
import { decodeValue, encodeValue } from '../../../../protocol/values';
import type { FunctionsPlatform } from '../interfaces/functions';

export const localFunctions: FunctionsPlatform = {
  FunctionsError: BackendError,
  // The region is only carried along: httpsCallable ignores its first argument and finds the
  // function by name.
  getFunctions(_app, region = 'europe-west1') {
    return { region };
  },
  // A missing argument is sent as an encoded null. The timeout is in milliseconds, and an explicit
  // 0 is passed on, not replaced.
  httpsCallable<Req, Res>(_functions: unknown, name: string, options: { timeout?: number } = {}) {
    return async (data?: Req | null) => {
      const raw = await connection().request(
        'call',
        { name, data: encodeValue(data ?? null) },
        options.timeout ?? 60_000,
      );
      return { data: decodeValue(raw) as Res };
    };
  },
};
