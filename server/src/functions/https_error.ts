// A callable's refusal: a Cloud Functions code and the message the client shows.
export const errorCodes = [
  'invalid-argument',
  'failed-precondition',
  'permission-denied',
  'not-found',
  'unauthenticated',
  'resource-exhausted',
  'unavailable',
  'deadline-exceeded',
  'already-exists',
  'internal',
] as const;
export type ErrorCode = (typeof errorCodes)[number];

export class HttpsError extends Error {
  override name = 'HttpsError';
  constructor(
    readonly code: ErrorCode,
    message: string,
  ) {
    super(message);
  }
}

export function isErrorCode(code: unknown): code is ErrorCode {
  return typeof code === 'string' && (errorCodes as readonly string[]).includes(code);
}
