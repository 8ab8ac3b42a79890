import { useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextInput } from 'react-native';

import { denyWhiteSpace } from '../../utils/baseMethods/inputs';
import { colors } from '../../values/baseStyles';
import { CountryCodeButton, type Country } from './countryPicker';
import { TextField } from './TextField';

interface MobileRowProps {
  country: Country;
  onCountryChange: (country: Country) => void;
  mobile: string;
  /** Gets the text without whitespace. */
  onMobileChange: (mobile: string) => void;
  error?: string;
  inputRef?: Ref<TextInput>;
  /** The field's hint; "Mobile Number*" where the number is required. */
  placeholder?: string;
  /** "next" ends the editing as "done" does: the field is the form's last. */
  returnKeyType?: 'done' | 'next';
}

/** The dialling-code picker and the mobile field in one row, over a grey divider. */
export function MobileRow({
  country,
  onCountryChange,
  mobile,
  onMobileChange,
  error,
  inputRef,
  placeholder = 'Mobile Number*',
  returnKeyType = 'done',
}: MobileRowProps) {
  // The picker is centred on the input line alone, so the message under the field leaves it in line.
  // Without a message the row centres it; with one it takes the input's height, measured at every
  // layout but drawn anew only while a message shows (the first screen is then drawn once).
  const measured = useRef<number>(undefined);
  const [inputHeight, setInputHeight] = useState<number>();
  const withMessage = error !== undefined;
  // Before the message is painted, so the picker never shows out of line.
  useLayoutEffect(() => {
    if (withMessage) setInputHeight(measured.current);
  }, [withMessage]);
  const onInputLayout = (event: LayoutChangeEvent) => {
    measured.current = event.nativeEvent.layout.height;
    if (withMessage) setInputHeight(measured.current);
  };
  return (
    <View>
      <View style={[styles.row, !withMessage && styles.centred]}>
        <View style={[styles.picker, withMessage && { height: inputHeight }]}>
          <CountryCodeButton country={country} onChange={onCountryChange} />
        </View>
        <View style={styles.gap} />
        <View style={styles.field}>
          <TextField
            ref={inputRef}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            value={mobile}
            onChangeText={(text) => onMobileChange(denyWhiteSpace(text))}
            keyboardType="numeric"
            returnKeyType={returnKeyType}
            submitBehavior="blurAndSubmit"
            error={error}
            onLayout={onInputLayout}
          />
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  picker: { justifyContent: 'center' },
  gap: { width: 8 },
  field: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.grey },
});
