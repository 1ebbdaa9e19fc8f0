// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getAuth, type User } from '../platform/auth';
import { setConnection, type BackendConnection } from '../platform/local/backend_connection';
import { connect, startTestServer, tempDir } from '../../../server/src/testing/test_clients';
import type { RunningServer } from '../../../server/src/main';
import { l10n } from '../l10n/l10n';
import { AuthService, GoogleSignInError, parseAuthError, type GoogleSignInPlatform } from './auth_service';
import { installStartedDependencies } from '../testing/fakes';
import type { AppDependencies } from './app_dependencies';
import { UserProfileFixService } from './user_profile_fix_service';

/**
 * Read while the file loads, because the it.each tables below need the sentences before any
 * beforeEach runs. The service looks its texts up at each call, so both agree as long as the
 * language stays the same.
 */
const t = l10n();

// A fragment may stand anywhere in the text, with or without the brackets and the 'auth/' prefix,
// and the upper-case row shows that case does not count.
describe('parseAuthError', () => {
  it.each([
    [
      'FirebaseError: [auth/invalid-credential] The e-mail address or the password is wrong.',
      t.authWrongCredentials,
    ],
    ['[auth/email-already-in-use] taken', t.authEmailInUse],
    ['auth/user-disabled', t.authBanned],
    ['A NETWORK-REQUEST-FAILED happened', t.authNetworkError],
    // Earlier rows win: the ban before the network, the cancel before the generic network words.
    ['user-disabled after a network hiccup', t.authBanned],
    ['the network request was cancelled', t.authCanceled],
    ['[auth/operation-not-allowed] not here', t.authProviderDisabled],
    ['duplicate key value', t.authAlreadyExists],
    ['something else entirely', t.authUnexpected],
  ])('%j', (text, sentence) => {
    expect(parseAuthError(text)).toBe(sentence);
  });
});

/**
 * One server and one data directory serve the whole file. Accounts made by one test still exist in
 * the next, so each test that signs up needs an address of its own.
 */
let server: RunningServer;
let dataDir: string;
let client: BackendConnection;

beforeAll(async () => {
  dataDir = tempDir();
  server = await startTestServer(dataDir);
});
afterAll(async () => {
  await server.close();
});
let deps: AppDependencies;
beforeEach(async () => {
  // Installed before a test builds its AuthService, whose constructor takes the error log and
  // whose methods fall back to these dependencies for the gateway and the profiles.
  deps = await installStartedDependencies();
  // A new connection for each test: the start-up test that expects nobody signed in relies on the
  // previous test's session not carrying over.
  client = connect(server.port);
  setConnection(client);
});
afterEach(() => client.close());

/**
 * A function, since `deps` is replaced before each test.
 */
const tracker = () => deps.errorLog;
/**
 * Reads the server's own store, past the client, so it shows what was really saved; null means no
 * profile document.
 */
const profileOf = (uid: string) => server.backend.store.read(`users/${uid}`)?.data ?? null;
/**
 * Keeps sign-out from asking the installed presence service.
 */
const noPresence = { goOffline: async () => undefined };

