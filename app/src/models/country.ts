import { modelText } from '../l10n/model_text';

/** One country of the picker, by its ISO 3166-1 alpha-2 code. */
export class Country {
  private constructor(readonly code: string) {}

  /** The picker's order. */
  static readonly all: readonly Country[] = Object.freeze(
    [
      'JO',
      'PS',
      'SY',
      'LB',
      'IQ',
      'SA',
      'AE',
      'KW',
      'QA',
      'BH',
      'OM',
      'YE',
      'EG',
      'LY',
      'TN',
      'DZ',
      'MA',
      'SD',
      'TR',
      'DE',
      'SE',
      'GB',
      'FR',
      'NL',
      'US',
      'CA',
      'AU',
      'BR',
      'CL',
      'MR',
      'SO',
      'DJ',
      'KM',
      'ES',
      'IT',
      'BE',
      'DK',
      'NO',
      'AT',
      'CH',
      'RU',
      'MX',
      'AR',
      'VE',
      'CO',
      'IR',
      'PK',
      'IN',
      'MY',
      'ID',
      'NZ',
    ].map((code) => new Country(code)),
  );

  /** The country with exactly this code (case matters), or null. */
  static byCode(code: string | null | undefined): Country | null {
    if (code == null) return null;
    return Country.all.find((c) => c.code === code) ?? null;
  }

  /** The two regional-indicator symbols that render as the national flag. */
  get flag(): string {
    return String.fromCodePoint(...[...this.code.toUpperCase()].map((ch) => ch.codePointAt(0)! + 0x1f1a5));
  }

  /** The country's name in the current language. */
  get name(): string {
    return modelText('country' + this.code);
  }
}
