// The adapters of this build, chosen once when the app loads. The backend adapter follows the
// deployment setting VITE_BACKEND; the cloud adapter is loaded only by a build made with
// VITE_BACKEND=firebase (the comparison is fixed when the app is built, so the default build leaves the
// cloud SDK out altogether). The phone's own services (push, crash reports, Google sign-in, ads, the
// store's billing) are native plugins, loaded only by an app that runs on a phone, so the web bundle
// never carries them. Callers never import an adapter: they use the platform
// modules beside this file, which forward to it; the interfaces every adapter implements are declared in
// interfaces/, which imports no adapter. The device adapter is chosen in device_adapter.ts.
import { Capacitor } from '@capacitor/core';
import { deployment, type BackendKind } from '../config/deployment';
import type { BackendAdapter, PhoneServices } from './interfaces/backend';
import { localBackend } from './local/local_backend';

const cloudBackend: BackendAdapter | null =
  import.meta.env.VITE_BACKEND === 'firebase'
    ? (await import('./firebase/firebase_backend')).firebaseBackend
    : null;

const backends: { readonly [K in BackendKind]?: BackendAdapter } = {
  local: localBackend,
  ...(cloudBackend ? { firebase: cloudBackend } : {}),
};

/**
 * A build for a backend whose adapter it does not include still loads, so that the app can show its
 * fixed error screen: start-up refuses, and with nothing started every other call fails as it does
 * before start-up.
 */
function missingBackend(kind: BackendKind): BackendAdapter {
  return {
    ...localBackend,
    kind,
    start: async () => {
      throw new Error(`backend "${kind}" is not available in this build`);
    },
  };
}

/**
 * The phone's services go with the cloud backend, whose server receives their pushes, crash reports,
 * ad verifications and store orders. The local backend keeps its own stand-ins on a phone too: only its
 * own ad network and store can confirm a reward or a purchase to it.
 */
export function usesPhoneServices(native: boolean, kind: BackendKind): boolean {
  return native && kind !== 'local';
}

// Only a cloud build can use them, so the first comparison, fixed when the app is built, leaves the
// native plugins (ads, billing, social sign-in, push) out of the local build altogether.
export const phoneServices: PhoneServices | null =
  import.meta.env.VITE_BACKEND === 'firebase' &&
  usesPhoneServices(Capacitor.isNativePlatform(), deployment.backend)
    ? (await import('./native/phone_services')).phoneServices
    : null;

function withPhoneServices(b: BackendAdapter, phone: PhoneServices | null): BackendAdapter {
  if (!phone) return b;
  const { messaging, crash, ads, consent, billing } = phone;
  return { ...b, messaging, crash, ads, consent, billing };
}

export const backend: BackendAdapter = withPhoneServices(
  backends[deployment.backend] ?? missingBackend(deployment.backend),
  phoneServices,
);
