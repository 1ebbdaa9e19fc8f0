// The language of the texts. The settings decide it and keep it on the device; they hand it down
// through setTextLanguage, so that the texts depend on nothing above them.
let code = 'en';

/** The code of the language the texts are in ("en" until the settings say otherwise). */
export function textLanguage(): string {
  return code;
}

/** Called by the settings whenever the app's language changes; its table must have been loaded. */
export function setTextLanguage(next: string): void {
  code = next;
}
