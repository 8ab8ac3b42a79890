/*
 * Draws the two-tab profile editor and carries an edit from the first fetch to the accepted
 * update. The view model fetches the profile on mount, and the body stays a loader, or a failure
 * view with a retry, until a profile with a date of birth is there. Both tabs read and write the
 * same view model, so an edit in one tab is still there when Submit is pressed on the other.
 * Submit builds a request from that view model, checks it and sends it, then either waits for the
 * one-time code screen or shows a success bar before closing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { RawData, updateProfile } from '../../../network/api_interface';
import { Login } from '../../../network/api_model';
import { UpdateProfileSerializer } from '../../../network/api_model_serializers';
import { isJsonMap } from '../../../network/json';
import { jsonRepo } from '../../../network/jsonRepo';
import { SharedPrefUtil } from '../../../persistence/pref';
import type { SessionStore } from '../../../persistence/sessionStore';
import { setStatusBarOnAccent } from '../../../platform/systemBars';
import { RxEditProfile } from '../../../reactive/stores/editProfile';
import {
  dismissProgress,
  filteredChange,
  guardedRequest,
  noConnectionMessage,
  onlyCharWithWhiteSpace,
  recordThrown,
  requestFailedMessage,
  showAlert,
  showProgress,
  showSuccessBar,
} from '../../../utils/baseMethods';
import { pushNamedForResult, resetToSignIn, useCloseScreen } from '../../../utils/navigation';
import { colors } from '../../../values/baseStyles';
import { BaseContainer, BaseEmptyView, BaseLoader } from '../../../widgets/baseWidgets';
import { AccentAppBar, BaseButton, countryFromRoute, MobileRow, TextField, type Country } from '../../common';
import { AccentTabs } from '../../common/accentTabs';
import { dialCodeOf, india, indiaDialCode } from '../../common/countryPicker';
import { AddressAndPartyFields, CareerFields, PersonalFields } from '../../memberDetails/fieldSet';
import { viewUnFocus } from '../../memberDetails/fieldWidgets';
import { EditProfileDetails } from './editProfileDetails';
import { checkEditedProfile, editedProfileRequest } from './editProfileRequest';
import { editProfileApi, EditProfileViewModel, type EditProfileApi } from './editProfileViewModel';

/** The endpoints and services the editor uses; tests hand in their own. */
export interface EditProfileServices {
  readonly api: EditProfileApi;
  readonly updateProfile: typeof updateProfile;
  readonly session: SessionStore;
}

export const editProfileServices: EditProfileServices = {
  api: editProfileApi,
  updateProfile,
  session: SharedPrefUtil,
};

const tabLabels = ['Basic Details', 'Advance Details'] as const;
/**
 * Longer input is cut rather than refused: pasting twelve digits into the mobile field keeps the
 * first ten.
 */
const mobileLength = 10;
const updatedMessage = 'Profile updated successfully.';

/** The one-time code an accepted update carries when the mobile number changed; none otherwise. */
export function codeOf(data: unknown): number | undefined {
  // Data that is not a JSON map means "no code" and not a failure, so an update accepted with
  // other data still counts as accepted.
  if (!isJsonMap(data)) return undefined;
  const login = jsonRepo.fromJson(Login, data);
  return login instanceof Login ? login.otp : undefined;
}

/** An update the server accepted, with the code that a changed mobile number waits for. */
class AcceptedUpdate {
  /**
   * Wrapping the code keeps two cases apart: an accepted update without a code is an object whose
   * `code` is undefined, while a request that was not accepted gives no object at all.
   */
  constructor(readonly code: number | undefined) {}
}

/**
 * Handed to `guardedRequest` to tell the wrapper built in `updateUserProfile` from whatever else
 * the update call may return.
 */
const isAccepted = (answer: unknown): answer is AcceptedUpdate => answer instanceof AcceptedUpdate;

function isIndia(country: Country): boolean {
  // Both parts must match, so a country that merely shares the dialling code is not taken for
  // India.
  return dialCodeOf(country) === indiaDialCode && country.code === india.code;
}

/** The text a failed profile fetch shows above its retry. */
function failureText(failure: string | false): string {
  // `false` stands for a missing connection, and a blank text falls back to the general failure
  // message. Other text is shown as it came.
  if (failure === false) return noConnectionMessage;
  return failure.trim() === '' ? requestFailedMessage : failure;
}

interface BasicDetailsProps {
  vm: EditProfileViewModel;
  /** The country the stored dialling code stands for, until the member picks one. */
  storedCountry: Country;
}

