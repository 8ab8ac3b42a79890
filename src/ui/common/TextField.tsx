import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type ColorValue, type TextInputProps } from 'react-native';

import { colors, fonts } from '../../values/baseStyles';

const errorColor = '#D32F2F';

export interface TextFieldProps extends TextInputProps {
  ref?: Ref<TextInput>;
  /** The validator's message, shown under the field. */
  error?: string;
  /** The line under the field; none when unset. */
  underline?: ColorValue;
}

/** A form field of the sign-in screens: black medium text, a grey hint, its message beneath. */
export function TextField({ ref, error, underline, style, ...input }: TextFieldProps) {
  const line =
    underline === undefined ? undefined : { borderBottomWidth: 1, borderBottomColor: error ? errorColor : underline };
  return (
    <View>
      <TextInput ref={ref} placeholderTextColor="rgba(0, 0, 0, 0.54)" style={[styles.input, line, style]} {...input} />
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  // No focus box: the field is drawn by its hint, its text and its line alone.
  input: {
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.black,
    paddingVertical: 12,
    paddingHorizontal: 0,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  error: { fontFamily: fonts.regular, fontSize: 12, color: errorColor, paddingTop: 8 },
});
