/*
 * Draws a calendar dialog from plain views and date arithmetic. Three pieces of state drive it:
 * the picked day, the month on show, and whether the year list replaces the day grid. The limits
 * are widened to whole days first, and the arrows, the year list and the enabled days all derive
 * from them on each render. Paging through months leaves the picked day alone, while choosing a
 * year moves both. Nothing reaches the parent until "OK" or a cancel, and the parent then has to
 * stop drawing the dialog.
 */
import { addMonths } from 'date-fns/addMonths';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { getDay } from 'date-fns/getDay';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { setDate } from 'date-fns/setDate';
import { setYear } from 'date-fns/setYear';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../values/baseStyles';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/**
 * Starts on Sunday to match getDay, which counts Sunday as 0. The letters repeat, so the headings
 * are keyed by index.
 */
const weekDays = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/**
 * Side of a day cell and height of a year row. The dialog's width and the year list's scroll
 * offset are computed from it, so a row drawn at another height would scroll to the wrong place.
 */
const cellSize = 40;

/** The date moved into the limits. */
function clamp(date: Date, minimum: Date, maximum: Date): Date {
  // Both limits are inclusive: a date equal to one is returned as it is. A date outside comes back
  // as the limit itself, with the limit's time of day.
  if (isBefore(date, minimum)) return minimum;
  if (isAfter(date, maximum)) return maximum;
  return date;
}

/**
 * The browser's date picker: a calendar dialog of the app's own, since the phone's picker has no
 * browser version. A month at a time, or a list of the years; only days within the limits can
 * be picked. "OK" reports the picked day, "CANCEL" and a tap outside report the cancel.
 */
