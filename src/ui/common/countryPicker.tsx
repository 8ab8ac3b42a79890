import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { colors, fonts } from '../../values/baseStyles';

/** One country of the dialling-code picker's table. */
export interface Country {
  readonly name: { readonly [language: string]: string };
  /** "+" and the digits, as the table writes it. */
  readonly dial_code: string;
  /** The ISO code, "IN" for India. */
  readonly code: string;
  readonly flag: string;
}

interface CountryPickerProps {
  show: boolean;
  lang: string;
  pickerButtonOnPress: (country: Country) => void;
  onBackdropPress?: () => void;
  onRequestClose?: () => void;
  style?: {
    readonly modal?: ViewStyle;
    readonly textInput?: TextStyle;
    readonly dialCode?: TextStyle;
    readonly countryName?: TextStyle;
    readonly searchMessageText?: TextStyle;
  };
}

interface PickerPackage {
  readonly countryCodes: readonly Country[];
  readonly CountryPicker: (props: CountryPickerProps) => ReactElement;
}

// The package ships TypeScript sources that fail this project's stricter checks, so it is
// loaded untyped and the two members used here are typed above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const picker = require('react-native-country-codes-picker') as PickerPackage;

/** The picker's country table, in its own order. */
export const countryCodes = picker.countryCodes;

/** India's dialling code: its members get the server's own SMS code. */
export const indiaDialCode = '91';

/** The dialling code of a country without its "+". */
export function dialCodeOf(country: Country): string {
  return country.dial_code.replace(/^\+/, '');
}

/** The first country of the table with that dialling code (given without "+"), if any. */
export function countryByDialCode(dialCode: string): Country | undefined {
  return countryCodes.find((country) => dialCodeOf(country) === dialCode);
}

export const india: Country = countryCodes.find((country) => country.code === 'IN')!;

/**
 * The country that a screen handed on: the one of that ISO code when it has the dialling code
 * too, else the first with the dialling code (several countries share one), else India.
 */
export function countryFromRoute(dialCode: string | undefined, isoCode: string | undefined): Country {
  if (dialCode === undefined) return india;
  const chosen = countryCodes.find((country) => country.code === isoCode && dialCodeOf(country) === dialCode);
  return chosen ?? countryByDialCode(dialCode) ?? india;
}

interface CountryCodeButtonProps {
  country: Country;
  onChange: (country: Country) => void;
}

/** The selected country's flag and dialling code; a tap opens the country list. */
export function CountryCodeButton({ country, onChange }: CountryCodeButtonProps) {
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  const close = () => setOpen(false);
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
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Polygon points="7,10 12,15 17,10" fill={colors.black} />
        </Svg>
      </Pressable>
      {/* Mounted only while open: the picker animates a close when it mounts hidden. */}
      {open && (
        <picker.CountryPicker
          show
          lang="en"
          pickerButtonOnPress={(chosen) => {
            close();
            onChange(chosen);
          }}
          onBackdropPress={close}
          onRequestClose={close}
          // Without a height the list grows past the screen and hides the search field.
          style={{ ...listStyle, modal: { height: height * 0.7 } }}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  code: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
});

// The list draws its texts in the system font unless told otherwise.
const listStyle = {
  textInput: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  dialCode: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  countryName: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  searchMessageText: { fontFamily: fonts.medium, fontSize: 14 },
} as const;
