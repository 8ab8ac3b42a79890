/*
 * Adapts the edit-profile view model to the interface that the shared member-details fields draw
 * from. Its getters keep no copies: a read goes to the view model's form, lists or stored member
 * at that moment, so observers see the current values. Plain edits go straight to `vm.change`,
 * while choices that affect other fields go through the address cascade or a `choose...` method,
 * which also clears or loads what depends on them. Several fields show or hide by whether their
 * list has entries, so emptying a list also takes its field off the screen.
 */
import { runInAction } from 'mobx';

import type {
  Assembly,
  BloodGroup,
  GraduationStream,
  HighestEducationQualification,
  MainProfession,
  Parliament,
  PoliticalParty,
  SubProfession,
} from '../../../network/api_model';
import {
  asksHusbandName,
  genderOptions,
  idText,
  matchById,
  matchingOption,
  parseDateOfBirth,
  politicalAnswers,
  relationshipStatusOptions,
  type PoliticalAnswer,
} from '../../memberDetails/labels';
import type { AddressModel, Choice, FieldSetLook, MemberDetailsModel, TextValue } from '../../memberDetails/model';
import { AddressCascade, type CascadeRules } from '../../memberDetails/addressCascade';
import { addressTexts, type AddressRole, type AddressText } from '../../memberDetails/addressFields';
import {
  formField,
  permanentFields,
  storedInteger,
  type EditField,
  type EditProfileViewModel,
} from './editProfileViewModel';

/** A stored date of birth is "yyyy-MM-dd" when it has a "-", else as the field shows dates. */
export function readStoredDate(text: string): Date | undefined {
  // "1990-05-12" contains a "-" and is read as year, month, day. Text without one is read in the
  // default format of `parseDateOfBirth`.
  return text.includes('-') ? parseDateOfBirth(text, 'yyyy-MM-dd') : parseDateOfBirth(text);
}

const look: FieldSetLook = { leavesOutEmptyLists: true, plainTitles: true };

/** The tab's constituency stays with its lists longer than the become-member form's. */
export const editProfileCascade: CascadeRules = {
  parliamentsStayUntilNewState: true,
  noClearsConstituency: true,
  residenceStateAsksParliamentsOnlyWhenSame: true,
  parliamentKeepsAssemblyList: true,
};

type TextField =
  | 'fName'
  | 'MName'
  | 'educationOther'
  | 'professionOther'
  | 'stateGovt'
  | 'centralGovt'
  | ReturnType<typeof formField<AddressText>>;

/**
 * The member details of the edit-profile tab: each control shows what the member changed, else
 * the stored profile's value; the lists are the view model's, and nothing is chosen for the
 * member.
 */
export class EditProfileDetails implements MemberDetailsModel {
  readonly look = look;

  /**
   * Handles the address and constituency choices that reach beyond their own field. It works on
   * the view model's stores through the callbacks given in the constructor.
   */
  private readonly cascade: AddressCascade;

  constructor(private readonly vm: EditProfileViewModel) {
    // Inside the getters of the object literal below, `this` would be that literal, so the
    // instance is kept under its own name.
    const details = this;
    this.cascade = new AddressCascade(
      vm.stores,
      {
        // Getters, not plain values: the cascade outlives many edits and has to see the current
        // answer and state, not those at construction.
        get sameAsResidence() {
          return details.sameAsResidence.value;
        },
        get residenceState() {
          return vm.form.state;
        },
        // `formField` turns a role and an address key into the form's own key, so one callback
        // serves both the residence and the permanent address.
        setPick: (role, key, value) => vm.change(formField(role, key), value as never),
        setParliament: (parliament) => vm.change('parliament', parliament),
        setAssembly: (assembly) => vm.change('assembly', assembly),
        // The form holds this answer as 1 or 0, the numbers that `sameAsResidence` turns back into
        // true and false.
        setSameAsResidence: (same) => vm.change('isSameAsCRA', same ? 1 : 0),
        clearPermanent: () => this.clear(...permanentFields),
      },
      editProfileCascade,
    );
  }

  /**
   * Read afresh on each access, so a profile that arrives after construction is picked up.
   */
  private get member() {
    return this.vm.member;
  }

