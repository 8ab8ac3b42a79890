import { observable, runInAction } from 'mobx';

import { Refusal } from '../../../network/api_interface';
import { MyProfileResponse, type AddressModal, type MyProfile } from '../../../network/api_model';
import type { SessionStore } from '../../../persistence/sessionStore';
import { serviceLocator } from '../../../reactive/serviceLocator';
import { RxEditProfile, type RxEditProfileBase } from '../../../reactive/stores/editProfile';
import { picklistApi, type PicklistApi } from '../../../reactive/stores/picklists';
import {
  myProfileApi,
  sameMember,
  signOut,
  storeProfileSession,
  type SignInRedirect,
} from '../../../reactive/stores/profile';
import { readAnswer, unreadableAnswer } from '../../../reactive/stores/readAnswer';
import { RxUser } from '../../../reactive/stores/RxUser';
import { generateStore } from '../../../reactive/stores_generated/generateStore';
import { idText, matchById } from '../../memberDetails/labels';
import { MemberDetailsStores } from '../../memberDetails/memberDetailsStores';
import {
  addressKeys,
  addressPicks,
  addressTexts,
  type AddressField,
  type AddressRole,
} from '../../memberDetails/addressFields';

/** The endpoints the editor calls; tests hand in fakes. */
export interface EditProfileApi {
  readonly profile: typeof myProfileApi;
  readonly picklists: PicklistApi;
}

export const editProfileApi: EditProfileApi = { profile: myProfileApi, picklists: picklistApi };

export type EditField = keyof RxEditProfileBase;

/** How the editor shows that the country list is on its way (the progress overlay). */
export interface LoadingOverlay {
  show(): void;
  dismiss(): void;
}

/** Why a fetch brought no profile: a transport error's text, `false` offline, or no words of its own (''). */
function failureOf(result: string | false | undefined | typeof unreadableAnswer): string | false {
  return typeof result === 'string' || result === false ? result : '';
}

/** A stored answer written as an integer: "1" is 1; anything else is none. */
export function storedInteger(text: string | undefined): number | undefined {
  return text !== undefined && /^\s*\d+\s*$/.test(text) ? Number(text) : undefined;
}

/** The form store keeps the residence under the field's name and the permanent address with "2" after it. */
export function formField<F extends AddressField>(role: AddressRole, field: F): F | `${F}2` {
  return role === 'residence' ? field : `${field}2`;
}

/** Every value of the permanent address in the form store. */
export const permanentFields = [...addressTexts, ...addressPicks].map((field) => formField('permanent', field));

/**
 * The edit-profile screen's companion: the profile fetch, the pick-lists of the details tab and
 * the chains that preselect the member's stored choices in the form store.
 *
 * The form store holds what the member changed; a field the member has not changed stands for
 * the stored value. Stored values are therefore filled only into fields the member has not
 * changed (`preset`), and a chain ends where the member has taken over.
 */
export class EditProfileViewModel {
  profile: MyProfileResponse | undefined = undefined;
  /**
   * Why the last fetch brought no profile while the session stays: the error's text, `false`
   * offline, or '' for an answer that could not be read.
   */
  fetchFailure: string | false | undefined = undefined;
  readonly stores: MemberDetailsStores;
  private readonly changed = observable.set<EditField>();
  // Chains under way: a second visit of the tab while one runs starts no second one.
  private readonly running = new Set<string>();

  constructor(
    readonly form: RxEditProfile,
    private readonly session: SessionStore,
    private readonly api: EditProfileApi = editProfileApi,
  ) {
    this.stores = new MemberDetailsStores(api.picklists);
    generateStore<EditProfileViewModel>(this, 'EditProfileViewModel', { observables: ['profile', 'fetchFailure'] });
  }

  /** The member data of the fetched profile. */
  get member(): MyProfile | undefined {
    return this.profile?.data;
  }

  get residenceAddress(): AddressModal | undefined {
    return this.profile?.currentResidenceAddress;
  }

  get permanentAddress(): AddressModal | undefined {
    return this.profile?.permanentAddress;
  }

