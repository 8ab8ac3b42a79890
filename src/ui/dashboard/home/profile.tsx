/*
 * Shows the member's own profile and starts each change to it. Profile creates one store per
 * mount, loads it and passes it to ProfileView, which observes it and draws the ring, the retry or
 * the body. Changes are not applied to the shown data: a form or a photo upload reports its
 * outcome, and an accepted one loads the profile from the server again. Log out, and a load that
 * the store turns into a sign-out, share the same reset to the sign-in route.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { profilePictureForm, uploadImage } from '../../../network/api_interface';
import {
  imageAddress,
  type AddressModal,
  type FamilyMember,
  type MyProfile,
  type MyProfileResponse,
} from '../../../network/api_model';
import { SharedPrefUtil } from '../../../persistence/pref';
import type { SessionStore } from '../../../persistence/sessionStore';
import { pickImage as platformPickImage } from '../../../platform/imagePicker';
import { setStatusBarOnAccent } from '../../../platform/systemBars';
import { myProfileApi, RxMyProfile } from '../../../reactive/stores/profile';
import {
  confirmationDialog,
  guardedRequest,
  showChoiceDialog,
  showHelpBottomSheet,
  sizeByPercentage,
} from '../../../utils/baseMethods';
import { pushNamedForResult, resetToSignIn, useCloseScreen } from '../../../utils/navigation';
import { colors, fonts } from '../../../values/baseStyles';
import { drawables, type DrawablePath } from '../../../widgets/assets';
import {
  AppBarBackIcon,
  AppBarTitle,
  BaseCard,
  BaseContactUs,
  BaseContainer,
  BaseEmptyView,
  BaseLoader,
  BaseOr,
  BaseUserDetails,
  ContentTitle,
  NetworkImage,
} from '../../../widgets/baseWidgets';
import { PolicyFooter } from '../../common';
import { labels, withoutStar } from '../../memberDetails/labels';
import { helpMessageTap, helpTelegramTap, helpWhatsAppTap, shareInvite } from './profileActions';

/** The endpoints and services the screen uses; tests hand in their own. */
export interface ProfileServices {
  /**
   * Its outcome goes through `guardedRequest`, and exactly `true` counts as accepted.
   */
  readonly uploadImage: typeof uploadImage;
  readonly profileApi: typeof myProfileApi;
  /**
   * Handed to the profile store when it is created.
   */
  readonly session: SessionStore;
  /**
   * Resolves to undefined when no image was chosen, which ends the photo change quietly.
   */
  readonly pickImage: typeof platformPickImage;
}

/**
 * The default for Profile's `services`, so a route can mount the screen without props.
 */
export const profileServices: ProfileServices = {
  uploadImage,
  profileApi: myProfileApi,
  session: SharedPrefUtil,
  pickImage: platformPickImage,
};

/**
 * Accepts the literal `true` alone; a refusal text is truthy, so a plain truth test would take it
 * for success.
 */
const isAccepted = (answer: unknown): answer is true => answer === true;

/** A member has a membership manager; the profile is incomplete without it or a date of birth. */
function isMember(profile: MyProfile): boolean {
  // Tests for absence, not for emptiness: an id that is an empty string would still count.
  return profile.membershipManagerId !== undefined;
}

function isIncomplete(profile: MyProfile): boolean {
  // A non-member is always incomplete, but a member can be too: with an id and no date of birth,
  // the prompt and the member cards appear together.
  return profile.membershipManagerId === undefined || profile.dateOfBirth === undefined;
}

/**
 * Treats an empty string like a missing value and narrows the type, so the text can be used
 * without a further check.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

function EditIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={colors.white}
        d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
      />
    </Svg>
  );
}

function ArrowIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path fill={colors.white} d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
    </Svg>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** A white card with a centred accent title over a divider. */
function TitledCard({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <BaseCard radius={12} elevation={2} color={colors.white} style={styles.card}>
      <ContentTitle text={title} centered />
      <Divider />
      {children}
    </BaseCard>
  );
}

