/*
 * Keeps the answers of a three-step membership form in MobX observables and turns them into field
 * models, check messages and one request. A field's getter pairs the current value with its
 * store's list and a setter. Choices with others below them go through AddressCascade or one of
 * the choose methods, which empty the dependent lists and ask the stores for new ones. While a
 * step is on screen, an autorun watches those lists and fills in the choices that can be made
 * without the member. The getters that decide whether a field is shown are shared by the checks
 * and the request, so a change to one of them moves all of these together.
 */
import { autorun, makeAutoObservable, runInAction } from 'mobx';

import {
  BecomeMember,
  type Assembly,
  type BloodGroup,
  type CountryModal,
  type District,
  type GraduationStream,
  type HighestEducationQualification,
  type MainProfession,
  type Mandal,
  type Parliament,
  type PoliticalParty,
  type StateModal,
  type SubProfession,
} from '../../network/api_model';
import {
  asksHusbandName,
  enterMessage,
  genderOptions,
  idText,
  labels,
  parseDateOfBirth,
  pinCodeLength,
  politicalAnswers,
  relationshipStatusOptions,
  selectMessage,
  validMessage,
  type PoliticalAnswer,
} from './labels';
import { AddressCascade } from './addressCascade';
import {
  addressPicks,
  addressRequest,
  addressTexts,
  pickId,
  type AddressPicks,
  type AddressRole,
  type AddressText,
} from './addressFields';
import type { AddressStores, MemberDetailsStores } from './memberDetailsStores';
import type { AddressModel, Choice, MemberDetailsModel, TextValue } from './model';

/** India's dialling code: its members name the constituency they vote in. */
const votingDialCode = 91;

/** The steps of the form: personal; education and profession; addresses and party. */
export type Step = 0 | 1 | 2;

/**
 * One address as observable values, flat, so that a text or a pick can be read and written by its
 * field name. The class keeps no rules of its own: what has to be cleared after a choice is
 * decided by the cascade that writes here.
 */
class AddressValues implements AddressPicks, Record<AddressText, string | undefined> {
  pinCode: string | undefined = undefined;
  country: CountryModal | undefined = undefined;
  state: StateModal | undefined = undefined;
  district: District | undefined = undefined;
  mandal: Mandal | undefined = undefined;
  city: string | undefined = undefined;
  municipalDivision: string | undefined = undefined;
  ward: string | undefined = undefined;
  houseNumber: string | undefined = undefined;

  constructor() {
    // With deep off, a chosen record is stored as the same object that came from the list. The
    // automatic choices compare records by identity and rely on this.
    makeAutoObservable(this, {}, { deep: false });
  }

  /**
   * Walks the two key lists instead of naming the fields, so a field added to addressTexts or
   * addressPicks is cleared too. It touches only the values; the lists in the stores are emptied
   * by the cascade.
   */
  clear(): void {
    for (const key of addressTexts) this[key] = undefined;
    for (const key of addressPicks) this[key] = undefined;
  }
}

/**
 * Keys of the free texts outside the addresses. They share one record and one setter, so a new
 * text needs a key here, a start value in `texts` and a getter.
 */
type FormText =
  | 'dateOfBirth'
  | 'fatherOrHusbandName'
  | 'motherName'
  | 'educationOther'
  | 'professionOther'
  | 'stateGovt'
  | 'centralGovt'
  | 'referral';

/**
 * Spaces alone count as blank: "  " trims to "" and gives true, just as undefined does.
 */
const isBlank = (text: string | undefined) => text === undefined || text.trim() === '';

/**
 * The member details of the become-member form: the values, the pick-lists they are chosen from,
 * the cascades between them, the automatic choices, when each field is shown, the checks of each
 * step and the request they make.
 *
 * A value that the member chose in a part of the form that is hidden now is not sent, and only
 * what is shown is checked; the answer "Yes" asks for a party even while the party list is missing.
 */