  /**
   * Without `stored` the field shows the form's value alone. With it, the stored value fills in
   * until the member changes the field.
   */
  private text(key: TextField, stored?: () => string | undefined): TextValue {
    return {
      value: stored === undefined ? this.vm.form[key] : this.vm.shown(key, stored),
      set: (typed) => this.vm.change(key, typed),
    };
  }

  /** A drop-down over `options` showing the member's choice, else the stored one. */
  private choice<T>(
    key: EditField,
    options: readonly T[],
    stored: () => T | undefined,
    choose: (item: T) => void = (item) => this.vm.change(key, item as never),
  ): Choice<T> {
    // The value is worked out when the getter is read, so a list that loads later can still bring
    // up the stored choice on the next read.
    return { options, value: this.vm.shown(key, stored as never) as T | undefined, choose };
  }

  /** A drop-down that shows only what the member (or a preselection) chose. */
  private storeOnly<T>(key: EditField, options: readonly T[], choose?: (item: T) => void): Choice<T> {
    // An undefined `choose` is passed on, which makes the default parameter of `choice` apply: the
    // item is simply written under its key.
    return this.choice(key, options, () => undefined, choose);
  }

  // Fields -----------------------------------------------------------------------------------

  readDateOfBirth(text: string): Date | undefined {
    return readStoredDate(text);
  }

  get gender(): Choice<string> {
    return this.choice('gender', genderOptions, () => matchingOption(genderOptions, this.member?.gender));
  }

  get dateOfBirth(): TextValue {
    return {
      value: this.vm.shown('dob', () => this.member?.dateOfBirth),
      set: (text) => this.vm.change('dob', text),
    };
  }

  get relationshipStatus(): Choice<string> {
    const stored = () => matchingOption(relationshipStatusOptions, this.member?.relationshipStatus);
    return this.choice('relationShip', relationshipStatusOptions, stored);
  }

  get fatherOrHusbandName(): TextValue {
    return this.text('fName', () => this.member?.fatherNameOrHusbandName);
  }

  get motherName(): TextValue {
    return this.text('MName', () => this.member?.MotherName);
  }

  get bloodGroup(): Choice<BloodGroup> {
    const list = this.vm.bloodGroups;
    // The profile holds an id, while the control needs the record itself. The stored choice can
    // therefore show only once the list contains that record.
    return this.choice('bloodGroup', list, () => matchById(list, (g) => g.bloodGroupId, this.member?.bloodGroupId));
  }

  get qualification(): Choice<HighestEducationQualification> {
    const list = this.vm.highEducations;
    const stored = () =>
      matchById(list, (q) => q.highestEducationQualificationId, this.member?.highestEducationQualificationId);
    // Goes through `chooseQualification` because the graduation streams depend on the
    // qualification.
    return this.choice('highestEducation', list, stored, (item) => this.chooseQualification(item));
  }

  get graduationStream(): Choice<GraduationStream> {
    const list = this.vm.graduationStreams;
    const stored = () => matchById(list, (s) => s.graduationStreamId, this.member?.graduationStreamId);
    return this.choice('graduationStream', list, stored);
  }

  get educationOther(): TextValue {
    return this.text('educationOther', () => this.member?.HighestEducationQualificationOther);
  }

  get mainProfession(): Choice<MainProfession> {
    const list = this.vm.mainProfessions;
    const stored = () => matchById(list, (p) => p.mainProfessionId, this.member?.mainProfessionId);
    return this.choice('professionalType', list, stored, (item) => this.chooseMainProfession(item));
  }

  get subProfession(): Choice<SubProfession> {
    // The profile's own sub-profession is not looked up here. The field shows what the form holds
    // under this key.
    return this.storeOnly('subProfessionalType', this.vm.subProfessions);
  }

  get professionOther(): TextValue {
    return this.text('professionOther', () => this.member?.ProfessionOther);
  }

  get stateGovt(): TextValue {
    return this.text('stateGovt', () => this.member?.StateGovt);
  }

  get centralGovt(): TextValue {
    return this.text('centralGovt', () => this.member?.CentralGovt);
  }

