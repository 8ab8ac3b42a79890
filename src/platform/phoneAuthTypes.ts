/** What a phone-number verification request reports, each at most once, some time after it started. */
export interface VerificationEvents {
  /** The code went out by SMS; the id names this request at sign-in. */
  codeSent(verificationId: string): void;
  /** The phone stopped waiting to read the SMS itself; the id is still good for sign-in. */
  codeAutoRetrievalTimeout(verificationId: string): void;
  /** The phone verified the number by itself, without a code typed in; the id may be "". */
  verificationCompleted(verificationId: string): void;
  verificationFailed(message: string): void;
}

/** The member as the authentication service signed them in. */
export interface PhoneAuthUser {
  readonly uid: string;
  readonly phoneNumber: string | undefined;
}

export interface PhoneAuth {
  /**
   * Asks the service to send a code to a number in international form ("+" and the digits).
   * Resolves once the request is under way; fails when it cannot be started.
   */
  verifyPhoneNumber(phoneNumber: string, events: VerificationEvents): Promise<void>;
  /** Signs in with a request's id and the code the member typed; fails with the service's message. */
  signInWithCode(verificationId: string, code: string): Promise<PhoneAuthUser>;
}
