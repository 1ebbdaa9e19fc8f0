import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings, type LanguageCode } from '../services/app_settings';
import { lookupAppLocalizations } from '../l10n/l10n';
import { friendlyError } from './friendly_error';

// The settings the texts take their language from.
const settings = new AppSettings();

// Outside English the table answers with the key (and arguments) it was asked
// for, so each case names the message chosen; English keeps the real table.
vi.mock('../l10n/l10n', async (importOriginal) => {
  const real = await importOriginal<typeof import('../l10n/l10n')>();
  const { textLanguage } = await import('../l10n/text_language');
  const en = real.lookupAppLocalizations('en') as unknown as Record<string, unknown>;
  const keyTable = new Proxy({} as Record<string, unknown>, {
    get: (_, key: string) =>
      typeof en[key] === 'function' ? (...args: unknown[]) => `${key}(${args.join('|')})` : key,
  });
  return { ...real, l10n: () => (textLanguage() === 'en' ? real.l10n() : keyTable) };
});

function friendlyIn(language: LanguageCode, error: unknown): string {
  settings.language = language;
  return friendlyError(error);
}

afterEach(() => {
  settings.language = 'en';
});

const backend = (code: string, message?: string) => ({ code, message });
const unknownArabic = 'حدث شيء غريب';

describe('backend errors (code and message)', () => {
  it.each([
    // empty message: the generic text of the code
    ['unavailable', undefined, 'srvGenericNetwork'],
    ['functions/unavailable', '', 'srvGenericNetwork'],
    ['network-request-failed', '', 'srvGenericNetwork'],
    ['functions/deadline-exceeded', '', 'srvGenericNetwork'],
    ['permission-denied', '', 'srvGenericPermission'],
    ['functions/unauthenticated', '', 'srvGenericPermission'],
    ['resource-exhausted', '', 'srvGenericRateLimit'],
    ['not-found', '', 'srvGenericNotFound'],
    ['internal', '', 'commonUnexpectedError'],
    ['cancelled', '', 'commonUnexpectedError'],
    // a known text is translated whatever the code
    ['unavailable', 'The room is full', 'srvRoomFull'],
    ['internal', 'Server error', 'adsServerError'],
    ['functions/unknown', 'الغرفة ممتلئة', 'srvRoomFull'],
    ['failed-precondition', 'Maximum 5 friends', 'srvMaxFriends(5)'],
    // an unknown non-Arabic text is shown as written under a specific code...
    ['unavailable', 'Odd refusal', 'Odd refusal'],
    ['functions/permission-denied', 'Odd refusal', 'Odd refusal'],
    ['auth/wrong-password', 'Odd refusal', 'Odd refusal'],
    // ...but never under "internal" or "unknown"
    ['internal', 'Odd refusal', 'commonUnexpectedError'],
    ['functions/internal', 'Odd refusal', 'commonUnexpectedError'],
    ['unknown', 'Odd refusal', 'commonUnexpectedError'],
    // a backend message is used exactly as it came
    ['not-found', ' Room not found', ' Room not found'],
  ])('%s with %j gives %s', (code, message, expected) => {
    expect(friendlyIn('de', backend(code, message))).toBe(expected);
  });

  it.each([
    ['permission-denied', 'ar', unknownArabic],
    ['permission-denied', 'de', 'srvGenericPermission'],
    ['unavailable', 'fr', 'srvGenericNetwork'],
    ['internal', 'ar', unknownArabic],
    ['internal', 'tr', 'commonUnexpectedError'],
  ] as const)('an unknown Arabic text under %s in %s gives %s', (code, language, expected) => {
    expect(friendlyIn(language, backend(code, unknownArabic))).toBe(expected);
  });

  it('counts one Arabic letter among Latin text as Arabic', () => {
    expect(friendlyIn('de', backend('permission-denied', 'Blocked ب here'))).toBe('srvGenericPermission');
    expect(friendlyIn('ar', backend('permission-denied', 'Blocked ب here'))).toBe('Blocked ب here');
  });
});

describe('other errors (their text form)', () => {
  it.each([
    // the gateway's failures: "Exception: " and the server's message, code lost
    [new Error('Room not found'), 'srvRoomNotFound'],
    [new Error('Odd refusal'), 'commonUnexpectedError'],
    [new Error('Wait 30 seconds'), 'srvWaitSeconds(30)'],
    [new Error(''), 'commonUnexpectedError'],
    [{ toString: () => 'Exception: Room not found' }, 'srvRoomNotFound'],
    ['Exception:   Room not found  ', 'srvRoomNotFound'],
    ['Room not found', 'srvRoomNotFound'],
    ['Exception: ', 'commonUnexpectedError'],
    ['', 'commonUnexpectedError'],
    // only the first "Exception: " goes, wherever it stands
    ['Room Exception: not found', 'srvRoomNotFound'],
    ['Exception: Exception: Room not found', 'commonUnexpectedError'],
    // another error type keeps its name in the text form
    [new TypeError('Room not found'), 'commonUnexpectedError'],
    // the bracket form carries a code
    ['[firebase_functions/permission-denied] Odd refusal', 'Odd refusal'],
    ['[firebase_auth/network-request-failed]', 'srvGenericNetwork'],
    ['[firebase_auth/network-request-failed]  \n ', 'srvGenericNetwork'],
    ['[cloud/functions/not-found] ', 'srvGenericNotFound'],
    ['[cloud/functions/internal] Odd refusal', 'commonUnexpectedError'],
    ['[x/unavailable] Exception: Odd refusal', 'Odd refusal'],
    ['[x/unavailable] first line\nsecond line', 'first line\nsecond line'],
    ['[x/unavailable] The room is full (4/4)', 'srvRoomFull44'],
    ['[no-slash] Odd refusal', 'commonUnexpectedError'],
    // values with nothing useful in them
    [null, 'commonUnexpectedError'],
    [undefined, 'commonUnexpectedError'],
    [42, 'commonUnexpectedError'],
    [{ code: 7, message: 'Odd refusal' }, 'commonUnexpectedError'],
    [
      {
        toString() {
          throw new Error('no text form');
        },
      },
      'commonUnexpectedError',
    ],
  ])('%o gives %s', (error, expected) => {
    expect(friendlyIn('de', error)).toBe(expected);
  });

  it('falls back to the text form when the code cannot be read', () => {
    const error = {
      get code(): string {
        throw new Error('unreadable');
      },
      toString: () => 'Exception: Room not found',
    };
    expect(friendlyIn('de', error)).toBe('srvRoomNotFound');
  });

  it('shows an unknown Arabic text only to Arabic players', () => {
    expect(friendlyIn('ar', new Error(unknownArabic))).toBe(unknownArabic);
    expect(friendlyIn('de', new Error(unknownArabic))).toBe('commonUnexpectedError');
    expect(friendlyIn('ar', '[x/permission-denied] ' + unknownArabic)).toBe(unknownArabic);
    expect(friendlyIn('fr', '[x/permission-denied] ' + unknownArabic)).toBe('srvGenericPermission');
  });
});

describe('in English', () => {
  it('speaks the real table', () => {
    expect(friendlyIn('en', new Error('الغرفة ممتلئة'))).toBe('The room is full');
    expect(friendlyIn('en', backend('unavailable'))).toBe('Could not reach the server, check your internet');
    expect(friendlyIn('en', backend('resource-exhausted'))).toBe(
      'Too many attempts, wait a bit and try again',
    );
    expect(friendlyIn('en', new Error(unknownArabic))).toBe(
      lookupAppLocalizations('en').commonUnexpectedError,
    );
  });
});