  /** The address texts show only the store: the tab's preparation copies the stored ones in. */
  private addressTexts(role: AddressRole): Record<AddressText, TextValue> {
    // Builds one editable text per address field, keyed by field name, so that `residence` and
    // `permanent` can spread the result into their models.
    const texts = addressTexts.map((field) => [field, this.text(formField(role, field))] as const);
    return Object.fromEntries(texts) as Record<AddressText, TextValue>;
  }

  /**
   * Country and district fall back to the stored address, while state and mandal show the form's
   * value alone. The first three are chosen through the cascade because lists below them depend on
   * them. The mandal is the last level and is written directly.
   */
  get residence(): AddressModel {
    const vm = this.vm;
    const stored = vm.residenceAddress;
    return {
      ...this.addressTexts('residence'),
      country: this.choice(
        'country',
        vm.countries,
        () => matchById(vm.countries, (c) => c.countryId, stored?.countryId),
        (item) => this.cascade.chooseCountry('residence', item),
      ),
      state: this.storeOnly('state', vm.states, (item) => this.cascade.chooseState('residence', item)),
      district: this.choice(
        'district',
        vm.districts,
        () => matchById(vm.districts, (d) => d.districtId, stored?.districtId),
        (item) => this.cascade.chooseDistrict('residence', item),
      ),
      mandal: this.storeOnly('mandal', vm.mandals),
    };
  }

  /**
   * The fallbacks differ from those of `residence`: here the country shows the form's value alone,
   * while state, district and mandal fall back to the stored permanent address.
   */
  get permanent(): AddressModel {
    const vm = this.vm;
    const stored = vm.permanentAddress;
    return {
      ...this.addressTexts('permanent'),
      country: this.storeOnly('country2', vm.countries2, (item) => this.cascade.chooseCountry('permanent', item)),
      state: this.choice(
        'state2',
        vm.states2,
        () => matchById(vm.states2, (s) => s.stateId, stored?.stateId),
        (item) => this.cascade.chooseState('permanent', item),
      ),
      district: this.choice(
        'district2',
        vm.districts2,
        () => matchById(vm.districts2, (d) => d.districtId, stored?.districtId),
        (item) => this.cascade.chooseDistrict('permanent', item),
      ),
      mandal: this.choice('mandal2', vm.mandals2, () => matchById(vm.mandals2, (m) => m.mandalId, stored?.mandalId)),
    };
  }

  /** 1 "Yes", 0 "No": the member's answer, else the residence address's; "Yes" without one. */
  get sameAsResidenceAnswer(): number | undefined {
    const residence = this.vm.residenceAddress;
    // `shown` puts the member's own answer first. The 1 applies when the profile has no residence
    // address at all. An address that exists gives its own stored answer.
    return this.vm.shown('isSameAsCRA', () => (residence === undefined ? 1 : storedInteger(residence.isSameAsCRA)));
  }

  get sameAsResidence(): Choice<boolean> {
    const answer = this.sameAsResidenceAnswer;
    // A number other than 1 or 0, or no number, selects neither option instead of being taken for
    // "No".
    const value = answer === 1 ? true : answer === 0 ? false : undefined;
    return { options: [true, false], value, choose: (same) => this.cascade.chooseSameAsResidence(same) };
  }

  get parliament(): Choice<Parliament> {
    return this.storeOnly('parliament', this.vm.parliaments, (item) => this.cascade.chooseParliament(item));
  }

  get assembly(): Choice<Assembly> {
    const list = this.vm.assemblies;
    const name = this.member?.assemblyName;
    // Matched by name, not by id. The test for undefined keeps a profile without an assembly name
    // from matching a list entry that also lacks one.
    return this.choice('assembly', list, () => list.find((item) => name !== undefined && item.assemblyName === name));
  }

  get politicalAnswer(): Choice<PoliticalAnswer> {
    // Each entry of `politicalAnswers` starts with the answer's value, and those values are the
    // options.
    const options = politicalAnswers.map(([answer]) => answer);
    const value = this.vm.form.isAssociatedWithPoliticalParty as PoliticalAnswer | undefined;
    return { options, value, choose: (answer) => this.choosePoliticalAnswer(answer) };
  }

