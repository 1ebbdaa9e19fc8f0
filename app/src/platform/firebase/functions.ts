// Callables in the cloud region through the SDK. The SDK appends the HTTP status to a refusal's text
// ("Not enough coins [400]"); it is cut off here, so the client recognises the server's texts exactly.
import { FirebaseError } from 'firebase/app';
import * as sdk from 'firebase/functions';
import type { Functions, FunctionsPlatform } from '../interfaces/functions';
import { emulatorHosts, firebaseApp, hostAndPort } from './config';

const STATUS_SUFFIX = / \[\d{3}\]$/;
let emulatorConnected = false;

/** The refusal with its text as the server wrote it; the error keeps its class, code and details. */
export function withServerText(e: unknown): unknown {
  if (e instanceof Error && STATUS_SUFFIX.test(e.message)) e.message = e.message.replace(STATUS_SUFFIX, '');
  return e;
}

export const firebaseFunctions: FunctionsPlatform = {
  FunctionsError: FirebaseError,
  getFunctions(_app, region = 'europe-west1') {
    const functions = sdk.getFunctions(firebaseApp(), region);
    if (emulatorHosts.functions !== '' && !emulatorConnected) {
      emulatorConnected = true;
      sdk.connectFunctionsEmulator(functions, ...hostAndPort(emulatorHosts.functions));
    }
    return functions satisfies Functions;
  },
  httpsCallable<Req, Res>(functions: Functions, name: string, options: { timeout?: number } = {}) {
    const callable = sdk.httpsCallable<Req | null | undefined, Res>(functions as sdk.Functions, name, {
      timeout: options.timeout ?? 60_000,
    });
    return async (data?: Req | null) => {
      try {
        const { data: answer } = await callable(data);
        return { data: answer };
      } catch (e) {
        throw withServerText(e);
      }
    };
  },
};
