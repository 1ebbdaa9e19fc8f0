/*
 * Lets the player choose the app's language from a bottom sheet and shows the current one on a
 * button. The button listens to the settings and opens the sheet; the sheet reports the tapped
 * code through `close`, and only then is it written to the settings. That write notifies the
 * listeners, which brings the new name back to the button.
 */
import { useCallback, useSyncExternalStore, type CSSProperties } from 'react';
import { showModalBottomSheet } from '../ui/navigator';
import { gold, Icon, SheetPanel, colors, alpha } from '../ui/kit';
import { appLanguages, languageByCode, l10n } from '../l10n/l10n';
import { useDependencies } from '../services/dependencies';
import { appDependencies } from '../services/app_dependencies';

/**
 * Current language code, kept in step with the settings. A component using it renders again when
 * the language changes, whoever changed it.
 */
function useLanguage(): string {
  const { settings } = useDependencies();
  // Keeps the same function between renders; a new one each time would make React remove and add
  // the listener on every render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      settings.addListener(onChange);
      return () => settings.removeListener(onChange);
    },
    [settings],
  );
  return useSyncExternalStore(subscribe, () => settings.language);
}

/**
 * The sheet's content: the seven languages, the one current when the sheet
 * opened in bold with a check.
 */
export function LanguagePickerSheet({
  currentCode,
  onPick,
}: {
  currentCode: string;
  onPick: (code: string) => void;
}) {
  return (
    <SheetPanel label={l10n().commonChooseLanguage} title>
      <ul role="listbox" style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto' }}>
        {appLanguages.map((language) => {
          // Compared with the code passed in, not with live settings, so the mark does not move
          // while the sheet is closing.
          const current = language.code === currentCode;
          return (
            <li
              key={language.code}
              role="option"
              aria-selected={current}
              tabIndex={0}
              onClick={() => onPick(language.code)}
              onKeyDown={(e) => {
                // A list item does not react to the keyboard by itself, unlike a button, so Enter
                // and Space are handled here.
                if (e.key === 'Enter' || e.key === ' ') onPick(language.code);
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: '14px 24px',
                cursor: 'pointer',
              }}
            >
              <span
                dir={language.code === 'ar' ? 'rtl' : 'ltr'}
                style={{ flex: 1, fontWeight: current ? 700 : 400, fontSize: 16 }}
              >
                {language.nativeName}
              </span>
              {current && <Icon name="check_circle" size={22} color={gold} testId="language-current-check" />}
            </li>
          );
        })}
      </ul>
    </SheetPanel>
  );
}

/**
 * Opens the language sheet; a tap closes it first and then stores the
 * chosen language (the settings ignore an unchanged one). Dismissing changes
 * nothing.
 */
export async function showLanguagePicker(): Promise<void> {
  // Runs outside a component, where the `useDependencies` hook cannot be called, so it takes the
  // installed set.
  const { settings } = appDependencies();
  const currentCode = settings.language;
  const chosen = await showModalBottomSheet<string>(({ close }) => (
    <LanguagePickerSheet currentCode={currentCode} onPick={(code) => close(code)} />
  ));
  // Undefined means the sheet was dismissed. Callers that await this function continue after the
  // language has been stored.
  if (chosen !== undefined) await settings.setLanguage(chosen);
}

/** The small globe button with the current language's name (login screen). */
export function LanguageButton({ style }: { style?: CSSProperties }) {
  const code = useLanguage();
  return (
    <button
      type="button"
      data-testid="language-button"
      onClick={() => void showLanguagePicker()}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '6px 12px',
        borderRadius: 20,
        border: 'none',
        color: colors.white,
        background: alpha(colors.black, 0.35),
        fontSize: 14,
        cursor: 'pointer',
        ...style,
      }}
    >
      <Icon name="language" size={18} />
      <span>{languageByCode(code).nativeName}</span>
    </button>
  );
}
