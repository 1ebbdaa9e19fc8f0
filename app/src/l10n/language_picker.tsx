/*
 * Lets the user choose the app's language through a globe button and a modal sheet. A pick travels
 * from a row of the list through onPick to the sheet's close call, comes back as the result
 * awaited in showLanguagePicker, and goes from there to the settings. The button listens to those
 * same settings, so its label changes without the picker telling it.
 */
import { useCallback, useSyncExternalStore, type CSSProperties } from 'react';
import { gold, navy } from '../config/theme';
import { AppSettings } from '../services/app_settings';
import { showModalBottomSheet } from '../ui/navigator';
import { appLanguages, languageByCode, l10n } from './l10n';

/**
 * Gives the current language code and re-renders the caller when it changes. The snapshot is a
 * string compared by value, so a notification that leaves the language alone causes no re-render.
 */
function useLanguage(): string {
  // The empty dependency list keeps the same function across renders; useSyncExternalStore would
  // unsubscribe and subscribe again whenever it received a new one.
  const subscribe = useCallback((onChange: () => void) => {
    // Kept in a variable so that the listener is removed from the very object it was added to,
    // even if AppSettings.instance has become another one by then.
    const settings = AppSettings.instance;
    settings.addListener(onChange);
    return () => settings.removeListener(onChange);
  }, []);
  return useSyncExternalStore(subscribe, () => AppSettings.instance.language);
}

/**
 * Drawn in currentColor, so the icon takes the text colour around it, which is white inside
 * LanguageButton unless the passed style overrides it.
 */
function GlobeIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm6.93 6h-2.95a15.7 15.7 0 0 0-1.38-3.56A8.03 8.03 0 0 1 18.93 8ZM12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82A13.9 13.9 0 0 1 12 4.04ZM4.26 14a8.2 8.2 0 0 1 0-4h3.38a16.5 16.5 0 0 0 0 4H4.26Zm.81 2h2.95c.32 1.25.78 2.45 1.38 3.56A8 8 0 0 1 5.07 16Zm2.95-8H5.07a8 8 0 0 1 4.33-3.56A15.7 15.7 0 0 0 8.02 8ZM12 19.96A14.1 14.1 0 0 1 10.09 16h3.82A14.1 14.1 0 0 1 12 19.96ZM14.34 14H9.66a14.7 14.7 0 0 1 0-4h4.68a14.7 14.7 0 0 1 0 4Zm.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95a8.03 8.03 0 0 1-4.33 3.56ZM16.36 14a16.5 16.5 0 0 0 0-4h3.38a8.2 8.2 0 0 1 0 4h-3.38Z" />
    </svg>
  );
}

function CheckCircleIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={gold} data-testid="language-current-check">
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-2 14.4-4.2-4.2 1.4-1.4 2.8 2.8 6.8-6.8 1.4 1.4-8.2 8.2Z" />
    </svg>
  );
}

const sheetStyle: CSSProperties = {
  background: navy,
  color: '#FFFFFF',
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  padding: '8px 0 16px',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};

/**
 * The sheet's content: the seven languages, the one current when the sheet
 * opened in bold with a check.
 */
export function LanguagePickerSheet({
  currentCode,
  onPick,
}: {
  currentCode: string;
  /**
   * Runs for the current language's row too. The sheet neither closes itself nor stores anything;
   * both are left to the caller.
   */
  onPick: (code: string) => void;
}) {
  return (
    <div style={sheetStyle} role="dialog" aria-label={l10n().commonChooseLanguage}>
      <div
        aria-hidden="true"
        style={{
          width: 40,
          height: 4,
          borderRadius: 2,
          background: 'rgba(255,255,255,0.3)',
          alignSelf: 'center',
          margin: '4px 0 12px',
        }}
      />
      <div style={{ fontWeight: 700, fontSize: 18, textAlign: 'center', marginBottom: 8 }}>
        {l10n().commonChooseLanguage}
      </div>
      <ul role="listbox" style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto' }}>
        {appLanguages.map((language) => {
          const current = language.code === currentCode;
          return (
            <li
              key={language.code}
              role="option"
              aria-selected={current}
              tabIndex={0}
              onClick={() => onPick(language.code)}
              onKeyDown={(e) => {
                // A list item does not turn key presses into clicks as a native button does, so
                // Enter and Space are handled here to match the tap.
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
              {current && <CheckCircleIcon size={22} />}
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/**
 * Opens the language sheet; a tap closes it first and then stores the
 * chosen language (the settings ignore an unchanged one). Dismissing changes
 * nothing.
 */
export async function showLanguagePicker(): Promise<void> {
  const currentCode = AppSettings.instance.language;
  const chosen = await showModalBottomSheet<string>(({ close }) => (
    <LanguagePickerSheet currentCode={currentCode} onPick={(code) => close(code)} />
  ));
  // A dismissed sheet yields undefined. Because setLanguage is awaited, the returned promise
  // settles only after the switch is finished, and a rejection from it reaches the caller.
  if (chosen !== undefined) await AppSettings.instance.setLanguage(chosen);
}

/** The small globe button with the current language's name (login screen). */
export function LanguageButton({ style }: { style?: CSSProperties }) {
  // The subscription is needed because the button can stay mounted while the sheet changes the
  // language; a plain read of the settings would leave the old name showing.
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
        color: '#FFFFFF',
        background: 'rgba(0,0,0,0.35)',
        fontSize: 14,
        cursor: 'pointer',
        ...style,
      }}
    >
      <GlobeIcon size={18} />
      <span>{languageByCode(code).nativeName}</span>
    </button>
  );
}
