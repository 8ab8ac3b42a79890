/*
 * Collects a relative's details, sends them as one form and closes when the server answers `true`.
 * The fields live in component state, while the relationship list lives in a store that is created
 * with the screen, loaded after mounting and observed by the relation field. A press on "Submit"
 * passes the in-flight check, then the validation, then the guarded request; any other outcome
 * leaves the screen and its input in place. The invitation and the way back to the dashboard
 * bypass the form altogether.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { addFamilyMember } from '../../../network/api_interface';
import { FamilyMember, type Relationship } from '../../../network/api_model';
import { FamilyMemberSerializer } from '../../../network/api_model_serializers';
import { serviceLocator } from '../../../reactive/serviceLocator';
import { picklistApi, RxRelationship, type PicklistApi } from '../../../reactive/stores/picklists';
import { RxUser } from '../../../reactive/stores/RxUser';
import { guardedRequest, onlyCharWithWhiteSpace, showAlert, sizeByPercentage } from '../../../utils/baseMethods';
import { returnToDashboard, useCloseScreen } from '../../../utils/navigation';
import { colors, fonts } from '../../../values/baseStyles';
import { drawableSizes, drawables } from '../../../widgets/assets';
import { BaseContainer, BaseOr, BaseShimmer } from '../../../widgets/baseWidgets';
import { BaseButton, dialCodeOf, india, MobileRow, TextField, type Country } from '../../common';
import { DropDown } from '../../memberDetails/fieldWidgets';
import { shareInvite } from './profileActions';

/** The endpoints the form calls; tests pass fakes. */
export const addFamilyMemberApi: { addFamilyMember: typeof addFamilyMember; picklists: PicklistApi } = {
  addFamilyMember,
  picklists: picklistApi,
};

/**
 * The comparison is strict because a refusal arrives as text, which is truthy: "Please select
 * relation." must not count as success.
 */
const isAccepted = (answer: unknown): answer is true => answer === true;

/** A name of blanks is no name. */
const nameError = (name: string | undefined) =>
  name === undefined || name.trim() === '' ? 'Please enter name.' : undefined;

/**
 * Being an observer, it draws again by itself when the store's list fills; the form around it does
 * not need to watch the store.
 */
const RelationField = observer(function RelationField({
  store,
  chosen,
  onChoose,
}: {
  store: RxRelationship;
  chosen: Relationship | undefined;
  onChoose: (relation: Relationship) => void;
}) {
  // An empty list covers both "still loading" and "failed to load", so the placeholder stays after
  // a failed request. The member can still submit without a relation.
  if (store.relations.length === 0) {
    return (
      <BaseShimmer>
        <View style={styles.relationPlaceholder} />
      </BaseShimmer>
    );
  }
  return (
    <DropDown
      label="Relation*"
      choice={{ options: store.relations, value: chosen, choose: onChoose }}
      nameOf={(relation) => relation.relation}
      whenEmpty="disabled"
    />
  );
});

/**
 * Registers one relative of the member: a name, the relationship and, optionally, a mobile
 * number. Closes with "Yes" once the server has taken the relative.
 */