export class BecomeMemberDetails implements MemberDetailsModel {
  genderValue: string | undefined = undefined;
  statusValue: string | undefined = undefined;
  bloodGroupValue: BloodGroup | undefined = undefined;
  qualificationValue: HighestEducationQualification | undefined = undefined;
  streamValue: GraduationStream | undefined = undefined;
  mainProfessionValue: MainProfession | undefined = undefined;
  subProfessionValue: SubProfession | undefined = undefined;
  /**
   * Starts as "Yes", so the permanent address is hidden at first and the constituency follows the
   * residence.
   */
  sameAsResidenceValue = true;
  parliamentValue: Parliament | undefined = undefined;
  assemblyValue: Assembly | undefined = undefined;
  /**
   * Starts at 0, for which no party is asked, checked or sent.
   */
  politicalValue: PoliticalAnswer = 0;
  partyValue: PoliticalParty | undefined = undefined;
  /**
   * Replaced as a whole by setText and never changed in place. The date of birth starts as "" and
   * the others as undefined, which is why its check tests for both.
   */
  texts: Record<FormText, string | undefined> = {
    dateOfBirth: '',
    fatherOrHusbandName: undefined,
    motherName: undefined,
    educationOther: undefined,
    professionOther: undefined,
    stateGovt: undefined,
    centralGovt: undefined,
    referral: undefined,
  };
  /**
   * The two objects stay the same for the life of the form; their fields are what MobX observes.
   * The cascade's callbacks hold on to them, so clear an address through its own method rather
   * than putting a new one here.
   */
  readonly addresses: Record<AddressRole, AddressValues> = {
    residence: new AddressValues(),
    permanent: new AddressValues(),
  };

  // The country each address last asked states for: a country without states must not ask again
  // every time the step is drawn.
  private readonly statesAskedFor: Record<AddressRole, CountryModal | undefined> = {
    residence: undefined,
    permanent: undefined,
  };

  /**
   * Gets no direct access to the values: it reads and writes them through the callbacks built in
   * the constructor.
   */
  private readonly cascade: AddressCascade;

  constructor(readonly stores: MemberDetailsStores) {
    const addresses = this.addresses;
    // Inside the getters of the object literal below, `this` would be that literal, so they reach
    // the form through this name.
    const details = this;
    // No rules are passed, so each one is unset. The answer "No", for example, empties the
    // parliament and assembly lists but keeps the parliament and assembly already chosen.
    this.cascade = new AddressCascade(stores, {
      // A getter, not a copied value, because the cascade must see the answer as it is at the
      // moment of each choice.
      get sameAsResidence() {
        return details.sameAsResidenceValue;
      },
      get residenceState() {
        return addresses.residence.state;
      },
      setPick: (role, key, value) => this.setAddress(role, { [key]: value }),
      setParliament: (parliament) => (this.parliamentValue = parliament),
      setAssembly: (assembly) => (this.assemblyValue = assembly),
      setSameAsResidence: (same) => (this.sameAsResidenceValue = same),
      clearPermanent: () => {
        addresses.permanent.clear();
        // Forgets the last country asked for along with the address. Otherwise, after "Yes" and
        // then "No", the same country record would count as already asked and its states would not
        // be requested automatically.
        this.statesAskedFor.permanent = undefined;
      },
    });
    // autoBind lets methods such as chooseQualification be handed out bare as `choose`. With deep
    // off, records keep their identity and `texts` is observed only by reference. statesAskedFor
    // is left out so that writing it never wakes the autorun, and automaticChanges remains a plain
    // method whose reads belong to the autorun calling it.
    makeAutoObservable<this, 'statesAskedFor' | 'cascade'>(
      this,
      { stores: false, addresses: false, statesAskedFor: false, cascade: false, automaticChanges: false },
      { autoBind: true, deep: false },
    );
  }

  // Fields -----------------------------------------------------------------------------------

  readDateOfBirth(text: string): Date | undefined {
    return parseDateOfBirth(text);
  }

  private text(key: FormText): TextValue {
    return { value: this.texts[key], set: (text) => this.setText(key, text) };
  }

  setText(key: FormText, text: string): void {
    // A new object is needed: only the reference is observed, so writing the key into the old one
    // would redraw nothing.
    this.texts = { ...this.texts, [key]: text };
  }

