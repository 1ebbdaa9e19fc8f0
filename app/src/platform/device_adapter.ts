// The device adapter of this build: Capacitor's plugins, which run both in a browser (their web
// implementations) and on the phone. Chosen apart from the backend adapter (adapters.ts), so that a
// backend adapter may use the device (the local ads keep their consent in the device's preferences).
import type { DevicePlatform } from './interfaces/device/device_platform';
import { capacitorDevice } from './capacitor/capacitor_device';

export const device: DevicePlatform = capacitorDevice;
