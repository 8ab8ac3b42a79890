import { phoneAuth, type PhoneAuth, type PhoneAuthUser } from '../platform/phoneAuth';

let lastVerificationId = '';

/**
 * The verification id of the last code request, shared by the sign-in, sign-up and
 * one-time-code screens; "" until the service first reports one, never cleared. Read through a
 * function: the web build's modules keep the value an export had once they were loaded.
 */
export const verificationDeviceId = (): string => lastVerificationId;

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Phone-number sign-in through the authentication service, for members outside India.
 * A screen creates one with its state and calls the two operations.
 */
export class FirebaseLogin {
  /** The authentication service these operations go to. */
  constructor(readonly auth: PhoneAuth = phoneAuth) {}

  /**
   * Asks for a code to "countryCode" followed by "mobile". Resolves once the service has the
   * request, with the id known at that moment; the outcome arrives later through the callbacks.
   * A request that cannot start reports its text to onFailed and yields nothing. When the phone
   * verifies the number by itself no code is reported as sent: onVerified hears of it instead.
   */
  async sendOtp(
    countryCode: string,
    mobile: string,
    onCodeSent: (verificationId: string) => void,
    onFailed: (message: string) => void,
    onVerified?: (verificationId: string) => void,
  ): Promise<string | undefined> {
    console.log('Sent OTP function called!!!');
    try {
      await this.auth.verifyPhoneNumber(`${countryCode}${mobile}`, {
        codeSent(verificationId) {
          lastVerificationId = verificationId;
          onCodeSent(verificationId);
        },
        codeAutoRetrievalTimeout(verificationId) {
          lastVerificationId = verificationId;
        },
        // The credential could sign the member in: only the fact is worth a line.
        verificationCompleted(verificationId) {
          console.log('Phone number verified on the device');
          // A code that arrived all the same is still verified under this request.
          if (verificationId !== '') lastVerificationId = verificationId;
          onVerified?.(verificationId);
        },
        verificationFailed: onFailed,
      });
      return lastVerificationId;
    } catch (error) {
      onFailed(textOf(error));
      return undefined;
    }
  }

  /**
   * Signs in with the typed code under the given request id. On failure the service's text goes
   * to showError (the calling screen's error bar) and the result is unset.
   */
  async verifyOTP(
    code: string,
    verificationId: string,
    showError: (message: string) => void,
  ): Promise<PhoneAuthUser | undefined> {
    try {
      return await this.auth.signInWithCode(verificationId, code);
    } catch (error) {
      console.log(`verify otp error ${textOf(error)}`);
      showError(textOf(error));
      return undefined;
    }
  }
}