/** The picture and two lines of one contact card; the card itself does nothing when tapped. */
function ContactCard({ picture, title, value }: { picture: DrawablePath; title: string; value: string }) {
  return (
    <BaseCard radius={12} elevation={2} color={colors.white} style={[styles.card, styles.contact]}>
      <Image source={drawables[picture]} style={styles.contactPicture} />
      <View style={styles.contactText}>
        <Text style={styles.contactTitle}>{title}</Text>
        <Text style={styles.contactValue}>{value}</Text>
      </View>
    </BaseCard>
  );
}

// The address rows in order: the member forms keep the street or apartment name under "Ward".
const addressRows: readonly (readonly [string, Extract<keyof AddressModal, string>])[] = [
  [labels.houseNumber, 'houseNumber'],
  [labels.street, 'ward'],
  [labels.municipalDivision, 'municipalDivision'],
  [labels.city, 'cityOrTownOrVillageName'],
  [labels.mandal, 'mandalName'],
  [labels.district, 'districtName'],
  [labels.state, 'stateName'],
  [labels.country, 'countryName'],
];

/**
 * Goes through the rows in the fixed order above and leaves out each one whose value is missing or
 * empty; the pin code follows its own rule.
 */
function AddressCard({ title, address }: { title: string; address: AddressModal }) {
  return (
    <TitledCard title={title}>
      {addressRows.map(([label, key]) => {
        // The row list may name any key of the address, so the type alone does not promise text;
        // the cast holds as long as the list names text fields.
        const value = address[key] as string | undefined;
        return present(value) ? <BaseUserDetails key={key} title={withoutStar(label)} value={value} /> : null;
      })}
      {/* An empty pin code still shows its row. */}
      {address.pinCode !== undefined && <BaseUserDetails title={withoutStar(labels.pinCode)} value={address.pinCode} />}
      <View style={styles.vGap} />
    </TitledCard>
  );
}

/**
 * The rows of "Other Details" in display order. Their labels are shown as they stand, with the
 * star.
 */
const otherDetailRows: readonly (readonly [string, Extract<keyof MyProfile, string>])[] = [
  [labels.bloodGroup, 'bloodGroupName'],
  [labels.mainProfession, 'mainProfessionName'],
  [labels.subProfession, 'subProfessionName'],
  [labels.qualification, 'highestEducationQualificationName'],
  [labels.graduationStream, 'graduationStreamName'],
  [labels.parliament, 'parliamentName'],
  [labels.assembly, 'assemblyName'],
  [labels.politicalParty, 'politicalPartyName'],
];

/**
 * Name and relation have a row even when missing, with an empty value. The phone row depends on
 * the number being defined; without it a small gap keeps the space before the divider.
 */
function FamilyEntry({ member }: { member: FamilyMember }) {
  return (
    <View>
      <BaseUserDetails title={withoutStar('Name*')} value={member.name ?? ''} />
      <BaseUserDetails title={withoutStar('Relation*')} value={member.relation ?? ''} />
      {member.mobileNumber !== undefined ? (
        <BaseUserDetails title="Phone" value={member.mobileNumber} />
      ) : (
        <View style={styles.emptyRow} />
      )}
      <Divider />
    </View>
  );
}

interface ProfileBodyProps {
  /**
   * Holds the parts beside the profile record: the picture base address, the relatives and both
   * addresses.
   */
  answer: MyProfileResponse;
  /**
   * The `data` of the same answer, passed separately because ProfileView has already checked that
   * it is defined.
   */
  profile: MyProfile;
  onPhotoTap: () => void;
  onAddFamilyMember: () => void;
  onLogOut: () => void;
}