describe('e-mail accounts', () => {
  it.each([
    ['', 'secret1', 'Name', t.authFillAll],
    ['a@example.com', '', 'Name', t.authFillAll],
    ['a@example.com', '12345', 'Name', t.authPasswordMin6],
    ['a@examplecom', 'secret1', 'Name', t.authInvalidEmail],
    ['not an address', 'secret1', 'Name', t.authInvalidEmail],
  ])('sign-up %j / %j is refused before any request', async (email, password, username, sentence) => {
    // The checks run in a fixed order: empty fields, then the password length, then the address.
    // '12345' is one character short of the minimum, and 'a@examplecom' has no dot after the @.
    expect(await new AuthService(noPresence).signUp(email, password, username)).toEqual({
      success: false,
      message: sentence,
    });
    expect(getAuth().currentUser).toBeNull();
  });

  it('signs up with the chosen name, then signs in again', async () => {
    const auth = new AuthService(noPresence);
    // The address has a "+" tag and a six-letter top-level domain, both of which emailPattern must
    // let through.
    expect(await auth.signUp('lina+cards@example.online', 'secret1', 'Lina')).toEqual({
      success: true,
      message: null,
    });
    const uid = getAuth().currentUser!.uid;
    expect(profileOf(uid)).toMatchObject({ username: 'Lina', rating: 1000 });
    expect(getAuth().currentUser!.displayName).toBe('Lina');
    expect(tracker().userId).toBe(uid);

    expect((await auth.signOut()).success).toBe(true);
    expect(getAuth().currentUser).toBeNull();
    // Passes the local checks, so this refusal comes from the backend and its sentence from
    // parseAuthError.
    expect(await auth.signIn('lina+cards@example.online', 'wrong-pw')).toEqual({
      success: false,
      message: t.authWrongCredentials,
    });
    expect(tracker().errors.at(-1)?.message).toMatch(/^Auth Error: signin - /);
    expect(await auth.signIn('lina+cards@example.online', 'secret1')).toEqual({
      success: true,
      message: null,
    });
    expect(getAuth().currentUser!.uid).toBe(uid);
  });

  it('says an address is taken', async () => {
    const auth = new AuthService(noPresence);
    await auth.signUp('taken@example.com', 'secret1', 'First');
    await auth.signOut();
    expect(await auth.signUp('taken@example.com', 'secret1', 'Second')).toEqual({
      success: false,
      message: t.authEmailInUse,
    });
  });

  it('writes a reset mail to the outbox, and refuses a malformed address', async () => {
    const auth = new AuthService(noPresence);
    await auth.signUp('reset@example.com', 'secret1', 'Resetter');
    expect(await auth.resetPassword('reset@example.com')).toEqual({ success: true, message: null });
    const outbox = path.join(dataDir, 'outbox');
    // The files' names are not known here, so each mail is read and one with the right recipient
    // is enough.
    const mails = fs.readdirSync(outbox).map((f) => fs.readFileSync(path.join(outbox, f), 'utf8'));
    expect(mails.some((m) => m.includes('To: reset@example.com'))).toBe(true);
    // resetPassword does not test the address itself; the sentence is translated from the error
    // the platform call throws.
    expect(await auth.resetPassword('nope')).toEqual({ success: false, message: t.authInvalidEmail });
  });
});

