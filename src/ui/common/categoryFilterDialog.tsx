import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../values/baseStyles';
import { useBackHandler } from '../../utils/useBackHandler';

export interface CategoryFilterDialogProps<T> {
  categories: readonly T[];
  idOf: (category: T) => number | undefined;
  nameOf: (category: T) => string | undefined;
  /** The category the list is filtered by as the dialog opens; none for the whole list. */
  applied: T | undefined;
  /** "Apply": the list is to show this category (none for the whole list). */
  onApply: (choice: T | undefined) => void;
  /** "Clear" or "Cancel" with a row chosen: the list goes back to every category. */
  onClear: () => void;
  /** Closes the dialog; a tap outside and the back key close it without anything else. */
  onClose: () => void;
}

/**
 * The single-choice category dialog. A row chosen here stays a choice of the dialog's own until
 * "Apply", so a dialog closed otherwise leaves the list's filter as it was.
 */
export function CategoryFilterDialog<T>({
  categories,
  idOf,
  nameOf,
  applied,
  onApply,
  onClear,
  onClose,
}: CategoryFilterDialogProps<T>) {
  const [choice, setChoice] = useState<T | undefined>(applied);
  // Fixed as the dialog opens.
  const [firstLabel] = useState(applied === undefined ? 'Cancel' : 'Clear');

  useBackHandler(() => {
    onClose();
    return true;
  });

  const chosenId = choice === undefined ? undefined : idOf(choice);
  return (
    <View style={styles.layer} aria-modal>
      <Pressable
        testID="filter-dialog-barrier"
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Close the filter"
        onPress={onClose}
      />
      <View style={styles.dialog} role="dialog">
        <ScrollView style={styles.rows} bounces={false}>
          {categories.map((category, index) => {
            const on = chosenId !== undefined && idOf(category) === chosenId;
            return (
              <Pressable
                key={idOf(category) ?? `row-${index}`}
                role="radio"
                aria-checked={on}
                onPress={() => setChoice(category)}
                style={[styles.row, on && styles.rowOn]}
              >
                <View style={[styles.radio, on && styles.radioOn]}>{on && <View style={styles.radioDot} />}</View>
                <Text style={styles.rowText}>{nameOf(category) ?? ''}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.actions}>
          <DialogButton
            label={firstLabel}
            onPress={() => {
              if (choice !== undefined) onClear();
              onClose();
            }}
          />
          <DialogButton
            label="Apply"
            onPress={() => {
              onClose();
              onApply(choice);
            }}
          />
        </View>
      </View>
    </View>
  );
}

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  dialog: {
    minWidth: 280,
    maxWidth: 560,
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderRadius: 4,
    ...Platform.select({
      android: { elevation: 4 },
      default: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)' },
    }),
  },
  rows: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowOn: { backgroundColor: 'rgba(216, 55, 128, 0.08)' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  radioOn: { borderColor: colors.accent },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.accent },
  rowText: { flex: 1, color: colors.black, fontFamily: fonts.medium, fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { minWidth: 64, height: 36, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  buttonText: { color: colors.black, fontFamily: fonts.bold, fontSize: 12 },
});
