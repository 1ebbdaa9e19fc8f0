// Opt-in: the deployed bundle in the official accounts and functions emulators, driven through the app's
// cloud adapter. It needs the emulator tool (set FIREBASE_TOOLS to its `firebase` program, such as the
// functions package's own, or have `firebase` on PATH); without it the test is skipped. The document database has no emulator here, so
// the calls are ones the callables answer before reading any document. It imports nothing of the
// functions package, so the root project type-checks it.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const PROJECT = 'demo-zarn';
const AUTH = '127.0.0.1:18611';
const FUNCTIONS = '127.0.0.1:18613';
const cloudDir = path.join(import.meta.dirname, '../..');

function findTool(): string | null {
  const named = process.env.FIREBASE_TOOLS;
  if (named) return fs.existsSync(named) ? named : null;
  try {
    return execFileSync('which', ['firebase'], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}
const tool = findTool();

let emulators: ChildProcess | undefined;

/** Waits until `url` answers a callable's POST with anything but "not found" (functions still loading). */
async function ready(url: string, ms: number): Promise<void> {
  const until = Date.now() + ms;
  for (;;) {
    const ok = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"data":{}}',
    }).then(
      (r) => r.status !== 404 && r.status < 500,
      () => false,
    );
    if (ok) return;
    if (Date.now() > until) throw new Error(`the emulators did not come up at ${url}`);
    await new Promise((r) => setTimeout(r, 500));
  }
}

describe.skipIf(tool === null)('the cloud backend in the official emulators', () => {
  beforeAll(async () => {
    execFileSync('npm', ['run', 'build'], { cwd: path.join(cloudDir, 'functions'), stdio: 'ignore' });
    emulators = spawn(
      tool!,
      ['emulators:start', '--only', 'auth,functions', '--project', PROJECT, '--config', 'firebase.json'],
      {
        cwd: cloudDir,
        stdio: 'ignore',
        detached: true,
        // The functions are discovered through a manifest file, not a listener of the functions SDK.
        env: { ...process.env, PORT: '18616', FIREBASE_FUNCTIONS_DISCOVERY_OUTPUT_PATH: 'true' },
      },
    );
    await ready(`http://${AUTH}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts`, 90_000);
    // A callable answers (with a refusal) once the functions are loaded.
    await ready(`http://${FUNCTIONS}/${PROJECT}/europe-west1/registerFcmToken`, 90_000);
    const { initializeApp } = await import('firebase/app');
    const app = initializeApp({ apiKey: 'demo-key', projectId: PROJECT, appId: '1:1:web:1' });
    const { connectAuthEmulator, getAuth } = await import('firebase/auth');
    connectAuthEmulator(getAuth(app), `http://${AUTH}`, { disableWarnings: true });
    const { connectFunctionsEmulator, getFunctions } = await import('firebase/functions');
    connectFunctionsEmulator(getFunctions(app, 'europe-west1'), ...(FUNCTIONS.split(':') as [string, never]));
  }, 200_000);

  afterAll(() => {
    if (emulators?.pid) process.kill(-emulators.pid, 'SIGINT');
  });

  it('signs up, refuses a second sign-up and a wrong password, mails a reset and signs in with Google', async () => {
    const { firebaseAuth: auth } = await import('../../../app/src/platform/firebase/auth');
    const a = auth.getAuth();
    const email = `p${Date.now()}@example.com`;
    const { user } = await auth.createUserWithEmailAndPassword(a, email, 'secret-pw');
    await auth.updateProfile(user, { displayName: 'Page' });
    expect(a.currentUser).toMatchObject({ uid: user.uid, displayName: 'Page' });
    await expect(auth.createUserWithEmailAndPassword(a, email, 'secret-pw')).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
    await auth.signOut(a);
    await expect(auth.signInWithEmailAndPassword(a, email, 'wrong-pw')).rejects.toMatchObject({
      code: expect.stringMatching(/^auth\/(wrong-password|invalid-credential)$/),
    });
    await auth.sendPasswordResetEmail(a, email);
    const codes = (await (await fetch(`http://${AUTH}/emulator/v1/projects/${PROJECT}/oobCodes`)).json()) as {
      oobCodes: { email: string; requestType: string }[];
    };
    expect(codes.oobCodes).toContainEqual(expect.objectContaining({ email, requestType: 'PASSWORD_RESET' }));
    const google = await auth.signInWithCredential(a, {
      providerId: 'google.com',
      idToken: JSON.stringify({ sub: 'g-1', email: 'g@example.com', email_verified: true }),
    });
    expect(google.user.email).toBe('g@example.com');
    await auth.signOut(a);
  });

  it('answers a callable with the server’s own refusal texts, signed out and signed in', async () => {
    const { firebaseAuth: auth } = await import('../../../app/src/platform/firebase/auth');
    const { firebaseFunctions: functions } = await import('../../../app/src/platform/firebase/functions');
    const register = functions.httpsCallable(
      functions.getFunctions(undefined, 'europe-west1'),
      'registerFcmToken',
    );
    await expect(register({ enabled: true })).rejects.toMatchObject({
      code: 'functions/unauthenticated',
      message: 'You must sign in',
    });
    await auth.createUserWithEmailAndPassword(auth.getAuth(), `c${Date.now()}@example.com`, 'secret-pw');
    await expect(register({ token: 'abcdefghij' })).rejects.toMatchObject({
      code: 'functions/invalid-argument',
      message: 'enabled مطلوب',
    });
    await expect(register({ enabled: true })).rejects.toMatchObject({
      code: 'functions/invalid-argument',
      message: 'Invalid token',
    });
  });
});

describe.runIf(tool === null)('the cloud backend in the official emulators', () => {
  it.skip('is skipped: the emulator tool is not installed (set FIREBASE_TOOLS or put `firebase` on PATH)', () =>
    undefined);
});
