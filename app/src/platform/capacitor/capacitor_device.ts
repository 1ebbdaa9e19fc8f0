// The device adapter on Capacitor's plugins. Each plugin has a web implementation, so the same
// adapter serves the browser and the phone.
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';
import { Device } from '@capacitor/device';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import type { DevicePlatform } from '../device/device_platform';
import type { RuntimeName } from '../device/runtime';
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
