/*
 * Drives the edit-profile page through a real navigator, with a fake writer that records each
 * write as a short string. The open helper mounts the app, pushes the page and hands back the
 * recorded calls and the page's pending result. Tests then type, tap and check three things: which
 * writes happened and in what order, what the user was told, and whether the page closed with true
 * or false. A separate group checks the text-cutting helpers behind the length limits.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { l10n } from '../../l10n/l10n';
import { readUserProfile } from '../../models/user_profile';
import { imagePicker } from '../../platform/device/image_picker';
import { GatewayException } from '../../services/backend/backend_gateway';
import { installFakeDependencies, type FakeDependencies } from '../../testing/fakes';
import { RootNavigator, pageRoute } from '../../ui/navigator';
import { SnackBars, installSnackBars } from '../../ui/snack_bar';
import { friendlyError } from '../../utils/friendly_error';
import { capGraphemes, cutUnits } from '../../utils/graphemes';
import { showEditProfileSheet } from './edit_profile_page';
import type { EditStep } from './profile_edits';
import { fakeWriter } from './fake_profile_writer';

// A fresh set of fakes per test, installed for the services kept once for the process.
let deps: FakeDependencies;
// The page reads its services through the installed dependencies, so the fakes must be in place
// before open renders anything.
beforeEach(() => {
  deps = installFakeDependencies();
  // No rewarded ad is offered in place of the coins a paid rename needs.
  deps.ads._applyConfig({ rewarded_enabled: false });
});

/**
 * Expected texts come from the same strings the page uses, so the checks do not depend on wording.
 */
const t = l10n();

describe('text limits keep whole characters', () => {
  // Each emoji row puts one character across the limit of 80 UTF-16 units. The flag takes 4 units,
  // so 79 + 4 = 83 and the whole flag goes, leaving 79. The family takes 8 units, so 75 + 8 = 83
  // leaves 75.
  it.each([
    ['a flag', 'a'.repeat(79) + '🇯🇴', 80, 'a'.repeat(79)],
    ['a family emoji', 'a'.repeat(75) + '👨‍👩‍👧', 80, 'a'.repeat(75)],
    ['a surrogate pair', 'a'.repeat(79) + '🃏', 80, 'a'.repeat(79)],
    ['plain text', 'a'.repeat(100), 80, 'a'.repeat(80)],
  ])('cutting before %s', (_, text, max, expected) => {
    expect(cutUnits(text, max)).toBe(expected);
  });

  // A flag is 4 code units but one visible character, so 81 flags are cut to 80 flags, which is
  // still 320 units.
  it('caps by user-perceived characters', () => {
    expect(capGraphemes('🇯🇴'.repeat(81), 80)).toBe('🇯🇴'.repeat(80));
  });
});