  get gender(): Choice<string> {
    return { options: genderOptions, value: this.genderValue, choose: (item) => this.set('genderValue', item) };
  }

  get dateOfBirth(): TextValue {
    return this.text('dateOfBirth');
  }

  get relationshipStatus(): Choice<string> {
    const choose = (item: string) => this.set('statusValue', item);
    return { options: relationshipStatusOptions, value: this.statusValue, choose };
  }

  get fatherOrHusbandName(): TextValue {
    return this.text('fatherOrHusbandName');
  }

  get motherName(): TextValue {
    return this.text('motherName');
  }

  get bloodGroup(): Choice<BloodGroup> {
    const choose = (item: BloodGroup) => this.set('bloodGroupValue', item);
    return { options: this.stores.bloodGroups.bloodGroups, value: this.bloodGroupValue, choose };
  }

  get qualification(): Choice<HighestEducationQualification> {
    const options = this.stores.highEducations.highEducations;
    // Uses a method instead of the plain setter, because a new qualification can make the
    // graduation streams below it out of date.
    return { options, value: this.qualificationValue, choose: this.chooseQualification };
  }

  get graduationStream(): Choice<GraduationStream> {
    const choose = (item: GraduationStream) => this.set('streamValue', item);
    return { options: this.stores.graduationStreams.graduationStreams, value: this.streamValue, choose };
  }

  get educationOther(): TextValue {
    return this.text('educationOther');
  }

  get mainProfession(): Choice<MainProfession> {
    const options = this.stores.mainProfessions.mainProfessions;
    return { options, value: this.mainProfessionValue, choose: this.chooseMainProfession };
  }

  get subProfession(): Choice<SubProfession> {
    const choose = (item: SubProfession) => this.set('subProfessionValue', item);
    return { options: this.stores.subProfessions.subProfessions, value: this.subProfessionValue, choose };
  }

  get professionOther(): TextValue {
    return this.text('professionOther');
  }

  get stateGovt(): TextValue {
    return this.text('stateGovt');
  }

  get centralGovt(): TextValue {
    return this.text('centralGovt');
  }

  get residence(): AddressModel {
    return this.address('residence');
  }

  get permanent(): AddressModel {
    return this.address('permanent');
  }

  get sameAsResidence(): Choice<boolean> {
    return {
      options: [true, false],
      value: this.sameAsResidenceValue,
      // Goes through the cascade since the answer also decides which address the constituency
      // follows.
      choose: (same) => this.cascade.chooseSameAsResidence(same),
    };
  }

  get parliament(): Choice<Parliament> {
    return {
      options: this.stores.parliaments.parliaments,
      value: this.parliamentValue,
      choose: (item) => this.cascade.chooseParliament(item),
    };
  }

  get assembly(): Choice<Assembly> {
    const choose = (item: Assembly) => this.set('assemblyValue', item);
    return { options: this.stores.assemblies.assemblies, value: this.assemblyValue, choose };
  }

  get politicalAnswer(): Choice<PoliticalAnswer> {
    // Each entry of politicalAnswers is a tuple; only its first element, the answer itself,
    // becomes an option.
    const options = politicalAnswers.map(([answer]) => answer);
    return { options, value: this.politicalValue, choose: this.choosePoliticalAnswer };
  }

  get politicalParty(): Choice<PoliticalParty> {
    const choose = (item: PoliticalParty) => this.set('partyValue', item);
    return { options: this.stores.parties.parties, value: this.partyValue, choose };
  }

  get referral(): TextValue {
    return this.text('referral');
  }

