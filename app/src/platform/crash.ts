// Forwards to the adapter of this build; the interface is declared in interfaces/crash.ts.
import { backend } from './adapters';
import type { CrashPlatform } from './interfaces/crash';
export type * from './interfaces/crash';

export const crashReporter: CrashPlatform = {
  isAvailable: () => backend.crash.isAvailable(),
  log: (line) => backend.crash.log(line),
  setUserIdentifier: (id) => backend.crash.setUserIdentifier(id),
  recordError: (error, options) => backend.crash.recordError(error, options),
};