export function DatePicker({ initial, minimum, maximum, onPick, onCancel }: DatePickerProps) {
  // Widened to whole days, so that the time of day in the limits doesn't matter. With a minimum of
  // 5 May at 15:00, the cell for 5 May, which stands at midnight, would otherwise count as too
  // early.
  const first = startOfDay(minimum);
  const last = endOfDay(maximum);
  // Set from the props on the first render only; a later change of initial doesn't move the pick.
  // Clamping keeps "OK" from reporting a day outside the limits even when nothing is touched.
  const [picked, setPicked] = useState(() => clamp(initial, first, last));
  // Always the first day of a month at midnight. The arrow checks, the blanks and the day cells
  // below rely on that.
  const [month, setMonth] = useState(() => startOfMonth(picked));
  const [choosingYear, setChoosingYear] = useState(false);
  const yearList = useRef<ScrollView>(null);

  // True only if the month on show starts after the first allowed day, so an earlier allowed day
  // exists. With a minimum of 15 May, June (1 June) can go back, but May (1 May) can't.
  const canGoBack = isAfter(month, first);
  // The next month is reachable if its first day is allowed. With a maximum of 1 June, May can
  // still go on, because the limit runs to the end of that day.
  const canGoOn = isBefore(addMonths(month, 1), last);
  // Empty cells before day 1, so that it falls under its weekday: a month starting on a Wednesday
  // gets 3, one starting on a Sunday none.
  const leadingBlanks = getDay(month);
  // One date for each day of the month, at midnight; index 0 becomes day 1.
  const days = Array.from({ length: getDaysInMonth(month) }, (_, index) => setDate(month, index + 1));
  // Newest year first, both limits included. Limits in 1940 and 2008 give 2008 - 1940 + 1 = 69
  // entries, from 2008 down to 1940.
  const years = Array.from(
    { length: last.getFullYear() - first.getFullYear() + 1 },
    (_, index) => last.getFullYear() - index,
  );

  // Keeps the day and month where it can, then clamps. With a maximum of 10 June 2008, moving a
  // pick of 20 September 1990 to 2008 gives 20 September 2008, which is too late, so it becomes 10
  // June 2008. The month follows the clamped date, so the grid that returns shows the picked day.
  // 29 February in a year without one rolls over to 1 March.
  const chooseYear = (year: number) => {
    const date = clamp(setYear(picked, year), first, last);
    setPicked(date);
    setMonth(startOfMonth(date));
    setChoosingYear(false);
  };

  // The modal's own close request counts as a cancel, like the barrier and the "CANCEL" button.
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.barrier} onPress={onCancel} accessibilityLabel="Close the date picker">
        {/* Taps inside the dialog stay in it. */}
        <Pressable style={styles.dialog} onPress={() => undefined} role="dialog" accessible={false}>
          <View style={styles.header}>
            <Text style={styles.headerHint}>SELECT DATE</Text>
            <Text style={styles.headerDate}>{format(picked, 'EEE, MMM d')}</Text>
          </View>
          <View style={styles.monthRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Choose year"
              onPress={() => setChoosingYear(!choosingYear)}
              style={styles.monthTitle}
            >
              <Text style={styles.monthText}>{format(month, 'MMMM yyyy')}</Text>
              <Text style={styles.monthText}>{choosingYear ? ' ▴' : ' ▾'}</Text>
            </Pressable>
            {!choosingYear && (
              <View style={styles.arrows}>
                <Arrow
                  label="Previous month"
                  glyph="‹"
                  enabled={canGoBack}
                  onPress={() => setMonth(addMonths(month, -1))}
                />
                <Arrow label="Next month" glyph="›" enabled={canGoOn} onPress={() => setMonth(addMonths(month, 1))} />
              </View>
            )}
          </View>
          {choosingYear ? (
            <ScrollView
              ref={yearList}
              style={styles.years}
              onLayout={() => {
                // Runs once the list has been laid out, as scrolling needs its size. Two years
                // stay visible above the picked one: at index 18 the offset is (18 - 2) * 40 =
                // 640. Near the top, Math.max keeps it at 0.
                const index = years.indexOf(picked.getFullYear());
                yearList.current?.scrollTo({ y: Math.max(0, index - 2) * cellSize, animated: false });
              }}
            >
              {years.map((year) => (
                <Pressable key={year} accessibilityRole="button" onPress={() => chooseYear(year)} style={styles.year}>
                  <Text style={[styles.yearText, year === picked.getFullYear() && styles.selectedYear]}>{year}</Text>
                </Pressable>
              ))}
            </ScrollView>
          ) : (
            <View style={styles.grid}>
              {weekDays.map((day, index) => (
                <Text key={`head-${index}`} style={[styles.cell, styles.weekDay]}>
                  {day}
                </Text>
              ))}
              {Array.from({ length: leadingBlanks }, (_, index) => (
                <View key={`blank-${index}`} style={styles.cell} />
              ))}
              {days.map((day) => {
                // Cells stand at midnight, so the minimum's own day equals first and passes, and
                // the maximum's day lies before last and passes too.
                const enabled = !isBefore(day, first) && !isAfter(day, last);
                // Compares calendar days, because the picked date may carry a time of day from
                // initial or from a limit.
                const selected = isSameDay(day, picked);
                return (
                  <Pressable
                    key={day.getDate()}
                    accessibilityRole="button"
                    accessibilityLabel={format(day, 'd MMMM yyyy')}
                    accessibilityState={{ disabled: !enabled, selected }}
                    disabled={!enabled}
                    onPress={() => setPicked(day)}
                    style={[styles.cell, styles.day, selected && styles.selectedDay]}
                  >
                    <Text style={[styles.dayText, !enabled && styles.disabledText, selected && styles.selectedDayText]}>
                      {day.getDate()}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          )}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>CANCEL</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onPick(picked)} style={styles.button}>
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * A month arrow that stays in place when it can't be used, greyed and not pressable, so the row
 * doesn't shift at the limits.
 */
function Arrow({
  label,
  glyph,
  enabled,
  onPress,
}: {
  label: string;
  glyph: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.arrow}
    >
      <Text style={[styles.arrowText, !enabled && styles.disabledText]}>{glyph}</Text>
    </Pressable>
  );
}

/**
 * The dialog is seven cells plus the grid's 12 of padding on each side: 7 * 40 + 24 = 304. That
 * leaves exactly 280 for the cells, so the wrapping grid breaks after each seventh day; a narrower
 * dialog would put days under the wrong weekday. The year list shows six rows at a time.
 */
const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    padding: 16,
  },
  dialog: { width: cellSize * 7 + 24, backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
  header: { backgroundColor: colors.accent, padding: 16 },
  headerHint: { fontFamily: fonts.medium, fontSize: 10, color: colors.white },
  headerDate: { fontFamily: fonts.bold, fontSize: 26, color: colors.white, marginTop: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  monthTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4, flex: 1 },
  monthText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.black },
  arrows: { flexDirection: 'row' },
  arrow: { width: cellSize, height: cellSize, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 24, color: colors.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  cell: { width: cellSize, height: cellSize, textAlign: 'center', lineHeight: cellSize },
  weekDay: { fontFamily: fonts.medium, fontSize: 12, color: 'rgba(0, 0, 0, 0.54)' },
  day: { alignItems: 'center', justifyContent: 'center', borderRadius: cellSize / 2 },
  dayText: { fontFamily: fonts.regular, fontSize: 13, color: colors.black },
  selectedDay: { backgroundColor: colors.accent },
  selectedDayText: { color: colors.white, fontFamily: fonts.bold },
  disabledText: { color: colors.grey },
  years: { height: cellSize * 6 },
  year: { height: cellSize, alignItems: 'center', justifyContent: 'center' },
  yearText: { fontFamily: fonts.regular, fontSize: 16, color: colors.black },
  selectedYear: { fontFamily: fonts.bold, fontSize: 20, color: colors.accent },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8 },
  buttonText: { fontFamily: fonts.bold, fontSize: 14, color: colors.accent },
});
