/*
 * Holds the lists of committees, regions and members as observable state and loads them page by
 * page. A bind method whose list depends on a region or committee first asks that list's tracker
 * whether the page may be loaded, then hands the request, the target field and the tracker to a
 * shared load rule. Committees and members go through `listRule`, which is also given the common
 * `featureBaseUrl` field, while region lists go through `rawRule` with an item class. A request at
 * offset 0 ties such a list to its region, and later pages are checked against it. The base class
 * has the state and the logic; the subclass makes them observable once the base constructor has
 * run.
 */
import {
  CommitteeMemberResponse,
  District,
  Mandal,
  PranthaModal,
  RegionalCommitteeResponse,
  type CommitteeMember,
  type RegionalCommittee,
} from '../../network/api_model';
import { fetchCommittee, fetchMembers, fetchRegional } from '../../network/api_interface';
import { generateStore } from '../stores_generated/generateStore';
import { field, listRule, LoadTracker, rawRule, type Failed } from './loadRules';

/** The endpoints a committee store calls; tests hand in fakes to force an order of answers. */
export const committeeApi = { fetchCommittee, fetchRegional, fetchMembers };

/**
 * The loads of a list that belongs to one region (or one committee). A first page moves the list
 * to its region; a later page asked for another region than the one shown would mix two regions
 * in one list, so it is not loaded.
 */
class RegionLoads extends LoadTracker {
  /**
   * Wrapped in an object because undefined is a possible region id: no object means no first page
   * was asked for yet, while `{ regionId: undefined }` means one was asked for without a region.
   */
  private shown: { regionId: number | undefined } | undefined;

  /**
   * Changes state as well as answering, so it is to be called once per load and before the
   * request. After offset 0 for region 2, offset 10 is admitted for region 2 and refused for
   * region 1.
   */
  admits(regionId: number | undefined, offset: number): boolean {
    if (offset === 0) {
      // Set when the page is asked for, not when it is answered, so pages of the previous region
      // are refused from this moment, even if the new first page later fails.
      this.shown = { regionId };
      return true;
    }
    // Before any first page there is nothing to mix with, so a later page passes, but it does not
    // tie the list to its region.
    return this.shown === undefined || this.shown.regionId === regionId;
  }
}

/**
 * The fields that share one item type and one response type, which lets `committees` fill any of
 * them by name.
 */
type CommitteeList = 'nationalCommittee' | 'stateCommittee' | 'districtCommittee' | 'mandalCommittee';

export class RxRegionalCommitteeBase {
  /**
   * In the lists, undefined means not loaded yet; a first page that fails leaves an empty array
   * instead.
   */
  nationalCommittee: (RegionalCommittee | undefined)[] | undefined = undefined;
  stateCommittee: (RegionalCommittee | undefined)[] | undefined = undefined;
  districtCommittee: (RegionalCommittee | undefined)[] | undefined = undefined;
  mandalCommittee: (RegionalCommittee | undefined)[] | undefined = undefined;
  pranthas: (PranthaModal | undefined)[] | undefined = undefined;
  districts: (District | undefined)[] | undefined = undefined;
  mandals: (Mandal | undefined)[] | undefined = undefined;
  committeeMembers: (CommitteeMember | undefined)[] | undefined = undefined;
  /**
   * Shared by the four committee lists and the member list, so it belongs to whichever of them was
   * loaded last. Region loads leave it alone.
   */
  featureBaseUrl: string | undefined = undefined;
  /** Offset of the next committee page; the screen sets it. */
  committeeIndex: number | undefined = undefined;
  /** Offset of the next region page; the screen sets it. */
  regionalIndex: number | undefined = undefined;
  /** 0 committees, 1 regions; the screen sets it. */
  currentTab: number | undefined = undefined;

  /**
   * Each list has its own tracker, as the ids they compare differ: `districtLoads` holds a
   * district id, `regionalDistrictLoads` the prantha whose districts are listed. The national
   * committees and the pranthas depend on no region and use the plain tracker.
   */
  private readonly nationalLoads = new LoadTracker();
  private readonly stateLoads = new RegionLoads();
  private readonly districtLoads = new RegionLoads();
  private readonly mandalLoads = new RegionLoads();
  private readonly pranthaLoads = new LoadTracker();
  private readonly regionalDistrictLoads = new RegionLoads();
  private readonly regionalMandalLoads = new RegionLoads();
  private readonly memberLoads = new RegionLoads();

  /**
   * The default also applies when undefined is passed, which the subclass relies on when it
   * forwards its optional argument.
   */
  constructor(protected readonly api: typeof committeeApi = committeeApi) {}

  bindNationalCommittee(isPagination: boolean, offset: number): Promise<void> {
    return this.committees('nationalCommittee', this.nationalLoads, isPagination, offset, () =>
      this.api.fetchCommittee('national-committee', offset),
    );
  }

  bindStateCommittee(pranthaId: number | undefined, isPagination: boolean, offset: number): Promise<void> {
    // A refused page resolves at once with no request and no change to the list, so the caller
    // cannot tell it from a finished load.
    if (!this.stateLoads.admits(pranthaId, offset)) return Promise.resolve();
    return this.committees('stateCommittee', this.stateLoads, isPagination, offset, () =>
      this.api.fetchCommittee('state-committee', offset, { PranathaId: pranthaId }),
    );
  }

