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
import { generateStore } from '../stores_generated/generateStore';

/** An entry of the dialling-code picker's country table, as the picker gives it. */
export interface PickerCountry {
  readonly name: { readonly [language: string]: string };
  /** "+" and the digits. */
  readonly dial_code: string;
  /** The ISO code, "IN" for India. */
  readonly code: string;
  readonly flag: string;
}

/**
 * What the member enters or picks on the edit-profile screen; unset means "not entered or picked
 * in this visit". The screen fills it and reads it back; the store calls nothing.
 */
export class RxEditProfileBase {
  name: string | undefined = undefined;
  surName: string | undefined = undefined;
  selectedCountryCode: PickerCountry | undefined = undefined;
  phone: string | undefined = undefined;
  email: string | undefined = undefined;
  gender: string | undefined = undefined;
  dob: string | undefined = undefined;
  relationShip: string | undefined = undefined;
  fName: string | undefined = undefined;
  MName: string | undefined = undefined;
  educationOther: string | undefined = undefined;
  professionOther: string | undefined = undefined;
  stateGovt: string | undefined = undefined;
  centralGovt: string | undefined = undefined;
  bloodGroup: BloodGroup | undefined = undefined;
  adharNumber: string | undefined = undefined;
  votarId: string | undefined = undefined;
  highestEducation: HighestEducationQualification | undefined = undefined;
  graduationStream: GraduationStream | undefined = undefined;
  professionalType: MainProfession | undefined = undefined;
  subProfessionalType: SubProfession | undefined = undefined;
  // Current residence address.
  pinCode: string | undefined = undefined;
  country: CountryModal | undefined = undefined;
  state: StateModal | undefined = undefined;
  district: District | undefined = undefined;
  mandal: Mandal | undefined = undefined;
  city: string | undefined = undefined;
  municipalDivision: string | undefined = undefined;
  ward: string | undefined = undefined;
  houseNumber: string | undefined = undefined;
  /** 1 "Yes", 0 "No": the permanent address is the current residence address. */
  isSameAsCRA: number | undefined = undefined;
  parliament: Parliament | undefined = undefined;
  assembly: Assembly | undefined = undefined;
  // Permanent address.
  pinCode2: string | undefined = undefined;
  country2: CountryModal | undefined = undefined;
  state2: StateModal | undefined = undefined;
  district2: District | undefined = undefined;
  mandal2: Mandal | undefined = undefined;
  city2: string | undefined = undefined;
  municipalDivision2: string | undefined = undefined;
  ward2: string | undefined = undefined;
  houseNumber2: string | undefined = undefined;
  /** 1 "Yes", 0 "No", 2 "Prefer not to say". */
  isAssociatedWithPoliticalParty: number | undefined = undefined;
  political: PoliticalParty | undefined = undefined;
}

/** The edit-profile form; one per visit of the screen. */
export class RxEditProfile extends RxEditProfileBase {
  constructor() {
    super();
    // Every field is observed, the four texts of the "Other" and ID fields too: a text field
    // shows what the store holds, so the store must say when it changes.
    generateStore<RxEditProfileBase>(this, 'RxEditProfileBase', {
      observables: Object.keys(new RxEditProfileBase()) as (keyof RxEditProfileBase)[],
    });
  }
}
