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
