/*
 * Fills the observable lists behind a form's choices from network endpoints. A bind method hands a
 * request function to its store's PickList, and refillRule applies the answer to that store's
 * list, so callers read the list and learn from the returned promise only that the load has ended.
 * The base class owns the list, the endpoints and the loading; the subclass calls generateStore
 * once the base constructor has run. The stores hold no reference to each other and share no load
 * tracker, so a load in one does not outdate a load in another.
 */
import { intercept, type IObservableArray } from 'mobx';

import {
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
  Relationship,
  StateModal,
  SubProfession,
} from '../../network/api_model';
import {
  masterAssembly,
  masterBloodGroup,
  masterCountry,
  masterDistrict,
  masterGraduationStream,
  masterHighEducation,
  masterMainProfession,
  masterMandal,
  masterParliament,
  masterPoliticalParty,
  masterState,
  masterSubProfession,
  relationshipList,
} from '../../network/api_interface';
import { generateStore, observableList } from '../stores_generated/generateStore';
import { listOf, LoadTracker, refillRule, type Failed } from './loadRules';

/** The endpoints the pick-list stores call; tests hand in fakes to force an order of answers. */
export const picklistApi = {
  masterCountry,
  masterState,
  masterDistrict,
  masterMandal,
  masterParliament,
  masterAssembly,
  masterPoliticalParty,
  masterBloodGroup,
  masterHighEducation,
  masterGraduationStream,
  masterMainProfession,
  masterSubProfession,
  relationshipList,
};
/**
 * Derived from the object above, so an endpoint added there also becomes a required member of a
 * fake passed to a store.
 */
export type PicklistApi = typeof picklistApi;

/**
 * How one pick-list is refilled: a list of the item type replaces its items in place; a failure
 * keeps or clears them, as the store says. Only the latest load counts, so the choices of a
 * parent the member has since changed never land.
 */
class PickList<T> {
  /**
   * Shared by refill and the interceptor: both must use the same tracker, or emptying the list
   * would not outdate a load that refill started.
   */
  private readonly loads = new LoadTracker();

  /**
   * The list must be the very array the store exposes, since it is watched and refilled in place.
   * The item type's loose constructor signature admits classes with any parameters; nothing here
   * constructs an item.
   */
  constructor(
    private readonly list: IObservableArray<T>,
    private readonly itemType: abstract new (...args: never[]) => T,
    private readonly onFailure: 'clear' | 'keep',
  ) {
    // The form empties the list when the choice above it changes; an answer still on its way
    // then belongs to the old choice. Seen before the change, so an empty list counts too.
    intercept(list, (change) => {
      // MobX reports clear and replace as splices too, and calls this while the list still has its
      // old length. For a list of 5, clearing gives removedCount 5 and nothing added, so 5 >= 5
      // matches; removing one item gives 1 >= 5 and does not. On an empty list 0 >= 0 matches. A
      // replacement that brings items fails the test on added, so it does not restart the tracker.
      if (change.type === 'splice' && change.added.length === 0 && change.removedCount >= list.length) {
        this.loads.restart();
      }
      // MobX applies the change an interceptor returns; returning null would cancel the edit.
      return change;
    });
  }

  /**
   * Takes a function, not a promise, so that refillRule, which also gets the tracker, decides when
   * the request starts.
   */
  refill(request: () => Promise<readonly (T | undefined)[] | Failed>): Promise<void> {
    return refillRule({
      request,
      accept: listOf(this.itemType),
      list: this.list,
      loads: this.loads,
      onFailure: this.onFailure,
    });
  }
}

export class RxCountryBase {
  readonly countries = observableList<CountryModal>('RxCountryBase.countries');
  /**
   * Field initialisers run in the order written, so the list has to be declared above this line;
   * otherwise PickList would be given undefined. The same order matters in the stores below.
   */
  private readonly pick = new PickList(this.countries, CountryModal, 'keep');
  /**
   * An undefined argument also selects the real endpoints, which lets the subclass pass its own
   * optional argument straight on.
   */
  constructor(protected readonly api: PicklistApi = picklistApi) {}

  bindCountry(): Promise<void> {
    return this.pick.refill(() => this.api.masterCountry());
  }
}

export class RxCountry extends RxCountryBase {
  constructor(api?: PicklistApi) {
    super(api);
    // Has to follow super, which creates the list and its PickList. The action is named by a
    // string, so renaming the method means changing it here as well.
    generateStore<RxCountryBase>(this, 'RxCountryBase', { actions: ['bindCountry'] });
  }
}

