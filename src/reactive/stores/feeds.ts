import {
  BizConnectDetails,
  BizConnectResponse,
  BizLocation,
  EventDetails,
  EventResponse,
  FilterCategory,
  LatestNewsDetails,
  LatestNewsResponse,
  type BizConnect,
  type Event,
  type LatestNews,
} from '../../network/api_model';
import {
  fetchBizConnect,
  fetchBizConnectDetails,
  fetchBizConnectLocation,
  fetchEventDetails,
  fetchEvents,
  fetchFilterCategory,
  fetchLatestNews,
  fetchLatestNewsDetails,
} from '../../network/api_interface';
import { generateStore, observableList } from '../stores_generated/generateStore';
import {
  detailsRule,
  field,
  listOf,
  listRule,
  LoadTracker,
  refillOutcome,
  refillRule,
  type RefillOutcome,
} from './loadRules';

/**
 * The business list's category filter: the ids of the ticked categories in the order they were
 * ticked, joined with ","; "0" (every category) when none is ticked.
 */
export function categoryFilter(chosen: readonly FilterCategory[]): string {
  const ids = chosen.flatMap((category) => (category.categoryId === undefined ? [] : [String(category.categoryId)]));
  return ids.length === 0 ? '0' : ids.join(',');
}

type FeedListArgs = { filter?: number; isPagination?: boolean; offset?: number };

/** The endpoints a news store calls; tests hand in fakes to force an order of answers. */
export const latestNewsApi = { fetchLatestNews, fetchLatestNewsDetails, fetchFilterCategory };

export class RxLatestNewsBase {
  newsDetails: LatestNewsDetails | undefined = undefined;
  latestNews: (LatestNews | undefined)[] | undefined = undefined;
  featureBaseUrl: string | undefined = undefined;
  /** The categories the filter dialog offers. */
  readonly filter = observableList<FilterCategory>('RxLatestNewsBase.filter');
  /** The category chosen in the filter dialog; unset means every category. Set by the screen. */
  filterCategory: FilterCategory | undefined = undefined;

  private readonly listLoads = new LoadTracker();
  private readonly detailLoads = new LoadTracker();
  private readonly filterLoads = new LoadTracker();

  constructor(protected readonly api: typeof latestNewsApi = latestNewsApi) {}

  /** `filter` is the chosen category's id, 0 for every category. */
  bindLatestNews({ filter = 0, isPagination = false, offset = 0 }: FeedListArgs = {}): Promise<void> {
    return listRule({
      request: () => this.api.fetchLatestNews(offset, filter),
      responseType: LatestNewsResponse,
      list: field<RxLatestNewsBase, 'latestNews'>(this, 'latestNews'),
      baseUrl: field<RxLatestNewsBase, 'featureBaseUrl'>(this, 'featureBaseUrl'),
      loads: this.listLoads,
      offset,
      isPagination,
    });
  }

  bindLatestNewsDetail(newsId: number | undefined): Promise<void> {
    return detailsRule({
      request: () => this.api.fetchLatestNewsDetails(newsId),
      responseType: LatestNewsDetails,
      details: field<RxLatestNewsBase, 'newsDetails'>(this, 'newsDetails'),
      loads: this.detailLoads,
    });
  }

  bindFilter(): Promise<void> {
    return refillRule({
      request: () => this.api.fetchFilterCategory('latest-news-category'),
      accept: listOf(FilterCategory),
      list: this.filter,
      loads: this.filterLoads,
      onFailure: 'clear',
    });
  }
}

export class RxLatestNews extends RxLatestNewsBase {
  constructor(api?: typeof latestNewsApi) {
    super(api);
    generateStore<RxLatestNewsBase>(this, 'RxLatestNewsBase', {
      observables: ['newsDetails', 'latestNews', 'featureBaseUrl', 'filterCategory'],
      actions: ['bindLatestNews', 'bindLatestNewsDetail', 'bindFilter'],
    });
  }
}

export const eventApi = { fetchEvents, fetchEventDetails, fetchFilterCategory };

export class RxEventBase {
  eventDetails: EventDetails | undefined = undefined;
  events: (Event | undefined)[] | undefined = undefined;
  featureBaseUrl: string | undefined = undefined;
  /** The categories the filter dialog offers. */
  readonly filter = observableList<FilterCategory>('RxEventBase.filter');
  /** The category chosen in the filter dialog; unset means every category. Set by the screen. */
  filterCategory: FilterCategory | undefined = undefined;

  private readonly listLoads = new LoadTracker();
  private readonly detailLoads = new LoadTracker();
  private readonly filterLoads = new LoadTracker();

  constructor(protected readonly api: typeof eventApi = eventApi) {}

  /** `filter` is the chosen category's id, 0 for every category. */
  bindEvents({ filter = 0, isPagination = false, offset = 0 }: FeedListArgs = {}): Promise<void> {
    return listRule({
      request: () => this.api.fetchEvents(offset, filter),
      responseType: EventResponse,
      list: field<RxEventBase, 'events'>(this, 'events'),
      baseUrl: field<RxEventBase, 'featureBaseUrl'>(this, 'featureBaseUrl'),
      loads: this.listLoads,
      offset,
      isPagination,
    });
  }

