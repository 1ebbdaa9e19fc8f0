/*
 * Covers editing a profile from its plain functions up to the whole page. The first groups call
 * the save sequence, the name refusals, the country filter and the text limits directly. The page
 * group opens the sheet in a navigator and presses its buttons, then checks the boolean it closes
 * with. Both levels write through the same fake writer, whose ordered list of calls shows what was
 * sent and where a failure stopped it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { l10n } from '../l10n/l10n';
import { readUserProfile } from '../models/user_profile';
import { AppSettings } from '../services/app_settings';
import { GatewayException } from '../services/backend/backend_gateway';
import { RootNavigator, pageRoute } from '../ui/navigator';
import { resetSnackBarsForTests } from '../ui/snack_bar';
import { friendlyError } from '../utils/friendly_error';
import { capGraphemes, cutUnits } from '../utils/graphemes';
import {
  editRefusal,
  filterCountries,
  saveFailureText,
  showEditProfileSheet,
  storeProfileEdits,
  type EditStep,
  type ProfileEdits,
  type ProfileWriter,
} from './edit_profile_sheet';
import { UsernameState } from './username_availability';

/**
 * Expected texts come from the same localized strings as the page, so most of these checks survive
 * a change of wording.
 */
const t = l10n();

/** A writer that records its calls and fails at the named step. */
function fakeWriter(failAt: EditStep | null = null) {
  const calls: string[] = [];
  // The call is recorded before the step throws, so a refused write still appears in the list.
  const step = (name: EditStep, call: string) => async () => {
    calls.push(call);
    if (failAt === name) throw new GatewayException(`refused ${name}`);
  };
  const writer: ProfileWriter = {
    uploadAvatar: (_uid, bytes) => step('picture', `upload ${bytes.length}`)(),
    // Shares the picture step with the upload: a profile picture is stored by one of the two.
    setAvatar: (_uid, v) => step('picture', `avatar ${v}`)(),
    setCountry: (_uid, c) => step('country', `country ${c}`)(),
    setBio: (_uid, b) => step('bio', `bio ${b}`)(),
    changeUsername: (n) => step('name', `name ${n}`)(),
  };
  return { writer, calls };
}

