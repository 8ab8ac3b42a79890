import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import {
  resendJoinCommunityOtp,
  resendLoginOtp,
  verifyLoginOtp,
  verifyOtp,
  type EndpointResult,
  type Form,
} from '../network/api_interface';
import { Login, OtpModal, SignUpModel, UserModal } from '../network/api_model';
import { SharedPrefUtil } from '../persistence/pref';
import { getPushToken } from '../platform/pushToken';
import { listenForSmsCode } from '../platform/smsCode';
import { serviceLocator } from '../reactive/serviceLocator';
import { RxUser } from '../reactive/stores/RxUser';
import { dismissProgress, showAlert, showErrorBar, showProgress, showSuccessBar } from '../utils/baseMethods';
import { popWithResult, pushNamedAboveRoot, routeArgument } from '../utils/navigation';
import { colors, fonts } from '../values/baseStyles';
import { BaseContainer } from '../widgets/baseWidgets';
import { BaseButton, PolicyFooter, WelcomeTop } from './common';
import { FirebaseLogin, verificationDeviceId } from './firebaseLogin';

/** The endpoints the screen calls; tests pass fakes. */
export const otpApi: {
  verifyLoginOtp: (form: Form) => Promise<EndpointResult<unknown>>;
  verifyOtp: (form: Form) => Promise<EndpointResult<unknown>>;
  resendLoginOtp: (form: Form) => Promise<EndpointResult<unknown>>;
  resendJoinCommunityOtp: (form: Form) => Promise<EndpointResult<unknown>>;
} = { verifyLoginOtp, verifyOtp, resendLoginOtp, resendJoinCommunityOtp };

export interface OtpProps {
  api?: typeof otpApi;
  /** Sign-in with the authentication service, for dialling codes other than India's. */
  phoneLogin?: FirebaseLogin;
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

const codeLength = 6;
const sentMessage = 'OTP successfully sent.';

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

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

function validate(code: string | undefined): boolean {
  if (code === undefined || code === '') {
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
  const route = useRoute();
  const args = readArguments(routeArgument(route.params as { argument?: unknown } | undefined));
  const [login] = useState(() => phoneLogin ?? new FirebaseLogin());
  // An empty change is not kept: clearing the field leaves the last character typed.
  const [enteredCode, setEnteredCode] = useState<string>();
  const [token, setToken] = useState<string>();
  const field = useRef<OtpInputRef>(null);

  useEffect(() => {
    // A code read from an SMS goes through the field, so it is shown and submits like typing.
    const subscription = listenForSmsCode((code) => field.current?.setValue(code));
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

  async function onButtonClick(code: string | undefined) {
    if (!validate(code) || code === undefined) return;
    const { from, mobile, country } = args;
    showProgress();
    if ((from === 'login' || from === 'signUp') && country !== '91') {
      const user = await login.verifyOTP(code, verificationDeviceId, (message) => void showErrorBar(message));
      if (user === undefined) {
        dismissProgress();
        return;
      }
    }
    const form = OtpModal.toMap(
      new OtpModal({
        otp: code,
        mobileNumber: mobile,
        countryIsdCode: `+${country}`,
        firebaseToken: token,
        isFirebase: 1,
      }),
    );
    const verify = from === 'login' || from === 'edit' ? api.verifyLoginOtp : from === 'signUp' ? api.verifyOtp : null;
    if (verify === null) {
      dismissProgress();
      return;
    }
    const result = await verify(form);
    dismissProgress();
    if (result instanceof UserModal) {
      await SharedPrefUtil.registerUser(result);
      serviceLocator.get(RxUser).user = result;
      if (from === 'login') pushNamedAboveRoot('/dashboard');
      else if (from === 'signUp') pushNamedAboveRoot('/become_member', 'otp');
      else popWithResult(true);
    } else if (typeof result === 'string') {
      void showErrorBar(result);
    }
  }

  async function resendOtp() {
    const { from, mobile, country, firebase } = args;
    showProgress();
    if (firebase) {
      await login.sendOtp(
        `+${country}`,
        mobile ?? '',
        () => {
          dismissProgress();
          void showSuccessBar(sentMessage);
        },
        (message) => {
          dismissProgress();
          void showErrorBar(message);
        },
      );
      return;
    }
    const form = OtpModal.toMap(new OtpModal({ mobileNumber: mobile, countryIsdCode: `+${country}` }));
    const signUp = from === 'signUp';
    const result = signUp ? await api.resendJoinCommunityOtp(form) : await api.resendLoginOtp(form);
    dismissProgress();
    if (signUp ? result instanceof SignUpModel : result instanceof Login) void showSuccessBar(sentMessage);
    else if (typeof result === 'string') void showErrorBar(result);
  }

  function onCodeChange(text: string) {
    if (text === '') return;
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
