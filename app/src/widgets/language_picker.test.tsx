/*
 * Exercises the language picker at three levels: the sheet rendered alone, the flow from opening
 * it to storing the choice, and the button that shows the current language. The flow tests render
 * a real navigator, open the sheet through it and then read the result from the installed fake
 * settings. Each test starts with new fakes, and the text language goes back to English
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTextLanguage } from '../l10n/text_language';
import { appDependencies } from '../services/app_dependencies';
import { installFakeDependencies } from '../testing/fakes';
import { RootNavigator, pageRoute, rootNavigatorKey } from '../ui/navigator';
import { LanguageButton, LanguagePickerSheet, showLanguagePicker } from './language_picker';

const rows = () => screen.queryAllByRole('option');

/**
 * Puts the button on the navigator's first route. `showLanguagePicker` needs a mounted navigator
 * to open its sheet, and the button makes a stored change visible.
 */
function renderApp() {
  render(
    <RootNavigator
      initialRoute={pageRoute(() => (
        <LanguageButton />
      ))}
      reduceMotion
    />,
  );
}

beforeEach(() => {
  installFakeDependencies();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Tests here look up English texts such as "Choose language", so a language picked in one test
  // must not carry over into the next.
  setTextLanguage('en');
});

describe('LanguagePickerSheet', () => {
  it('lists the languages in order, the current one bold with the check', () => {
    render(<LanguagePickerSheet currentCode="fr" onPick={() => {}} />);
    expect(screen.getByText('Choose language')).toBeTruthy();
    expect(rows().map((r) => r.textContent)).toEqual([
      'English',
      'العربية',
      'Français',
      'Deutsch',
      'Español',
      'Português',
      'Türkçe',
    ]);
    // Checks both sides: the French row has the selection, weight and check mark, and the other
    // six have none of them.
    rows().forEach((row) => {
      const current = row.textContent === 'Français';
      expect(row.getAttribute('aria-selected')).toBe(String(current));
      expect(row.querySelector('span')!.style.fontWeight).toBe(current ? '700' : '400');
      expect(row.querySelector('[data-testid="language-current-check"]') !== null).toBe(current);
    });
    expect(screen.getByText('العربية').getAttribute('dir')).toBe('rtl');
    expect(screen.getByText('Türkçe').getAttribute('dir')).toBe('ltr');
  });
});

describe('showLanguagePicker', () => {
  it('closes the sheet first, then stores another language', async () => {
    renderApp();
    const settings = appDependencies().settings;
    const sheetOpenWhenStored: boolean[] = [];
    // Taken before the spy replaces the method. Calling `settings.setLanguage` inside the mock
    // would call the mock itself without end.
    const setLanguage = settings.setLanguage.bind(settings);
    vi.spyOn(settings, 'setLanguage').mockImplementation((code) => {
      // The first route is always there, so more than one route means the sheet is still open at
      // the moment of storing.
      sheetOpenWhenStored.push(rootNavigatorKey.current!.routes.length > 1);
      return setLanguage(code);
    });
    let done!: Promise<void>;
    act(() => {
      // The promise settles after the sheet has closed, so it is kept here and awaited after the
      // tap; awaiting it now would hang.
      done = showLanguagePicker();
    });
    fireEvent.click(screen.getByText('Deutsch'));
    await act(() => done);
    expect(sheetOpenWhenStored).toEqual([false]);
    expect(settings.language).toBe('de');
    expect(screen.getByTestId('language-button').textContent).toBe('Deutsch');
  });

  it('only closes the sheet when the current language is tapped', async () => {
    renderApp();
    const settings = appDependencies().settings;
    const notified = vi.fn();
    settings.addListener(notified);
    let done!: Promise<void>;
    act(() => {
      done = showLanguagePicker();
    });
    // The button behind the sheet also reads "English", so the query is limited to the option
    // rows.
    fireEvent.click(screen.getByText('English', { selector: '[role=option] span' }));
    await act(() => done);
    expect(rootNavigatorKey.current!.routes).toHaveLength(1);
    expect(settings.language).toBe('en');
    expect(notified).not.toHaveBeenCalled();
    settings.removeListener(notified);
  });

  it('changes nothing when dismissed', async () => {
    renderApp();
    let done!: Promise<void>;
    act(() => {
      done = showLanguagePicker();
    });
    expect(rows()).toHaveLength(7);
    // Pops without a result, which is what a dismissal looks like to `showLanguagePicker`.
    act(() => rootNavigatorKey.current!.pop());
    await act(() => done);
    expect(appDependencies().settings.language).toBe('en');
  });
});

describe('LanguageButton', () => {
  it('shows the current language and opens the picker on it', async () => {
    renderApp();
    const button = screen.getByTestId('language-button');
    expect(button.textContent).toBe('English');
    await act(() => appDependencies().settings.setLanguage('ar'));
    expect(button.textContent).toBe('العربية');
    fireEvent.click(button);
    expect(rows()).toHaveLength(7);
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('العربية');
  });
});