  // The pick-lists -------------------------------------------------------------------------------

  get bloodGroups() {
    return this.stores.bloodGroups.bloodGroups;
  }
  get highEducations() {
    return this.stores.highEducations.highEducations;
  }
  get graduationStreams() {
    return this.stores.graduationStreams.graduationStreams;
  }
  get mainProfessions() {
    return this.stores.mainProfessions.mainProfessions;
  }
  get subProfessions() {
    return this.stores.subProfessions.subProfessions;
  }
  get countries() {
    return this.stores.residence.countries.countries;
  }
  get countries2() {
    return this.stores.permanent.countries.countries;
  }
  get states() {
    return this.stores.residence.states.states;
  }
  get states2() {
    return this.stores.permanent.states.states;
  }
  get districts() {
    return this.stores.residence.districts.districts;
  }
  get districts2() {
    return this.stores.permanent.districts.districts;
  }
  get mandals() {
    return this.stores.residence.mandals.mandals;
  }
  get mandals2() {
    return this.stores.permanent.mandals.mandals;
  }
  get parliaments() {
    return this.stores.parliaments.parliaments;
  }
  get assemblies() {
    return this.stores.assemblies.assemblies;
  }
  get parties() {
    return this.stores.parties.parties;
  }

  // The member's changes and the stored values ---------------------------------------------------

  /** The member's own change: from now on the stored value no longer stands in for the field. */
  change<K extends EditField>(key: K, value: RxEditProfileBase[K]): void {
    runInAction(() => {
      this.changed.add(key);
      this.form[key] = value;
    });
  }

  isChanged(key: EditField): boolean {
    return this.changed.has(key);
  }

  /** Fills a field from the stored profile unless the member has changed it; says whether it did. */
  preset<K extends EditField>(key: K, value: RxEditProfileBase[K]): boolean {
    if (this.changed.has(key)) return false;
    this.form[key] = value;
    return true;
  }

  /** The form's value, else (while the member has not changed the field) the stored one. */
  shown<K extends EditField>(key: K, stored: () => RxEditProfileBase[K]): RxEditProfileBase[K] {
    const value = this.form[key];
    return value !== undefined || this.changed.has(key) ? value : stored();
  }

  /** Presets the record of `list` matching the stored id; the record, or none where the chain ends. */
  private presetMatch<K extends EditField, T extends RxEditProfileBase[K]>(
    key: K,
    list: readonly T[],
    id: (item: T) => number | undefined,
    stored: string | undefined,
  ): T | undefined {
    const match = matchById(list, id, stored);
    return this.preset(key, match as RxEditProfileBase[K]) ? match : undefined;
  }

  // The profile ---------------------------------------------------------------------------------

  /**
   * Fetches the profile. A profile answer is kept and rewrites the session; a refusal signs the
   * member out; a transport error, no connection or an answer that cannot be read keeps the
   * session and is kept as `fetchFailure`, for the screen to offer a retry.
   */
  async bindMyProfile(redirect: SignInRedirect): Promise<void> {
    const askedFor = serviceLocator.get(RxUser).user;
    runInAction(() => (this.fetchFailure = undefined));
    const result = await readAnswer(() => this.api.profile.fetchMyProfileOrRefusal());
    if (!sameMember(serviceLocator.get(RxUser).user, askedFor)) return;
    if (result instanceof Refusal) {
      void this.redirectToLogin(redirect);
      return;
    }
    if (!(result instanceof MyProfileResponse)) {
      runInAction(() => (this.fetchFailure = failureOf(result)));
      return;
    }
    runInAction(() => (this.profile = result));
    await storeProfileSession(this.session, result, askedFor);
  }

  redirectToLogin(redirect: SignInRedirect): Promise<void> {
    return signOut(this.session, redirect);
  }

  // Loaders -------------------------------------------------------------------------------------