/** Name, surname, the dialling code with the mobile number, and the e-mail. */
const BasicDetails = observer(function BasicDetails({ vm, storedCountry }: BasicDetailsProps) {
  // These refs let the keyboard's "next" key move the focus from name to surname to mobile number.
  const surname = useRef<TextInput>(null);
  const mobile = useRef<TextInput>(null);
  const member = vm.member;
  // A country picked in this session wins. Until then the stored one shows, and it may change once
  // more when the picker's table has loaded.
  const country = (vm.form.selectedCountryCode as Country | undefined) ?? storedCountry;
  const email = isIndia(country) ? 'E-Mail ID (Optional)' : 'E-Mail ID (Optional)*';
  // The shown text is kept in a constant because `filteredChange` needs the value before the edit
  // as well as the newly typed text.
  const name = vm.shown('name', () => member?.name) ?? '';
  const surName = vm.shown('surName', () => member?.surName) ?? '';
  return (
    <View style={styles.basic}>
      <TextField
        placeholder="Name*"
        accessibilityLabel="Name*"
        value={name}
        onChangeText={(text) => vm.change('name', filteredChange(name, text, onlyCharWithWhiteSpace))}
        autoCapitalize="words"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => surname.current?.focus()}
        underline={colors.grey}
      />
      <View style={styles.gap} />
      <TextField
        ref={surname}
        placeholder="Surname*"
        accessibilityLabel="Surname*"
        value={surName}
        onChangeText={(text) => vm.change('surName', filteredChange(surName, text, onlyCharWithWhiteSpace))}
        autoCapitalize="words"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => mobile.current?.focus()}
        underline={colors.grey}
      />
      <View style={styles.gap} />
      <MobileRow
        country={country}
        onCountryChange={(picked) => vm.change('selectedCountryCode', picked)}
        mobile={vm.shown('phone', () => member?.mobileNumber) ?? ''}
        onMobileChange={(text) => vm.change('phone', text.slice(0, mobileLength))}
        inputRef={mobile}
      />
      <View style={styles.gap} />
      <TextField
        placeholder={email}
        accessibilityLabel={email}
        value={vm.shown('email', () => member?.email) ?? ''}
        onChangeText={(text) => vm.change('email', text)}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        submitBehavior="blurAndSubmit"
        underline={colors.grey}
      />
    </View>
  );
});

/** The member details over the shared field set. */
function AdvanceDetails({ details }: { details: EditProfileDetails }) {
  // The three groups share one model whose values live in the screen's view model, so they outlast
  // a switch to the other tab.
  return (
    <View style={styles.advance}>
      <PersonalFields model={details} />
      <CareerFields model={details} />
      <AddressAndPartyFields model={details} />
    </View>
  );
}

/**
 * "Edit Profile": the basic details and the member details in two tabs under one Submit. A
 * profile without a date of birth goes to the become-member form instead. Closes with `true`
 * after an accepted update, with `false` from the app bar's back button.
 */