describe('edit-profile page', () => {
  // Undoes the image picker spy, so its rejection does not leak into the next test.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Builds the profile through the model's own reader from raw field names; fields given by a test
  // override the defaults.
  const profileOf = (fields: Record<string, unknown>) =>
    readUserProfile({ id: 'u1', username: 'Sara', bio: 'old', total_coins: 0, ...fields });

  async function open(fields: Record<string, unknown>, failAt: EditStep | null = null) {
    // Reduced motion makes the page's 900 ms wait before closing 0, so a save closes at once and
    // needs no timer handling.
    deps.settings.reduceMotion = true;
    installSnackBars(new SnackBars());
    const fake = fakeWriter(failAt);
    // StrictMode mounts the page twice: what the first mount ends, the second must still have.
    render(
      <StrictMode>
        <RootNavigator
          initialRoute={pageRoute(() => (
            <div />
          ))}
          reduceMotion
        />
      </StrictMode>,
    );
    // Kept unawaited, because the promise settles only when the page closes; waiting for it inside
    // act would hang the test.
    let result: Promise<boolean> | undefined;
    await act(async () => {
      result = showEditProfileSheet(profileOf(fields), 'u1', fake.writer);
    });
    // The promise travels inside an object. Returned bare from an async function it would be
    // awaited, and open would not finish until the page closed.
    return { ...fake, result: result! };
  }

  // One earlier name change makes this rename a paid one, and 49 coins do not cover it.
  it('opens the not-enough-coins dialog for a paid rename without the coins, and stores nothing', async () => {
    const { calls } = await open({ username_changes: 1, total_coins: 49 });
    fireEvent.change(screen.getByTestId('edit-name'), { target: { value: 'Samir' } });
    // The cost is already on show under the field before Save is tapped.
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
    // Waits until the first dialog is gone, so that the buttons found after the second Save belong
    // to the new one.
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(calls).toEqual([]);
    await act(async () => fireEvent.click(screen.getByTestId('edit-save')));
    await act(async () => fireEvent.click(screen.getByTestId('confirm-yes')));
    expect(await result).toBe(true);
    // Only the name was edited, so the name is the one write.
    expect(calls).toEqual(['name Samir']);
  });

  it('refuses a name of 2 characters and takes at most 80 characters of bio', async () => {
    const { calls } = await open({});
    fireEvent.change(screen.getByTestId('edit-bio'), { target: { value: 'x'.repeat(81) } });
    expect((screen.getByTestId('edit-bio') as HTMLTextAreaElement).value).toHaveLength(80);
    // The blanks bring the raw text to 4 characters, yet it is refused, because the page checks
    // the trimmed name 'ab'.
    fireEvent.change(screen.getByTestId('edit-name'), { target: { value: ' ab ' } });
    await act(async () => fireEvent.click(screen.getByTestId('edit-save')));
    expect((await screen.findByTestId('snack-bar')).textContent).toBe(t.editProfileNameLength);
    // The bio had changed too, but a refused name stops the save before the first write.
    expect(calls).toEqual([]);
  });

  it('a refused rename after a new bio closes the page with true and says the bio was kept', async () => {
    const { calls, result } = await open({ username_changes: 0 }, 'name');
    // Blanks trim to an empty bio, which differs from 'old' and so counts as an edit that clears
    // it.
    fireEvent.change(screen.getByTestId('edit-bio'), { target: { value: '   ' } });
    fireEvent.change(screen.getByTestId('edit-name'), { target: { value: 'Samir' } });
    await act(async () => fireEvent.click(screen.getByTestId('edit-save')));
    expect(await result).toBe(true);
    // The refused name is in the list as well, because the fake records a call before it throws.
    // The order shows the bio goes first.
    expect(calls).toEqual(['bio ', 'name Samir']);
    expect((await screen.findByTestId('snack-bar')).textContent).toContain(
      `${t.editProfileSaved}: ${t.editProfileBio}`,
    );
  });

  it('leaving with changes asks first: keep editing stays, discard closes and stores nothing', async () => {
    const { calls, result } = await open({});
    fireEvent.change(screen.getByTestId('edit-bio'), { target: { value: 'new' } });
    // The dialog's yes button carries the same text, so this lookup is made only while no dialog
    // is open.
    const close = () => screen.getByRole('button', { name: t.editProfileDiscard });
    await act(async () => fireEvent.click(close()));
    expect(screen.getByTestId('confirm-dialog').textContent).toContain(t.editProfileDiscardBody);
    expect(screen.getByTestId('confirm-no').textContent).toBe(t.editProfileKeepEditing);
    await act(async () => fireEvent.click(screen.getByTestId('confirm-no')));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    // Staying on the page keeps the draft, not the loaded bio.
    expect((screen.getByTestId('edit-bio') as HTMLTextAreaElement).value).toBe('new');
    await act(async () => fireEvent.click(close()));
    await act(async () => fireEvent.click(screen.getByTestId('confirm-yes')));
    expect(await result).toBe(false);
    expect(calls).toEqual([]);
  });

  // No Save is tapped here: the message comes from the check that runs while typing.
  it('checks a typed name as it changes', async () => {
    await open({});
    fireEvent.change(screen.getByTestId('edit-name'), { target: { value: 'ab' } });
    expect(await screen.findByText(t.editProfileNameLength)).toBeTruthy();
  });

  // Each row holds a title, the label expected in the error log, the step that fails, the action,
  // and the expected text. The text is a function so that it is worked out inside the test, after
  // the fakes are installed.
  it.each<[string, string, EditStep | null, () => Promise<void>, () => string]>([
    [
      'storing the bio',
      'edit profile bio',
      'bio',
      async () => {
        fireEvent.change(screen.getByTestId('edit-bio'), { target: { value: 'new' } });
        await act(async () => fireEvent.click(screen.getByTestId('edit-save')));
      },
      () => friendlyError(new GatewayException('refused bio')),
    ],
    [
      'picking a photo',
      'edit profile photo',
      null,
      async () => {
        vi.spyOn(imagePicker, 'pickImage').mockRejectedValue(new Error('not a picture'));
        fireEvent.click(screen.getByTestId('avatar-tab-gallery'));
        await act(async () => fireEvent.click(screen.getByTestId('pick-photo')));
      },
      () => t.editProfileImagePickFailed,
    ],
  ])('%s fails: the failure is shown and recorded', async (_, where, failAt, fail, text) => {
    const { calls } = await open({}, failAt);
    await fail();
    expect((await screen.findByTestId('snack-bar')).textContent).toBe(text());
    // The log entry starts with the label given to showActionFailure, followed by a colon.
    expect(deps.errorLog.errors.at(-1)?.message).toMatch(new RegExp(`^${where}: `));
    // Nothing was stored, so the page stays open and the user can try again.
    expect(screen.getByTestId('edit-profile')).toBeTruthy();
    if (failAt) expect(calls).toEqual(['bio new']);
  });

  it('a non-VIP tap on a VIP preset changes nothing', async () => {
    const { calls, result } = await open({});
    fireEvent.click(screen.getByRole('tab', { name: new RegExp(t.editProfileVipOnly) }));
    fireEvent.click(document.querySelector('[data-preset="vip_dragon"]')!);
    expect((await screen.findByTestId('snack-bar')).textContent).toBe(t.editProfileVipExclusive);
    // The refused tap left no change behind, so Save has nothing to store and closes the page with
    // false.
    await act(async () => fireEvent.click(screen.getByTestId('edit-save')));
    expect(await result).toBe(false);
    expect(calls).toEqual([]);
  });
});
