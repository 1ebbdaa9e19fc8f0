import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

let released = false;

/** Releases the native splash (on the web: removes the splash element of index.html). */
export function releaseSplash(): void {
  if (released) return;
  released = true;
  if (Capacitor.isNativePlatform()) {
    SplashScreen.hide().catch(() => undefined);
    return;
  }
  if (typeof document === 'undefined') return;
  const el = document.getElementById('native-splash');
  if (!el) return;
  el.style.opacity = '0';
  setTimeout(() => el.remove(), 200);
}
