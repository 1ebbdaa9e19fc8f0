// The password-reset mail's link opens the app on a phone (its intent filter); the reset form itself is
// the backend's page, so the app shows that page in the system browser sheet.
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';

/** The page to show for an address the app was opened with, or null when it is no reset link. */
export function resetPageFor(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' && u.pathname === '/auth/reset' && u.searchParams.get('code')
      ? u.href
      : null;
  } catch {
    return null;
  }
}

export function openResetLinks(): void {
  void App.addListener('appUrlOpen', ({ url }) => {
    const page = resetPageFor(url);
    if (page) void Browser.open({ url: page }).catch(() => undefined);
  }).catch(() => undefined);
}