  bindDistrictCommittee(districtId: number | undefined, isPagination: boolean, offset: number): Promise<void> {
    if (!this.districtLoads.admits(districtId, offset)) return Promise.resolve();
    return this.committees('districtCommittee', this.districtLoads, isPagination, offset, () =>
      this.api.fetchCommittee('district-committee', offset, { DistrictId: districtId }),
    );
  }

  bindMandalCommittee(mandalId: number | undefined, isPagination: boolean, offset: number): Promise<void> {
    if (!this.mandalLoads.admits(mandalId, offset)) return Promise.resolve();
    return this.committees('mandalCommittee', this.mandalLoads, isPagination, offset, () =>
      this.api.fetchCommittee('mandal-committee', offset, { MandalId: mandalId }),
    );
  }

  /**
   * Needs no region check, since this list is the same whatever region is chosen.
   */
  bindRegionalPrantha(isPagination: boolean, offset: number): Promise<void> {
    return rawRule({
      request: () => this.api.fetchRegional('nrc-pranatha', offset),
      itemType: PranthaModal,
      list: field<RxRegionalCommitteeBase, 'pranthas'>(this, 'pranthas'),
      loads: this.pranthaLoads,
      offset,
      isPagination,
    });
  }

  bindRegionalDistrict(pranthaId: number | undefined, isPagination: boolean, offset: number): Promise<void> {
    if (!this.regionalDistrictLoads.admits(pranthaId, offset)) return Promise.resolve();
    return rawRule({
      request: () => this.api.fetchRegional('nrc-district', offset, { PranathaId: pranthaId }),
      itemType: District,
      list: field<RxRegionalCommitteeBase, 'districts'>(this, 'districts'),
      loads: this.regionalDistrictLoads,
      offset,
      isPagination,
    });
  }

  bindRegionalMandal(districtId: number | undefined, isPagination: boolean, offset: number): Promise<void> {
    if (!this.regionalMandalLoads.admits(districtId, offset)) return Promise.resolve();
    return rawRule({
      request: () => this.api.fetchRegional('nrc-mandal', offset, { DistrictId: districtId }),
      itemType: Mandal,
      list: field<RxRegionalCommitteeBase, 'mandals'>(this, 'mandals'),
      loads: this.regionalMandalLoads,
      offset,
      isPagination,
    });
  }

  /**
   * With no options this is a first page. `admits` looks at the offset and not at the flag, so `{
   * isPagination: true }` without an offset still moves the list to the given committee.
   */
  bindCommitteeMembers(
    committeeId: number | undefined,
    { isPagination = false, offset = 0 }: { isPagination?: boolean; offset?: number } = {},
  ): Promise<void> {
    if (!this.memberLoads.admits(committeeId, offset)) return Promise.resolve();
    return listRule({
      request: () => this.api.fetchMembers(committeeId, offset),
      responseType: CommitteeMemberResponse,
      list: field<RxRegionalCommitteeBase, 'committeeMembers'>(this, 'committeeMembers'),
      baseUrl: field<RxRegionalCommitteeBase, 'featureBaseUrl'>(this, 'featureBaseUrl'),
      loads: this.memberLoads,
      offset,
      isPagination,
    });
  }

  /**
   * Common to the four committee lists. It makes no region check, so a caller with a region must
   * have passed `admits` on the same tracker beforehand.
   */
  private committees(
    list: CommitteeList,
    loads: LoadTracker,
    isPagination: boolean,
    offset: number,
    request: () => Promise<RegionalCommitteeResponse | Failed>,
  ): Promise<void> {
    return listRule({
      request,
      responseType: RegionalCommitteeResponse,
      list: field<RxRegionalCommitteeBase, CommitteeList>(this, list),
      baseUrl: field<RxRegionalCommitteeBase, 'featureBaseUrl'>(this, 'featureBaseUrl'),
      loads,
      offset,
      isPagination,
    });
  }
}

/** The committees of one level with the regions below it, or the members of one committee. */
export class RxRegionalCommittee extends RxRegionalCommitteeBase {
  constructor(api?: typeof committeeApi) {
    // Must come first: it creates the fields on the instance, which `generateStore` is then given
    // by name.
    super(api);
    // A new field or bind method has to be entered here too. The string is the prefix of the
    // observable names, as in `RxRegionalCommitteeBase.pranthas`. The trackers and `api` are not
    // listed, being internal and not for display.
    generateStore<RxRegionalCommitteeBase>(this, 'RxRegionalCommitteeBase', {
      observables: [
        'nationalCommittee',
        'stateCommittee',
        'districtCommittee',
        'mandalCommittee',
        'pranthas',
        'districts',
        'mandals',
        'committeeMembers',
        'featureBaseUrl',
        'committeeIndex',
        'regionalIndex',
        'currentTab',
      ],
      actions: [
        'bindNationalCommittee',
        'bindStateCommittee',
        'bindDistrictCommittee',
        'bindMandalCommittee',
        'bindRegionalPrantha',
        'bindRegionalDistrict',
        'bindRegionalMandal',
        'bindCommitteeMembers',
      ],
    });
  }
}
