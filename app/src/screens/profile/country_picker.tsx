// The country picker the profile page and the edit-profile page share.
import { useState } from 'react';
import { l10n } from '../../l10n/l10n';
import { Country } from '../../models/country';
import { useDependencies } from '../../services/dependencies';
import { colors, Icon, SheetPanel, SheetTitle } from '../../ui/kit';
import { showModalBottomSheet } from '../../ui/navigator';
import { bareInput, fieldBox, rowButton } from './field_styles';

/**
 * Read once when the module loads and shared by the title, both icons and the chosen row's text.
 */
const gold = colors.gold;

/** The countries a query lists, in the list's own order: by localized name or by code. */
export function filterCountries(query: string): Country[] {
  // Trimming and lowercasing here, with both fields lowercased below, turn '  jO ' into 'jo',
  // which matches the code JO.
  const q = query.trim().toLowerCase();
  // A blank query hands out a copy, so a caller that sorts or edits the result leaves the shared
  // Country.all as it was.
  if (q === '') return [...Country.all];
  // This matches anywhere in the text, not just at the start: 'Ger' finds DZ through the middle of
  // its name as well as DE. Filtering keeps the order of Country.all, so DZ stays ahead of DE.
  return Country.all.filter((c) => c.name.toLowerCase().includes(q) || c.code.toLowerCase().includes(q));
}

/**
 * The query is the sheet's only state; the rows are worked out from it on each render. Tapping a
 * row passes its code to close, which ends the wait in showCountryPicker.
 */
function CountryPickerSheet({ current, close }: { current: string | null; close: (code: string) => void }) {
  const { settings } = useDependencies();
  const t = l10n();
  const [query, setQuery] = useState('');
  const listed = filterCountries(query);
  return (
    <SheetPanel label={t.editProfileChooseCountry} testId="country-picker" style={{ height: '75vh' }}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <SheetTitle text={t.editProfileChooseCountry} color={gold} />
        <label style={fieldBox}>
          <Icon name="search" size={20} color={gold} />
          <input
            data-testid="country-search"
            value={query}
            placeholder={t.editProfileSearchCountry}
            onChange={(e) => setQuery(e.target.value)}
            style={bareInput}
          />
        </label>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 8 }} role="list">
          {listed.length === 0 ? (
            <p style={{ color: colors.textMuted, textAlign: 'center', marginTop: 32 }}>
              {t.editProfileNoResults}
            </p>
          ) : (
            listed.map((c) => {
              // With current null no row matches, so the sheet opens without a gold row or check
              // mark.
              const chosen = c.code === current;
              return (
                <button
                  key={c.code}
                  role="listitem"
                  data-code={c.code}
                  aria-current={chosen || undefined}
                  onClick={() => {
                    settings.haptic();
                    close(c.code);
                  }}
                  style={{
                    ...rowButton,
                    color: chosen ? gold : colors.white,
                    fontWeight: chosen ? 700 : 400,
                  }}
                >
                  <span style={{ fontSize: 20 }}>{c.flag}</span>
                  <span style={{ flex: 1, textAlign: 'start' }}>{c.name}</span>
                  {chosen && <Icon name="check" size={20} color={gold} />}
                </button>
              );
            })
          )}
        </div>
      </div>
    </SheetPanel>
  );
}

/** The chosen country's code, or null when the sheet was dismissed. Saving it is the caller's business. */
export async function showCountryPicker(current: string | null): Promise<string | null> {
  // The sheet's close callback takes the code as its argument, and that value is what this await
  // yields.
  const code = await showModalBottomSheet<string>(
    ({ close }) => <CountryPickerSheet current={current} close={close} />,
    { isScrollControlled: true },
  );
  // Undefined and null both come out as null, so callers have one empty value to test for.
  return code ?? null;
}