describe('profile creation at sign-up', () => {
  // Creation fails on each call, while the existence check gives the chosen answer. `calls` keeps
  // the order in which sign-up used the two.
  function failingGateway(existsAfterFailure: boolean) {
    const calls: string[] = [];
    return {
      calls,
      profiles: {
        createUserProfile: async (_user: User) => {
          calls.push('create');
          throw new Error('profile service down');
        },
        ensureUserProfileExists: async () => {
          calls.push('ensure');
          return existsAfterFailure;
        },
        getUserProfileById: async () => null,
      },
    };
  }

  it('tries three times, waiting 500, 1000 and 1500 ms, then says so and stays signed in', async () => {
    const waits: number[] = [];
    const { profiles, calls } = failingGateway(false);
    // Notes the requested wait and returns at once, so the test does not spend the 3000 ms that
    // the three waits add up to.
    const auth = new AuthService({ ...noPresence, profiles, delay: async (ms) => void waits.push(ms) });
    expect(await auth.signUp('retry@example.com', 'secret1', 'Retry')).toEqual({
      success: false,
      message: t.authProfileCreateFailed,
    });
    expect(waits).toEqual([500, 1000, 1500]);
    expect(calls.filter((c) => c === 'create')).toHaveLength(3);
    // The failed profile does not undo the account.
    expect(getAuth().currentUser?.email).toBe('retry@example.com');
    // Each failed attempt records an error of its own first; the summary with the last cause comes
    // after them.
    expect(tracker().errors.at(-1)?.message).toBe('Profile creation failed: Error: profile service down');
  });

  it('counts a profile that exists after a failed attempt as made, without waiting', async () => {
    const waits: number[] = [];
    const { profiles } = failingGateway(true);
    const auth = new AuthService({ ...noPresence, profiles, delay: async (ms) => void waits.push(ms) });
    // The first creation throws, the check then answers true, and the loop ends before it reaches
    // the delay.
    expect((await auth.signUp('exists@example.com', 'secret1', 'Exists')).success).toBe(true);
    expect(waits).toEqual([]);
  });

  it('mends an account left without a profile at the next start, with the chosen name', async () => {
    // Sign-up that ended after the account (and its name) but before the profile.
    const { profiles } = failingGateway(false);
    // The result is ignored: this sign-up is meant to fail and leave a signed-in account that has
    // a name but no profile.
    await new AuthService({ ...noPresence, profiles, delay: async () => undefined }).signUp(
      'closed@example.com',
      'secret1',
      'Closer',
    );
    const uid = getAuth().currentUser!.uid;
    expect(profileOf(uid)).toBeNull();
    // Works with the installed dependencies, not the failing profiles above, so this creation can
    // succeed. 'Closer' comes from the account's display name, which sign-up sets before its first
    // profile attempt.
    expect(await new UserProfileFixService(deps).fixCurrentUserProfile()).toBe(true);
    expect(profileOf(uid)).toMatchObject({ username: 'Closer' });
  });

  it('does nothing at start-up when nobody is signed in', async () => {
    const fix = new UserProfileFixService(deps);
    await fix.autoFixOnStartup();
    expect(await fix.fixCurrentUserProfile()).toBe(false);
    expect(tracker().errors).toHaveLength(0);
  });
});

describe('Google sign-in', () => {
  // A picker whose initialisation succeeds, so that a failure comes from the `authenticate` a test
  // passes in.
  const google = (
    authenticate: GoogleSignInPlatform['authenticate'],
    signOut = async () => undefined,
  ): GoogleSignInPlatform => ({
    initialize: async () => undefined,
    authenticate,
    signOut,
  });

  it('is refused by the local backend with the localized text', async () => {
    // No picker is passed, so the platform's own is used. The refusal is first translated to the
    // "provider disabled" sentence and then set inside the Google one.
    expect(await new AuthService(noPresence).signInWithGoogle()).toEqual({
      success: false,
      message: t.authGoogleError(t.authProviderDisabled),
    });
  });

  it.each([
    ['canceled', t.authCanceled, 0],
    ['clientConfigurationError', t.authGoogleMisconfigured, 1],
    ['unknownError', t.authGoogleFailedShort, 1],
  ] as const)('a picker failure %s gives its text', async (code, sentence, recorded) => {
    const auth = new AuthService({
      ...noPresence,
      google: google(async () => {
        throw new GoogleSignInError(code);
      }),
    });
    expect(await auth.signInWithGoogle()).toEqual({ success: false, message: sentence });
    // Cancelling is the player's choice and records nothing; the other two codes record one error
    // each.
    expect(tracker().errors).toHaveLength(recorded);
  });
});

describe('sign-out', () => {
  it('signs out although presence and the Google sign-out fail', async () => {
    const auth = new AuthService({
      // Throws before the account's sign-out, and the Google fake throws after it; neither may
      // change the result.
      goOffline: async () => {
        throw new Error('presence down');
      },
      google: {
        initialize: async () => undefined,
        // Only fills the interface: this test signs up by e-mail.
        authenticate: async () => ({ idToken: null, displayName: null, photoUrl: null }),
        signOut: async () => {
          throw new Error('no google');
        },
      },
    });
    await auth.signUp('out@example.com', 'secret1', 'Outgoing');
    expect(await auth.signOut()).toEqual({ success: true, message: null });
    expect(getAuth().currentUser).toBeNull();
    // The service asks the gateway, the line above asks the platform; both must agree that nobody
    // is signed in.
    expect(auth.currentUser).toBeNull();
  });
});
