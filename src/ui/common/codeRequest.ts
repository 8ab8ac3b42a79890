import { dismissProgress, showErrorBar, showProgress, showSuccessBar } from '../../utils/baseMethods';
import { pushNamed } from '../../utils/navigation';
import type { FirebaseLogin } from '../firebaseLogin';

/** The "/otp" argument map of the sign-in and sign-up screens. */
export interface CodeArgument {
  /** The mobile number as typed. */
  readonly mobile: string;
  /** The dialling code without "+". */
  readonly country: string;
  readonly from: 'login' | 'signUp';
  /** Whether the code comes from the authentication service rather than the server's SMS. */
  readonly firebase: boolean;
  /** The authentication service's verification id, on its path only. */
  readonly firebaseToken?: string;
}

/** Awaits a request with the progress overlay open; an exception closes it before going on. */
export async function underProgress<R>(request: () => Promise<R>): Promise<R> {
  showProgress();
  try {
    return await request();
  } catch (error) {
    dismissProgress();
    throw error;
  }
}

/**
 * Has the authentication service send the code, then opens "/otp" with the verification id.
 * The overlay stays open until the service answers.
 */
export function sendCodeThenOpenOtp(firebase: FirebaseLogin, argument: CodeArgument): Promise<unknown> {
  return firebase.sendOtp(
    `+${argument.country}`,
    argument.mobile,
    (verificationId) => {
      dismissProgress();
      void showSuccessBar('OTP sent successfully.');
      if (verificationId !== '') pushNamed('/otp', { ...argument, firebaseToken: verificationId });
    },
    (message) => {
      dismissProgress();
      void showErrorBar(message);
    },
  );
}

/** An answer that is not the accepted record: its text in the error bar; no connection shows nothing. */
export function showRefusal(result: unknown): void {
  dismissProgress();
  if (typeof result === 'string') void showErrorBar(result);
}
