// Attacks on sign-in and sessions over the wire: guessing in parallel, a token signed out on one
// connection but still held on another, addresses with hidden characters, and floods of signed-out
// requests.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../main';
import { startTestServer } from '../testing/test_clients';
import { outcome, wireAccount, wireClient, type WireClient } from '../testing/wire_client';

let server: RunningServer;
/**
 * Holds the connections a test opens through the two helpers below, so that they are closed even
 * when an assertion fails halfway.
 */
const open: WireClient[] = [];
const connection = async () => {
  const w = await wireClient(server.port);
  open.push(w);
  return w;
};
const account = async (email: string) => {
  const a = await wireAccount(server.port, email);
  open.push(a.w);
  return a;
};
/**
 * Gives undefined when the answer holds no error, so `toBeUndefined` in the tests below means the
 * request was accepted.
 */
const code = (answer: Record<string, unknown>) => (answer.error as { code: string } | undefined)?.code;

// The tests use up sign-in and request limits on purpose, so each one starts its own server and
// does not inherit the counts of the one before.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  // `splice(0)` returns the connections and empties the list in one step, so the next test does
  // not close them again.
  for (const w of open.splice(0)) w.close();
  await server.close();
});

describe('password guessing', () => {
  it('locks out after 10 of 40 wrong passwords sent at once on 40 connections', async () => {
    await account('victim@example.com');
    const conns = await Promise.all(Array.from({ length: 40 }, connection));
    // The guesses go out without waiting for each other. If the server counted a failure only
    // after a slow password check, many could slip in before the count reached ten.
    const answers = await Promise.all(
      conns.map((w, i) =>
        w.request({ op: 'signIn', email: 'victim@example.com', password: `guess-${i}` }).then(code),
      ),
    );
    // The answers are counted, not matched to connections, because which ten guesses get through
    // first is not fixed.
    expect(answers.filter((c) => c === 'auth/invalid-credential')).toHaveLength(10);
    expect(answers.filter((c) => c === 'auth/too-many-requests')).toHaveLength(30);
    // The right password is refused too until the window has passed.
    const right = await conns[0]!.request({
      op: 'signIn',
      email: 'victim@example.com',
      password: 'secret-pw',
    });
    expect(code(right)).toBe('auth/too-many-requests');
  });
});

describe('signing out', () => {
  it('ends every connection holding the token, and only that token', async () => {
    const a = await account('a@example.com');
    const copy = await connection();
    // `copy` now shares the token of `a.w`, while `elsewhere` signs in by password and gets a
    // session of its own. The test depends on that difference.
    expect((await copy.request({ op: 'resume', token: a.token })).ok).toBe(true);
    const elsewhere = await connection();
    await elsewhere.request({ op: 'signIn', email: 'a@example.com', password: 'secret-pw' });
    const other = await account('b@example.com');

    expect((await a.w.request({ op: 'signOut' })).ok).toBe(true);
    // This frame comes without `copy` having asked for anything. Waiting for it makes sure the
    // sign-out has reached this connection before its rights are tested.
    await copy.waitFor((f) => 'auth' in f && f.auth === null);
    const profileCall = { op: 'call', name: 'createProfile', data: { m: {} } };
    expect(outcome(await copy.request(profileCall))).toBe('refused: unauthenticated');
    expect(outcome(await copy.request({ op: 'get', path: `users/${a.uid}` }))).toBe(
      'refused: permission-denied',
    );
    // The same token was accepted earlier in this test, so the refusal shows that the token itself
    // has ended, not just the connections that held it.
    expect(code(await copy.request({ op: 'resume', token: a.token }))).toBe('auth/requires-recent-login');
    // Another session of the same account, and another account, stay signed in.
    expect(outcome(await elsewhere.request({ op: 'get', path: `users/${a.uid}` }))).not.toMatch(/refused/);
    // Another signed-in account may read this document, so the refusal `copy` got above comes from
    // being signed out and not from the path.
    expect(outcome(await other.w.request({ op: 'get', path: `users/${a.uid}` }))).not.toMatch(/refused/);
  });
});

describe('e-mail addresses', () => {
  // Shown on screen, several of these look like an ordinary address, so two accounts could appear
  // to have the same one.
  it.each([
    ['a NUL', 'a\u0000b@example.com'],
    ['a bell', 'ab\u0007@example.com'],
    ['a zero-width space', 'a\u200bb@example.com'],
    ['a right-to-left override', 'ab@exa\u202emple.com'],
    ['a byte-order mark', 'a\ufeffb@example.com'],
    ['a soft hyphen', 'ab@exam\u00adple.com'],
  ])('with %s are refused', async (_name, email) => {
    const w = await connection();
    // Signing in must give the same invalid-email answer as signing up, not a wrong-credential
    // one. A password reset takes no password, so none is sent for it.
    for (const op of ['signUp', 'signIn', 'resetPassword']) {
      const answer = await w.request({
        op,
        email,
        ...(op === 'resetPassword' ? {} : { password: 'secret-pw' }),
      });
      expect(code(answer), op).toBe('auth/invalid-email');
    }
  });
});

describe('signed-out floods', () => {
  // Each row gives a name, the number of attempts that must pass, the attempt itself and the code
  // that refuses the next one. Sign-ups use a new address each time, so a refusal cannot mean that
  // the address is already taken.
  it.each<[string, number, (w: WireClient, i: number) => Promise<Record<string, unknown>>, string]>([
    [
      'sign-ups from one address',
      30,
      (w, i) => w.request({ op: 'signUp', email: `new${i}@example.com`, password: 'secret-pw' }),
      'auth/too-many-requests',
    ],
    [
      'reset mails for one address',
      3,
      (w) => w.request({ op: 'resetPassword', email: 'someone@example.com' }),
      'auth/too-many-requests',
    ],
    [
      'name checks while signed out',
      60,
      (w, i) => w.request({ op: 'call', name: 'checkUsername', data: { m: { username: `name${i}` } } }),
      'resource-exhausted',
    ],
  ])('%s stop after %i', async (_name, limit, attempt, refusal) => {
    const w = await connection();
    // Attempts run one after another and each must pass. With a limit of 3, numbers 0 to 2 succeed
    // here and number 3, sent below on a second connection, is the first to be refused.
    for (let i = 0; i < limit; i++) expect(code(await attempt(w, i)), `attempt ${i}`).toBeUndefined();
    // A new connection from the same address does not start a fresh count.
    const again = await attempt(await connection(), limit);
    expect(code(again)).toBe(refusal);
    // Only the refused function call has its wording checked; for the two sign-in operations the
    // code is enough.
    if (refusal === 'resource-exhausted')
      expect((again.error as { message: string }).message).toBe('You sent too many requests, try later');
  });
});
