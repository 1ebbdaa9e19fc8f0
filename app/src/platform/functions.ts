// Forwards to the adapter of this build; the interface is declared in interfaces/functions.ts.
import { backend } from './adapters';
import type { PlatformErrorClass } from './interfaces/firestore';
import type { FunctionsPlatform } from './interfaces/functions';
export type * from './interfaces/functions';

const functions = (): FunctionsPlatform => backend.functions;

export const FunctionsError: PlatformErrorClass = functions().FunctionsError;
export const getFunctions: FunctionsPlatform['getFunctions'] = (app, region) =>
  functions().getFunctions(app, region);
export const httpsCallable: FunctionsPlatform['httpsCallable'] = (f, name, options) =>
  functions().httpsCallable(f, name, options);
