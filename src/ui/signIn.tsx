import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { login } from '../network/api_interface';
import { Login } from '../network/api_model';
import { LoginSerializer } from '../network/api_model_serializers';
import { guardedRequest } from '../utils/baseMethods';
import { pushNamed } from '../utils/navigation';
import { onFirstCall } from '../utils/onFirstCall';
import { colors } from '../values/baseStyles';
import { BaseContainer } from '../widgets/baseWidgets/frames';
// Straight from their modules: the common index would load every shared widget with the first screen.
import { BaseButton } from './common/BaseButton';
import { CodeRequested, openCodeScreen, requestCode, type CodeArgument } from './common/codeRequest';
import { dialCodeOf, india, indiaDialCode, type Country } from './common/countryPicker';
import { MobileRow } from './common/MobileRow';
import { PolicyFooter } from './common/policyLinks';
import { WelcomeTop } from './common/WelcomeTop';
import { FirebaseLogin } from './firebaseLogin';

/** The endpoint the screen calls (looked up on the first request, not with the screen); tests pass a fake. */
export const signInApi: { login: typeof login } = { login: onFirstCall(() => login) };

export interface SignInProps {
  api?: typeof signInApi;
  /** The authentication service's sign-in, for dialling codes other than India's. */
  phoneLogin?: FirebaseLogin;
}

/** Where a member without a session starts: a dialling code and a mobile number. */
export function SignIn({ api = signInApi, phoneLogin }: SignInProps) {
  const [firebase] = useState(() => phoneLogin ?? new FirebaseLogin());
  const [country, setCountry] = useState<Country>(india);
  const [mobile, setMobile] = useState('');
  const [mobileError, setMobileError] = useState<string>();
  const mobileField = useRef<TextInput>(null);

  async function onButtonClick() {
    const error = mobile === '' ? 'Please enter mobile number.' : undefined;
    setMobileError(error);
    if (error !== undefined) return;
    const dialCode = dialCodeOf(country);
    const bySms = dialCode === indiaDialCode;
    const request = new Login({ mobileNumber: mobile, countryIsdCode: `+${dialCode}`, isFirebase: bySms ? 0 : 1 });
    const outcome = await guardedRequest(
      async () => {
        const answer = await api.login(LoginSerializer.toMap(request));
        // newsign 2: the number is nobody's yet, so there is nothing to prove.
        const needsCode = answer instanceof Login && !bySms && answer.newsign !== 2;
        return needsCode ? requestCode(firebase, dialCode, mobile) : answer;
      },
      (answer) => answer instanceof Login || answer instanceof CodeRequested,
    );
    if (outcome === undefined) return;
    const argument: CodeArgument = { mobile, country: dialCode, from: 'login', firebase: !bySms };
    if (outcome instanceof CodeRequested) openCodeScreen(outcome, argument);
    // Sign-up also gets the country itself: its dialling code may be shared with others.
    else if (outcome.newsign === 2) pushNamed('/sign_up', { ...argument, countryIso: country.code });
    else pushNamed('/otp', argument);
  }

  return (
    <BaseContainer top={false}>
      <ScrollView style={styles.page} bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
        <WelcomeTop content={'An initiative by\nKorvendum'} />
        <View style={styles.vGap} />
        <View style={styles.form}>
          <MobileRow
            country={country}
            onCountryChange={setCountry}
            mobile={mobile}
            onMobileChange={setMobile}
            error={mobileError}
            inputRef={mobileField}
          />
        </View>
        <View style={styles.twoGaps} />
        <BaseButton label="sign in" onPress={() => void onButtonClick()} />
        <View style={styles.gapBeforeFooter} />
        <PolicyFooter />
        <View style={styles.gapAfterFooter} />
      </ScrollView>
    </BaseContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  vGap: { height: 20 },
  form: { paddingHorizontal: 38 },
  twoGaps: { height: 40 },
  gapBeforeFooter: { height: 58 },
  gapAfterFooter: { height: 24 },
});
