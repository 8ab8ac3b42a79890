/*
 * Draws one option of a radio group and keeps no state of its own: the caller passes `selected`
 * and must change it in `onSelect` for the dot to move.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../values/baseStyles';

interface RadioRowProps {
  text: string;
  selected: boolean;
  /**
   * Runs on every tap, also when the row is already selected.
   */
  onSelect: () => void;
  /**
   * Applied after the row's own text style, so it wins where both set a property.
   */
  textStyle: StyleProp<TextStyle>;
}

/** A compact radio button with its text; the whole row takes the tap. */
export function RadioRow({ text, selected, onSelect, textStyle }: RadioRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // The browser build reads the checked state from here only.
      aria-checked={selected}
      onPress={onSelect}
      style={styles.row}
    >
      <View style={[styles.radio, selected && styles.radioOn]}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The 20-wide ring with its 2-wide border leaves 16 inside; the centred 10-wide dot has 3 free on
 * each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.legendText,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 8,
  },
  radioOn: { borderColor: colors.accent },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.accent },
  text: { flex: 1 },
});