export const EditProfile = observer(function EditProfile({
  services = editProfileServices,
}: {
  services?: EditProfileServices;
}) {
  // The lazy initialisers build the view model and the details model once per mount. Building them
  // in the render body would throw away the member's edits on the next render.
  const [vm] = useState(() => new EditProfileViewModel(new RxEditProfile(), services.session, services.api));
  const [details] = useState(() => new EditProfileDetails(vm));
  const [tab, setTab] = useState(0);
  // Counts the retries. It is a dependency of the fetch effect, so raising it runs the fetch
  // again.
  const [attempt, setAttempt] = useState(0);
  const [tableCountry, setTableCountry] = useState<Country>();
  // A ref, not state, because it must change at once: a second tap can arrive before React renders
  // again.
  const sending = useRef(false);
  // Closes nothing once the member has left the editor (the back key while a bar shows).
  const close = useCloseScreen();

  // `open` belongs to one run of the effect. The cleanup turns it off, so a fetch that ends after
  // the screen has gone, or after a retry has started, neither navigates nor closes anything.
  useEffect(() => {
    let open = true;
    void vm.bindMyProfile(resetToSignIn).then(async () => {
      const profile = vm.profile;
      // A failed fetch leaves no profile and stops here, leaving the failure view to the body. A
      // profile without `data` counts as one without a date of birth and goes on to the form.
      if (!open || profile === undefined || profile.data?.dateOfBirth !== undefined) return;
      await pushNamedForResult('/become_member', 'profile');
      // Checked again because the screen may have gone while the other form was open.
      if (open) close();
    });
    return () => {
      open = false;
    };
  }, [vm, attempt, close]);

  // Without a dependency list this runs after each render of the screen, not just on mount.
  useEffect(() => {
    setStatusBarOnAccent();
  });

  // The picker's table loads with the screen's first look at the stored dialling code.
  const storedDialCode = (vm.member?.countryIsdCode ?? '').replace(/\+/g, '');
  useEffect(() => {
    if (storedDialCode === '') return;
    // A lookup for an earlier code is dropped if the stored code changes while the table is
    // loading.
    let open = true;
    void import('../../common/countryList').then((m) => {
      if (open) setTableCountry(m.countryByDialCode(storedDialCode));
    });
    return () => {
      open = false;
    };
  }, [storedDialCode]);

  // The tab switches first and the details are prepared afterwards, so the page does not wait for
  // its lists. Nobody awaits the loads, so their rejections are passed to `recordThrown` here.
  const selectTab = (index: number) => {
    setTab(index);
    if (index !== 1) return;
    vm.prepareAdvanceDetails((load) => void load().catch(recordThrown), {
      show: showProgress,
      dismiss: dismissProgress,
    });
  };

  async function updateUserProfile() {
    // Nothing is awaited between this test and the line that sets the flag, so two taps cannot
    // both get through.
    if (sending.current) return;
    viewUnFocus();
    // Built before the checks because they judge the values that would be sent, stored ones
    // included, and not just what was typed.
    const request = editedProfileRequest(vm);
    const message = checkEditedProfile(vm, request);
    if (message !== undefined) {
      showAlert(message);
      return;
    }
    // Set after the checks, so a refused form can be corrected and submitted again.
    sending.current = true;
    try {
      const answer = await guardedRequest(async () => {
        const result = await services.updateProfile(UpdateProfileSerializer.toMap(request));
        // Read behind the guard: a code the app cannot read fails as any unreadable answer does.
        return result instanceof RawData ? new AcceptedUpdate(codeOf(result.data)) : result;
      }, isAccepted);
      viewUnFocus();
      // No accepted answer ends the attempt here: the editor stays open with the edits in place.
      if (answer === undefined) return;
      // Compared with undefined and not by truthiness, so a code of 0 would still open the code
      // screen.
      if (answer.code !== undefined) {
        const verified = await pushNamedForResult('/otp', {
          mobile: request.mobileNumber,
          country: request.countryIsdCode,
          from: 'edit',
        });
        // Any result other than `true`, such as leaving the code screen, keeps the editor open.
        if (verified === true) close(true);
        return;
      }
      // Accepted, whatever "Data" holds besides a code.
      await showSuccessBar(updatedMessage);
      close(true);
    } finally {
      // Runs on the early returns and on a throw too. The code screen and the success bar are
      // awaited inside the `try`, so Submit stays blocked while they show.
      sending.current = false;
    }
  }

  const profile = vm.profile;
  let body;
  // The loader also covers a profile without a date of birth, for which the effect is opening the
  // other form. The failure is compared with undefined because `false` is a real value here,
  // meaning no connection.
  if (profile?.data?.dateOfBirth === undefined) {
    body =
      profile === undefined && vm.fetchFailure !== undefined ? (
        <BaseEmptyView title={failureText(vm.fetchFailure)} onRefresh={() => setAttempt((n) => n + 1)} />
      ) : (
        <BaseLoader />
      );
  } else {
    // Until the table has loaded, or if it yields no country for the code, one is made from the
    // dialling code alone.
    const storedCountry = tableCountry ?? countryFromRoute(storedDialCode, undefined);
    body = (
      <View style={styles.body}>
        <AccentTabs
          labels={tabLabels}
          index={tab}
          onIndexChange={selectTab}
          indicatorHeight={3}
          renderPage={(index) => (
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
              {index === 0 ? (
                <BasicDetails vm={vm} storedCountry={storedCountry} />
              ) : (
                <AdvanceDetails details={details} />
              )}
            </ScrollView>
          )}
        />
        <View style={styles.submit}>
          <BaseButton label="Submit" onPress={() => void updateUserProfile()} />
        </View>
      </View>
    );
  }

  return (
    <BaseContainer top={false}>
      <View style={styles.screen}>
        <AccentAppBar title="Edit Profile" onBack={() => close(false)} />
        {body}
      </View>
    </BaseContainer>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  page: { paddingBottom: 24 },
  basic: { paddingHorizontal: 38, paddingTop: 24 },
  advance: { paddingHorizontal: 24, paddingTop: 8 },
  gap: { height: 24 },
  submit: { paddingTop: 8, paddingBottom: 16 },
});
