import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FilterCategory } from '../../../network/api_model';
import { colors, fonts } from '../../../values/baseStyles';
import { useBackHandler } from '../../../utils/useBackHandler';

export interface CategoryDialogProps {
  categories: readonly FilterCategory[];
  /** The categories in force as the dialog opens, in the order they were chosen. */
  chosen: readonly FilterCategory[];
  /** Radio entries (one category) or check entries (several, in the order ticked). */
  several: boolean;
  /** "Apply": the choice made in the dialog, in the order of choosing. */
  onApply: (chosen: FilterCategory[]) => void;
  /** "Clear" / "Cancel" while some category is chosen: the tab starts afresh. */
  onClear: () => void;
  /** Every way out of the dialog; the back key and a tap outside change nothing else. */
  onClose: () => void;
}

const sameCategory = (a: FilterCategory, b: FilterCategory) => a.categoryId === b.categoryId;

/**
 * A feed's category filter. Taps change a draft of its own, so leaving by the back key or a tap
 * outside keeps the list's category and the category its next page asks for the same.
 */
export function CategoryDialog({ categories, chosen, several, onApply, onClear, onClose }: CategoryDialogProps) {
  const [draft, setDraft] = useState<FilterCategory[]>(() => chosen.slice());
  // The label follows the choice in force as the dialog opened, not the draft.
  const [leftLabel] = useState(chosen.length > 0 ? 'Clear' : 'Cancel');

  useBackHandler(() => {
    onClose();
    return true;
  });

  const toggle = (category: FilterCategory) =>
    setDraft((current) => {
      if (!several) return [category];
      return current.some((entry) => sameCategory(entry, category))
        ? current.filter((entry) => !sameCategory(entry, category))
        : [...current, category];
    });

  const pressLeft = () => {
    onClose();
    if (draft.length > 0 || chosen.length > 0) onClear();
  };
  const pressApply = () => {
    onClose();
    onApply(draft);
  };

  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close filter" />
        <View style={styles.dialog} role="dialog">
          <ScrollView style={styles.entries}>
            {categories.map((category) => (
              <CategoryEntry
                key={category.categoryId ?? category.categoryName}
                category={category}
                several={several}
                checked={draft.some((entry) => sameCategory(entry, category))}
                onPress={() => toggle(category)}
              />
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <DialogButton label={leftLabel} onPress={pressLeft} />
            <DialogButton label="Apply" onPress={pressApply} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

interface CategoryEntryProps {
  category: FilterCategory;
  several: boolean;
  checked: boolean;
  onPress: () => void;
}

function CategoryEntry({ category, several, checked, onPress }: CategoryEntryProps) {
  return (
    <Pressable
      onPress={onPress}
      role={several ? 'checkbox' : 'radio'}
      aria-checked={checked}
      accessibilityState={{ checked }}
      style={styles.entry}
    >
      <View style={[several ? styles.box : styles.ring, checked && styles.marked]}>
        {checked && <View style={several ? styles.tick : styles.dot} />}
      </View>
      <Text style={[styles.entryLabel, checked && styles.entryLabelChosen]}>{category.categoryName ?? ''}</Text>
    </Pressable>
  );
}

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: 8,
  },
  entries: { flexGrow: 0 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { borderColor: colors.accent },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.accent },
  tick: { width: 10, height: 10, borderRadius: 1, backgroundColor: colors.accent },
  entryLabel: { flex: 1, marginLeft: 16, fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  entryLabelChosen: { color: colors.accent },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonLabel: { fontFamily: fonts.bold, fontSize: 14, color: colors.accent },
});
