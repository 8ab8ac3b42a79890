import { showSuccessBar } from '../../utils/baseMethods';
import { pushNamed } from '../../utils/navigation';
import type { CodeArgument } from '../../utils/routeArguments';
import type { FirebaseLogin } from '../firebaseLogin';

export type { CodeArgument };

/** How a code request to the authentication service went well. */
export class CodeRequested {
  constructor(
    readonly verificationId: string,
    /** The phone verified the number by itself instead of reporting a sent code. */
    readonly verifiedOnPhone: boolean,
  ) {}
}

export const isCodeRequested = (answer: unknown): answer is CodeRequested => answer instanceof CodeRequested;

/**
 * Has the authentication service send a code to "+", the dialling code and the mobile, and
 * settles with its first report: the code sent, the number verified on the phone, or the text
 * of the failure. Meant to run inside `guardedRequest`, so that the overlay stays open until
 * the service has answered.
 */
export function requestCode(
  firebase: FirebaseLogin,
  dialCode: string,
  mobile: string,
): Promise<CodeRequested | string> {
  return new Promise((resolve) => {
    void firebase.sendOtp(
      `+${dialCode}`,
      mobile,
      (verificationId) => resolve(new CodeRequested(verificationId, false)),
      resolve,
      (verificationId) => resolve(new CodeRequested(verificationId, true)),
    );
  });
}

/**
 * After the service has answered a sign-in's or sign-up's code request: a sent code is announced
 * and opens "/otp" when it came with an id. A number the phone verified by itself has no code to
 * announce, but the member still goes on to "/otp" rather than stay on a screen that did nothing.
 */
export function openCodeScreen(outcome: CodeRequested, argument: CodeArgument): void {
  const { verificationId } = outcome;
  const withId = verificationId === '' ? argument : { ...argument, firebaseToken: verificationId };
  if (outcome.verifiedOnPhone) {
    pushNamed('/otp', withId);
    return;
  }
  void showSuccessBar('OTP sent successfully.');
  if (verificationId !== '') pushNamed('/otp', withId);
}
