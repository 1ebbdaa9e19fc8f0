// Compile-time only: both backend adapters implement the same platform interfaces, member for member,
// so neither can gain or lose an operation without the other. Nothing here runs or is bundled.
import type { localBackend } from './local/local_backend';
import type { firebaseBackend } from './firebase/firebase_backend';
import type { localFirestore } from './local/firestore';
import type { firebaseFirestore } from './firebase/firestore';
import type { localFunctions } from './local/functions';
import type { firebaseFunctions } from './firebase/functions';
import type { localAuth } from './local/auth';
import type { firebaseAuth } from './firebase/auth';
import type { localStorageFiles } from './local/storage';
import type { firebaseStorageFiles } from './firebase/storage';
import type { BackendAdapter } from './interfaces/backend';
import type { AuthPlatform } from './interfaces/auth';
import type { FirestorePlatform } from './interfaces/firestore';
import type { FunctionsPlatform } from './interfaces/functions';
import type { StoragePlatform } from './interfaces/storage';

type Implements<T extends I, I> = [keyof T] extends [keyof I]
  ? [keyof I] extends [keyof T]
    ? true
    : never
  : never;

/**
 * Each interface is paired with its local and its cloud adapter, so both match one key set and
 * therefore each other.
 */
export type AdaptersConform = [
  Implements<typeof localBackend, BackendAdapter>,
  Implements<typeof firebaseBackend, BackendAdapter>,
  Implements<typeof localFirestore, FirestorePlatform>,
  Implements<typeof firebaseFirestore, FirestorePlatform>,
  Implements<typeof localFunctions, FunctionsPlatform>,
  Implements<typeof firebaseFunctions, FunctionsPlatform>,
  Implements<typeof localAuth, AuthPlatform>,
  Implements<typeof firebaseAuth, AuthPlatform>,
  Implements<typeof localStorageFiles, StoragePlatform>,
  Implements<typeof firebaseStorageFiles, StoragePlatform>,
];
/**
 * `true` is not assignable to `never`, so a mismatch in any position stops the type check here.
 * The tuple's length is fixed, so a new pair above needs one more `true`.
 */
export const adaptersConform: AdaptersConform = [true, true, true, true, true, true, true, true, true, true];
