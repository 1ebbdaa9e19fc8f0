// The device adapter on Capacitor's plugins. Each plugin has a web implementation, so the same
// adapter serves the browser and the phone. The camera, used only when a phone picks a picture, is
// fetched on its first use rather than with the first load.
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';
import { Device } from '@capacitor/device';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import type { DevicePlatform } from '../interfaces/device/device_platform';
import type { RuntimeName } from '../interfaces/device/runtime';
import { pickWithFileInput } from './file_input';
import { capacitorLocalNotifications } from './local_notifications';
import { capacitorOrientation } from './orientation';
import { capacitorPreferences } from './preferences';
import { openResetLinks } from './reset_link';

// A phone opened by the reset mail's link shows the reset page; a browser follows the link itself.
if (Capacitor.isNativePlatform()) openResetLinks();

let splashReleased = false;

export const capacitorDevice: DevicePlatform = {
  runtime: {
    name: () => Capacitor.getPlatform() as RuntimeName,
    isNative: () => Capacitor.isNativePlatform(),
  },
  app: {
    onBackButton: (listener) => App.addListener('backButton', () => listener()),
    exitApp: () => App.exitApp(),
    onStateChange: (listener) => App.addListener('appStateChange', ({ isActive }) => listener(isActive)),
    onPause: (listener) => App.addListener('pause', () => listener()),
    onResume: (listener) => App.addListener('resume', () => listener()),
    async packageInfo() {
      const info = await App.getInfo();
      return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
    },
  },
  orientation: capacitorOrientation,
  notifications: capacitorLocalNotifications,
  info: {
    async describe() {
      const info = await Device.getInfo();
      return {
        platform: info.platform,
        model: info.model,
        manufacturer: info.manufacturer,
        osVersion: info.osVersion,
        androidSdkVersion: info.androidSDKVersion ?? null,
      };
    },
  },
  clipboard: {
    writeText: async (text) => {
      await Clipboard.write({ string: text });
    },
  },
  share: {
    shareText: async (text) => {
      await Share.share({ text });
    },
  },
  browser: {
    open: async (url) => {
      await Browser.open({ url });
    },
  },
  images: {
    async pickImage({ maxSize, quality }) {
      // In a browser the plugin's own web picker needs extra elements; a plain file input does the job.
      if (!Capacitor.isNativePlatform()) return pickWithFileInput();
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      let photo;
      try {
        photo = await Camera.getPhoto({
          source: CameraSource.Prompt,
          resultType: CameraResultType.Base64,
          width: maxSize,
          height: maxSize,
          quality,
          correctOrientation: true,
        });
      } catch (e) {
        // The plugin reports a dismissed camera or gallery as an error whose text says so.
        if (/cancel/i.test(String((e as { message?: unknown })?.message ?? e))) return null;
        throw e;
      }
      if (!photo.base64String) return null;
      const bytes = Uint8Array.from(atob(photo.base64String), (c) => c.charCodeAt(0));
      return new Blob([bytes], { type: `image/${photo.format || 'jpeg'}` });
    },
  },
  haptics: {
    mediumImpact() {
      Haptics.impact({ style: ImpactStyle.Medium }).catch(() => undefined);
    },
    selectionClick() {
      Haptics.selectionStart()
        .then(() => Haptics.selectionChanged())
        .then(() => Haptics.selectionEnd())
        .catch(() => undefined);
    },
  },
  splash: {
    release() {
      if (splashReleased) return;
      splashReleased = true;
      if (Capacitor.isNativePlatform()) {
        SplashScreen.hide().catch(() => undefined);
        return;
      }
      if (typeof document === 'undefined') return;
      const el = document.getElementById('native-splash');
      if (!el) return;
      el.style.opacity = '0';
      setTimeout(() => el.remove(), 200);
    },
  },
  preferences: capacitorPreferences,
};
