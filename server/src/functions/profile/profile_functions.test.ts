/*
 * Runs the profile callables through `b.callFunction` on a backend that keeps its data in a
 * temporary directory, then checks both the answers and the documents left in the store. Every
 * test starts with a new directory, registry and backend, so it must first create the profiles and
 * name entries it depends on. Refusals are compared as one string of code and message, which ties
 * the tests to the exact texts. The name helpers are also tested directly, without going through
 * the backend.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createBackend, type Backend } from '../../backend';
import { FunctionRegistry } from '../registry';
import { registerProfileFunctions, RENAME_COST, WELCOME_COINS } from './profile_functions';
import { checkName, nameCandidates, sanitizeName } from './usernames';

/**
 * Reassigned before every test, so `call` and `profile` read `b` when they run and must not be
 * used while the tests are being declared.
 */
let dir: string;
let b: Backend;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-profile-'));
  const registry = new FunctionRegistry();
  registerProfileFunctions(registry);
  // The clock stands still, so all calls within a test see the same moment.
  b = createBackend({ dataDir: dir, registry, clock: () => 1_700_000_000_000 });
});

afterEach(() => {
  // Closed before the directory is removed, so the backend is not left working on deleted files.
  b.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * A `uid` of null makes the call as a signed-out player.
 */
const call = (name: string, uid: string | null, data: unknown) => b.callFunction(name, uid, data);
/**
 * A call that succeeds becomes 'accepted', so a missing refusal fails the comparison instead of
 * passing unnoticed.
 */
const refusal = (p: Promise<unknown>) =>
  p.then(
    () => 'accepted',
    (e: { code: string; message: string }) => `${e.code}: ${e.message}`,
  );
/**
 * Reads the store directly, so the check does not rest on what a callable reports; null means
 * there is no document.
 */
const profile = (uid: string) => b.store.read(`users/${uid}`)?.data ?? null;

describe('names', () => {
  it.each([
    ['ab', false],
    ['abc', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['  Zarn King  ', true],
    ['لاعب_1', true],
    ['a  b', false],
    ['a\u200bbc', false],
    ['<script>', false],
    ['_abc', false],
    ['Zarn\u034f', false],
    ['Za\ufe0frn', false],
    ['Zarn\u2060', false],
    ['Zаrn', false],
    ['Ζarn', false],
    ['Сор', true],
    ['Κόρη', true],
    ['山田Taro', true],
    ['たなかタナカ', true],
    ['ｚａｒｎ', true],
  ])('%j valid: %s', (name, ok) => {
    // The rows cover both edges of the length rule (2 and 21 fail, 3 and 20 pass). Script mixing
    // is judged by the pair: one Cyrillic letter among Latin ones fails, a wholly Cyrillic name
    // passes, and Han with Latin passes too.
    expect(checkName(name).ok).toBe(ok);
  });

  it('makes usable names out of account names, or none', () => {
    expect(sanitizeName('john.doe+games')).toBe('john.doe games');
    expect(sanitizeName('  ..Ana!!  ')).toBe('Ana');
    // This null is what makes `createProfile` fall back to 'Player'.
    expect(sanitizeName('!!')).toBeNull();
    // The second argument reserves room for a suffix: 20 - 4 leaves 16 of the 30 letters.
    expect(sanitizeName('a'.repeat(30), 4)).toHaveLength(16);
    // A surrogate pair at the cut is dropped whole, never split.
    expect(sanitizeName('abcdefghijklmnopqrs😀')).toBe('abcdefghijklmnopqrs');
  });

  it('suffixes stay within the limit and differ', () => {
    const list = nameCandidates('a'.repeat(20), 5);
    expect(new Set(list).size).toBe(5);
    // The first candidate is skipped because it is the bare name. The others shorten it to 16
    // letters plus four digits, which is 20 again.
    expect(list.slice(1).every((n) => n.length === 20 && /\d{4}$/.test(n))).toBe(true);
    // A random source stuck on one value cannot loop forever.
    expect(nameCandidates('abc', 5, () => 0).length).toBeLessThan(5);
  });
});

describe('createProfile', () => {
  it('creates the profile with the defaults, once', async () => {
    expect(await call('createProfile', 'u1', { username: ' Zarn King ', autoSuffix: true })).toEqual({
      created: true,
      username: 'Zarn King',
    });
    const p = profile('u1')!;
    expect(p).toMatchObject({
      username: 'Zarn King',
      rating: 1000,
      total_coins: WELCOME_COINS,
      username_changes: 0,
      is_vip: false,
      is_active: true,
      avatar_url: '',
      bio: null,
    });
    // 'Other' is valid and free, so the existing profile alone stops this call; the answer carries
    // the stored name, not the requested one.
    expect(await call('createProfile', 'u1', { username: 'Other', autoSuffix: true })).toEqual({
      created: false,
      username: 'Zarn King',
    });
    expect(profile('u1')!.username).toBe('Zarn King');
  });

  it('gives a taken name a suffix with autoSuffix, and refuses it without', async () => {
    await call('createProfile', 'u1', { username: 'Samir' });
    const second = (await call('createProfile', 'u2', { username: 'samir', autoSuffix: true })) as {
      username: string;
    };
    // 'samir' meets the entry of 'Samir' because case does not count, yet the suffix goes on the
    // spelling that was asked for.
    expect(second.username).toMatch(/^samir\d{4}$/);
    expect(await refusal(call('createProfile', 'u3', { username: 'SAMIR' }))).toBe(
      'already-exists: This name is already taken',
    );
    // The refusal is thrown before any write, so no half-made profile remains.
    expect(profile('u3')).toBeNull();
  });

  it('mends unusable account names with autoSuffix and refuses them without', async () => {
    // Nothing usable is left of '!!', and nobody holds 'Player' here, so it is given without
    // digits.
    expect(await call('createProfile', 'u1', { username: '!!', autoSuffix: true })).toMatchObject({
      username: 'Player',
    });
    expect(await refusal(call('createProfile', 'u2', { username: 'ab' }))).toBe(
      'invalid-argument: Name must be 3 to 20 characters',
    );
    // The name itself is valid, which leaves the missing sign-in as the reason.
    expect(await refusal(call('createProfile', null, { username: 'abc' }))).toBe(
      'unauthenticated: You must sign in',
    );
  });

  it('keeps only preset and web avatar addresses', async () => {
    // An unacceptable address does not refuse the profile; it is stored as an empty string.
    await call('createProfile', 'u1', { username: 'aaa', avatarUrl: 'javascript:alert(1)' });
    await call('createProfile', 'u2', { username: 'bbb', avatarUrl: 'https://photos.example/p.jpg' });
    expect(profile('u1')!.avatar_url).toBe('');
    expect(profile('u2')!.avatar_url).toBe('https://photos.example/p.jpg');
  });
});

describe('checkUsername', () => {
  it.each([
    ['ab', { available: false, reason: 'invalid', message: 'Name must be 3 to 20 characters' }],
    ['a'.repeat(21), { available: false, reason: 'invalid', message: 'Name must be 3 to 20 characters' }],
    ['a<b>', { available: false, reason: 'invalid', message: 'Invalid name' }],
    ['TAKEN', { available: false, reason: 'taken', message: 'This name is already taken' }],
    ['free name', { available: true }],
  ])('%j', async (name, answer) => {
    await call('createProfile', 'owner', { username: 'taken' });
    expect(await call('checkUsername', null, { username: name })).toEqual(answer);
  });

  it.each([
    ['Cyrillic capitals', 'КОРА'],
    ['Greek capitals', 'ΚΟΡΑ'],
    ['fullwidth letters', 'Ｋｏｐａ'],
    ['styled letters', '𝐊𝐨𝐩𝐚'],
    ['a Cyrillic letter among Latin ones', 'Kоpа'],
    ['a combining grapheme joiner', 'Ko\u034fpa'],
    ['a variation selector', 'Kopa\ufe0f'],
    ['a zero for an o', 'K0pa'],
  ])('refuses a look-alike of a taken name (%s) as taken', async (_name, twin) => {
    await call('createProfile', 'owner', { username: 'Kopa' });
    // A twin that passes `checkName` meets the owner at the shared name path; one refused for its
    // characters gets there through `nameRefusal`. Both must end as taken.
    expect(await call('checkUsername', null, { username: twin })).toEqual({
      available: false,
      reason: 'taken',
      message: 'This name is already taken',
    });
    expect(await refusal(call('createProfile', 'twin', { username: twin }))).toBe(
      'already-exists: This name is already taken',
    );
  });

  it('refuses invisible marks and mixed scripts in a free name as invalid', async () => {
    // Nobody holds a name resembling these, so the reason stays invalid.
    for (const name of ['Fr\u034fee', 'Frее']) {
      expect(await call('checkUsername', null, { username: name })).toEqual({
        available: false,
        reason: 'invalid',
        message: 'Invalid name',
      });
    }
    expect(await call('checkUsername', null, { username: 'Kopi' })).toEqual({ available: true });
  });

  it("reads the caller's own name as available", async () => {
    await call('createProfile', 'owner', { username: 'taken' });
    expect(await call('checkUsername', 'owner', { username: 'Taken' })).toEqual({ available: true });
  });
});

describe('changeUsername', () => {
  it('renames for free once, then for coins, and frees the old name', async () => {
    await call('createProfile', 'u1', { username: 'first' });
    expect(await call('changeUsername', 'u1', { username: 'second' })).toMatchObject({
      cost: 0,
      coins: WELCOME_COINS,
    });
    // Works only if the rename deleted the old name entry, since 'u2' is not its owner.
    expect(await call('checkUsername', 'u2', { username: 'first' })).toEqual({ available: true });
    // The second rename is paid: 500 - 50 leaves 450 coins.
    expect(await call('changeUsername', 'u1', { username: 'third' })).toMatchObject({
      cost: RENAME_COST,
      coins: WELCOME_COINS - RENAME_COST,
    });
    expect(profile('u1')).toMatchObject({ username: 'third', username_changes: 2 });
  });

  it('refuses with the known texts and changes nothing', async () => {
    await call('createProfile', 'u1', { username: 'first' });
    await call('createProfile', 'u2', { username: 'other' });
    // Uses up the free rename, so the next one costs coins.
    await call('changeUsername', 'u1', { username: 'second' });
    // Leaves 49 coins, one short of the price.
    await b.store.commit([{ kind: 'update', path: 'users/u1', fields: { total_coins: RENAME_COST - 1 } }]);
    const before = JSON.stringify(profile('u1'));
    // An unchanged or taken name is refused before the coins are checked, so these calls do not
    // report the low balance; the free name 'third' does.
    expect(await refusal(call('changeUsername', 'u1', { username: 'second' }))).toBe(
      'failed-precondition: No changes',
    );
    expect(await refusal(call('changeUsername', 'u1', { username: 'OTHER' }))).toBe(
      'already-exists: This name is already taken',
    );
    expect(await refusal(call('changeUsername', 'u1', { username: 'x' }))).toBe(
      'invalid-argument: Name must be 3 to 20 characters',
    );
    expect(await refusal(call('changeUsername', 'u1', { username: 'third' }))).toBe(
      'failed-precondition: Not enough coins (50 coins)',
    );
    expect(await refusal(call('changeUsername', 'nobody', { username: 'third' }))).toBe(
      'not-found: User profile not found',
    );
    expect(JSON.stringify(profile('u1'))).toBe(before);
  });

  it('lets a player change only the case of his own name', async () => {
    await call('createProfile', 'u1', { username: 'first' });
    await call('changeUsername', 'u1', { username: 'First' });
    // Both spellings share one entry, which the rename must rewrite and not delete, or the name
    // would look free here.
    expect(await call('checkUsername', 'u2', { username: 'FIRST' })).toMatchObject({ reason: 'taken' });
  });
});

describe('syncPrivateProfile', () => {
  it('fills in missing default fields and records the sync', async () => {
    // Written straight to the store, because `createProfile` would have filled in every default.
    await b.store.commit([
      { kind: 'set', path: 'users/old', data: { username: 'Old', total_coins: 7 }, merge: false },
    ]);
    const answer = (await call('syncPrivateProfile', 'old', {})) as { repaired: string[] };
    expect(answer.repaired).toContain('rating');
    // The 7 coins stay: only absent fields are filled, so the welcome amount does not replace
    // them.
    expect(profile('old')).toMatchObject({
      username: 'Old',
      total_coins: 7,
      rating: 1000,
      username_changes: 0,
    });
    expect(b.store.read('private_profiles/old')).not.toBeNull();
    // The first sync stored everything it found missing, so a repeat has nothing to mend.
    expect(((await call('syncPrivateProfile', 'old', {})) as { repaired: string[] }).repaired).toEqual([]);
  });
});