  /**
   * Builds the model for either role from the same code. Texts are written straight to the
   * address, while the four picks go through the cascade so that the levels below are cleared and
   * loaded again.
   */
  private address(role: AddressRole): AddressModel {
    const values = this.addresses[role];
    const stores = this.storesOf(role);
    const texts = addressTexts.map(
      (key) => [key, { value: values[key], set: (typed: string) => this.setAddressText(role, key, typed) }] as const,
    );
    return {
      ...(Object.fromEntries(texts) as Record<AddressText, TextValue>),
      country: {
        options: stores.countries.countries,
        value: values.country,
        // The country alone takes the form's own method, which records the country asked for
        // before it starts the cascade.
        choose: (item) => this.chooseCountry(role, item),
      },
      state: {
        options: stores.states.states,
        value: values.state,
        choose: (item) => this.cascade.chooseState(role, item),
      },
      district: {
        options: stores.districts.districts,
        value: values.district,
        choose: (item) => this.cascade.chooseDistrict(role, item),
      },
      mandal: {
        options: stores.mandals.mandals,
        value: values.mandal,
        choose: (item) => this.cascade.chooseMandal(role, item),
      },
    };
  }

  private storesOf(role: AddressRole): AddressStores {
    return role === 'residence' ? this.stores.residence : this.stores.permanent;
  }

  // When each field is shown -------------------------------------------------------------------

  get showsMotherName(): boolean {
    // The same test picks between the husband's and the father's label in personalChecks, so the
    // two stay in step.
    return !asksHusbandName(this.genderValue, this.statusValue);
  }

  get showsGraduationStream(): boolean {
    // Both parts are needed: while the list is still loading, or if it comes back empty, the field
    // is hidden, its check passes and the request carries "" for it.
    return (
      this.qualificationValue?.isGraduationRequired === 1 && this.stores.graduationStreams.graduationStreams.length > 0
    );
  }

  get showsEducationOther(): boolean {
    return this.qualificationValue?.highestEducationQualificationName === 'Other';
  }

  /** The main profession asks a sub type and there are some to choose from. */
  private get subProfessionApplies(): boolean {
    // Also used by careerChecks and toRequest, which need the sub type even where
    // showsSubProfession hides it. An empty list makes it false, so a member is never held up by a
    // choice that cannot be made.
    return (
      this.mainProfessionValue?.isSubProfessionRequired === 1 && this.stores.subProfessions.subProfessions.length > 0
    );
  }

  get showsSubProfession(): boolean {
    // Under "Other" the first sub type is chosen for the member, out of sight.
    return this.subProfessionApplies && !this.isOtherProfession;
  }

  private get isOtherProfession(): boolean {
    return this.mainProfessionValue?.mainProfessionName === 'Other';
  }

  get showsProfessionOther(): boolean {
    return this.isOtherProfession;
  }

  get showsGovernmentIds(): boolean {
    // Choosing a main profession that requires a sub type clears the earlier one, so these two
    // texts stay hidden until a sub type is chosen again.
    return this.mainProfessionValue?.mainProfessionName === 'Weaver' && this.subProfessionValue !== undefined;
  }

  get showsPermanentAddress(): boolean {
    return !this.sameAsResidenceValue;
  }

  /** The permanent address's country once chosen, else the residence's. */
  private get voterCountry(): CountryModal | undefined {
    return this.addresses.permanent.country ?? this.addresses.residence.country;
  }

  get showsConstituency(): boolean {
    // With a residence in a country of code 91 and no permanent country, this is true. Once a
    // permanent country with code 1 is chosen, it turns false, and the parliament and assembly are
    // neither checked nor sent. "Yes" clears the permanent country, so the residence decides
    // again.
    return this.voterCountry?.countryIsdCode === votingDialCode;
  }

  get showsPoliticalParty(): boolean {
    return this.politicalValue === 1 && this.stores.parties.parties.length > 0;
  }

  // Choices and their cascades ------------------------------------------------------------------

  private set<
    K extends
      | 'genderValue'
      | 'statusValue'
      | 'bloodGroupValue'
      | 'streamValue'
      | 'subProfessionValue'
      | 'assemblyValue'
      | 'partyValue',
  >(key: K, value: this[K]): void {
    // Only for values whose choice starts no loading and clears nothing else; the key union keeps
    // out those that need a choose method or the cascade.
    this[key] = value;
  }

  setAddressText(role: AddressRole, key: AddressText, text: string): void {
    this.addresses[role][key] = text;
  }

  private setAddress(role: AddressRole, values: Partial<AddressValues>): void {
    // Writes only the keys given and starts no cascade. Both the cascade's setPick and the
    // automatic choices end here, so loading a list from this method would run on each of those
    // writes.
    Object.assign(this.addresses[role], values);
  }