export class RxStateBase {
  readonly states = observableList<StateModal>('RxStateBase.states');
  /**
   * With 'keep' a failed load leaves the list as it is, so it is the form's emptying on a change
   * of country that removes the old country's states.
   */
  private readonly pick = new PickList(this.states, StateModal, 'keep');
  constructor(protected readonly api: PicklistApi = picklistApi) {}

  /**
   * Loading country '1' and then '2' fills the same list, and the answer for '2' stands even if
   * the one for '1' arrives last.
   */
  bindState(countryId: string): Promise<void> {
    return this.pick.refill(() => this.api.masterState(countryId));
  }
}

export class RxState extends RxStateBase {
  constructor(api?: PicklistApi) {
    super(api);
    generateStore<RxStateBase>(this, 'RxStateBase', { actions: ['bindState'] });
  }
}

export class RxDistrictBase {
  readonly districts = observableList<District>('RxDistrictBase.districts');
  private readonly pick = new PickList(this.districts, District, 'keep');
  constructor(protected readonly api: PicklistApi = picklistApi) {}

  bindDistrict(stateId: string): Promise<void> {
    return this.pick.refill(() => this.api.masterDistrict(stateId));
  }
}

export class RxDistrict extends RxDistrictBase {
  constructor(api?: PicklistApi) {
    super(api);
    generateStore<RxDistrictBase>(this, 'RxDistrictBase', { actions: ['bindDistrict'] });
  }
}

export class RxMandalBase {
  readonly mandals = observableList<Mandal>('RxMandalBase.mandals');
  private readonly pick = new PickList(this.mandals, Mandal, 'keep');
  constructor(protected readonly api: PicklistApi = picklistApi) {}

  /**
   * Depends on the district alone. A new state makes these items outdated too, but this store does
   * not notice: the caller has to empty or refill it.
   */
  bindMandal(districtId: string): Promise<void> {
    return this.pick.refill(() => this.api.masterMandal(districtId));
  }
}

export class RxMandal extends RxMandalBase {
  constructor(api?: PicklistApi) {
    super(api);
    generateStore<RxMandalBase>(this, 'RxMandalBase', { actions: ['bindMandal'] });
  }
}

export class RxParliamentBase {
  readonly parliaments = observableList<Parliament>('RxParliamentBase.parliaments');
  private readonly pick = new PickList(this.parliaments, Parliament, 'keep');
  constructor(protected readonly api: PicklistApi = picklistApi) {}

  /**
   * The state id is a number here, while bindDistrict takes it as a string, so a caller that holds
   * one form converts it for the other call.
   */
  bindParliament(stateId: number): Promise<void> {
    return this.pick.refill(() => this.api.masterParliament(stateId));
  }
}

export class RxParliament extends RxParliamentBase {
  constructor(api?: PicklistApi) {
    super(api);
    generateStore<RxParliamentBase>(this, 'RxParliamentBase', { actions: ['bindParliament'] });
  }
}

export class RxAssemblyBase {
  readonly assemblies = observableList<Assembly>('RxAssemblyBase.assemblies');
  private readonly pick = new PickList(this.assemblies, Assembly, 'keep');
  constructor(protected readonly api: PicklistApi = picklistApi) {}

  bindAssembly(parliamentId: string): Promise<void> {
    return this.pick.refill(() => this.api.masterAssembly(parliamentId));
  }
}

export class RxAssembly extends RxAssemblyBase {
  constructor(api?: PicklistApi) {
    super(api);
    generateStore<RxAssemblyBase>(this, 'RxAssemblyBase', { actions: ['bindAssembly'] });
  }
}

export class RxPoliticalPartyBase {
  readonly parties = observableList<PoliticalParty>('RxPoliticalPartyBase.parties');
  private readonly pick = new PickList(this.parties, PoliticalParty, 'keep');
  constructor(protected readonly api: PicklistApi = picklistApi) {}

  /** Loads the political parties; the form calls it by this name. */
  bindParliament(): Promise<void> {
    // Shares its method name with RxParliamentBase but takes no state and asks a different
    // endpoint, so the two stores are not interchangeable.
    return this.pick.refill(() => this.api.masterPoliticalParty());
  }
}

export class RxPoliticalParty extends RxPoliticalPartyBase {
  constructor(api?: PicklistApi) {
    super(api);
    generateStore<RxPoliticalPartyBase>(this, 'RxPoliticalPartyBase', { actions: ['bindParliament'] });
  }
}

