/*
 * Shows the system's own date picker and reports the outcome through the callbacks it is given.
 * Android gets a dialog opened by a call, with nothing drawn; iOS gets a calendar drawn inside a
 * modal sheet, with the choice held in state until it is confirmed. In both, the component's
 * presence on screen is what opens the picker, so the parent has to stop drawing it once a
 * callback has run.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../values/baseStyles';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/** Android: the platform's date dialog, opened once when drawn. */
function AndroidDatePicker({ initial, minimum, maximum, onPick, onCancel }: DatePickerProps) {
  // Opening the dialog is a side effect, so it waits until after the first render. The empty
  // dependency list means the dialog keeps the limits and callbacks of that render; later props
  // don't reach it.
  useEffect(() => {
    DateTimePickerAndroid.open({
      value: initial,
      mode: 'date',
      minimumDate: minimum,
      maximumDate: maximum,
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        // Only a "set" event that carries a date counts as a pick. Every other event ends in
        // onCancel, so the parent hears of a dismissal too.
        if (event.type === 'set' && date !== undefined) onPick(date);
        else onCancel();
      },
    });
    // Opened once while drawn: the dialog is the platform's, not a view to update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** iOS: the inline calendar in a sheet with "Cancel" and "Done". */
function IosDatePicker({ initial, minimum, maximum, onPick, onCancel }: DatePickerProps) {
  // Holds the choice while the sheet is open: turning the calendar changes only this, and "Done"
  // reports it. If nothing is touched, "Done" reports the initial date.
  const [date, setDate] = useState(initial);
  return (
    <Modal transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.barrier}>
        <View style={styles.sheet}>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onPick(date)} style={styles.action}>
              <Text style={styles.actionText}>Done</Text>
            </Pressable>
          </View>
          <DateTimePicker
            value={date}
            mode="date"
            display="inline"
            minimumDate={minimum}
            maximumDate={maximum}
            accentColor={colors.accent}
            onChange={(_event, picked) => picked !== undefined && setDate(picked)}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Every system other than Android takes the iOS sheet.
 */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { backgroundColor: colors.white, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { padding: 16 },
  actionText: { fontFamily: fonts.bold, fontSize: 14, color: colors.accent },
});
