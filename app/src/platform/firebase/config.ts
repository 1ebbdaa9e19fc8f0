// The cloud project's settings, set per build through VITE_FIREBASE_* variables. Only a build with
// VITE_BACKEND=firebase reads them.
import { FirebaseError, getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function value(name: string): string {
  return (env[name] ?? '').trim();
}

export const firebaseSettings = {
  apiKey: value('VITE_FIREBASE_API_KEY'),
  authDomain: value('VITE_FIREBASE_AUTH_DOMAIN'),
  projectId: value('VITE_FIREBASE_PROJECT_ID'),
  storageBucket: value('VITE_FIREBASE_STORAGE_BUCKET'),
  messagingSenderId: value('VITE_FIREBASE_MESSAGING_SENDER_ID'),
  appId: value('VITE_FIREBASE_APP_ID'),
};

/** "host:port" of the accounts and functions emulators, for development against them; empty in production. */
export const emulatorHosts = {
  auth: value('VITE_FIREBASE_AUTH_EMULATOR_HOST'),
  functions: value('VITE_FIREBASE_FUNCTIONS_EMULATOR_HOST'),
};

/** The one app of this build, made on first use; without a project id there is nothing to connect to. */
export function firebaseApp(): FirebaseApp {
  if (getApps().length > 0) return getApp();
  if (firebaseSettings.projectId === '' || firebaseSettings.apiKey === '') {
    throw new FirebaseError(
      'app/no-options',
      'VITE_FIREBASE_PROJECT_ID and VITE_FIREBASE_API_KEY must be set for this build',
    );
  }
  return initializeApp(firebaseSettings);
}

/** Splits "host:port" for the emulator connectors. */
export function hostAndPort(hostPort: string): [string, number] {
  const i = hostPort.lastIndexOf(':');
  return [hostPort.slice(0, i), Number(hostPort.slice(i + 1))];
}
