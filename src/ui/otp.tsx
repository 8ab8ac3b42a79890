/*
 * Takes a one-time code, has it verified and moves on according to the flow that opened the
 * screen. Typing, the Submit button and a code read from an SMS all end in onButtonClick, which
 * validates, sends the request through guardedRequest, stores the member and navigates. The resend
 * link runs on its own path and changes neither member nor route. Both read the flow and the
 * number from the route argument. Nothing is stored until a UserModal has come back and this
 * screen is still on top.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { resendJoinCommunityOtp, resendLoginOtp, verifyLoginOtp, verifyOtp } from '../network/api_interface';
import { Login, OtpModal, SignUpModel, UserModal } from '../network/api_model';
import { SharedPrefUtil } from '../persistence/pref';
import { getPushToken } from '../platform/pushToken';
import { listenForSmsCode } from '../platform/smsCode';
import { serviceLocator } from '../reactive/serviceLocator';
import { RxUser } from '../reactive/stores/RxUser';
import { guardedRequest, showAlert, showSuccessBar } from '../utils/baseMethods';
import { isOnTop, popWithResult, pushNamedAboveRoot, useRouteArgument } from '../utils/navigation';
import { colors, fonts } from '../values/baseStyles';
import { BaseContainer } from '../widgets/baseWidgets';
import { BaseButton, CodeRequested, PolicyFooter, requestCode, WelcomeTop } from './common';
import { FirebaseLogin, verificationDeviceId } from './firebaseLogin';

/** The endpoints the screen calls; tests pass fakes. */
export const otpApi: {
  verifyLoginOtp: typeof verifyLoginOtp;
  verifyOtp: typeof verifyOtp;
  resendLoginOtp: typeof resendLoginOtp;
  resendJoinCommunityOtp: typeof resendJoinCommunityOtp;
} = { verifyLoginOtp, verifyOtp, resendLoginOtp, resendJoinCommunityOtp };

export interface OtpProps {
  api?: typeof otpApi;
  /** Sign-in with the authentication service, for dialling codes other than India's. */
  phoneLogin?: FirebaseLogin;
  /**
   * Must keep its identity between renders: the effect depends on it, so a new function would stop
   * the SMS listener, start another and ask for the token again.
   */
  pushToken?: () => Promise<string>;
}

/** Where the screen was opened from and for which number. */
interface OtpArguments {
  from: string | undefined;
  mobile: string | undefined;
  /** Digits only. */
  country: string;
  firebase: boolean;
}

/**
 * Shared by the input's cells, the check in validate and the automatic submit, which have to
 * agree.
 */
const codeLength = 6;
const sentMessage = 'OTP successfully sent.';

/**
 * Lets a route argument carry a number or text alike: 91 and '91' both give '91'. Other types
 * count as absent.
 */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * Accepts any argument: something that is not an object reads as an empty map, giving an undefined
 * from and mobile and an empty country. '+91' becomes '91', and the requests put a single plus
 * back. firebase needs the boolean true; the text 'true' gives false.
 */
function readArguments(argument: unknown): OtpArguments {
  const map = (typeof argument === 'object' && argument !== null ? argument : {}) as Record<string, unknown>;
  return {
    from: textOf(map.from),
    mobile: textOf(map.mobile),
    // The edit-profile screen may hand over a stored code written with its plus; one plus is sent.
    country: (textOf(map.country) ?? '').replace(/^\+*/, ''),
    firebase: map.firebase === true,
  };
}

/**
 * Shows the alert itself, so a caller just stops on false. It looks at length only: '' and '12345'
 * are turned down with different messages.
 */
function validate(code: string): boolean {
  if (code === '') {
    showAlert('Please enter otp.');
    return false;
  }
  if (code.length < codeLength) {
    showAlert('Please enter valid otp.');
    return false;
  }
  return true;
}

