/*
 * Runs phone-number sign-in through Firebase Auth. Starting a verification attaches a listener
 * that turns each state snapshot into one of the caller's events, and the verification id those
 * events carry comes back later with the typed code to sign in. Nothing is kept here between the
 * two calls, so the caller has to hold on to the id.
 */
import {
  getAuth,
  PhoneAuthProvider,
  PhoneAuthState,
  signInWithCredential,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';

import type { PhoneAuth } from './phoneAuthTypes';

export type { PhoneAuth, PhoneAuthUser, VerificationEvents } from './phoneAuthTypes';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const phoneAuth: PhoneAuth = {
  async verifyPhoneNumber(phoneNumber, events) {
    // No time-out of our own: the service's default for reading the SMS applies.
    const listener = verifyPhoneNumber(getAuth(), phoneNumber);
    listener.on('state_changed', (snapshot) => {
      switch (snapshot.state) {
        case PhoneAuthState.CODE_SENT:
          events.codeSent(snapshot.verificationId);
          break;
        case PhoneAuthState.AUTO_VERIFY_TIMEOUT:
          events.codeAutoRetrievalTimeout(snapshot.verificationId);
          break;
        case PhoneAuthState.AUTO_VERIFIED:
          events.verificationCompleted(snapshot.verificationId ?? '');
          break;
        case PhoneAuthState.ERROR:
          events.verificationFailed(snapshot.error?.message ?? 'Phone number verification failed.');
          break;
      }
    });
  },
  async signInWithCode(verificationId, code) {
    try {
      const { user } = await signInWithCredential(getAuth(), PhoneAuthProvider.credential(verificationId, code));
      return { uid: user.uid, phoneNumber: user.phoneNumber ?? undefined };
    } catch (error) {
      // Callers get a plain Error with only the message; the service's own error object and its
      // code stop here.
      throw new Error(messageOf(error));
    }
  },
};