  bindEventDetails(eventId: number | undefined): Promise<void> {
    return detailsRule({
      request: () => this.api.fetchEventDetails(eventId),
      responseType: EventDetails,
      details: field<RxEventBase, 'eventDetails'>(this, 'eventDetails'),
      loads: this.detailLoads,
    });
  }

  bindFilter(): Promise<void> {
    return refillRule({
      request: () => this.api.fetchFilterCategory('events-category'),
      accept: listOf(FilterCategory),
      list: this.filter,
      loads: this.filterLoads,
      onFailure: 'clear',
    });
  }
}

export class RxEvent extends RxEventBase {
  constructor(api?: typeof eventApi) {
    super(api);
    generateStore<RxEventBase>(this, 'RxEventBase', {
      observables: ['eventDetails', 'events', 'featureBaseUrl', 'filterCategory'],
      actions: ['bindEvents', 'bindEventDetails', 'bindFilter'],
    });
  }
}

export const bizConnectApi = {
  fetchBizConnect,
  fetchBizConnectDetails,
  fetchFilterCategory,
  fetchBizConnectLocation,
};

export class RxBizConnectBase {
  bizConnectDetails: BizConnectDetails | undefined = undefined;
  bizConnects: (BizConnect | undefined)[] | undefined = undefined;
  featureBaseUrl: string | undefined = undefined;
  /** The categories the filter dialog offers. */
  readonly filter = observableList<FilterCategory>('RxBizConnectBase.filter');
  /** The ticked categories, in the order they were ticked; empty means every category. The screen edits it. */
  readonly filterCategory = observableList<FilterCategory>('RxBizConnectBase.filterCategory');
  /** The locations the search offers for the text typed so far. */
  readonly filteredBizLocations = observableList<BizLocation>('RxBizConnectBase.filteredBizLocations');
  /** Every location, in the server's order. */
  readonly bizLocations = observableList<BizLocation>('RxBizConnectBase.bizLocations');
  /** The location picked in the search; unset means every location. Set by the screen. */
  selectedLocation: BizLocation | undefined = undefined;

  private readonly listLoads = new LoadTracker();
  private readonly detailLoads = new LoadTracker();
  private readonly filterLoads = new LoadTracker();
  private readonly locationLoads = new LoadTracker();

  constructor(protected readonly api: typeof bizConnectApi = bizConnectApi) {}

  /** `filter` is `categoryFilter` of the ticked categories; `location` a location id, 0 for all. */
  bindBizConnect({
    filter = '0',
    isPagination = false,
    location = 0,
    offset = 0,
  }: { filter?: string; isPagination?: boolean; location?: number; offset?: number } = {}): Promise<void> {
    return listRule({
      request: () => this.api.fetchBizConnect(offset, location, filter),
      responseType: BizConnectResponse,
      list: field<RxBizConnectBase, 'bizConnects'>(this, 'bizConnects'),
      baseUrl: field<RxBizConnectBase, 'featureBaseUrl'>(this, 'featureBaseUrl'),
      loads: this.listLoads,
      offset,
      isPagination,
    });
  }

  bindBizConnectDetails(bizConnectId: number | undefined): Promise<void> {
    return detailsRule({
      request: () => this.api.fetchBizConnectDetails(bizConnectId),
      responseType: BizConnectDetails,
      details: field<RxBizConnectBase, 'bizConnectDetails'>(this, 'bizConnectDetails'),
      loads: this.detailLoads,
    });
  }

  bindFilter(): Promise<void> {
    return refillRule({
      request: () => this.api.fetchFilterCategory('biz-connect-category'),
      accept: listOf(FilterCategory),
      list: this.filter,
      loads: this.filterLoads,
      onFailure: 'clear',
    });
  }

  /** Both location lists get every location, in one change. Resolves with how the load ended. */
  bindLocations(): Promise<RefillOutcome> {
    return refillOutcome({
      request: () => this.api.fetchBizConnectLocation(),
      accept: listOf(BizLocation),
      list: this.filteredBizLocations,
      alsoFill: [this.bizLocations],
      loads: this.locationLoads,
      onFailure: 'clear',
    });
  }

  /** Offers the locations whose name begins with the typed text, ignoring case; all for an empty text. */
  filterBizLocation(text: string): void {
    const typed = text.toLowerCase();
    // A location without a name can only be offered when nothing is typed.
    const offered = this.bizLocations.filter((location) =>
      (location.locationName ?? '').toLowerCase().startsWith(typed),
    );
    this.filteredBizLocations.replace(offered);
  }
}

export class RxBizConnect extends RxBizConnectBase {
  constructor(api?: typeof bizConnectApi) {
    super(api);
    generateStore<RxBizConnectBase>(this, 'RxBizConnectBase', {
      observables: ['bizConnectDetails', 'bizConnects', 'featureBaseUrl', 'selectedLocation'],
      actions: ['bindBizConnect', 'bindBizConnectDetails', 'bindFilter', 'bindLocations', 'filterBizLocation'],
    });
  }
}
