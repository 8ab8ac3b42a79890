import type { IObservableArray } from 'mobx';

import {
  AccountDetails,
  CrowdFundingResponse,
  DonorsResponse,
  type CrowdFunding,
  type DonorDetails,
} from '../../network/api_model';
import { fetchCrowdFunding, fetchDonationDetails, fetchDonors } from '../../network/api_interface';
import { generateStore, observableList } from '../stores_generated/generateStore';
import { field, listRule, LoadTracker, type Field } from './loadRules';
import { readAnswer } from './readAnswer';

/**
 * An answer put in the terms of the list rule, for endpoints whose answers mean something else:
 * an accepted page, or (status false) a result that changes nothing. Any other value handed to
 * the rule is a failure, which empties a first page.
 */
export class ListPage<T> {
  constructor(
    readonly status: boolean,
    readonly data: (T | undefined)[] = [],
    readonly featuredImageBaseUrl?: string,
  ) {}
}

const unchanged = new ListPage<never>(false);

/** Largest target first; a project that names no target (an open relief fund) goes last. */
function byFundsRequired(a: CrowdFunding | undefined, b: CrowdFunding | undefined): number {
  const first = a?.fundsRequired;
  const second = b?.fundsRequired;
  if (first === undefined) return second === undefined ? 0 : 1;
  if (second === undefined) return -1;
  return second - first;
}

/** Keeps the list sorted whenever a page lands in it. */
function sortedBy<T>(
  list: Field<(T | undefined)[] | undefined>,
  order: (a: T | undefined, b: T | undefined) => number,
) {
  return {
    get: list.get,
    set: (value: (T | undefined)[] | undefined) => list.set(value?.sort(order)),
  };
}

export const crowdFundingApi = { fetchCrowdFunding };

export class RxCrowdFundingBase {
  /** Kept sorted by `fundsRequired`, largest first. */
  crowdFunding: (CrowdFunding | undefined)[] | undefined = undefined;
  imageBaseUrl: string | undefined = undefined;

  private readonly loads = new LoadTracker();

  constructor(protected readonly api: typeof crowdFundingApi = crowdFundingApi) {}

  /**
   * Only the server's refusal empties a first page; a transport error or no connection changes
   * nothing, so the page keeps its placeholders.
   */
  bindCrowdFunding({
    isPagination = false,
    offset = 0,
  }: { isPagination?: boolean; offset?: number } = {}): Promise<void> {
    return listRule({
      request: async () => {
        const result = await this.api.fetchCrowdFunding(offset);
        if (!(result instanceof CrowdFundingResponse)) return unchanged;
        if (result.status !== true) return result;
        return new ListPage(true, result.data, result.imagesBaseUrl);
      },
      responseType: ListPage<CrowdFunding>,
      list: sortedBy(field<RxCrowdFundingBase, 'crowdFunding'>(this, 'crowdFunding'), byFundsRequired),
      baseUrl: field<RxCrowdFundingBase, 'imageBaseUrl'>(this, 'imageBaseUrl'),
      loads: this.loads,
      offset,
      isPagination,
    });
  }
}

export class RxCrowdFunding extends RxCrowdFundingBase {
  constructor(api?: typeof crowdFundingApi) {
    super(api);
    generateStore<RxCrowdFundingBase>(this, 'RxCrowdFundingBase', {
      observables: ['crowdFunding', 'imageBaseUrl'],
      actions: ['bindCrowdFunding'],
    });
  }
}

export const donorsApi = { fetchDonors };

export class RxDonorsBase {
  /** A new observable list for every first page; later pages are added to it in place. */
  donors: IObservableArray<DonorDetails | undefined> | undefined = undefined;
  imageBaseUrl: string | undefined = undefined;

  private readonly loads = new LoadTracker();

  constructor(protected readonly api: typeof donorsApi = donorsApi) {}

  /** `sort`: 1 alphabetical, 2 by date, 3 by donation; the server orders the list. */
  bindDonors(sort: number, { offset = 0 }: { offset?: number } = {}): Promise<void> {
    const donors = field<RxDonorsBase, 'donors'>(this, 'donors');
    return listRule({
      // A failed or refused load never takes the donors off the page.
      request: async () => {
        const result = await this.api.fetchDonors(offset, sort);
        if (!(result instanceof DonorsResponse) || result.status !== true) return unchanged;
        return new ListPage(true, result.data, result.imagesBaseUrl);
      },
      responseType: ListPage<DonorDetails>,
      list: {
        get: donors.get,
        // A first page arrives as a plain list: it becomes the new observable list.
        set: (value) => {
          const held = donors.get();
          if (value !== undefined && value === held) return;
          const next = observableList<DonorDetails | undefined>('RxDonorsBase.donors');
          next.replace(value ?? []);
          donors.set(next);
        },
      },
      baseUrl: field<RxDonorsBase, 'imageBaseUrl'>(this, 'imageBaseUrl'),
      loads: this.loads,
      offset,
      isPagination: offset > 0,
    });
  }
}

export class RxDonors extends RxDonorsBase {
  constructor(api?: typeof donorsApi) {
    super(api);
    generateStore<RxDonorsBase>(this, 'RxDonorsBase', {
      observables: ['donors', 'imageBaseUrl'],
      actions: ['bindDonors'],
    });
  }
}

export const accountDetailsApi = { fetchDonationDetails };

export class RxAccountDetailsBase {
  accountDetails: AccountDetails | undefined = undefined;

  private readonly loads = new LoadTracker();

  constructor(protected readonly api: typeof accountDetailsApi = accountDetailsApi) {}

  /**
   * The record carries no status of its own: the endpoint hands it over only when accepted. An
   * answer that cannot be read fails like a refusal and leaves the details unset.
   */
  async bindDonationDetails(): Promise<void> {
    const ticket = this.loads.restart();
    const result = await readAnswer(() => this.api.fetchDonationDetails());
    if (this.loads.isCurrent(ticket) && result instanceof AccountDetails) this.accountDetails = result;
  }
}

export class RxAccountDetails extends RxAccountDetailsBase {
  constructor(api?: typeof accountDetailsApi) {
    super(api);
    generateStore<RxAccountDetailsBase>(this, 'RxAccountDetailsBase', {
      observables: ['accountDetails'],
      actions: ['bindDonationDetails'],
    });
  }
}
