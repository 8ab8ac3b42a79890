import type { ReactElement } from 'react';
import { useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts } from '../../values/baseStyles';
import { dialCodeOf } from './countries';
import type { Country } from './countryTypes';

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

/** The first country of the table with that dialling code (given without "+"), if any. */
export function countryByDialCode(dialCode: string): Country | undefined {
  return countryCodes.find((country) => dialCodeOf(country) === dialCode);
}

interface CountryListProps {
  onChosen: (country: Country) => void;
  onClose: () => void;
}

/** The searchable list of every country with its dialling code. */
export function CountryList({ onChosen, onClose }: CountryListProps) {
  const { height } = useWindowDimensions();
  return (
    <picker.CountryPicker
      show
      lang="en"
      pickerButtonOnPress={onChosen}
      onBackdropPress={onClose}
      onRequestClose={onClose}
      // Without a height the list grows past the screen and hides the search field.
      style={{ ...listStyle, modal: { height: height * 0.7 } }}
    />
  );
}

// The list draws its texts in the system font unless told otherwise.
const listStyle = {
  textInput: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  dialCode: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  countryName: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  searchMessageText: { fontFamily: fonts.medium, fontSize: 14 },
} as const;
