/** The launch splash, shown until the first screen is ready. */
export interface SplashPlatform {
  /** Releases it (on the web: removes the splash element of index.html); only the first call counts. */
  release(): void;
}
