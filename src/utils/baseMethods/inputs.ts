import isEmail from 'validator/lib/isEmail';

/** True when the text is NOT a valid e-mail address (the form validators read it that way). */
export function validateEmail(text: string): boolean {
  return !isEmail(text);
}

/** Text field filters: each maps the field's new text to what the field keeps. */
export type InputFilter = (text: string) => string;

export const denyWhiteSpace: InputFilter = (text) => text.replace(/\s/g, '');

export const charAndDigitWithoutWhiteSpace: InputFilter = (text) => text.replace(/[^a-zA-Z0-9]/g, '');

export const onlyCharWithWhiteSpace: InputFilter = (text) => text.replace(/[^a-zA-Z\s]/g, '');

export const onlyCharWithoutWhiteSpace: InputFilter = (text) => text.replace(/[^a-zA-Z]/g, '');

/**
 * The text a field keeps after a change from `before` to `after`: only what the change put in
 * goes through the filter, so a stored value that the filter would not let in (a blank, a dot)
 * stays as it was and an edit of one letter changes one letter. Cut at `maxLength` when given.
 */
export function filteredChange(before: string, after: string, filter?: InputFilter, maxLength?: number): string {
  let kept = after;
  if (filter !== undefined) {
    const shorter = Math.min(before.length, after.length);
    let start = 0;
    while (start < shorter && before[start] === after[start]) start++;
    let end = 0;
    while (end < shorter - start && before[before.length - 1 - end] === after[after.length - 1 - end]) end++;
    kept = after.slice(0, start) + filter(after.slice(start, after.length - end)) + after.slice(after.length - end);
  }
  return maxLength === undefined ? kept : kept.slice(0, maxLength);
}
