import type {
  Assembly,
  BloodGroup,
  CountryModal,
  District,
  GraduationStream,
  HighestEducationQualification,
  MainProfession,
  Mandal,
  Parliament,
  PoliticalParty,
  StateModal,
  SubProfession,
} from '../../network/api_model';
import type { PoliticalAnswer } from './labels';

/** A drop-down or radio answer: what it offers, what is chosen, and the member's choice. */
export interface Choice<T> {
  readonly options: readonly T[];
  readonly value: T | undefined;
  choose(item: T): void;
}

/** A text field's value (unset until first typed) and the member's typing, already filtered. */
export interface TextValue {
  readonly value: string | undefined;
  set(text: string): void;
}

export interface AddressModel {
  readonly pinCode: TextValue;
  readonly country: Choice<CountryModal>;
  readonly state: Choice<StateModal>;
  readonly district: Choice<District>;
  readonly mandal: Choice<Mandal>;
  readonly city: TextValue;
  readonly municipalDivision: TextValue;
  /** "Street Name / Apartment Name": the forms keep it under "Ward". */
  readonly ward: TextValue;
  readonly houseNumber: TextValue;
}

/** Where a form draws the field set unlike the become-member form; unset, as that form does. */
export interface FieldSetLook {
  /** "Main Profession Type", "Parliament*" and "Assembly" are left out, not disabled, while their lists are empty. */
  readonly leavesOutEmptyLists?: boolean;
  /** The section titles without their "*". */
  readonly plainTitles?: boolean;
}

/**
 * What the member details field set shows and changes. The become-member form and the
 * edit-profile details tab each implement it with their own lists, values and rules of when a
 * field is shown; the fields, labels, filters and order are the field set's.
 */
export interface MemberDetailsModel {
  readonly gender: Choice<string>;
  /** The date field's text, "MMM dd, yyyy" once picked. */
  readonly dateOfBirth: TextValue;
  /** The date the picker opens on for the field's text; none opens it on today. */
  readDateOfBirth(text: string): Date | undefined;
  readonly relationshipStatus: Choice<string>;
  readonly fatherOrHusbandName: TextValue;
  readonly motherName: TextValue;
  readonly bloodGroup: Choice<BloodGroup>;

  readonly qualification: Choice<HighestEducationQualification>;
  readonly graduationStream: Choice<GraduationStream>;
  readonly educationOther: TextValue;
  readonly mainProfession: Choice<MainProfession>;
  readonly subProfession: Choice<SubProfession>;
  readonly professionOther: TextValue;
  readonly stateGovt: TextValue;
  readonly centralGovt: TextValue;

  readonly residence: AddressModel;
  readonly sameAsResidence: Choice<boolean>;
  readonly permanent: AddressModel;
  readonly parliament: Choice<Parliament>;
  readonly assembly: Choice<Assembly>;
  readonly politicalAnswer: Choice<PoliticalAnswer>;
  readonly politicalParty: Choice<PoliticalParty>;
  /** Absent where the form has no referral. */
  readonly referral?: TextValue;
  readonly look?: FieldSetLook;

  readonly showsMotherName: boolean;
  readonly showsGraduationStream: boolean;
  readonly showsEducationOther: boolean;
  readonly showsSubProfession: boolean;
  readonly showsProfessionOther: boolean;
  readonly showsGovernmentIds: boolean;
  readonly showsPermanentAddress: boolean;
  readonly showsConstituency: boolean;
  readonly showsPoliticalParty: boolean;
}
