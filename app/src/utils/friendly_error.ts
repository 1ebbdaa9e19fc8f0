import { l10n } from '../l10n/l10n';
import { translateServerMessage } from '../l10n/server_messages';
import { textLanguage } from '../l10n/text_language';

// One Arabic-block character anywhere makes a text Arabic.
const arabic = /[\u0600-\u06FF]/;

// "[service/code] message": the text form backend errors take when they travel
// as plain text. The greedy service part leaves the code after the last slash.
const bracketForm = /^\[[^\]]+\/([^\]]+)\]\s*(.*)$/s;

const exceptionPrefix = 'Exception: ';

interface CodeAndMessage {
  readonly code: string | null;
  readonly message: string;
}

/**
 * A backend error (callable, auth, documents, storage) carries a text code.
 * The web SDKs prefix it with the service ("functions/not-found"); the policy
 * below works on the bare code, so both forms are accepted.
 */
function backendError(error: unknown): CodeAndMessage | null {
  if (typeof error !== 'object' || error === null) return null;
  let code: unknown;
  let message: unknown;
  try {
    ({ code, message } = error as { code?: unknown; message?: unknown });
  } catch {
    return null;
  }
  if (typeof code !== 'string') return null;
  const slash = code.lastIndexOf('/');
  return {
    code: slash >= 0 ? code.slice(slash + 1) : code,
    message: typeof message === 'string' ? message : '',
  };
}

/**
 * The text form of any other thrown value. A plain Error (named "Error", its
 * text form not overridden) is this platform's generic exception, so it reads
 * "Exception: " and its message, the form the gateway's failures take; other
 * error types ("TypeError: …") keep their own form.
 */
function textForm(error: unknown): string {
  try {
    if (error instanceof Error && error.name === 'Error' && error.toString === Error.prototype.toString) {
      return exceptionPrefix + error.message;
    }
    return String(error);
  } catch {
    // A value whose text form itself throws says nothing the player can use.
    return '';
  }
}

function codeAndMessage(error: unknown): CodeAndMessage {
  const backend = backendError(error);
  if (backend) return backend;
  const text = textForm(error);
  const bracket = bracketForm.exec(text);
  const code = bracket ? bracket[1]! : null;
  const working = bracket ? bracket[2]! : text;
  return { code, message: working.replace(exceptionPrefix, '').trim() };
}

function genericMessage(code: string | null): string {
  const t = l10n();
  switch (code) {
    case 'unavailable':
    case 'network-request-failed':
    case 'deadline-exceeded':
      return t.srvGenericNetwork;
    case 'permission-denied':
    case 'unauthenticated':
      return t.srvGenericPermission;
    case 'resource-exhausted':
      return t.srvGenericRateLimit;
    case 'not-found':
      return t.srvGenericNotFound;
    default:
      return t.commonUnexpectedError;
  }
}

/**
 * One line for the player, in the player's language, for any failure. A known
 * server text is translated; an unknown one is shown as written only when it
 * is readable for this player (Arabic to Arabic players, anything else when
 * the backend named a specific cause); otherwise a generic text by the code.
 */
export function friendlyError(error: unknown): string {
  const { code, message } = codeAndMessage(error);
  if (message !== '') {
    const translated = translateServerMessage(message);
    if (translated !== null) return translated;
    if (arabic.test(message)) {
      if (textLanguage() === 'ar') return message;
    } else if (code !== null && code !== 'internal' && code !== 'unknown') {
      return message;
    }
  }
  return genericMessage(code);
}
