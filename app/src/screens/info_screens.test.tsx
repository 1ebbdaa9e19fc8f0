/*
 * Checks the rules texts in every supported language and the opening and closing of the questions.
 * Both groups read their expected texts through l10n(), the same source the pages use, so no
 * wording is fixed here. The language is shared state, changed through one settings object and put
 * back to English after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { l10n } from '../l10n/l10n';
import { AppSettings, supportedLanguageCodes } from '../services/app_settings';
import { RootNavigator, pageRoute } from '../ui/navigator';
import { FaqScreen, rulesSections } from './info_screens';

// The settings the texts take their language from.
const settings = new AppSettings();

// Without this the last language tried would carry over into the tests that follow.
afterEach(async () => {
  await settings.setLanguage('en');
});

describe('the rules', () => {
  it.each(supportedLanguageCodes)(
    'in %s have eight filled sections whose mode lines name the modes',
    async (code) => {
      // Must come before l10n() is read, or the sections would be built in the previous language.
      await settings.setLanguage(code);
      const t = l10n();
      const sections = rulesSections(t);
      expect(sections).toHaveLength(8);
      for (const s of sections) {
        expect(s.title.trim()).not.toBe('');
        for (const line of s.lines) expect(line.trim()).not.toBe('');
      }
      // Index 5 is the sixth section; the part before the first colon and space must be the mode's
      // name.
      expect(sections[5]!.lines.map((l) => l.split(': ')[0])).toEqual([
        t.modeStandard,
        t.modePartnership,
        t.modeSaudi,
        t.modeFinish,
      ]);
    },
  );
});

describe('the questions', () => {
  it('open one by one and stay open independently', async () => {
    render(
      <RootNavigator
        initialRoute={pageRoute(() => (
          <FaqScreen />
        ))}
        reduceMotion
      />,
    );
    await act(async () => undefined);
    const t = l10n();
    // Buttons without an expanded state, such as a plain back button, do not match, so the count
    // covers just the questions.
    const headers = screen.getAllByRole('button', { expanded: false });
    expect(headers).toHaveLength(6);
    expect(screen.queryByText(t.infoFaqA1)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: t.infoFaqQ1 }));
    fireEvent.click(screen.getByRole('button', { name: t.infoFaqQ6 }));
    expect(screen.getByText(t.infoFaqA1)).toBeTruthy();
    expect(screen.getByText(t.infoFaqA6)).toBeTruthy();
    expect(screen.queryByText(t.infoFaqA2)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: t.infoFaqQ1 }));
    expect(screen.queryByText(t.infoFaqA1)).toBeNull();
    expect(screen.getByText(t.infoFaqA6)).toBeTruthy();
  });
});
