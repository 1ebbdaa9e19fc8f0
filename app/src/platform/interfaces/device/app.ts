/** A registered listener; removing it twice is harmless. */
export interface ListenerHandle {
  remove(): Promise<void>;
}

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** The app as the system sees it: the Back button, leaving, the lifecycle events and the package. */
export interface AppPlatform {
  onBackButton(listener: () => void): Promise<ListenerHandle>;
  exitApp(): Promise<void>;
  onStateChange(listener: (isActive: boolean) => void): Promise<ListenerHandle>;
  onPause(listener: () => void): Promise<ListenerHandle>;
  onResume(listener: () => void): Promise<ListenerHandle>;
  packageInfo(): Promise<PackageInfo>;
}
