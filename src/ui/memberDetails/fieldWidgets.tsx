/*
 * Draws the input controls of a member form on top of the `Choice` and `TextValue` contracts.
 * Answers live in the model: a widget shows `value` and passes input back through `choose` or
 * `set`, while local state covers just whether a list or the date picker is open. The widgets that
 * read the model are wrapped in `observer`, so a change to an observable read while rendering
 * draws them again. The controls that open an overlay drop the keyboard first.
 */
import { observer } from 'mobx-react-lite';
import { useState, type Ref } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInput,
} from 'react-native';

import { DatePicker } from '../../platform/datePicker';
import { filteredChange, type InputFilter } from '../../utils/baseMethods';
import { colors, fonts } from '../../values/baseStyles';
import { drawables } from '../../widgets/assets';
import { TextField } from '../common/TextField';
import { earliestDateOfBirth, formatDateOfBirth } from './labels';
import type { Choice, TextValue } from './model';

/**
 * Black at 54% opacity, which sets an unanswered drop-down or date apart from a chosen value in
 * full black.
 */
const hintColor = 'rgba(0, 0, 0, 0.54)';

/** Takes the keyboard focus from every text field of the form. */
export function viewUnFocus(): void {
  Keyboard.dismiss();
}

/**
 * Shared by the drop-down and the date field, so both show that a tap opens something.
 */
function DropdownIcon() {
  return <Image source={drawables['assets/drawable/icDropdown.png']} style={styles.icon} />;
}

interface DropDownProps<T> {
  label: string;
  /**
   * The open list marks the chosen row by `===`, so for records `value` must be the same object as
   * the one in `options`; an equal copy would not be highlighted.
   */
  choice: Choice<T>;
  /**
   * May give undefined for a record without a name; a chosen record like that leaves the label
   * standing as the hint.
   */
  nameOf: (item: T) => string | undefined;
  /** While the list is empty: a drop-down that cannot be opened, or none at all. */
  whenEmpty: 'disabled' | 'absent';
}

/** A drop-down with its label as the hint; tapping it takes the focus from the text fields. */
function DropDownView<T>({ label, choice, nameOf, whenEmpty }: DropDownProps<T>) {
  // Must stay above the early return below: the options can go from empty to filled between
  // renders, and React needs the same hooks in the same order each time.
  const [open, setOpen] = useState(false);
  // FlatList gets a `slice()` of this array, a new reference on each render, so the list draws
  // again even if the options were changed in place.
  const options = choice.options;
  if (options.length === 0 && whenEmpty === 'absent') return null;
  const disabled = options.length === 0;
  const chosen = choice.value === undefined ? undefined : nameOf(choice.value);
  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        accessibilityValue={chosen === undefined ? undefined : { text: chosen }}
        disabled={disabled}
        onPress={() => {
          // The keyboard goes before the modal opens, so it does not cover the list.
          viewUnFocus();
          setOpen(true);
        }}
        style={styles.dropDown}
      >
        <Text
          style={[styles.value, chosen === undefined && styles.hint, disabled && styles.disabled]}
          numberOfLines={1}
        >
          {chosen ?? label}
        </Text>
        <DropdownIcon />
      </Pressable>
      {open && (
        <Modal transparent animationType="fade" onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.barrier} onPress={() => setOpen(false)} accessibilityLabel={`Close ${label}`}>
            <View style={styles.menu} role="menu" testID="dropdown-menu">
              <FlatList
                data={options.slice()}
                keyExtractor={(_item, index) => String(index)}
                renderItem={({ item }) => (
                  <Pressable
                    role="menuitem"
                    onPress={() => {
                      // Tapping the row already chosen also closes the list and calls `choose`
                      // again, so `choose` has to cope with a repeated item.
                      setOpen(false);
                      choice.choose(item);
                    }}
                    style={styles.menuItem}
                  >
                    <Text style={[styles.value, item === choice.value && styles.chosenItem]}>{nameOf(item)}</Text>
                  </Pressable>
                )}
              />
            </View>
          </Pressable>
        </Modal>
      )}
    </View>
  );
}

/**
 * The cast restores the type parameter that `observer` drops, so `nameOf` is checked against the
 * item type of `choice`.
 */
export const DropDown = observer(DropDownView) as <T>(props: DropDownProps<T>) => React.ReactElement | null;

export interface FormTextProps {
  label: string;
  text: TextValue;
  filter?: InputFilter;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Steers the keyboard's automatic capitals, per word or else per sentence; it does not rewrite
   * what is typed.
   */
  capitalizeWords?: boolean;
  /**
   * Used twice: as the field's own limit and in `filteredChange`, so the stored value respects it
   * too.
   */
  maxLength?: number;
  /**
   * When unset it follows `onNext`: "next" with a handler, "done" without one.
   */
  returnKeyType?: ReturnKeyTypeOptions;
  inputRef?: Ref<TextInput>;
  /** Where "Next" moves the focus; without it the key ends the editing. */
  onNext?: () => void;
}

/**
 * A text field with its label as the hint; what each change adds goes through the filter into
 * the value (pasted text too), and the value is cut at `maxLength`.
 */
