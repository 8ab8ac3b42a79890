import { formValue, type ParsedForm } from '../forms';

/** A mobile number as the sign-in forms send it, reduced to digits. */
export interface Phone {
  readonly mobileNumber: string;
  readonly countryIsdCode: string;
}

/** Reads "MobileNumber" and "CountryIsdCode" ("+" and digits); gives the phone or the refusal text. */
export function readPhone(form: ParsedForm): Phone | string {
  const mobile = formValue(form, 'MobileNumber')?.trim();
  const isd = formValue(form, 'CountryIsdCode')?.trim();
  if (mobile === undefined || mobile === '') return 'Please enter mobile number.';
  if (!/^\d{6,15}$/.test(mobile)) return 'Please enter a valid mobile number.';
  if (isd === undefined || !/^\+\d{1,4}$/.test(isd)) return 'Please select a valid country code.';
  return { mobileNumber: mobile, countryIsdCode: isd.slice(1) };
}

/**
 * Outside India the app proves the number with the phone-number authentication service
 * before it calls verify, so the server has no code of its own to compare. The app sends
 * "IsVerifiedByFirebase" 1 on every verify, India included, so the flag alone proves nothing.
 */
export function provenOnPhone(form: ParsedForm, phone: Phone): boolean {
  return formValue(form, 'IsVerifiedByFirebase') === '1' && phone.countryIsdCode !== '91';
}