  bindBloodGroup = () => this.stores.bloodGroups.bindBloodGroup();
  bindHighEducation = () => this.stores.highEducations.bindHighEducation();
  bindMainProfession = () => this.stores.mainProfessions.bindMainProfession();
  bindPoliticalParty = () => this.stores.parties.bindParliament();
  bindCountry = () => this.stores.residence.countries.bindCountry();
  bindCountry2 = () => this.stores.permanent.countries.bindCountry();
  bindState = (countryId: string) => this.stores.residence.states.bindState(countryId);
  bindState2 = (countryId: string) => this.stores.permanent.states.bindState(countryId);
  bindDistrict = (stateId: string) => this.stores.residence.districts.bindDistrict(stateId);
  bindDistrict2 = (stateId: string) => this.stores.permanent.districts.bindDistrict(stateId);
  bindMandal = (districtId: string) => this.stores.residence.mandals.bindMandal(districtId);
  bindMandal2 = (districtId: string) => this.stores.permanent.mandals.bindMandal(districtId);
  bindParliament = (stateId: number) => this.stores.parliaments.bindParliament(stateId);
  bindAssembly = (parliamentId: string) => this.stores.assemblies.bindAssembly(parliamentId);
  bindGraduationStream = (qualificationId: string) =>
    this.stores.graduationStreams.bindGraduationStream(qualificationId);
  bindSubProfession = (mainProfessionId: string) => this.stores.subProfessions.bindSubProfession(mainProfessionId);

  // The details tab's preparation -----------------------------------------------------------------

  /**
   * Run whenever the details tab is selected: the first loads of the empty lists with their
   * preselections, and the stored answers and residence texts for the fields the member has not
   * changed. `run` starts a load without awaiting it; `overlay` covers the first country load.
   */
  prepareAdvanceDetails(run: (load: () => Promise<void>) => void, overlay: LoadingOverlay): void {
    const once = (name: string, list: readonly unknown[], load: () => Promise<void>) => {
      if (list.length > 0 || this.running.has(name)) return;
      this.running.add(name);
      run(() => load().finally(() => this.running.delete(name)));
    };
    once('bloodGroups', this.bloodGroups, this.bindBloodGroup);
    once('qualification', this.highEducations, () => this.preselectQualification());
    once('mainProfession', this.mainProfessions, () => this.preselectMainProfession());
    once('parties', this.parties, this.bindPoliticalParty);
    this.presetStoredAnswers();
    if (this.countries.length === 0 && !this.running.has('residence')) {
      overlay.show();
      once('residence', this.countries, () => this.preselectResidence(() => overlay.dismiss()));
    }
    once('permanent', this.countries2, () => this.preselectPermanent());
  }

  /** The political and same-as-residence answers and the residence texts, from the stored profile. */
  presetStoredAnswers(): void {
    const political = storedInteger(this.member?.isAssociatedWithPoliticalParty);
    if (political !== undefined) this.preset('isAssociatedWithPoliticalParty', political);
    const residence = this.residenceAddress;
    const permanent = this.permanentAddress;
    // Without either address nothing says the two differ.
    const same =
      (residence === undefined && permanent === undefined) ||
      permanent?.isSameAsCRA === '1' ||
      residence?.isSameAsCRA === '1';
    this.preset('isSameAsCRA', same ? 1 : 0);
    for (const text of addressTexts) this.preset(text, residence?.[addressKeys[text]]);
  }

  async preselectQualification(): Promise<void> {
    await this.bindHighEducation();
    const stored = this.member?.highestEducationQualificationId;
    if (stored === undefined) return;
    const qualification = this.presetMatch(
      'highestEducation',
      this.highEducations,
      (item) => item.highestEducationQualificationId,
      stored,
    );
    if (qualification?.isGraduationRequired !== 1 || !this.preset('graduationStream', undefined)) return;
    await this.bindGraduationStream(idText(qualification.highestEducationQualificationId));
    const streamId = this.member?.graduationStreamId;
    if (streamId !== undefined) {
      this.presetMatch('graduationStream', this.graduationStreams, (item) => item.graduationStreamId, streamId);
    }
  }

