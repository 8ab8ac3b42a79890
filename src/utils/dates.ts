import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

const shownDate = 'MMM dd, yyyy';
const shownDateTime = 'MMM dd, yyyy hh:mm a';

// The server's two shapes: a day, and a day with a time of day.
const serverDate = 'yyyy-MM-dd';
const serverDateTime = 'yyyy-MM-dd HH:mm:ss';

function parsed(text: string, pattern: string): Date | undefined {
  const date = parse(text, pattern, new Date(0));
  return isValid(date) ? date : undefined;
}

/**
 * A server date as the lists show it ("Mar 10, 2025", with "09:07 AM" after it when the server
 * sent a time of day); a text in any other shape is shown as received.
 */
export function displayDate(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  const withTime = parsed(trimmed, serverDateTime);
  if (withTime !== undefined) return format(withTime, shownDateTime);
  const day = parsed(trimmed, serverDate);
  return day === undefined ? text : format(day, shownDate);
}

/** An event's date line: the date, then its time after a blank; the date alone without a time. */
export function eventDateLine(eventDate: string | undefined, eventTime: string | undefined): string | undefined {
  const parts = [displayDate(eventDate), eventTime?.trim()].filter(
    (part): part is string => part !== undefined && part !== '',
  );
  return parts.length === 0 ? undefined : parts.join(' ');
}