export class RxBloodGroupBase {
  readonly bloodGroups = observableList<BloodGroup>('RxBloodGroupBase.bloodGroups');
  private readonly pick = new PickList(this.bloodGroups, BloodGroup, 'keep');
  constructor(protected readonly api: PicklistApi = picklistApi) {}

  bindBloodGroup(): Promise<void> {
    return this.pick.refill(() => this.api.masterBloodGroup());
  }
}

export class RxBloodGroup extends RxBloodGroupBase {
  constructor(api?: PicklistApi) {
    super(api);
    generateStore<RxBloodGroupBase>(this, 'RxBloodGroupBase', { actions: ['bindBloodGroup'] });
  }
}

export class RxHighEducationBase {
  readonly highEducations = observableList<HighestEducationQualification>('RxHighEducationBase.highEducations');
  private readonly pick = new PickList(this.highEducations, HighestEducationQualification, 'keep');
  constructor(protected readonly api: PicklistApi = picklistApi) {}

  bindHighEducation(): Promise<void> {
    return this.pick.refill(() => this.api.masterHighEducation());
  }
}

export class RxHighEducation extends RxHighEducationBase {
  constructor(api?: PicklistApi) {
    super(api);
    generateStore<RxHighEducationBase>(this, 'RxHighEducationBase', { actions: ['bindHighEducation'] });
  }
}

export class RxGraduationStreamBase {
  readonly graduationStreams = observableList<GraduationStream>('RxGraduationStreamBase.graduationStreams');
  // No streams are offered for a qualification whose streams could not be loaded.
  private readonly pick = new PickList(this.graduationStreams, GraduationStream, 'clear');
  constructor(protected readonly api: PicklistApi = picklistApi) {}

  /**
   * If the streams of one qualification are shown and the load for another fails, 'clear' empties
   * the list, so the old streams cannot be picked for the new qualification, even when the form
   * did not empty the list first.
   */
  bindGraduationStream(qualificationId: string): Promise<void> {
    return this.pick.refill(() => this.api.masterGraduationStream(qualificationId));
  }
}

export class RxGraduationStream extends RxGraduationStreamBase {
  constructor(api?: PicklistApi) {
    super(api);
    generateStore<RxGraduationStreamBase>(this, 'RxGraduationStreamBase', { actions: ['bindGraduationStream'] });
  }
}

export class RxMainProfessionBase {
  readonly mainProfessions = observableList<MainProfession>('RxMainProfessionBase.mainProfessions');
  private readonly pick = new PickList(this.mainProfessions, MainProfession, 'keep');
  constructor(protected readonly api: PicklistApi = picklistApi) {}

  bindMainProfession(): Promise<void> {
    return this.pick.refill(() => this.api.masterMainProfession());
  }
}

export class RxMainProfession extends RxMainProfessionBase {
  constructor(api?: PicklistApi) {
    super(api);
    generateStore<RxMainProfessionBase>(this, 'RxMainProfessionBase', { actions: ['bindMainProfession'] });
  }
}

export class RxSubProfessionBase {
  readonly subProfessions = observableList<SubProfession>('RxSubProfessionBase.subProfessions');
  // No sub-professions are offered for a profession whose list could not be loaded.
  private readonly pick = new PickList(this.subProfessions, SubProfession, 'clear');
  constructor(protected readonly api: PicklistApi = picklistApi) {}

  /**
   * The id goes into the request and is not kept, so the store cannot tell which main profession
   * its current items belong to.
   */
  bindSubProfession(mainProfessionId: string): Promise<void> {
    return this.pick.refill(() => this.api.masterSubProfession(mainProfessionId));
  }
}

export class RxSubProfession extends RxSubProfessionBase {
  constructor(api?: PicklistApi) {
    super(api);
    generateStore<RxSubProfessionBase>(this, 'RxSubProfessionBase', { actions: ['bindSubProfession'] });
  }
}

/** The relationships of the add-family-member form; the endpoint is bound to the signed-in member. */
export class RxRelationshipBase {
  readonly relations = observableList<Relationship>('RxRelationshipBase.relations');
  private readonly pick = new PickList(this.relations, Relationship, 'keep');
  constructor(protected readonly api: PicklistApi = picklistApi) {}

  bindRelationship(): Promise<void> {
    return this.pick.refill(() => this.api.relationshipList());
  }
}

export class RxRelationship extends RxRelationshipBase {
  constructor(api?: PicklistApi) {
    super(api);
    generateStore<RxRelationshipBase>(this, 'RxRelationshipBase', { actions: ['bindRelationship'] });
  }
}
