/*
 * Checks how the ad panel reports an early or late close, and how the consent platform asks,
 * remembers and re-asks. Fake time and an injected form replace the real countdown and the
 * player's answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdPanel } from './ads_panel';
import { localConsentPlatform } from './ads_local';
import { MemoryPreferencesStore } from '../device/preferences';

afterEach(() => {
  vi.useRealTimers();
});

describe('the local ad panel', () => {
  it.each([
    ['closed at once', 0, false],
    ['closed a moment before the end', 2750, false],
    ['closed after the countdown', 3000, true],
  ])('%s reports watched = %s', (_label, waitMs, watched) => {
    // Must come before render, because the panel reads Date.now() and starts its 250 ms interval
    // on mount. At 2750 ms a tick computes ceil(250 / 1000) = 1, still unfinished; at 3000 ms it
    // reaches 0.
    vi.useFakeTimers();
    const onClose = vi.fn();
    render(<AdPanel kind="rewarded" durationMs={3000} onClose={onClose} />);
    expect(screen.getByRole('status').textContent).toBe('Reward in 3s');
    act(() => void vi.advanceTimersByTime(waitMs));
    fireEvent.click(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalledExactlyOnceWith(watched);
  });
});

describe('the local consent platform', () => {
  it('asks once when required, keeps the answer, and the privacy form can change it', async () => {
    const store = new MemoryPreferencesStore();
    // The first answer refuses and the second accepts. A form shown again by the second load would
    // use up the true meant for the privacy form.
    const answers = [false, true];
    const form = vi.fn(async () => answers.shift()!);
    const consent = localConsentPlatform(true, form, async () => store);
    await consent.loadAndShowConsentFormIfRequired();
    await consent.loadAndShowConsentFormIfRequired();
    expect(form).toHaveBeenCalledTimes(1);
    expect(await consent.canRequestAds()).toBe(false);
    expect(await consent.isPrivacyOptionsRequired()).toBe(true);
    await consent.showPrivacyOptionsForm();
    expect(await consent.canRequestAds()).toBe(true);
    expect(store.values.get('local_ads_consent')).toBe('true');
  });

  it('not required: no form, ads allowed', async () => {
    // This form would refuse, so the permission below cannot come from its answer.
    const form = vi.fn(async () => false);
    const consent = localConsentPlatform(false, form);
    await consent.loadAndShowConsentFormIfRequired();
    expect(form).not.toHaveBeenCalled();
    expect(await consent.canRequestAds()).toBe(true);
    expect(await consent.isPrivacyOptionsRequired()).toBe(false);
  });
});
