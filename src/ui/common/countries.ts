import type { Country } from './countryTypes';

/** India's dialling code: its members get the server's own SMS code. */
export const indiaDialCode = '91';

/** The dialling code of a country without its "+". */
export function dialCodeOf(country: Country): string {
  return country.dial_code.replace(/^\+/, '');
}

/**
 * India as the picker's table writes it, the screens' first choice. Written out here so that the
 * first screen needs none of the table, which loads with the list when it is first opened.
 */
export const india: Country = {
  name: { en: 'India' },
  dial_code: '+91',
  code: 'IN',
  flag: '\u{1F1EE}\u{1F1F3}',
};

/** A country's flag: the two letters of its ISO code as regional indicator symbols. */
export function flagOf(isoCode: string): string {
  return String.fromCodePoint(...[...isoCode].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 'A'.charCodeAt(0)));
}

/**
 * The country that a screen handed on by its dialling code and ISO code (several countries share
 * one dialling code). Made from the two codes, so the screen needs none of the country table;
 * without a usable ISO code it shows the dialling code alone, and without a dialling code India.
 */
export function countryFromRoute(dialCode: string | undefined, isoCode: string | undefined): Country {
  if (dialCode === undefined || !/^\d+$/.test(dialCode)) return india;
  const code = isoCode !== undefined && /^[A-Za-z]{2}$/.test(isoCode) ? isoCode.toUpperCase() : '';
  if (dialCode === indiaDialCode && (code === '' || code === india.code)) return india;
  return { name: {}, dial_code: `+${dialCode}`, code, flag: code === '' ? '' : flagOf(code) };
}
