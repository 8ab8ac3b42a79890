import { formValue, type ParsedForm } from '../forms';

/** A mobile number as the sign-in forms send it, reduced to digits. */
export interface Phone {
  readonly mobileNumber: string;
  readonly countryIsdCode: string;
}

/**
 * Reads "MobileNumber" and "CountryIsdCode" ("+" and digits; the profile update sends the digits
 * alone); gives the phone or the refusal text.
 */
export function readPhone(form: ParsedForm, plus: 'required' | 'optional' = 'required'): Phone | string {
  const mobile = formValue(form, 'MobileNumber')?.trim();
  const isd = formValue(form, 'CountryIsdCode')?.trim();
  if (mobile === undefined || mobile === '') return 'Please enter mobile number.';
  if (!/^\d{6,15}$/.test(mobile)) return 'Please enter a valid mobile number.';
  const isdPattern = plus === 'required' ? /^\+\d{1,4}$/ : /^\+?\d{1,4}$/;
  if (isd === undefined || !isdPattern.test(isd)) return 'Please select a valid country code.';
  return { mobileNumber: mobile, countryIsdCode: isd.replace(/^\+/, '') };
}

/** The server's code as the answers carry it, a JSON integer; unset when it is no plain integer. */
export function otpNumber(otp: string): number | undefined {
  return /^[1-9]\d*$/.test(otp) ? Number(otp) : undefined;
}

/**
 * Outside India the app proves the number with the phone-number authentication service
 * before it calls verify, so the server has no code of its own to compare. The app sends
 * "IsVerifiedByFirebase" 1 on every verify, India included, so the flag alone proves nothing.
 */
export function provenOnPhone(form: ParsedForm, phone: Phone): boolean {
  return formValue(form, 'IsVerifiedByFirebase') === '1' && phone.countryIsdCode !== '91';
}
