import { settings } from '../config/settings';
import type { PhoneAuth } from './phoneAuthTypes';

export type { PhoneAuth, PhoneAuthUser, VerificationEvents } from './phoneAuthTypes';

/*
 * Stand-in for browsers and tests, where the authentication service's phone sign-in is not
 * available: every number "receives" the one code of the settings, so that sign-in with a
 * dialling code other than India's can be driven end to end. No SMS is sent.
 */

export const invalidPhoneNumberMessage =
  '[auth/invalid-phone-number] The format of the phone number provided is incorrect. Please enter the phone number in international format.';
export const invalidCodeMessage =
  '[auth/invalid-verification-code] The verification code is invalid. Please check and enter the correct verification code again.';
export const invalidVerificationIdMessage =
  '[auth/invalid-verification-id] The verification ID used to create the phone auth credential is invalid.';

const requests = new Map<string, string>();
let lastRequest = 0;

export const phoneAuth: PhoneAuth = {
  async verifyPhoneNumber(phoneNumber, events) {
    if (!/^\+[1-9]\d{6,14}$/.test(phoneNumber)) throw new Error(invalidPhoneNumberMessage);
    lastRequest += 1;
    const verificationId = `stand-in-verification-${lastRequest}`;
    requests.set(verificationId, phoneNumber);
    // The service reports later, never while the request is being made.
    setTimeout(() => events.codeSent(verificationId), 0);
  },
  async signInWithCode(verificationId, code) {
    const phoneNumber = requests.get(verificationId);
    if (phoneNumber === undefined) throw new Error(invalidVerificationIdMessage);
    if (code !== settings.phoneAuthTestCode) throw new Error(invalidCodeMessage);
    return { uid: `stand-in-${phoneNumber.slice(1)}`, phoneNumber };
  },
};
