/*
 * Checks the values that the picker's light module builds without the country table, India and the
 * flags, against the table itself, and how a route's two codes become a country.
 */
import { countryCodes } from './countryList';
import { countryFromRoute, flagOf, india } from './countryPicker';

test('the first choice written out for the first screen is the table’s own India', () => {
  const fromTable = countryCodes.find((country) => country.code === 'IN')!;
  expect(india).toEqual({
    name: { en: fromTable.name.en },
    dial_code: fromTable.dial_code,
    code: fromTable.code,
    flag: fromTable.flag,
  });
});

test('a flag made from an ISO code is the table’s flag, for every country of the table', () => {
  const twoLetters = countryCodes.filter((country) => /^[A-Z]{2}$/.test(country.code));
  // Without this floor, a filter that matched nothing would let the next check pass on an empty
  // list.
  expect(twoLetters.length).toBeGreaterThan(200);
  expect(twoLetters.filter((country) => flagOf(country.code) !== country.flag)).toEqual([]);
});

// A malformed ISO code loses only the code and flag: '44' with 'G1' keeps +44. A missing or
// non-digit dialling code gives India, even beside 'GB'.
test.each([
  ['44', 'GB', { code: 'GB', dial_code: '+44', flag: flagOf('GB') }],
  ['1', 'CA', { code: 'CA', dial_code: '+1', flag: flagOf('CA') }],
  ['1', 'us', { code: 'US', dial_code: '+1', flag: flagOf('US') }],
  ['44', undefined, { code: '', dial_code: '+44', flag: '' }],
  ['44', 'G1', { code: '', dial_code: '+44', flag: '' }],
  ['91', undefined, india],
  ['91', 'IN', india],
  [undefined, 'GB', india],
  ['4a', 'GB', india],
])('a route with dialling code %s and ISO code %s gives %o', (dialCode, isoCode, expected) => {
  expect(countryFromRoute(dialCode, isoCode)).toMatchObject(expected);
});
