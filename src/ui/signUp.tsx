/*
 * Collects a new member's details, checks them, sends them to the endpoint and moves on to "/otp".
 * The chosen country's dialling code steers the rest: for 91 an e-mail is optional and the
 * accepted request leads straight to the code screen, for other codes an e-mail is required and
 * the phone service is asked for a code first. Both network steps run inside one guarded request,
 * so the screen handles a single outcome. Messages under the fields come either from a live check
 * or from the last press of the button.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { joinCommunity } from '../network/api_interface';
import { SignUpModel } from '../network/api_model';
import { SignUpSerializer } from '../network/api_model_serializers';
import { guardedRequest, onlyCharWithWhiteSpace, validateEmail } from '../utils/baseMethods';
import { pushNamed, useRouteArgument } from '../utils/navigation';
import { colors } from '../values/baseStyles';
import { BaseContainer, BaseHeader, BaseContent, BasePinkLine, BaseTitle } from '../widgets/baseWidgets';
import {
  BaseButton,
  CodeRequested,
  countryFromRoute,
  dialCodeOf,
  indiaDialCode,
  MobileRow,
  openCodeScreen,
  PolicyFooter,
  requestCode,
  TextField,
  type CodeArgument,
  type Country,
} from './common';
import { FirebaseLogin } from './firebaseLogin';

/** The endpoint the screen calls; tests pass a fake. */
export const signUpApi: { joinCommunity: typeof joinCommunity } = { joinCommunity };

export interface SignUpProps {
  api?: typeof signUpApi;
  /** The authentication service's sign-in, for dialling codes other than India's. */
  phoneLogin?: FirebaseLogin;
}

/**
 * One name per checked field, shared by the validation, the stored messages and the record of
 * changes.
 */
type Field = 'name' | 'surname' | 'mobile' | 'email';
/**
 * A missing key and an undefined value both mean that the field has no message.
 */
type Messages = Partial<Record<Field, string>>;

/** Fields whose message follows every change once the member has changed them. */
const checkedWhileTyping: readonly Field[] = ['name', 'surname', 'email'];

/**
 * Route values may arrive as numbers, so 44 becomes "44". Other types give undefined, which leaves
 * the fallback to the caller.
 */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return undefined;
}

/** The sign-in screen's map: the typed number, the dialling code without "+" and the country's ISO code. */
function readArgument(argument: unknown): {
  mobile: string;
  /**
   * Stays undefined when absent, so that `countryFromRoute` can choose the default.
   */
  country: string | undefined;
  countryIso: string | undefined;
} {
  // The null test is needed because `typeof null` is "object". Anything that is not an object
  // becomes an empty map, which yields an empty number and no country.
  const map = (typeof argument === 'object' && argument !== null ? argument : {}) as Record<string, unknown>;
  return { mobile: textOf(map.mobile) ?? '', country: textOf(map.country), countryIso: textOf(map.countryIso) };
}