/** Everything the profile answer holds, top to bottom. */
function ProfileBody({ answer, profile, onPhotoTap, onAddFamilyMember, onLogOut }: ProfileBodyProps) {
  const { width } = useWindowDimensions();
  // Also places the name card, which moves up by half the photo and pads its top by half plus 12.
  // For a photo of 120 that is a margin of -60 and a padding of 72, so the name starts 12 below
  // the photo's lower edge.
  const photoSize = sizeByPercentage(30, width);
  // The profile holds the file name and the answer holds its base address, so the two are joined
  // here.
  const photo = imageAddress(answer.profilePictureBaseUrl, profile.profilePicture);
  const member = isMember(profile);
  // An absent list becomes an empty one and undefined entries are dropped, so each FamilyEntry
  // gets a real record.
  const family = (answer.familyMember ?? []).filter((entry): entry is FamilyMember => entry !== undefined);
  const current = answer.currentResidenceAddress;
  // Shown just when the residence address exists and says "0" for same-as. Without a residence
  // address it stays hidden even if the server sent it.
  const permanent = answer.permanentAddress;
  // Filtering before joining avoids a stray space: "Ravi" without a surname stays "Ravi", and with
  // neither part the name is empty.
  const name = [profile.name, profile.surName].filter(present).join(' ');
  return (
    <View>
      <View style={styles.photoRow}>
        <View style={{ width: photoSize, height: photoSize }}>
          <NetworkImage
            testID="profile-photo"
            uri={photo}
            placeholder="assets/drawable/imgProfileUser.png"
            placeholderFit="cover"
            style={{ width: photoSize, height: photoSize, borderRadius: photoSize / 2 }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change photo"
            onPress={onPhotoTap}
            style={styles.badge}
          >
            <EditIcon size={16} />
          </Pressable>
        </View>
      </View>
      <BaseCard
        radius={12}
        elevation={2}
        color={colors.white}
        style={[styles.nameCard, { marginTop: -photoSize / 2, paddingTop: photoSize / 2 + 12 }]}
      >
        <Text style={styles.name}>{name}</Text>
        {present(profile.uniqueId) && <Text style={styles.uniqueId}>{`ID No: ${profile.uniqueId}`}</Text>}
      </BaseCard>
      <ContactCard
        picture="assets/drawable/imgCall.png"
        title="Phone"
        value={`${profile.countryIsdCode ?? ''}-${profile.mobileNumber ?? ''}`}
      />
      <ContactCard
        picture="assets/drawable/imgMail.png"
        title="E-Mail"
        value={present(profile.email) ? profile.email : 'No email address'}
      />
      {member && (
        <TitledCard title="Your Family Members">
          {family.map((entry, index) => (
            <FamilyEntry key={index} member={entry} />
          ))}
          <Pressable accessibilityRole="button" onPress={onAddFamilyMember} style={styles.outlined}>
            <Text style={styles.outlinedText}>Add a Family Member</Text>
          </Pressable>
          <BaseOr />
          <Pressable accessibilityRole="button" onPress={() => void shareInvite()} style={styles.invite}>
            <Text style={styles.inviteText}>Invite Now</Text>
          </Pressable>
        </TitledCard>
      )}
      {member && (
        <TitledCard title="Other Details">
          {otherDetailRows.map(([title, key]) => {
            const value = profile[key] as string | undefined;
            // Differs from the address rows: an empty value keeps its row here, and just a missing
            // one drops it.
            return value === undefined ? null : <BaseUserDetails key={key} title={title} value={value} />;
          })}
        </TitledCard>
      )}
      {current !== undefined && <AddressCard title="Address" address={current} />}
      {current?.isSameAsCRA === '0' && permanent !== undefined && (
        <AddressCard title="Permanent Address" address={permanent} />
      )}
      <Pressable accessibilityRole="button" onPress={onLogOut} style={styles.logOut}>
        <Text style={styles.logOutText}>Log out</Text>
      </Pressable>
      <View style={styles.footerGap} />
      <PolicyFooter />
      <View style={styles.endGap} />
    </View>
  );
}

/**
 * "Your Profile": the member's profile as the server keeps it, and where every change to it
 * starts. Closing it by its back arrow answers `true`, so that the home tab reloads its copy.
 */
export function Profile({ services = profileServices }: { services?: ProfileServices }) {
  // The initialiser runs once per mount, so redraws keep the same store and its loaded answer; a
  // later change of `services` does not reach it.
  const [store] = useState(() => new RxMyProfile(services.session, services.profileApi));
  const close = useCloseScreen();
  // Set when a load ended without a profile to show (no connection, say): the retry replaces the ring.
  const [unloaded, setUnloaded] = useState(false);

  // Used for the first load, the retry and after each accepted change. The flag is set from what
  // the store holds once the load has settled, not from how it ended, so a profile still in the
  // store keeps the retry away. The callback depends on the store alone and therefore stays the
  // same between renders.
  const reload = useCallback(() => {
    void store.bindMyProfile(resetToSignIn).finally(() => setUnloaded(store.myProfile?.data === undefined));
  }, [store]);

  // Loads once after mounting, since `reload` keeps its identity. It returns nothing, so it can
  // serve as the effect directly, without a cleanup.
  useEffect(reload, [reload]);

  // Without a dependency list this runs after each render of the screen, so the status bar style
  // is set again each time.
  useEffect(() => {
    setStatusBarOnAccent();
  });

  // Turns a test of the form's result into a handler for it; a result that fails the test leaves
  // the shown profile as it is.
  const reloadWhen = (accept: (result: unknown) => boolean) => (result: unknown) => {
    if (accept(result)) reload();
  };

  // Opens a form and waits for it to close. The membership form also gets the argument 'profile';
  // the other two get none. Each caller brings its own test: edit and membership need `true`,
  // while the family form counts any defined result, such as "Yes", and a plain back gives
  // undefined.
  const openForm = (
    route: '/edit_profile' | '/become_member' | '/add_family_member',
    accept: (r: unknown) => boolean,
  ) => void pushNamedForResult(route, route === '/become_member' ? 'profile' : undefined).then(reloadWhen(accept));

  async function choosePhotoFrom(fromCamera: boolean) {
    const picked = await services.pickImage(fromCamera ? 'camera' : 'gallery');
    // Has to come before the guarded request, so that a cancelled picker shows no progress overlay
    // and sends nothing.
    if (picked === undefined) return;
    // The upload is passed as a function, so it starts inside the guard, which covers the screen
    // while it runs and reports a refusal or a lost connection in a bar.
    const outcome = await guardedRequest(
      () => services.uploadImage(profilePictureForm(picked.uri, picked.fileName)),
      isAccepted,
    );
    // The new picture is not put into the store by hand; the reload brings its file name from the
    // server.
    if (outcome === true) reload();
  }

  // The entries start the picker without waiting for it, so the dialog can close at once. "Cancel"
  // has nothing to run and just closes it.
  const showPhotoDialog = () =>
    showChoiceDialog('Choose photo from', [
      { label: 'Camera', run: () => void choosePhotoFrom(true) },
      { label: 'Gallery', run: () => void choosePhotoFrom(false) },
      { label: 'Cancel' },
    ]);

  // "Yes" signs the member out through the profile store, which also empties the user store.
  const logOut = () => confirmationDialog(() => store.redirectToLogin(resetToSignIn));

  // The scrolling part gets the store itself and not the answer: this component is no observer, so
  // an answer read here would not redraw when the store changes. "Contact Us" lies outside the
  // scroll view and floats over it in the corner.
  return (
    <BaseContainer top={false}>
      <View style={styles.screen}>
        <View style={styles.appBar}>
          <View style={styles.leading}>
            <AppBarBackIcon onPressed={() => close(true)} />
          </View>
          <View style={styles.appBarTitle}>
            <AppBarTitle title="Your Profile" />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            onPress={() => openForm('/edit_profile', (result) => result === true)}
            style={styles.action}
          >
            <EditIcon size={24} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          <ProfileView
            store={store}
            unloaded={unloaded}
            onRetry={() => {
              // Cleared first so that the ring replaces the retry at once; otherwise the failed
              // view would stay until the new load had settled.
              setUnloaded(false);
              reload();
            }}
            onPrompt={() => openForm('/become_member', (result) => result === true)}
            onPhotoTap={showPhotoDialog}
            onAddFamilyMember={() => openForm('/add_family_member', (result) => result !== undefined)}
            onLogOut={logOut}
          />
        </ScrollView>
        <View style={styles.contactUs}>
          <BaseContactUs
            onTap={() => void showHelpBottomSheet(helpMessageTap, helpWhatsAppTap, { onTelegramTap: helpTelegramTap })}
          />
        </View>
      </View>
    </BaseContainer>
  );
}

/**
 * Takes the body's callbacks as they are, but not `answer` and `profile`, which it reads from the
 * store itself.
 */
interface ProfileViewProps extends Omit<ProfileBodyProps, 'answer' | 'profile'> {
  store: RxMyProfile;
  /**
   * Matters just while there is no profile to show; it tells a load that has ended from one still
   * running.
   */
  unloaded: boolean;
  onRetry: () => void;
  onPrompt: () => void;
}

/** The prompt and the body, redrawn with each accepted profile answer. */
const ProfileView = observer(function ProfileView({ store, unloaded, onRetry, onPrompt, ...body }: ProfileViewProps) {
  // Read during the render of an observer, which is what ties the redraw to the store.
  const answer = store.myProfile;
  const profile = answer?.data;
  // A profile in the store wins over `unloaded`. Without one, the flag picks the retry once a load
  // has ended and the ring before that. Past this check both values are defined for the body.
  if (answer === undefined || profile === undefined) {
    return (
      <View style={styles.loading}>
        {unloaded ? <BaseEmptyView title="Your profile could not be loaded." onRefresh={onRetry} /> : <BaseLoader />}
      </View>
    );
  }
  // The prompt comes first and opens the membership form. The remaining callbacks pass through to
  // the body untouched.
  return (
    <View>
      {isIncomplete(profile) && (
        <Pressable accessibilityRole="button" onPress={onPrompt}>
          <BaseCard radius={12} elevation={0} color={colors.accent} style={[styles.card, styles.prompt]}>
            <Text style={styles.promptText}>Your profile is in-complete, Kindly update your full details.</Text>
            <ArrowIcon />
          </BaseCard>
        </Pressable>
      )}
      <ProfileBody answer={answer} profile={profile} {...body} />
    </View>
  );
});

/**
 * Some sizes depend on each other. The list's bottom padding of 96 overrides its vertical 16, so
 * the last content can be scrolled clear of the floating "Contact Us". The badge's radius of 14 is
 * half its side of 28, which makes it round. The photo row's zIndex keeps the photo above the name
 * card that slides up under it. The loading area has a fixed height because it stands inside a
 * scroll view, which gives its content no height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.accent },
  leading: { width: 56, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  appBarTitle: { flex: 1 },
  action: { padding: 16 },
  list: { paddingVertical: 16, paddingBottom: 96 },
  loading: { height: 480 },
  card: { marginHorizontal: 16, marginBottom: 12, padding: 16 },
  prompt: { flexDirection: 'row', alignItems: 'center' },
  promptText: { flex: 1, fontFamily: fonts.bold, fontSize: 12, color: colors.white, textAlign: 'center' },
  photoRow: { alignItems: 'center', zIndex: 1 },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameCard: { marginBottom: 12, paddingBottom: 16, alignItems: 'center' },
  name: { fontFamily: fonts.bold, fontSize: 18, color: colors.black, textAlign: 'center' },
  uniqueId: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.accent, marginTop: 4 },
  contact: { flexDirection: 'row', alignItems: 'center' },
  contactPicture: { width: 32, height: 32 },
  contactText: { marginLeft: 16, flex: 1 },
  contactTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.accent },
  contactValue: { fontFamily: fonts.regular, fontSize: 16, color: colors.black, marginTop: 2 },
  divider: { height: 1, backgroundColor: colors.accent, opacity: 0.5, marginVertical: 8 },
  emptyRow: { height: 12 },
  outlined: {
    marginVertical: 16,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingVertical: 12,
    alignItems: 'center',
  },
  outlinedText: { fontFamily: fonts.bold, fontSize: 14, color: colors.accent },
  invite: { alignSelf: 'center', padding: 12 },
  inviteText: {
    fontFamily: fonts.extraBold,
    fontSize: 14,
    color: colors.accent,
    textDecorationLine: 'underline',
    textTransform: 'uppercase',
  },
  vGap: { height: 7 },
  logOut: {
    marginHorizontal: 16,
    marginTop: 8,
    backgroundColor: colors.accent,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  logOutText: { fontFamily: fonts.bold, fontSize: 14, color: colors.white, textTransform: 'uppercase' },
  footerGap: { height: 24 },
  endGap: { height: 24 },
  contactUs: { position: 'absolute', right: 16, bottom: 16 },
});
