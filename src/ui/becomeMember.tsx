import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { becomeMemberApi } from '../network/api_interface';
import { BecomeMemberSerializer } from '../network/api_model_serializers';
import { setStatusBarOnAccent, setSystemBarStyle } from '../platform/systemBars';
import { serviceLocator } from '../reactive/serviceLocator';
import { picklistApi, type PicklistApi } from '../reactive/stores/picklists';
import { RxUser } from '../reactive/stores/RxUser';
import { guardedRequest, showAlert } from '../utils/baseMethods';
import { isOnTop, popWithResult, pushNamedAboveRoot, replaceNamed, useRouteArgument } from '../utils/navigation';
import { colors, fonts } from '../values/baseStyles';
import { BaseContainer, BaseContent, BaseHeader, BasePinkLine, BaseTitle } from '../widgets/baseWidgets';
import { BaseButton, PolicyFooter } from './common';
import { BecomeMemberDetails, type Step } from './memberDetails/becomeMemberDetails';
import { AddressAndPartyFields, CareerFields, PersonalFields } from './memberDetails/fieldSet';
import { viewUnFocus } from './memberDetails/fieldWidgets';
import { MemberDetailsStores } from './memberDetails/memberDetailsStores';
import { useBackHandler } from '../utils/useBackHandler';

/** The endpoints the form calls; tests pass fakes. */
export const becomeMemberScreenApi: {
  becomeMemberApi: typeof becomeMemberApi;
  picklists: PicklistApi;
} = { becomeMemberApi, picklists: picklistApi };

export interface BecomeMemberScreenProps {
  api?: typeof becomeMemberScreenApi;
}

/** Where the form was opened from: the home tab, the profile screen or a finished sign-up. */
type Opener = 'home' | 'profile' | 'otp' | undefined;

/** Leaves without sending: after a sign-up to the dashboard, else back with `false`. */
function leave(from: Opener, routeKey: string): void {
  if (from === 'otp') pushNamedAboveRoot('/dashboard');
  else popWithResult(routeKey, false);
}

/**
 * After the server took the form: a sign-up goes on to the success page, else back with `true`;
 * neither once the member has left the form.
 */
function succeed(from: Opener, routeKey: string): void {
  if (from !== 'otp') popWithResult(routeKey, true);
  else if (isOnTop(routeKey)) replaceNamed('/success', 'otp');
}

const isAccepted = (answer: unknown): answer is true => answer === true;

/**
 * The three-step become-member form: personal details, education and profession, then the
 * addresses, constituency and party, sent in one request. The back key steps back, and on the
 * first step leaves the form as "Skip To Home" does.
 */
export function BecomeMemberScreen({ api = becomeMemberScreenApi }: BecomeMemberScreenProps) {
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  const from: Opener = useRouteArgument<'/become_member'>();
  const [form] = useState(() => new BecomeMemberDetails(new MemberDetailsStores(api.picklists)));
  const [step, setStep] = useState<Step>(0);
  const sending = useRef(false);

  useEffect(() => {
    void form.stores.bloodGroups.bindBloodGroup();
  }, [form]);

  useEffect(() => form.keepAutomaticChoices(step), [form, step]);

  useEffect(() => {
    setSystemBarStyle();
  });

  useEffect(
    () => () => {
      if (from === 'profile') setStatusBarOnAccent();
    },
    [from],
  );

  useBackHandler(() => {
    if (step > 0) setStep((step - 1) as Step);
    else leave(from, routeKey);
    return true;
  });
  // The iOS swipe is the back key there: it must not bypass the steps.
  useEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);

  /** Runs the step's checks; the first failure shows in the alert. */
  function passes(current: Step): boolean {
    viewUnFocus();
    const message = form.check(current);
    if (message !== undefined) showAlert(message);
    return message === undefined;
  }

  function continueFromPersonal() {
    if (!passes(0)) return;
    const { highEducations, mainProfessions } = form.stores;
    if (highEducations.highEducations.length === 0) void highEducations.bindHighEducation();
    if (mainProfessions.mainProfessions.length === 0) void mainProfessions.bindMainProfession();
    setStep(1);
  }

  function continueFromCareer() {
    if (!passes(1)) return;
    const countries = form.stores.residence.countries;
    if (countries.countries.length === 0) void countries.bindCountry();
    setStep(2);
  }

  async function submitBecomeMember() {
    // A second tap while the form is on its way sends nothing more.
    if (sending.current || !passes(2)) return;
    sending.current = true;
    try {
      const request = form.toRequest(serviceLocator.get(RxUser).user?.communityId);
      const outcome = await guardedRequest(
        () => api.becomeMemberApi(BecomeMemberSerializer.toMap(request)),
        isAccepted,
      );
      if (outcome === true) succeed(from, routeKey);
    } finally {
      sending.current = false;
    }
  }

  return (
    <BaseContainer top={false}>
      <ScrollView style={styles.page} bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
        <BaseHeader widthPercent={26} />
        <BaseTitle title="Tirvokanda Quorvane" />
        <View style={styles.gap} />
        <BasePinkLine />
        <View style={styles.gap} />
        <BaseContent text={`STEP ${step + 1} of 3`} />
        <View style={styles.fields}>
          {step === 0 && <PersonalFields model={form} />}
          {step === 1 && <CareerFields model={form} />}
          {step === 2 && <AddressAndPartyFields model={form} />}
        </View>
        <View style={styles.buttonGap} />
        {step === 0 && (
          <>
            <BaseButton label="Continue" onPress={continueFromPersonal} />
            <Pressable accessibilityRole="button" onPress={() => leave(from, routeKey)} style={styles.skip}>
              <Text style={styles.skipText}>Skip To Home</Text>
            </Pressable>
          </>
        )}
        {step === 1 && <BaseButton label="Continue" onPress={continueFromCareer} />}
        {step === 2 && <BaseButton label="Submit" onPress={() => void submitBecomeMember()} />}
        <View style={styles.footerGap} />
        <PolicyFooter />
        <View style={styles.endGap} />
      </ScrollView>
    </BaseContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  gap: { height: 10 },
  fields: { paddingHorizontal: 24, paddingTop: 8 },
  buttonGap: { height: 32 },
  skip: { alignSelf: 'center', padding: 16 },
  skipText: { fontFamily: fonts.bold, fontSize: 14, color: colors.black, textDecorationLine: 'underline' },
  footerGap: { height: 32 },
  endGap: { height: 24 },
});