  async preselectMainProfession(): Promise<void> {
    await this.bindMainProfession();
    const stored = this.member?.mainProfessionId;
    if (stored === undefined) return;
    const profession = this.presetMatch('professionalType', this.mainProfessions, (p) => p.mainProfessionId, stored);
    if (profession?.isSubProfessionRequired !== 1 || !this.preset('subProfessionalType', undefined)) return;
    await this.bindSubProfession(idText(profession.mainProfessionId));
    const subId = this.member?.subProfessionId;
    if (subId !== undefined) {
      this.presetMatch('subProfessionalType', this.subProfessions, (item) => item.subProfessionId, subId);
    }
  }

  /** `afterCountry`: the country list has been handled and its country preselected (or not). */
  async preselectResidence(afterCountry: () => void = () => undefined): Promise<void> {
    const stored = this.residenceAddress;
    let country;
    try {
      await this.bindCountry();
      country = this.presetMatch('country', this.countries, (item) => item.countryId, stored?.countryId);
    } finally {
      afterCountry();
    }
    if (country === undefined) return;
    await this.bindState(idText(country.countryId));
    const state = this.presetMatch('state', this.states, (item) => item.stateId, stored?.stateId);
    if (state === undefined) return;
    await Promise.all([
      (async () => {
        await this.bindDistrict(idText(state.stateId));
        const district = this.presetMatch('district', this.districts, (item) => item.districtId, stored?.districtId);
        // The district leaves the constituency alone: the stored assembly stays chosen.
        if (district === undefined || !this.preset('mandal', undefined)) return;
        await this.bindMandal(idText(district.districtId));
        this.presetMatch('mandal', this.mandals, (item) => item.mandalId, stored?.mandalId);
      })(),
      (async () => {
        if (this.form.isSameAsCRA !== 1 || state.stateId === undefined) return;
        await this.bindParliament(state.stateId);
        await this.preselectConstituency();
      })(),
    ]);
  }

  async preselectPermanent(): Promise<void> {
    await this.bindCountry2();
    const stored = this.permanentAddress;
    const distinct = stored !== undefined && this.form.isSameAsCRA === 0;
    const presetTexts = () => {
      for (const text of addressTexts) this.preset(formField('permanent', text), stored?.[addressKeys[text]]);
    };
    const matched = matchById(this.countries2, (item) => item.countryId, stored?.countryId);
    // No country to show for it (the load failed, or the list lacks the stored one): the stored
    // permanent address and answer stand as they are, and go back to the server unchanged rather
    // than being taken for the residence.
    if (distinct && matched === undefined) {
      presetTexts();
      return;
    }
    if (this.countries2.length === 0 || !this.preset('country2', matched)) return;
    if (matched === undefined || !distinct) {
      this.preset('isSameAsCRA', 1);
      for (const key of permanentFields) this.preset(key, undefined);
      return;
    }
    presetTexts();
    runInAction(() => {
      this.parliaments.clear();
      this.assemblies.clear();
    });
    this.preset('parliament', undefined);
    this.preset('assembly', undefined);
    await this.bindState2(idText(matched.countryId));
    const state = this.presetMatch('state2', this.states2, (item) => item.stateId, stored.stateId);
    if (state === undefined) return;
    await Promise.all([
      (async () => {
        await this.bindDistrict2(idText(state.stateId));
        const district = this.presetMatch('district2', this.districts2, (item) => item.districtId, stored.districtId);
        if (district === undefined) return;
        await this.bindMandal2(idText(district.districtId));
        this.presetMatch('mandal2', this.mandals2, (item) => item.mandalId, stored.mandalId);
      })(),
      (async () => {
        if (state.stateId === undefined) return;
        await this.bindParliament(state.stateId);
        await this.preselectConstituency();
      })(),
    ]);
  }

  async preselectConstituency(): Promise<void> {
    const member = this.member;
    const parliament = this.presetMatch('parliament', this.parliaments, (p) => p.parliamentId, member?.parliamentId);
    if (parliament?.isAssemblyRequired !== 1 || !this.preset('assembly', undefined)) return;
    await this.bindAssembly(idText(parliament.parliamentId));
    this.presetMatch('assembly', this.assemblies, (item) => item.assemblyId, member?.assemblyId);
  }
}
