import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lazyComponent } from '../../utils/lazyScreen';
import { colors, fonts } from '../../values/baseStyles';
import { dialCodeOf } from './countries';
import type { Country } from './countryTypes';
import { useBackHandler } from '../../utils/useBackHandler';

export type { Country } from './countryTypes';
// Their own module, which the lazily loaded list shares without importing the picker back.
export { countryFromRoute, dialCodeOf, flagOf, india, indiaDialCode } from './countries';

// The list and its table of every country load when the list is first opened.
const CountryList = lazyComponent(
  () => import('./countryList').then((m) => m.CountryList),
  () => null,
);

/** The country list's module, loaded now. */
export const preloadCountryList = (): Promise<unknown> => CountryList.preload();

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
