// The message tables load one language at a time: the start-up loads the chosen language's table
// before the first view, and a change of language loads the new one before switching, so l10n() stays
// synchronous and the first load carries one table instead of seven.
import type { AppLocalizations } from './app_localizations';

type Factory = () => AppLocalizations;

// Each import is its own chunk in the build.
const imports: Readonly<Record<string, () => Promise<Factory>>> = {
  ar: () => import('./tables/app_localizations_ar').then((m) => m.appLocalizationsAr),
  de: () => import('./tables/app_localizations_de').then((m) => m.appLocalizationsDe),
  en: () => import('./tables/app_localizations_en').then((m) => m.appLocalizationsEn),
  es: () => import('./tables/app_localizations_es').then((m) => m.appLocalizationsEs),
  fr: () => import('./tables/app_localizations_fr').then((m) => m.appLocalizationsFr),
  pt: () => import('./tables/app_localizations_pt').then((m) => m.appLocalizationsPt),
  tr: () => import('./tables/app_localizations_tr').then((m) => m.appLocalizationsTr),
};

const loaded = new Map<string, Factory>();
const loading = new Map<string, Promise<void>>();

export const tableLanguages: readonly string[] = Object.freeze(Object.keys(imports));

/** The factory of a language whose table has loaded; undefined otherwise. */
export function loadedTable(code: string): Factory | undefined {
  return loaded.get(code);
}

/**
 * Loads the table of one language (of ours); resolves once l10n() can serve it. A failed load is
 * forgotten, so the next call tries again.
 */
export function loadLanguageTable(code: string): Promise<void> {
  if (loaded.has(code)) return Promise.resolve();
  const load = imports[code];
  if (!load) return Promise.reject(new Error(`no message table for "${code}"`));
  let pending = loading.get(code);
  if (!pending) {
    pending = load().then(
      (factory) => {
        loaded.set(code, factory);
        loading.delete(code);
      },
      (e: unknown) => {
        loading.delete(code);
        throw e;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/** Every table (tests, tools). */
export function loadAllLanguageTables(): Promise<void> {
  return Promise.all(tableLanguages.map(loadLanguageTable)).then(() => undefined);
}