/**
 * A null field means that part is unchanged. The avatar is null here because the picked photo goes
 * through the upload instead.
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

  // Each row lists the steps kept and the calls sent. The calls are one longer than the steps,
  // because the failing write was tried but not stored.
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
    // The matcher above doesn't narrow the type, so the cast picks the failed outcome.
    const text = saveFailureText(outcome as Extract<typeof outcome, { ok: false }>);
    // The reason for the failure comes first, and what was already stored follows it. With nothing
    // stored, the saved part is left out.
    expect(text.startsWith(friendlyError(new GatewayException(`refused ${at}`)))).toBe(true);
    if (kept.length === 0) expect(text).not.toContain(t.editProfileSaved);
    else expect(text).toContain(`${t.editProfileSaved}: ${t.editProfilePhoto}`);
  });
});

describe('refusals before anything is stored', () => {
  const idle = { state: UsernameState.idle, message: null };
  // Length is measured in UTF-16 code units: 20 playing-card emoji take two units each, so 40
  // units are refused although a reader sees 20 characters. A check that is still running gives no
  // refusal, unlike a name already found unavailable.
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

describe('country filter', () => {
  it('matches the localized name or the code, in the list order', () => {
    // Surrounding spaces and letter case don't matter.
    const jo = filterCountries('  jO ').map((c) => c.code);
    expect(jo[0]).toBe('JO');
    // The text may match inside a name: Algeria contains "ger" and comes before Germany because
    // the list order is kept.
    expect(filterCountries('Ger').map((c) => c.code)).toEqual(['DZ', 'DE']);
    expect(filterCountries('zzz')).toEqual([]);
    // An empty search filters nothing out, so this is the length of the full list.
    expect(filterCountries('').map((c) => c.code)).toHaveLength(51);
  });
});

describe('text limits keep whole characters', () => {
  // The limit counts code units but never splits a visible character. A flag takes 4 units, so 79
  // + 4 = 83 is over 80 and the whole flag goes. The family emoji takes 8, three pairs and two
  // joiners, so 75 + 8 = 83 falls back to 75. The card takes 2, and 79 + 2 = 81 falls back to 79.
  it.each([
    ['a flag', 'a'.repeat(79) + '🇯🇴', 80, 'a'.repeat(79)],
    ['a family emoji', 'a'.repeat(75) + '👨‍👩‍👧', 80, 'a'.repeat(75)],
    ['a surrogate pair', 'a'.repeat(79) + '🃏', 80, 'a'.repeat(79)],
    ['plain text', 'a'.repeat(100), 80, 'a'.repeat(80)],
  ])('cutting before %s', (_, text, max, expected) => {
    expect(cutUnits(text, max)).toBe(expected);
  });

  it('caps by user-perceived characters', () => {
    // Here a flag counts as one, so 80 flags stay although they are 320 code units long.
    expect(capGraphemes('🇯🇴'.repeat(81), 80)).toBe('🇯🇴'.repeat(80));
  });
});

describe('edit-profile page', () => {
  // The given fields come last and override these defaults, so each test names only what matters
  // to it.
  const profileOf = (fields: Record<string, unknown>) =>
    readUserProfile({ id: 'u1', username: 'Sara', bio: 'old', total_coins: 0, ...fields });

  async function open(fields: Record<string, unknown>, failAt: EditStep | null = null) {
    AppSettings.instance.reduceMotion = true;
    // A message left over from an earlier test would otherwise answer the search for the snack
    // bar.
    resetSnackBarsForTests();
    const fake = fakeWriter(failAt);
    render(
      <RootNavigator
        initialRoute={pageRoute(() => (
          <div />
        ))}
        reduceMotion
      />,
    );
    let result: Promise<boolean> | undefined;
    await act(async () => {
      result = showEditProfileSheet(profileOf(fields), 'u1', fake.writer);
    });
    // The promise travels inside an object; returned bare, it would make open wait for a page that
    // closes only later in the test.
    return { ...fake, result: result! };
  }

  it('opens the not-enough-coins dialog for a paid rename without the coins, and stores nothing', async () => {
    // One earlier name change makes this rename a paid one, and 49 coins are too few for it.
    const { calls } = await open({ username_changes: 1, total_coins: 49 });
    fireEvent.change(screen.getByTestId('edit-name'), { target: { value: 'Samir' } });
    expect(screen.getByTestId('rename-note').textContent).toContain(t.editProfileRenameCost());
    await act(async () => fireEvent.click(screen.getByTestId('edit-save')));
    expect(await screen.findByText(t.adsInsufficientTitle)).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('asks before a paid rename: Cancel stores nothing, paying stores the name', async () => {
    const { calls, result } = await open({ username_changes: 1, total_coins: 120 });
    fireEvent.change(screen.getByTestId('edit-name'), { target: { value: 'Samir' } });
    await act(async () => fireEvent.click(screen.getByTestId('edit-save')));
    expect(screen.getByTestId('confirm-dialog').textContent).toContain(t.editProfileRenameCost());
    await act(async () => fireEvent.click(screen.getByTestId('confirm-no')));
    // The cancelled dialog has to be gone before saving again, or the next lookup could meet the
    // old one.
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(calls).toEqual([]);
    await act(async () => fireEvent.click(screen.getByTestId('edit-save')));
    await act(async () => fireEvent.click(screen.getByTestId('confirm-yes')));
    // The page closes with true once something has been stored.
    expect(await result).toBe(true);
    expect(calls).toEqual(['name Samir']);
  });

  it('refuses a name of 2 characters and takes at most 80 characters of bio', async () => {
    const { calls } = await open({});
    fireEvent.change(screen.getByTestId('edit-bio'), { target: { value: 'x'.repeat(81) } });
    expect((screen.getByTestId('edit-bio') as HTMLTextAreaElement).value).toHaveLength(80);
    // The length is taken after trimming: with its spaces the text has 4 characters and would
    // pass, without them it has 2.
    fireEvent.change(screen.getByTestId('edit-name'), { target: { value: ' ab ' } });
    await act(async () => fireEvent.click(screen.getByTestId('edit-save')));
    expect((await screen.findByTestId('snack-bar')).textContent).toBe(t.editProfileNameLength);
    expect(calls).toEqual([]);
  });

  it('a refused rename after a new bio closes the page with true and says the bio was kept', async () => {
    const { calls, result } = await open({ username_changes: 0 }, 'name');
    // Spaces alone are trimmed to an empty bio, which differs from the old one and is therefore
    // written.
    fireEvent.change(screen.getByTestId('edit-bio'), { target: { value: '   ' } });
    fireEvent.change(screen.getByTestId('edit-name'), { target: { value: 'Samir' } });
    await act(async () => fireEvent.click(screen.getByTestId('edit-save')));
    // True despite the refused rename, because the bio had already been stored and the caller's
    // profile is out of date.
    expect(await result).toBe(true);
    // The bio goes first, with nothing after its label. No confirmation is needed before the name,
    // since this rename is free.
    expect(calls).toEqual(['bio ', 'name Samir']);
    expect((await screen.findByTestId('snack-bar')).textContent).toContain(
      `${t.editProfileSaved}: ${t.editProfileBio}`,
    );
  });

  it('a non-VIP tap on a VIP preset changes nothing', async () => {
    const { calls, result } = await open({});
    fireEvent.click(screen.getByRole('tab', { name: new RegExp(t.editProfileVipOnly) }));
    // Found by its data attribute, which names the exact preset to tap.
    fireEvent.click(document.querySelector('[data-preset="vip_dragon"]')!);
    expect((await screen.findByTestId('snack-bar')).textContent).toBe(t.editProfileVipExclusive);
    await act(async () => fireEvent.click(screen.getByTestId('edit-save')));
    // The refused tap selected nothing, so saving finds no change and the page closes with false.
    expect(await result).toBe(false);
    expect(calls).toEqual([]);
  });
});

// Vitest moves this call above the imports, so it takes effect although it stands last. The
// replacement has only the flag that turns rewarded ads off.
vi.mock('../services/ad_service', () => ({ AdService: { instance: { rewardedEnabled: false } } }));
