/*
 * Runs the Google sign-in adapter against a fake plugin whose login result each case supplies. The
 * cases follow one path: initialize hands the client id to the plugin, then authenticate maps the
 * plugin's answer to an account, or its failure to a GoogleSignInError code.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNativeGoogleSignIn } from './google_sign_in';
import { GoogleSignInError } from '../google_sign_in';

/**
 * initialize and logout resolve with nothing; just login varies, and all three are spies, so calls
 * can be counted.
 */
const plugin = (login: () => Promise<unknown>) => ({
  initialize: vi.fn(async () => undefined),
  login: vi.fn(login),
  logout: vi.fn(async () => undefined),
});

/**
 * Gives the code of a GoogleSignInError. Another error, or the value of a promise that resolved,
 * comes back as it is, so an unexpected success fails the comparison too.
 */
const codeOf = async (p: Promise<unknown>) => {
  const e = await p.catch((x: unknown) => x);
  return e instanceof GoogleSignInError ? e.code : e;
};

describe('native Google sign-in', () => {
  it('initialises once with the server client id and hands out the account of the picker', async () => {
    const p = plugin(async () => ({
      provider: 'google',
      result: {
        responseType: 'online',
        idToken: 'id-1',
        profile: { name: 'Ann', imageUrl: 'https://p/a.jpg' },
      },
    }));
    const google = createNativeGoogleSignIn(p as never);
    // Both calls start before either has finished, so the count stays at one only if the second
    // shares the pending promise.
    await Promise.all([google.initialize('client-1'), google.initialize('client-1')]);
    expect(p.initialize).toHaveBeenCalledTimes(1);
    expect(p.initialize).toHaveBeenCalledWith({ google: { webClientId: 'client-1', mode: 'online' } });
    expect(await google.authenticate()).toEqual({
      idToken: 'id-1',
      displayName: 'Ann',
      photoUrl: 'https://p/a.jpg',
    });
  });

  it.each([
    [
      'the picker closed',
      Object.assign(new Error('Google Sign-In cancelled by user'), { code: 'USER_CANCELLED' }),
      'canceled',
    ],
    [
      'a missing client id',
      new Error('Google Sign-In failed: Client ID is not set'),
      'clientConfigurationError',
    ],
    ['any other failure', new Error('Google Sign-In failed: network'), 'unknownError'],
  ])('%s fails with %s', async (_what, error, code) => {
    const google = createNativeGoogleSignIn(plugin(() => Promise.reject(error)) as never);
    await google.initialize('client-1');
    expect(await codeOf(google.authenticate())).toBe(code);
  });

  it('a build without a client id reports the misconfiguration without opening the picker', async () => {
    const p = plugin(async () => ({}));
    const google = createNativeGoogleSignIn(p as never);
    await google.initialize('');
    expect(await codeOf(google.authenticate())).toBe('clientConfigurationError');
    expect(p.login).not.toHaveBeenCalled();
  });
});
