// Crash reports: fatal and non-fatal, with a reason, the context lines logged before and the user id.

/** What a backend adapter provides for crash reports. */
export interface CrashPlatform {
  /** False until the backend is set up; reports made before are not sent. */
  isAvailable(): boolean;
  log(line: string): void;
  setUserIdentifier(id: string | null): void;
  /** Never fails: a report that cannot be sent is dropped. */
  recordError(
    error: unknown,
    options?: { fatal?: boolean; reason?: string; information?: string[] },
  ): Promise<void>;
}