export const FormText = observer(function FormText({
  label,
  text,
  filter,
  keyboardType = 'default',
  capitalizeWords = false,
  maxLength,
  returnKeyType,
  inputRef,
  onNext,
}: FormTextProps) {
  // `filteredChange` needs the old value beside the typed text to tell what was added, so both
  // come from the model, with an unset value counting as empty. With `onNext`, submitting keeps
  // the focus, leaving the handler to move it without the keyboard closing in between; without it
  // the field blurs.
  return (
    <View style={styles.field}>
      <TextField
        ref={inputRef}
        placeholder={label}
        accessibilityLabel={label}
        value={text.value ?? ''}
        onChangeText={(typed) => text.set(filteredChange(text.value ?? '', typed, filter, maxLength))}
        keyboardType={keyboardType}
        autoCapitalize={capitalizeWords ? 'words' : 'sentences'}
        maxLength={maxLength}
        returnKeyType={returnKeyType ?? (onNext === undefined ? 'done' : 'next')}
        submitBehavior={onNext === undefined ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={onNext}
        underline={colors.grey}
      />
    </View>
  );
});

interface DateFieldProps {
  label: string;
  text: TextValue;
  /** The date the field's text stands for, where the picker opens. */
  read: (text: string) => Date | undefined;
}

/**
 * The date of birth: a read-only field with the drop-down icon; a tap opens the date picker from
 * 1 January 1800 to today, and a picked date is written as "MMM dd, yyyy".
 */
export const DateField = observer(function DateField({ label, text, read }: DateFieldProps) {
  // One state does two jobs: being set means the picker is open, and its moment is both the latest
  // date allowed and the opening date when `read` finds none. Holding it in state keeps those
  // bounds steady across renders.
  const [openedAt, setOpenedAt] = useState<Date>();
  // An unset value and an empty text both count as unanswered and show the label.
  const shown = text.value ?? '';
  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={shown === '' ? undefined : { text: shown }}
        onPress={() => {
          viewUnFocus();
          // Taken at the tap rather than at mount, so a form left open past midnight still offers
          // the current day.
          setOpenedAt(new Date());
        }}
        style={styles.dropDown}
      >
        <Text style={[styles.value, shown === '' && styles.hint]} numberOfLines={1}>
          {shown === '' ? label : shown}
        </Text>
        <DropdownIcon />
      </Pressable>
      {openedAt !== undefined && (
        <DatePicker
          initial={read(shown) ?? openedAt}
          minimum={earliestDateOfBirth}
          maximum={openedAt}
          onPick={(date) => {
            // Clearing the state removes the picker. The picked date is then stored as text: 7 May
            // 1990 becomes "May 07, 1990". Cancelling clears the state alone and leaves the text
            // as it was.
            setOpenedAt(undefined);
            text.set(formatDateOfBirth(date));
          }}
          onCancel={() => setOpenedAt(undefined)}
        />
      )}
    </View>
  );
});

interface RadioAnswersProps<T> {
  /** The question the answers belong to. */
  label: string;
  choice: Choice<T>;
  /**
   * The label doubles as the React key, so two answers of one question must not share it.
   */
  labelOf: (answer: T) => string;
  direction: 'row' | 'column';
}

/** Radio buttons, side by side or one under the other. */
function RadioAnswersView<T>({ label, choice, labelOf, direction }: RadioAnswersProps<T>) {
  return (
    <View style={direction === 'row' ? styles.radioRow : undefined} role="radiogroup" accessibilityLabel={label}>
      {choice.options.map((answer) => {
        // Strict equality keeps an unanswered yes/no question apart from "no": with `value`
        // undefined neither true nor false is checked, while a `value` of false checks the false
        // answer.
        const checked = answer === choice.value;
        return (
          <Pressable
            key={labelOf(answer)}
            role="radio"
            aria-checked={checked}
            onPress={() => choice.choose(answer)}
            style={[styles.radio, direction === 'row' && styles.radioInRow]}
          >
            <Image
              source={drawables[checked ? 'assets/drawable/icRadioCheck.png' : 'assets/drawable/icRadioUnCheck.png']}
              style={styles.icon}
            />
            <Text style={styles.radioLabel}>{labelOf(answer)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Cast for the same reason as `DropDown`, but without null in the result: with no options this
 * still draws an empty group.
 */
export const RadioAnswers = observer(RadioAnswersView) as <T>(props: RadioAnswersProps<T>) => React.ReactElement;

/** A heading inside the form. */
export function FieldTitle({ text }: { text: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

/** A question above its radio answers. */
export function FieldQuestion({ text }: { text: string }) {
  return <Text style={styles.question}>{text}</Text>;
}

/**
 * Later entries of a style array win, so in a drop-down that is both unanswered and disabled the
 * grey of `disabled` replaces the hint colour. `flex: 1` on `value` pushes the icon to the far
 * edge, and the 70% cap on `menu` makes a long list scroll inside it.
 */
const styles = StyleSheet.create({
  field: { marginTop: 8 },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    paddingVertical: 12,
  },
  value: { flex: 1, fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  hint: { color: hintColor },
  disabled: { color: colors.grey },
  icon: { width: 24, height: 24 },
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', justifyContent: 'center', padding: 24 },
  menu: { maxHeight: '70%', backgroundColor: colors.white, borderRadius: 4, paddingVertical: 8 },
  menuItem: { paddingHorizontal: 16, paddingVertical: 12 },
  chosenItem: { color: colors.accent, fontFamily: fonts.bold },
  radioRow: { flexDirection: 'row' },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radioInRow: { marginRight: 32 },
  radioLabel: { fontFamily: fonts.medium, fontSize: 14, color: colors.black, marginLeft: 8 },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, marginTop: 24, marginBottom: 4 },
  question: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.black, marginTop: 20 },
});
