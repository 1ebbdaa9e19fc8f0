/*
 * Runs callables through the adapter and the real SDK while `fetch` is replaced, so the request
 * and the handling of the answer are exercised without a network. Each case sets its answer first,
 * then calls, then checks the recorded request, the result or the error. Refusals are followed up
 * to the translated text, which depends on the server's wording arriving unchanged.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initializeApp } from 'firebase/app';
import { firebaseFunctions } from './functions';
import { friendlyError } from '../../utils/friendly_error';
import { AppSettings } from '../../services/app_settings';

// The settings the texts take their language from.
const settings = new AppSettings();

// The real SDK against a stubbed network: the answer is what a callable's refusal looks like on the wire.
let requests: { url: string; body: unknown }[] = [];
/**
 * Must run before the call it answers; the stub stays in place for the rest of the case and
 * records each request with its body parsed.
 */
function answerWith(status: number, body: unknown): void {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: { body: string }) => {
      requests.push({ url, body: JSON.parse(init.body) });
      return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
    }),
  );
}

beforeAll(() => {
  initializeApp({ apiKey: 'test-key', projectId: 'demo-zarn', appId: '1:1:web:1' });
});
// The stub, the request list and the language are shared by the cases, so a German setting would
// otherwise leak into the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  requests = [];
  settings.language = 'en';
});

/**
 * The app argument can be undefined because the adapter ignores it and uses the default app
 * registered above.
 */
const call = (name: string, data: unknown) =>
  firebaseFunctions.httpsCallable(firebaseFunctions.getFunctions(undefined, 'europe-west1'), name)(data);

describe('callables through the cloud SDK', () => {
  it('reach the region and hand back the answer', async () => {
    answerWith(200, { result: { seat: 2 } });
    await expect(call('joinRoom', { roomId: 'r1' })).resolves.toEqual({ data: { seat: 2 } });
    expect(requests).toEqual([
      { url: 'https://europe-west1-demo-zarn.cloudfunctions.net/joinRoom', body: { data: { roomId: 'r1' } } },
    ]);
  });

  it('hand a refusal over with the server text exactly, so the player reads it translated', async () => {
    const text = 'Not enough coins — creating a room costs 50 coins';
    answerWith(400, { error: { status: 'FAILED_PRECONDITION', message: text } });
    const error = await call('createRoom', {}).catch((e: unknown) => e);
    // The SDK's message ends in " [400]" here; `withServerText` has cut that off by the time the
    // error arrives.
    expect(error).toMatchObject({ code: 'functions/failed-precondition', message: text });
    settings.language = 'de';
    expect(friendlyError(error)).toBe('Nicht genug Münzen — ein Raum kostet 50 Münzen');
  });

  it('keep a text that merely ends in brackets of its own', async () => {
    // The SDK makes this "Not your seat [2] [403]". The pattern wants exactly three digits at the
    // very end, so only " [403]" goes and " [2]" stays.
    answerWith(403, { error: { status: 'PERMISSION_DENIED', message: 'Not your seat [2]' } });
    await expect(call('leaveSeat', {})).rejects.toMatchObject({
      code: 'functions/permission-denied',
      message: 'Not your seat [2]',
    });
  });
});