  chooseCountry(role: AddressRole, country: CountryModal): void {
    // Without this note the automatic choices would find an empty state list and an unasked
    // country, and request the same states a second time.
    this.statesAskedFor[role] = country;
    this.cascade.chooseCountry(role, country);
  }

  chooseQualification(qualification: HighestEducationQualification): void {
    // Only a qualification that needs a stream resets it. Any other leaves the old stream in
    // place, where showsGraduationStream keeps it out of the checks and the request. The old list
    // is emptied before the new one is requested, so no stream of the former qualification can be
    // picked meanwhile.
    if (qualification.isGraduationRequired === 1) {
      this.stores.graduationStreams.graduationStreams.clear();
      this.streamValue = undefined;
      void this.stores.graduationStreams.bindGraduationStream(idText(qualification.highestEducationQualificationId));
    }
    this.qualificationValue = qualification;
  }

  chooseMainProfession(profession: MainProfession): void {
    // Works like chooseQualification: a profession without sub types leaves the earlier list and
    // value untouched, and subProfessionApplies keeps that value from being sent as the sub type.
    if (profession.isSubProfessionRequired === 1) {
      this.stores.subProfessions.subProfessions.clear();
      this.subProfessionValue = undefined;
      void this.stores.subProfessions.bindSubProfession(idText(profession.mainProfessionId));
    }
    this.mainProfessionValue = profession;
  }

  choosePoliticalAnswer(answer: PoliticalAnswer): void {
    // Repeating the current answer must not ask for the party list again.
    if (answer === this.politicalValue) return;
    if (answer === 1) void this.stores.parties.bindParliament();
    else this.partyValue = undefined;
    this.politicalValue = answer;
  }

  // Automatic choices --------------------------------------------------------------------------

  /**
   * Keeps the step's automatic choices made while it is shown: a list of one record is chosen,
   * each address gets the first country with India's dialling code, and "Other" takes its
   * first sub type. None of them runs a cascade. Returns the disposer.
   */
  keepAutomaticChoices(step: Step): () => void {
    return autorun(() => {
      // Collecting is kept apart from writing: the reads here are tracked, while the writes run
      // afterwards in one action. Those writes wake the autorun again, and it settles once a pass
      // finds nothing to change. A change that stays pending after being applied would therefore
      // loop.
      const changes = this.automaticChanges(step);
      if (changes.length > 0) runInAction(() => changes.forEach((change) => change()));
    });
  }

  /** What the automatic choices would change now; reading it is observed, nothing is written. */
  automaticChanges(step: Step): (() => void)[] {
    const changes: (() => void)[] = [];
    const single = <T>(options: readonly T[], value: T | undefined, choose: (item: T) => void) => {
      // Lists of none or of several records are left to the member. With exactly one, a value that
      // is a different object is replaced, even if it was chosen earlier from another list.
      const only = options.length === 1 ? options[0] : undefined;
      if (only !== undefined && value !== only) changes.push(() => choose(only));
    };
    if (step === 1) {
      const subs = this.stores.subProfessions.subProfessions;
      const first = subs[0];
      // Applies however many sub types there are: with three in the list and the second one
      // chosen, the value goes back to the first.
      if (this.isOtherProfession && first !== undefined && this.subProfessionValue !== first) {
        changes.push(() => (this.subProfessionValue = first));
      }
    }
    // For step 0 the result is always empty.
    if (step !== 2) return changes;
    // A hidden permanent address must stay empty: a country filled in there would take precedence
    // in voterCountry over the residence's.
    const roles: AddressRole[] = this.showsPermanentAddress ? ['residence', 'permanent'] : ['residence'];
    for (const role of roles) {
      const values = this.addresses[role];
      const stores = this.storesOf(role);
      single(stores.states.states, values.state, (state) => this.setAddress(role, { state }));
      single(stores.districts.districts, values.district, (district) => this.setAddress(role, { district }));
      single(stores.mandals.mandals, values.mandal, (mandal) => this.setAddress(role, { mandal }));
      // Falls back to the default country within the same pass, so one run can both set it and ask
      // for its states.
      const country = values.country ?? stores.countries.countries.find((c) => c.countryIsdCode === votingDialCode);
      if (values.country === undefined && country !== undefined) changes.push(() => this.setAddress(role, { country }));
      // An empty state list may mean "not asked yet", "on its way" or "has none". Comparing with
      // the country last asked for tells the first from the other two.
      if (country !== undefined && stores.states.states.length === 0 && this.statesAskedFor[role] !== country) {
        changes.push(() => {
          // Noted before the request goes out. Setting the country wakes the autorun while the
          // states are still missing, and this entry stops that next pass from asking again.
          this.statesAskedFor[role] = country;
          void stores.states.bindState(idText(country.countryId));
        });
      }
    }
    // While the constituency is hidden, a single parliament or assembly is not chosen.
    if (this.showsConstituency) {
      single(this.stores.parliaments.parliaments, this.parliamentValue, (p) => (this.parliamentValue = p));
      single(this.stores.assemblies.assemblies, this.assemblyValue, (a) => (this.assemblyValue = a));
    }
    return changes;
  }

