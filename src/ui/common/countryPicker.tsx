import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lazyComponent } from '../../utils/lazyScreen';
import { colors, fonts } from '../../values/baseStyles';
import type { Country } from './countryTypes';
import { useBackHandler } from '../../utils/useBackHandler';

export type { Country } from './countryTypes';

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

// The list and its table of every country load when the list is first opened.
const CountryList = lazyComponent(
  () => import('./countryList').then((m) => m.CountryList),
  () => null,
);

interface CountryCodeButtonProps {
  country: Country;
  onChange: (country: Country) => void;
}

/** The selected country's flag and dialling code; a tap opens the country list. */
export function CountryCodeButton({ country, onChange }: CountryCodeButtonProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The back key closes the open list and nothing else (in the browser too, where the list's
  // modal hears no back key of its own).
  useBackHandler(() => {
    setOpen(false);
    return true;
  }, open);
  return (
    <>
      <Pressable
        testID="country-code-button"
        accessibilityRole="button"
        accessibilityLabel={`Dialling code +${dialCodeOf(country)}`}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <Text style={styles.code}>{`${country.flag} (+${dialCodeOf(country)})`}</Text>
        <View style={styles.arrowBox}>
          <View style={styles.arrow} />
        </View>
      </Pressable>
      {/* Mounted only while open: the picker animates a close when it mounts hidden. */}
      {open && (
        <CountryList
          onChosen={(chosen) => {
            close();
            onChange(chosen);
          }}
          onClose={close}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  code: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  // The drop-down arrow: a small downward triangle, drawn without a vector library.
  arrowBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.black,
  },
});
