/** The system's share sheet. */
export interface SharePlatform {
  /** Fails when the sheet cannot be shown; a dismissed sheet may also count as a failure. */
  shareText(text: string): Promise<void>;
}
