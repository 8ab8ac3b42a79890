/*
 * Compares server date texts with the exact English text shown for them, including inputs that are
 * not dates.
 */
import { displayDate, eventDateLine } from './dates';

// '2024-02-30' has the right shape but names no real day, so it comes back unchanged.
test.each<[string | undefined, string | undefined]>([
  ['2024-01-05', 'Jan 05, 2024'],
  ['2025-03-10 14:05:00', 'Mar 10, 2025 02:05 PM'],
  [' 2024-12-31 ', 'Dec 31, 2024'],
  ['next Sunday', 'next Sunday'],
  ['2024-02-30', '2024-02-30'],
  [undefined, undefined],
])('the date %p shows as %p', (text, shown) => {
  expect(displayDate(text)).toBe(shown);
});

// A blank time is trimmed away and adds no trailing blank.
test.each<[string | undefined, string | undefined, string | undefined]>([
  ['2024-01-05', '10:00 AM', 'Jan 05, 2024 10:00 AM'],
  ['2024-01-05', undefined, 'Jan 05, 2024'],
  ['2024-01-05', '  ', 'Jan 05, 2024'],
  [undefined, '10:00 AM', '10:00 AM'],
  [undefined, undefined, undefined],
])('an event on %p at %p: %p', (date, time, line) => {
  expect(eventDateLine(date, time)).toBe(line);
});