  get politicalParty(): Choice<PoliticalParty> {
    const list = this.vm.parties;
    const name = this.member?.politicalPartyName;
    // Matched by name like the assembly, with the same guard against two missing names being
    // equal.
    return this.choice('political', list, () => list.find((item) => name !== undefined && item.partyName === name));
  }

  // When each field is shown -------------------------------------------------------------------

  get showsMotherName(): boolean {
    // When gender and relationship status make the shared name field ask for a husband, the
    // mother's name is left out. Both values include the stored ones, so this holds before any
    // edit.
    return !asksHusbandName(this.gender.value, this.relationshipStatus.value);
  }

  get showsGraduationStream(): boolean {
    // `chooseQualification` hides the field by emptying this list, so no separate flag has to be
    // kept in step.
    return this.vm.graduationStreams.length > 0;
  }

  get showsEducationOther(): boolean {
    // The comparison is with the record's exact name, so the text field depends on the list
    // calling that entry "Other".
    return this.vm.highEducations.length > 0 && this.qualification.value?.highestEducationQualificationName === 'Other';
  }

  get showsSubProfession(): boolean {
    return this.vm.subProfessions.length > 0;
  }

  get showsProfessionOther(): boolean {
    return this.mainProfession.value?.mainProfessionName === 'Other';
  }

  get showsGovernmentIds(): boolean {
    return this.mainProfession.value?.mainProfessionName === 'Weaver';
  }

  get showsPermanentAddress(): boolean {
    // Reads the form and not `sameAsResidenceAnswer`: the block opens when the form itself holds
    // 0, and stays shut while it holds 1 or nothing.
    return this.vm.form.isSameAsCRA === 0;
  }

  get showsConstituency(): boolean {
    const stored = this.member?.parliamentName;
    // A stored constituency is enough to show the fields even while the list of parliaments is
    // empty.
    return (stored !== undefined && stored !== '') || this.vm.parliaments.length > 0;
  }

  get showsPoliticalParty(): boolean {
    const answer = this.vm.form.isAssociatedWithPoliticalParty;
    // An unanswered question counts like "yes" here: undefined and 1 show the party, 0 hides it.
    // In either case the parties must have loaded.
    return (answer === undefined || answer === 1) && this.vm.parties.length > 0;
  }

  // Choices and what they change -----------------------------------------------------------------

  /** Empties lists of the view model; an answer still on its way for them no longer lands. */
  private empty(...lists: { clear(): void }[]): void {
    // One MobX action around the loop, so observers react after the last list is empty and not in
    // between.
    runInAction(() => lists.forEach((list) => list.clear()));
  }

  private clear(...keys: EditField[]): void {
    // Written through `change`, the same way as a member's edit, so that the request can tell a
    // cleared choice from one never touched.
    for (const key of keys) this.vm.change(key, undefined);
  }

  chooseQualification(qualification: HighestEducationQualification): void {
    if (qualification.isGraduationRequired === 1) {
      // Not awaited: the qualification is set below while the streams are still loading, and the
      // stream field appears when they arrive.
      void this.vm.bindGraduationStream(idText(qualification.highestEducationQualificationId));
      this.clear('graduationStream');
    } else {
      // The stream field goes; a stream chosen before stays chosen.
      this.empty(this.vm.graduationStreams);
    }
    this.vm.change('highestEducation', qualification);
  }

  chooseMainProfession(profession: MainProfession): void {
    // Must come before the new load. Emptying also discards answers still on their way, so the
    // reverse order would drop the list just asked for. A profession that needs no sub-profession
    // simply leaves the list empty, which hides the field.
    this.empty(this.vm.subProfessions);
    this.clear('subProfessionalType');
    if (profession.isSubProfessionRequired === 1) void this.vm.bindSubProfession(idText(profession.mainProfessionId));
    this.vm.change('professionalType', profession);
  }

  choosePoliticalAnswer(answer: PoliticalAnswer): void {
    this.vm.change('isAssociatedWithPoliticalParty', answer);
    if (answer === 1) {
      // Parties are fetched when none are loaded, so switching between the answers does not ask
      // for them again.
      if (this.vm.parties.length === 0) void this.vm.bindPoliticalParty();
    } else {
      // The chosen party goes but the list stays, ready for a change back to 1.
      this.clear('political');
    }
  }
}