/** Where the member types the one-time code that proves the mobile number. */
export function Otp({ api = otpApi, phoneLogin, pushToken = getPushToken }: OtpProps) {
  // Identifies this one opening of the screen, so a late answer can tell whether it is still the
  // screen on top.
  const routeKey = useRoute().key;
  const args = readArguments(useRouteArgument<'/otp'>());
  // Created once and kept across renders, so resend and verification work with the same instance.
  // A different phoneLogin passed later is ignored.
  const [login] = useState(() => phoneLogin ?? new FirebaseLogin());
  // Always the field's text, so what is sent is what the member sees.
  const [enteredCode, setEnteredCode] = useState('');
  const [token, setToken] = useState<string>();
  const field = useRef<OtpInputRef>(null);

  useEffect(() => {
    // A code read from an SMS goes through the field, so it is shown and submits like typing.
    const subscription = listenForSmsCode((code) => field.current?.setValue(code));
    // The token may arrive after the cleanup has run; this flag then keeps it from being stored.
    let active = true;
    pushToken().then(
      (value) => {
        if (active) setToken(value);
      },
      // Without a token the code is verified all the same; the server just cannot push.
      () => undefined,
    );
    return () => {
      active = false;
      subscription.stop();
    };
  }, [pushToken]);

  // Takes the code as a parameter because, when the sixth digit submits, enteredCode in this
  // render still holds the text from before that digit.
  async function onButtonClick(code: string) {
    if (!validate(code)) return;
    const { from, mobile, country } = args;
    // Sign-in and edit share one endpoint, and sign-up has its own. With any other origin nothing
    // is sent.
    const verify = from === 'login' || from === 'edit' ? api.verifyLoginOtp : from === 'signUp' ? api.verifyOtp : null;
    if (verify === null) return;
    const user = await guardedRequest(
      async () => {
        // For these two flows a code for +44 goes to the authentication service first, one for +91
        // straight to the server. The edit flow always goes straight to the server.
        if ((from === 'login' || from === 'signUp') && country !== '91') {
          // The service's refusal is shown like the server's, and the server never hears of the code.
          let refusal = '';
          // A rejection comes back as undefined, with its text given to the callback. Returning
          // that text fails the UserModal check below, so it counts as a refused answer.
          const signedIn = await login.verifyOTP(code, verificationDeviceId(), (message) => (refusal = message));
          if (signedIn === undefined) return refusal;
        }
        const otp = new OtpModal({
          otp: code,
          mobileNumber: mobile,
          countryIsdCode: `+${country}`,
          firebaseToken: token,
          isFirebase: 1,
        });
        return verify(OtpModal.toMap(otp));
      },
      (answer) => answer instanceof UserModal,
    );
    // Left before the answer: the member is not signed in, nor the new number taken on.
    if (user === undefined || !isOnTop(routeKey)) return;
    // Saved and put in the store before navigating, so the next screen finds the member in both
    // places.
    await SharedPrefUtil.registerUser(user);
    serviceLocator.get(RxUser).user = user;
    // Sign-in and sign-up drop everything above the first route, this screen included, so going
    // back does not return to the code. The edit flow hands true to the screen that opened it.
    if (from === 'login') pushNamedAboveRoot('/dashboard');
    else if (from === 'signUp') pushNamedAboveRoot('/become_member', 'otp');
    else popWithResult(routeKey, true);
  }

  // Asks for a new code and leaves the field and the route alone. The firebase argument decides
  // between the authentication service and the server.
  async function resendOtp() {
    const { from, mobile, country, firebase } = args;
    const signUp = from === 'signUp';
    const form = OtpModal.toMap(new OtpModal({ mobileNumber: mobile, countryIsdCode: `+${country}` }));
    const outcome = await guardedRequest(
      async () => {
        // Gives a CodeRequested, while the server endpoints give a SignUpModel or a Login; the
        // check below accepts only the class that fits the flow.
        if (firebase) return requestCode(login, country, mobile ?? '');
        return signUp ? api.resendJoinCommunityOtp(form) : api.resendLoginOtp(form);
      },
      (answer): answer is CodeRequested | Login | SignUpModel =>
        answer instanceof CodeRequested || (signUp ? answer instanceof SignUpModel : answer instanceof Login),
    );
    if (outcome === undefined) return;
    // A number the phone verified by itself was sent no code to announce.
    if (!(outcome instanceof CodeRequested && outcome.verifiedOnPhone)) void showSuccessBar(sentMessage);
  }

  // Runs for typed text and for an SMS code set through the field. The text is passed on directly,
  // since the state set here is visible only from the next render.
  function onCodeChange(text: string) {
    setEnteredCode(text);
    if (text.length === codeLength) {
      field.current?.blur();
      void onButtonClick(text);
    }
  }

  return (
    <BaseContainer top={false}>
      <ScrollView style={styles.page} bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
        <WelcomeTop content="The Super App of our community" />
        <View style={styles.gapBeforeHeading} />
        <Text style={styles.heading}>Enter OTP</Text>
        <View style={styles.gapAfterHeading} />
        <OtpInput
          ref={field}
          numberOfDigits={codeLength}
          autoFocus={false}
          type="numeric"
          focusColor={colors.grey}
          onTextChange={onCodeChange}
          textInputProps={{ returnKeyType: 'done', accessibilityLabel: 'One-time code' }}
          theme={{
            containerStyle: styles.cells,
            pinCodeContainerStyle: styles.cell,
            pinCodeTextStyle: styles.digit,
            focusStickStyle: styles.stick,
          }}
        />
        <Pressable onPress={() => void resendOtp()} accessibilityRole="button" style={styles.resend}>
          <Text style={styles.resendText}>Resend OTP</Text>
        </Pressable>
        <View style={styles.vGap} />
        <BaseButton label="Submit" onPress={() => void onButtonClick(enteredCode)} />
        <View style={styles.gapBeforeFooter} />
        <PolicyFooter />
        <View style={styles.gapAfterFooter} />
      </ScrollView>
    </BaseContainer>
  );
}

/**
 * The cells flex without a fixed width and draw only a bottom border, so they appear as underlines
 * sharing the row. In a width of 360, two paddings of 38 and five gaps of 16 leave 204, or 34 for
 * each of six.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  gapBeforeHeading: { height: 46 },
  heading: { fontFamily: fonts.medium, fontSize: 28, color: colors.black, textAlign: 'center' },
  gapAfterHeading: { height: 28 },
  cells: { paddingHorizontal: 38, gap: 16 },
  cell: {
    flex: 1,
    height: 50,
    width: undefined,
    borderWidth: 0,
    borderBottomWidth: 2,
    borderRadius: 0,
    borderColor: colors.grey,
  },
  digit: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  stick: { height: 20, backgroundColor: colors.black },
  resend: { alignSelf: 'flex-end', marginTop: 30, marginRight: 38, marginBottom: 10 },
  resendText: { fontFamily: fonts.bold, fontSize: 16, color: colors.accent },
  vGap: { height: 20 },
  gapBeforeFooter: { height: 38 },
  gapAfterFooter: { height: 24 },
});
