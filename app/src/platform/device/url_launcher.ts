// Opening an address outside the app: a mail address in the mail app, a web address in the browser or
// the store app. In the web view the system takes over any address the page opens in a new window, so
// one implementation serves the browser and the phone.

export type LaunchMode = 'default' | 'external';

export interface UrlLauncherPlatform {
  /** True when something took the address; false when nothing could open it. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}

/** The window's launcher; the app's dependencies hand it to the views (`urlLauncher`). */
export const urlLauncher: UrlLauncherPlatform = {
  launch: async (url, mode = 'default') => {
    if (typeof window === 'undefined') return false;
    const opened = window.open(url, mode === 'external' ? '_blank' : '_self');
    if (!opened) return false;
    // The opened page must not reach back into the app.
    if (opened !== window) opened.opener = null;
    return true;
  },
};
