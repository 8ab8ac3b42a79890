import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useBackHandler } from '../../utils/useBackHandler';
import { colors, fonts } from '../../values/baseStyles';
import { dialogFrame } from '../../widgets/baseWidgets/dialogFrame';

/** How one use of the dialog draws its rows; each list gives its own. */
export interface ChoiceRowLook {
  /** A row's label. */
  label: TextStyle;
  /** Over `label` on a chosen row. */
  chosenLabel?: TextStyle;
  /** A chosen row is tinted as a whole. */
  tintChosen?: boolean;
}

export interface ChoiceDialogProps<T> {
  options: readonly T[];
  /** What tells two options apart (a category's id, say). */
  keyOf: (option: T) => string | number | undefined;
  labelOf: (option: T) => string;
  /** The choice in force as the dialog opens; several in the order they were chosen. */
  chosen: readonly T[];
  /** Check boxes, ticked and unticked in any order; else radio rows and one choice. */
  several?: boolean;
  rowLook: ChoiceRowLook;
  /** The left button's label, fixed as the dialog opens. */
  leftLabel: string;
  /** The left button, given the dialog's choice; the dialog closes first. */
  onLeft: (draft: T[]) => void;
  /** "Apply", given the dialog's choice; the dialog closes first. */
  onApply: (draft: T[]) => void;
  /** Every way out of the dialog: the buttons, a tap outside and the back key. */
  onClose: () => void;
}

/**
 * The dialog of choices over a list: a filter or an order, one or several. A tap changes a draft
 * of the dialog's own, which counts only once "Apply" is pressed, so leaving by the back key, a
 * tap outside or the left button keeps the list as it is.
 */
export function ChoiceDialog<T>({
  options,
  keyOf,
  labelOf,
  chosen,
  several = false,
  rowLook,
  leftLabel,
  onLeft,
  onApply,
  onClose,
}: ChoiceDialogProps<T>) {
  const [draft, setDraft] = useState<T[]>(() => chosen.slice());
  const [fixedLeftLabel] = useState(leftLabel);
  useBackHandler(() => {
    onClose();
    return true;
  });

  const isChosen = (option: T) => draft.some((entry) => keyOf(entry) === keyOf(option));
  const toggle = (option: T) =>
    setDraft((current) => {
      if (!several) return [option];
      return isChosen(option) ? current.filter((entry) => keyOf(entry) !== keyOf(option)) : [...current, option];
    });
  const closeThen = (action: (draft: T[]) => void) => () => {
    onClose();
    action(draft);
  };

  return (
    <Modal transparent animationType="none" onRequestClose={onClose}>
      <View style={[styles.layer, dialogFrame.barrier]} aria-modal>
        <Pressable
          testID="choice-dialog-barrier"
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Close the dialog"
          onPress={onClose}
        />
        <View style={[dialogFrame.card, styles.dialog]} role="dialog">
          <ScrollView style={styles.rows} bounces={false}>
            {options.map((option, index) => (
              <ChoiceRow
                key={keyOf(option) ?? `row-${index}`}
                label={labelOf(option)}
                several={several}
                look={rowLook}
                checked={isChosen(option)}
                onPress={() => toggle(option)}
              />
            ))}
          </ScrollView>
          <View style={styles.actions}>
            <DialogButton label={fixedLeftLabel} onPress={closeThen(onLeft)} />
            <DialogButton label="Apply" onPress={closeThen(onApply)} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

interface ChoiceRowProps {
  label: string;
  several: boolean;
  look: ChoiceRowLook;
  checked: boolean;
  onPress: () => void;
}

function ChoiceRow({ label, several, look, checked, onPress }: ChoiceRowProps) {
  return (
    <Pressable
      onPress={onPress}
      role={several ? 'checkbox' : 'radio'}
      aria-checked={checked}
      accessibilityState={{ checked }}
      style={[styles.row, checked && look.tintChosen && styles.rowOn]}
    >
      <View style={[several ? styles.box : styles.ring, checked && styles.marked]}>
        {checked && <View style={several ? styles.tick : styles.dot} />}
      </View>
      <Text style={[styles.rowText, look.label, checked && look.chosenLabel]}>{label}</Text>
    </Pressable>
  );
}

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const mark = {
  width: 20,
  height: 20,
  borderWidth: 2,
  borderColor: colors.grey,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  layer: { flex: 1 },
  dialog: { maxHeight: '90%', paddingTop: 8 },
  rows: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowOn: { backgroundColor: 'rgba(216, 55, 128, 0.08)' },
  ring: { ...mark, borderRadius: 10 },
  box: { ...mark, borderRadius: 3 },
  marked: { borderColor: colors.accent },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.accent },
  tick: { width: 10, height: 10, borderRadius: 1, backgroundColor: colors.accent },
  rowText: { flex: 1, marginLeft: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { minWidth: 64, height: 36, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  buttonText: { color: colors.black, fontFamily: fonts.bold, fontSize: 12 },
});
