/*
 * Creates the pick-list stores that back a form's drop-downs and passes one `PicklistApi` down to
 * each of them. The address lists are grouped in a class of their own because a form needs them
 * twice, once per address.
 */
import {
  picklistApi,
  RxAssembly,
  RxBloodGroup,
  RxCountry,
  RxDistrict,
  RxGraduationStream,
  RxHighEducation,
  RxMainProfession,
  RxMandal,
  RxParliament,
  RxPoliticalParty,
  RxState,
  RxSubProfession,
  type PicklistApi,
} from '../../reactive/stores/picklists';

/** The pick-lists of one address. */
export class AddressStores {
  /**
   * `readonly` fixes which store belongs to this address; it does not freeze what the store holds.
   */
  readonly countries: RxCountry;
  readonly states: RxState;
  readonly districts: RxDistrict;
  readonly mandals: RxMandal;

  constructor(api: PicklistApi) {
    this.countries = new RxCountry(api);
    this.states = new RxState(api);
    this.districts = new RxDistrict(api);
    this.mandals = new RxMandal(api);
  }
}

/** The pick-list stores of one become-member form: one per list, two of each address list. */
export class MemberDetailsStores {
  readonly bloodGroups: RxBloodGroup;
  readonly highEducations: RxHighEducation;
  readonly graduationStreams: RxGraduationStream;
  readonly mainProfessions: RxMainProfession;
  readonly subProfessions: RxSubProfession;
  /**
   * Residence and permanent get separate instances, so the two addresses can show different
   * states, districts and mandals at once.
   */
  readonly residence: AddressStores;
  readonly permanent: AddressStores;
  readonly parliaments: RxParliament;
  readonly assemblies: RxAssembly;
  readonly parties: RxPoliticalParty;

  /**
   * A caller that passes its own api replaces it for the whole form, both addresses included.
   */
  constructor(api: PicklistApi = picklistApi) {
    this.bloodGroups = new RxBloodGroup(api);
    this.highEducations = new RxHighEducation(api);
    this.graduationStreams = new RxGraduationStream(api);
    this.mainProfessions = new RxMainProfession(api);
    this.subProfessions = new RxSubProfession(api);
    this.residence = new AddressStores(api);
    this.permanent = new AddressStores(api);
    this.parliaments = new RxParliament(api);
    this.assemblies = new RxAssembly(api);
    this.parties = new RxPoliticalParty(api);
  }
}
