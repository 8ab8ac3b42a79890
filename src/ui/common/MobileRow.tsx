import { useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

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
  const [inputHeight, setInputHeight] = useState<number>();
  return (
    <View>
      <View style={styles.row}>
        <View style={[styles.picker, { height: inputHeight }]}>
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
            onLayout={(event) => setInputHeight(event.nativeEvent.layout.height)}
          />
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picker: { justifyContent: 'center' },
  gap: { width: 8 },
  field: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.grey },
});