  // Checks -------------------------------------------------------------------------------------

  /** The first failing check of the step, as its message; none when the step passes. */
  check(step: Step): string | undefined {
    // The method is called as a member of the array, so `this` would be the array if autoBind had
    // not bound it to the form. The order matches the step numbers 0, 1 and 2.
    const checks = [this.personalChecks, this.careerChecks, this.addressChecks][step]!();
    // All checks of the step are evaluated first, so their order in the array decides which
    // message the member sees.
    return checks.find((message) => message !== undefined);
  }

  private personalChecks(): (string | undefined)[] {
    // The field is the same in both cases; only the name in the message changes.
    const nameLabel = asksHusbandName(this.genderValue, this.statusValue) ? labels.husbandName : labels.fatherName;
    return [
      this.genderValue === undefined ? selectMessage(labels.gender) : undefined,
      this.texts.dateOfBirth === '' || this.texts.dateOfBirth === undefined
        ? selectMessage(labels.dateOfBirth)
        : undefined,
      this.statusValue === undefined ? selectMessage(labels.relationshipStatus) : undefined,
      isBlank(this.texts.fatherOrHusbandName) ? enterMessage(nameLabel) : undefined,
      this.bloodGroupValue === undefined ? selectMessage(labels.bloodGroup) : undefined,
    ];
  }

  /**
   * The sub type is tested with subProfessionApplies, not with showsSubProfession: under "Other"
   * it is hidden but still has to be there, and the automatic choice supplies it.
   */
  private careerChecks(): (string | undefined)[] {
    return [
      this.qualificationValue === undefined ? selectMessage(labels.qualification) : undefined,
      this.showsGraduationStream && this.streamValue === undefined ? selectMessage(labels.graduationStream) : undefined,
      this.mainProfessionValue === undefined ? selectMessage(labels.mainProfession) : undefined,
      this.subProfessionApplies && this.subProfessionValue === undefined
        ? selectMessage(labels.subProfession)
        : undefined,
    ];
  }

  private addressChecksOf(role: AddressRole): (string | undefined)[] {
    // Passed to the messages so that those of the permanent address can be told from the
    // residence's, which get no block.
    const block = role === 'permanent' ? labels.permanentAddress : undefined;
    const values = this.addresses[role];
    const stores = this.storesOf(role);
    // An empty pin fails both pin tests below; the "enter" message comes first and wins. A pin
    // that is started but shorter than pinCodeLength gets the "valid" message.
    const pin = values.pinCode ?? '';
    // A level whose list is empty is not demanded, so a country without states does not block the
    // step.
    const unchosen = (list: readonly unknown[], value: unknown, label: string) =>
      list.length > 0 && value === undefined ? selectMessage(label, block) : undefined;
    return [
      pin === '' ? enterMessage(labels.pinCode, block) : undefined,
      pin.length < pinCodeLength ? validMessage(labels.pinCode, block) : undefined,
      values.country === undefined ? selectMessage(labels.country, block) : undefined,
      unchosen(stores.states.states, values.state, labels.state),
      unchosen(stores.districts.districts, values.district, labels.district),
      unchosen(stores.mandals.mandals, values.mandal, labels.mandal),
    ];
  }