/** Registers a number that is nobody's yet: name, surname, the number and, outside India, an e-mail. */
export function SignUp({ api = signUpApi, phoneLogin }: SignUpProps) {
  const navigation = useNavigation();
  // The initialiser function runs once per mounted screen, so renders do not create further
  // instances.
  const [firebase] = useState(() => phoneLogin ?? new FirebaseLogin());
  const argument = useRouteArgument<'/sign_up'>();
  // Read once: a later render must not put the route's values over what the member has typed.
  const [start] = useState(() => readArgument(argument));
  const [country, setCountry] = useState<Country>(() => countryFromRoute(start.country, start.countryIso));
  // Undefined means never typed. The field shows it as empty text, but an untouched e-mail goes
  // into the request as undefined instead of "".
  const [name, setName] = useState<string>();
  const [surname, setSurname] = useState<string>();
  const [mobile, setMobile] = useState(start.mobile);
  const [email, setEmail] = useState<string>();
  // Fields are only added here, so a field once changed is checked live until the screen goes
  // away.
  const [changed, setChanged] = useState<ReadonlySet<Field>>(new Set());
  // The messages as they stood at the last press, not updated by typing.
  const [submitted, setSubmitted] = useState<Messages>({});
  const surnameField = useRef<TextInput>(null);
  const mobileField = useRef<TextInput>(null);

  // Computed on each render, so picking another country switches the e-mail rule, its placeholder
  // and the request path at once. With 44, `bySms` is false.
  const dialCode = dialCodeOf(country);
  const bySms = dialCode === indiaDialCode;

  // Judges the values of the current render and returns the message, or undefined when the field
  // passes. Undefined and empty text both count as missing.
  function validate(field: Field): string | undefined {
    switch (field) {
      case 'name':
        return name ? undefined : 'Please enter name.';
      case 'surname':
        return surname ? undefined : 'Please enter surname.';
      case 'mobile':
        return mobile ? undefined : 'Please enter mobile number.';
      case 'email':
        // Skips the format check as well, so an Indian member's text is sent as typed.
        if (bySms) return undefined;
        if (!email) return 'Please enter email.';
        // `validateEmail` gives a truthy result for a malformed address, not for a good one.
        return validateEmail(email) ? 'Please enter valid email.' : undefined;
    }
  }

  // For a changed name, surname or e-mail the live check replaces the stored message, so
  // correcting the field clears it at once. The mobile number uses the stored one: after a press
  // with an empty number, its message stays while digits are typed and goes at the next valid
  // press.
  function messageOf(field: Field): string | undefined {
    return checkedWhileTyping.includes(field) && changed.has(field) ? validate(field) : submitted[field];
  }

  // Builds the handler for one field. Filtering belongs in the setter passed in, as the name
  // fields do.
  function change(field: Field, set: (text: string) => void) {
    return (text: string) => {
      set(text);
      // React compares state by reference, so a new field needs a new Set, while returning the
      // same one avoids a needless update.
      setChanged((fields) => (fields.has(field) ? fields : new Set(fields).add(field)));
    };
  }

  async function onButtonClick() {
    // All four are checked before deciding, so the member sees every problem in one go.
    const messages: Messages = {
      name: validate('name'),
      surname: validate('surname'),
      mobile: validate('mobile'),
      email: validate('email'),
    };
    // Stored even when all pass, which removes messages left from an earlier press.
    setSubmitted(messages);
    // The four keys are present either way, so the values have to be tested, not the number of
    // keys.
    if (Object.values(messages).some((message) => message !== undefined)) return;
    const request = new SignUpModel({
      name,
      surName: surname,
      email,
      mobileNumber: mobile,
      countryIsdCode: `+${dialCode}`,
      isFirebase: bySms ? 0 : 1,
    });
    // The second function says which answers count as success. Other answers leave `outcome`
    // undefined, and the tests show them reported as error bars.
    const outcome = await guardedRequest(
      async () => {
        // Asking for the phone code inside this function keeps the progress overlay open across
        // both steps.
        const answer = await api.joinCommunity(SignUpSerializer.toMap(request));
        // An answer that is not a SignUpModel is passed on as it is, so no code is requested for a
        // refused number.
        return answer instanceof SignUpModel && !bySms ? requestCode(firebase, dialCode, mobile) : answer;
      },
      (answer) => answer instanceof SignUpModel || answer instanceof CodeRequested,
    );
    // The form stays open with its state intact, ready for another press.
    if (outcome === undefined) return;
    // Here the dialling code goes without "+", for example "44", whereas the request above sends
    // "+44".
    const argument: CodeArgument = { mobile, country: dialCode, from: 'signUp', firebase: !bySms };
    // A CodeRequested outcome needs `openCodeScreen`, which combines the phone service's result
    // with this argument.
    if (outcome instanceof CodeRequested) openCodeScreen(outcome, argument);
    else pushNamed('/otp', argument);
  }

  return (
    <BaseContainer top={false}>
      <ScrollView style={styles.page} bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
        <View>
          <BaseHeader />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Polyline points="15,5 8,12 15,19" fill="none" stroke={colors.black} strokeWidth={2} />
            </Svg>
          </Pressable>
        </View>
        <BaseTitle title="Tirvokanda Quorvane" />
        <View style={styles.smallGap} />
        <BasePinkLine />
        <View style={styles.smallGap} />
        <BaseContent text={'An initiative by\nKorvendum'} />
        <View style={styles.vGap} />
        <View style={styles.form}>
          <TextField
            placeholder="Name*"
            value={name ?? ''}
            onChangeText={change('name', (text) => setName(onlyCharWithWhiteSpace(text)))}
            autoCapitalize="words"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => surnameField.current?.focus()}
            underline={colors.grey}
            error={messageOf('name')}
          />
          <View style={styles.vGap} />
          <TextField
            ref={surnameField}
            placeholder="Surname*"
            value={surname ?? ''}
            onChangeText={change('surname', (text) => setSurname(onlyCharWithWhiteSpace(text)))}
            autoCapitalize="words"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => mobileField.current?.focus()}
            underline={colors.grey}
            error={messageOf('surname')}
          />
          <View style={styles.vGap} />
          <MobileRow
            country={country}
            onCountryChange={setCountry}
            mobile={mobile}
            onMobileChange={setMobile}
            error={messageOf('mobile')}
            inputRef={mobileField}
          />
          <View style={styles.vGap} />
          <TextField
            placeholder={bySms ? 'E-Mail ID (Optional)' : 'E-Mail ID (Optional)*'}
            value={email ?? ''}
            onChangeText={change('email', setEmail)}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            underline={emailLine}
            error={messageOf('email')}
          />
        </View>
        <View style={styles.twoGaps} />
        <BaseButton label="Lets Start" onPress={() => void onButtonClick()} />
        <View style={styles.gapBeforeFooter} />
        <PolicyFooter />
        <View style={styles.gapAfterFooter} />
      </ScrollView>
    </BaseContainer>
  );
}

// The e-mail field keeps the plain form underline.
const emailLine = 'rgba(0, 0, 0, 0.38)';

/**
 * `back` is positioned absolutely, so the arrow lies over the header without moving it. Its
 * padding of 8 around the 24 icon makes a 40 by 40 touch area.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  back: { position: 'absolute', left: 0, top: 0, padding: 8 },
  smallGap: { height: 10 },
  vGap: { height: 20 },
  form: { paddingHorizontal: 38 },
  twoGaps: { height: 40 },
  gapBeforeFooter: { height: 38 },
  gapAfterFooter: { height: 24 },
});
