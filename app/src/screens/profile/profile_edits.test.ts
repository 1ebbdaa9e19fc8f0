/*
 * Checks the order of the profile's writes, the report after a failure and the refusals made
 * beforehand. A fake writer logs calls as text, so a whole save can be compared with a list of
 * strings. The full set of edits is stored once without a failure and then with one at each step,
 * while the refusal cases need no writer because they only look at their input.
 */
import { describe, expect, it } from 'vitest';
import { l10n } from '../../l10n/l10n';
import { friendlyError } from '../../utils/friendly_error';
import { UsernameState } from '../../widgets/username_availability';
import { editRefusal, saveFailureText, storeProfileEdits, type ProfileEdits } from './profile_edits';
import { fakeWriter } from './fake_profile_writer';
import { GatewayException } from '../../services/firebase_service';

const t = l10n();

/**
 * Every step has something to write. The photo's 10 bytes show up in the log as "upload 10".
 */
const allEdits: ProfileEdits = {
  photo: new Uint8Array(10),
  avatar: null,
  country: 'TR',
  bio: 'hi',
  name: 'Sara',
};

describe('save sequence', () => {
  it('writes picture, country, bio and name in that order', async () => {
    const { writer, calls } = fakeWriter();
    const outcome = await storeProfileEdits(writer, 'u1', allEdits);
    expect(calls).toEqual(['upload 10', 'country TR', 'bio hi', 'name Sara']);
    expect(outcome).toEqual({ ok: true, stored: ['picture', 'country', 'bio', 'name'] });
  });

  // The null country and bio must produce no call at all, which leaves two calls out of four
  // steps.
  it('stores a preset through setAvatar when no photo is picked, and skips unchanged parts', async () => {
    const { writer, calls } = fakeWriter();
    await storeProfileEdits(writer, 'u1', {
      photo: null,
      avatar: 'preset:fox',
      country: null,
      bio: null,
      name: 'Ali',
    });
    expect(calls).toEqual(['avatar preset:fox', 'name Ali']);
  });

  // Each row sends one call more than it keeps: the failing call reaches the writer, but its step
  // is not counted as stored. A failure at bio sends three calls and keeps two steps.
  it.each([
    ['picture', [], ['upload 10']],
    ['country', ['picture'], ['upload 10', 'country TR']],
    ['bio', ['picture', 'country'], ['upload 10', 'country TR', 'bio hi']],
    ['name', ['picture', 'country', 'bio'], ['upload 10', 'country TR', 'bio hi', 'name Sara']],
  ] as const)('a failure at the %s step stops there and reports what was kept', async (at, kept, sent) => {
    const { writer, calls } = fakeWriter(at);
    const outcome = await storeProfileEdits(writer, 'u1', allEdits);
    expect(calls).toEqual(sent);
    expect(outcome).toMatchObject({ ok: false, failed: at, stored: kept });
    // The matcher above does not narrow the union for the compiler, hence the cast.
    const text = saveFailureText(outcome as Extract<typeof outcome, { ok: false }>);
    expect(text.startsWith(friendlyError(new GatewayException(`refused ${at}`)))).toBe(true);
    if (kept.length === 0) expect(text).not.toContain(t.editProfileSaved);
    else expect(text).toContain(`${t.editProfileSaved}: ${t.editProfilePhoto}`);
  });
});

describe('refusals before anything is stored', () => {
  const idle = { state: UsernameState.idle, message: null };
  // Length is counted in UTF-16 code units, so 20 emoji of two units each make 40 and exceed the
  // limit of 20. A check still running yields null, as only the unavailable state refuses a name
  // of valid length.
  it.each([
    ['2 characters', 'ab', idle, t.editProfileNameLength],
    ['21 characters', 'a'.repeat(21), idle, t.editProfileNameLength],
    ['20 emoji (40 code units)', '🃏'.repeat(20), idle, t.editProfileNameLength],
    [
      'taken in another case',
      'SARA',
      { state: UsernameState.unavailable, message: t.fbNameTaken },
      t.fbNameTaken,
    ],
    [
      'unavailable without a message',
      'Sara2',
      { state: UsernameState.unavailable, message: null },
      t.loginNameUnavailable,
    ],
    ['a check still running', 'Sara2', { state: UsernameState.checking, message: null }, null],
    ['3 characters', 'abc', idle, null],
  ])('%s', (_, name, check, expected) => {
    expect(editRefusal({ nameChanged: true, name, check })).toBe(expected);
  });
});