  private addressChecks(): (string | undefined)[] {
    // Read once for both constituency checks. Their messages come after the residence's and before
    // those of the permanent address.
    const constituency = this.showsConstituency;
    const unchosen = (list: readonly unknown[], value: unknown, label: string) =>
      constituency && list.length > 0 && value === undefined ? selectMessage(label) : undefined;
    return [
      ...this.addressChecksOf('residence'),
      unchosen(this.stores.parliaments.parliaments, this.parliamentValue, labels.parliament),
      unchosen(this.stores.assemblies.assemblies, this.assemblyValue, labels.assembly),
      ...(this.showsPermanentAddress ? this.addressChecksOf('permanent') : []),
      // Also while the party list has not loaded: "Yes" goes nowhere without a party.
      this.politicalValue === 1 && this.partyValue === undefined ? selectMessage(labels.politicalParty) : undefined,
    ];
  }

  // The request --------------------------------------------------------------------------------

  /** A text that is sent only while its field is shown; a hidden one goes as "". */
  private shownText(key: FormText, shown: boolean): string | undefined {
    // The text itself stays in `texts`, so it is back when its field is shown again: after
    // switching from "Other" to another qualification the request holds "", and after switching
    // back it holds the earlier text.
    return shown ? this.texts[key] : '';
  }

  /** An address's keys of the request, "" for what was never typed or chosen. */
  private addressRequest(role: AddressRole) {
    // The role selects both the values and the key names, so the residence and the permanent
    // address can be spread into one request without overwriting each other.
    const values = this.addresses[role];
    return addressRequest(
      role,
      (field) => values[field] ?? '',
      (field) => idText(pickId(field, values[field])),
    );
  }

  /** The request of the filled-in form for the member with this community id. */
  toRequest(communityId: number | undefined): BecomeMember {
    // Decides for both constituency ids: a parliament chosen earlier stays in the form but goes as
    // "" while this is false. With "Yes" the permanent address keys are left out altogether
    // instead of being sent as "", and isSameAsCRA goes as "1".
    const constituency = this.showsConstituency;
    const governmentIds = this.showsGovernmentIds;
    return new BecomeMember({
      communityId: idText(communityId),
      gender: this.genderValue,
      dateOfBirth: this.texts.dateOfBirth,
      relationshipStatus: this.statusValue,
      fatherNameOrHusbandName: this.texts.fatherOrHusbandName,
      bloodGroupId: idText(this.bloodGroupValue?.bloodGroupId),
      highestEducationQualificationId: idText(this.qualificationValue?.highestEducationQualificationId),
      graduationStreamId: this.showsGraduationStream ? idText(this.streamValue?.graduationStreamId) : '',
      mainProfessionId: idText(this.mainProfessionValue?.mainProfessionId),
      subProfessionId: this.subProfessionApplies ? idText(this.subProfessionValue?.subProfessionId) : '',
      ...this.addressRequest('residence'),
      isSameAsCRA: this.sameAsResidenceValue ? '1' : '0',
      parliamentId: constituency ? idText(this.parliamentValue?.parliamentId) : '',
      assemblyId: constituency ? idText(this.assemblyValue?.assemblyId) : '',
      ...(this.showsPermanentAddress ? this.addressRequest('permanent') : {}),
      isAssociatedWithPoliticalParty: String(this.politicalValue),
      politicalPartyId: this.politicalValue === 1 ? idText(this.partyValue?.partyId) : '',
      motherName: this.texts.motherName,
      highestEducationQualificationOther: this.shownText('educationOther', this.showsEducationOther),
      professionOther: this.shownText('professionOther', this.showsProfessionOther),
      stateGovt: this.shownText('stateGovt', governmentIds),
      centralGovt: this.shownText('centralGovt', governmentIds),
      referalCode: this.texts.referral,
    });
  }
}
