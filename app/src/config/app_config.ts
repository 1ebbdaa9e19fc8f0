import { l10n } from '../l10n/l10n';

export const AppConfig = {
  /** The app's one-line description in the current language. */
  get appDescription(): string {
    return l10n().configAppDescription;
  },
};