export function AddFamilyMember({ api = addFamilyMemberApi }: { api?: typeof addFamilyMemberApi }) {
  const { width } = useWindowDimensions();
  // The initializer function runs once per mounted screen, so redrawing keeps the same store and
  // the list already loaded.
  const [relations] = useState(() => new RxRelationship(api.picklists));
  const [name, setName] = useState<string>();
  // Holds back the name error on a fresh form; it turns true on the first edit or the first
  // attempt to submit.
  const [nameTouched, setNameTouched] = useState(false);
  // `undefined` means never edited and keeps the number out of the request, whereas a cleared
  // field holds `''` and is sent as such.
  const [mobile, setMobile] = useState<string>();
  const [country, setCountry] = useState<Country | undefined>(india);
  const [relation, setRelation] = useState<Relationship>();
  // A ref changes at once, without waiting for a redraw, so a second tap handled by the same
  // render already sees it. State would still show that tap the old value.
  const sending = useRef(false);
  const close = useCloseScreen();

  useEffect(() => {
    void relations.bindRelationship();
  }, [relations]);

  // Checks run in order and stop at the first failure, so a missing name and a missing country do
  // not both complain at once. The name error appears under its field, the country error as an
  // alert. Relation and mobile number are not checked here.
  function validate(): boolean {
    setNameTouched(true);
    if (nameError(name) !== undefined) return false;
    if (country === undefined) {
      showAlert('Please select country code.');
      return false;
    }
    return true;
  }

  async function submitFamilyMember() {
    // The in-flight test comes first, so a repeated tap does not even validate. The country test
    // repeats one in `validate` because TypeScript cannot narrow `country` from that function's
    // boolean result.
    if (sending.current || !validate() || country === undefined) return;
    sending.current = true;
    try {
      // Ids are turned into text for the form. The relationship id is tested first, since
      // `String(undefined)` would send the word "undefined". India's dial code 91 becomes "+91".
      const member = new FamilyMember({
        communityId: String(serviceLocator.get(RxUser).user?.communityId ?? ''),
        name,
        mobileNumber: mobile,
        relationshipId: relation?.relationshipId === undefined ? undefined : String(relation.relationshipId),
        countryIsdCode: `+${dialCodeOf(country)}`,
      });
      const outcome = await guardedRequest(() => api.addFamilyMember(FamilyMemberSerializer.toMap(member)), isAccepted);
      // "Yes" is the result handed to whoever opened the screen. On other outcomes the state is
      // untouched, so the member can correct the form and submit again.
      if (outcome === true) close('Yes');
    } finally {
      // Runs after success, refusal and a thrown error alike; otherwise one failure would block
      // later attempts.
      sending.current = false;
    }
  }

  const logo = sizeByPercentage(50, width);
  // The drawing's own size supplies its proportions: height is the shown width times own height
  // over own width. A 600 by 400 drawing shown 180 wide would be 120 high.
  const celebrating = drawableSizes['assets/drawable/imgCelebrating.png'];
  const celebratingWidth = sizeByPercentage(50, width);
  return (
    <BaseContainer top={false}>
      <ScrollView style={styles.page} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.gap20} />
        <Image source={drawables['assets/drawable/imgPlaceholder.png']} style={{ width: logo, height: logo }} />
        <Text style={styles.appName}>Tirvokanda Quorvane</Text>
        <View style={[styles.bar, { width: sizeByPercentage(20, width), height: sizeByPercentage(2, width) }]} />
        <Text style={styles.heading}>Add a Family Member</Text>
        <View style={styles.form}>
          <TextField
            placeholder="Name*"
            accessibilityLabel="Name*"
            value={name ?? ''}
            onChangeText={(text) => {
              // Filtering before storing means the controlled field shows the filtered text at
              // once: "K. 2" turns into "K ".
              setName(onlyCharWithWhiteSpace(text));
              setNameTouched(true);
            }}
            autoCapitalize="words"
            returnKeyType="done"
            underline={colors.grey}
            error={nameTouched ? nameError(name) : undefined}
          />
          <View style={styles.gap16} />
          <RelationField store={relations} chosen={relation} onChoose={setRelation} />
          <View style={styles.gap16} />
          <MobileRow
            country={country ?? india}
            onCountryChange={setCountry}
            mobile={mobile ?? ''}
            onMobileChange={setMobile}
            placeholder="Mobile Number"
            returnKeyType="next"
          />
        </View>
        <View style={styles.gap32} />
        <View style={styles.button}>
          <BaseButton label="Submit" onPress={() => void submitFamilyMember()} />
        </View>
        <View style={styles.or}>
          <BaseOr />
        </View>
        <Pressable accessibilityRole="button" onPress={() => void shareInvite()} style={styles.link}>
          <Text style={styles.invite}>Invite Now</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={returnToDashboard} style={styles.link}>
          <Text style={styles.skip}>Skip To Home</Text>
        </Pressable>
        <Image
          source={drawables['assets/drawable/imgCelebrating.png']}
          style={{
            width: celebratingWidth,
            height: (celebratingWidth * celebrating.height) / celebrating.width,
          }}
        />
        <Text style={styles.policy}>{'By continuing, you agree to accept our\nPrivacy Policy & Terms of Service'}</Text>
        <View style={styles.gap32} />
      </ScrollView>
    </BaseContainer>
  );
}

/**
 * The column centres its children, which would shrink them to their content, so the form, the
 * button and the divider stretch themselves to full width. The relation placeholder needs its
 * fixed height because its view has no content to give it one.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  column: { alignItems: 'center' },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap32: { height: 32 },
  appName: { fontFamily: fonts.bold, fontSize: 24, color: colors.black, marginTop: 12 },
  bar: { backgroundColor: colors.accent, marginTop: 8 },
  heading: { fontFamily: fonts.bold, fontSize: 18, color: colors.black, marginTop: 24 },
  form: { alignSelf: 'stretch', paddingHorizontal: 38, marginTop: 16 },
  relationPlaceholder: { height: 90, borderRadius: 8, backgroundColor: colors.black },
  button: { alignSelf: 'stretch' },
  or: { alignSelf: 'stretch', marginVertical: 16 },
  link: { padding: 12 },
  invite: {
    fontFamily: fonts.extraBold,
    fontSize: 14,
    color: colors.accent,
    textDecorationLine: 'underline',
    textTransform: 'uppercase',
  },
  skip: { fontFamily: fonts.bold, fontSize: 14, color: colors.black, textDecorationLine: 'underline' },
  policy: {
    fontFamily: fonts.regular,
    fontSize: 10,
    color: colors.black,
    textAlign: 'center',
    marginHorizontal: 38,
    marginTop: 16,
  },
});
