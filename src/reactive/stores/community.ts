/*
 * Loads community listings and their detail records over the network and holds them as observable
 * state for the screens. A Base class declares the fields and bind methods; its subclass then
 * calls generateStore with the names to treat as observables and actions, so the subclass is the
 * one to construct. A bind method writes no field itself: it hands a request, the expected
 * response class and access to the target fields to a shared rule from loadRules. Lists, details
 * and categories have separate LoadTrackers, so a new load of one kind does not outdate a pending
 * load of another.
 */
import {
  AnnaSathramDetails,
  AnnaSathramResponse,
  FilterCategory,
  GreatPersonalityDetails,
  GreatPersonalityResponse,
  OrmuDetails,
  OrmuResponse,
  SocialWelfareCategory,
  SocialWelfareDetails,
  SocialWelfareResponse,
  TempleDetails,
  TempleResponse,
  type AnnaSathram,
  type GreatPersonality,
  type Ormu,
  type SocialWelfare,
  type Temple,
} from '../../network/api_model';
import {
  fetchAnna,
  fetchAnnaDetails,
  fetchFilterCategory,
  fetchGreatPersonality,
  fetchGreatPersonalityDetails,
  fetchOrmu,
  fetchOrmuDetails,
  fetchSocialWelfare,
  fetchSocialWelfareCategory,
  fetchSocialWelfareDetails,
  fetchTemple,
  fetchTempleDetails,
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

/** The endpoints a temple store calls; tests hand in fakes to force an order of answers. */
export const templeApi = { fetchTemple, fetchTempleDetails };

export class RxTempleBase {
  templeDetails: TempleDetails | undefined = undefined;
  /**
   * Undefined until a load has filled or emptied it, so a screen can tell a list that has not been
   * loaded from an empty one.
   */
  temples: (Temple | undefined)[] | undefined = undefined;
  /**
   * Only bindTemples hands this field to its rule, so a details load leaves it as it is.
   */
  featureBaseUrl: string | undefined = undefined;

  /**
   * One tracker for each target: with a shared one, opening a temple while a page is pending would
   * make that page's answer count as outdated.
   */
  private readonly templeLoads = new LoadTracker();
  private readonly detailLoads = new LoadTracker();

  constructor(protected readonly api: typeof templeApi = templeApi) {}

  /**
   * The store keeps no page position, so the caller supplies `offset` for each page.
   * `isPagination` tells the rule that a failed load must keep the list shown; without it, a
   * failure at offset 0 empties the list.
   */
  bindTemples({ isPagination = false, offset = 0 }: { isPagination?: boolean; offset?: number } = {}): Promise<void> {
    return listRule({
      // A function rather than a started request: the rule makes the call itself, and the closure
      // keeps the offset this call was given.
      request: () => this.api.fetchTemple(offset),
      responseType: TempleResponse,
      list: field<RxTempleBase, 'temples'>(this, 'temples'),
      baseUrl: field<RxTempleBase, 'featureBaseUrl'>(this, 'featureBaseUrl'),
      loads: this.templeLoads,
      offset,
      isPagination,
    });
  }

  /**
   * Fills the single `templeDetails` field, whichever temple is asked for; `detailLoads` is what
   * lets the rule tell the newest request from an older one that answers late. An undefined id
   * goes to the endpoint as it is.
   */
  bindTempleDetails(templeId: number | undefined): Promise<void> {
    return detailsRule({
      request: () => this.api.fetchTempleDetails(templeId),
      responseType: TempleDetails,
      details: field<RxTempleBase, 'templeDetails'>(this, 'templeDetails'),
      loads: this.detailLoads,
    });
  }
}

export class RxTemple extends RxTempleBase {
  constructor(api?: typeof templeApi) {
    // An omitted `api` arrives at the base constructor as undefined, which makes its default
    // parameter supply templeApi.
    super(api);
    // Has to follow super(), because the base's field initialisers run there and the properties
    // named below do not exist before. A field or bind method added to the base must be added to
    // these lists too.
    generateStore<RxTempleBase>(this, 'RxTempleBase', {
      observables: ['templeDetails', 'temples', 'featureBaseUrl'],
      actions: ['bindTemples', 'bindTempleDetails'],
    });
  }
}

export const annaSathramApi = { fetchAnna, fetchAnnaDetails };

export class RxAnnaSathramBase {
  annaSathramDetails: AnnaSathramDetails | undefined = undefined;
  annaSathramList: (AnnaSathram | undefined)[] | undefined = undefined;
  featureBaseUrl: string | undefined = undefined;

  private readonly listLoads = new LoadTracker();
  private readonly detailLoads = new LoadTracker();

  constructor(protected readonly api: typeof annaSathramApi = annaSathramApi) {}

  /**
   * Called without an argument, the empty default object lets both inner defaults apply: offset 0
   * and no paging, which is a fresh first page.
   */
  bindAnnaSathrams({
    isPagination = false,
    offset = 0,
  }: { isPagination?: boolean; offset?: number } = {}): Promise<void> {
    return listRule({
      request: () => this.api.fetchAnna(offset),
      responseType: AnnaSathramResponse,
      list: field<RxAnnaSathramBase, 'annaSathramList'>(this, 'annaSathramList'),
      baseUrl: field<RxAnnaSathramBase, 'featureBaseUrl'>(this, 'featureBaseUrl'),
      loads: this.listLoads,
      offset,
      isPagination,
    });
  }

  bindAnnaSathramDetails(annaSathramId: number | undefined): Promise<void> {
    return detailsRule({
      request: () => this.api.fetchAnnaDetails(annaSathramId),
      responseType: AnnaSathramDetails,
      details: field<RxAnnaSathramBase, 'annaSathramDetails'>(this, 'annaSathramDetails'),
      loads: this.detailLoads,
    });
  }
}

export class RxAnnaSathram extends RxAnnaSathramBase {
  constructor(api?: typeof annaSathramApi) {
    super(api);
    generateStore<RxAnnaSathramBase>(this, 'RxAnnaSathramBase', {
      observables: ['annaSathramDetails', 'annaSathramList', 'featureBaseUrl'],
      actions: ['bindAnnaSathrams', 'bindAnnaSathramDetails'],
    });
  }
}

export const ormuApi = { fetchOrmu, fetchOrmuDetails };

export class RxORMUBase {
  /**
   * This spelling is also the key used in bindOrmuDetails and in the observables of RxORMU, so a
   * rename has to change them together.
   */
  ormuDetials: OrmuDetails | undefined = undefined;
  ormuList: (Ormu | undefined)[] | undefined = undefined;
  featureBaseUrl: string | undefined = undefined;

  private readonly listLoads = new LoadTracker();
  private readonly detailLoads = new LoadTracker();

  constructor(protected readonly api: typeof ormuApi = ormuApi) {}

  /**
   * Takes no paging flag but derives it when called, before the request is answered. With
   * `ormuList` undefined, offset 0 gives false; once a list is held, even an empty one, offset 0
   * gives true; offset 10 gives true in either case.
   */
  bindOrmu({ offset = 0 }: { offset?: number } = {}): Promise<void> {
    return listRule({
      request: () => this.api.fetchOrmu(offset),
      responseType: OrmuResponse,
      list: field<RxORMUBase, 'ormuList'>(this, 'ormuList'),
      baseUrl: field<RxORMUBase, 'featureBaseUrl'>(this, 'featureBaseUrl'),
      loads: this.listLoads,
      offset,
      // A failed load keeps a list that is shown, on a refresh too; a failed first load shows the
      // empty list (and its "Tap to Refresh") instead of leaving the placeholders up for good.
      isPagination: offset > 0 || this.ormuList !== undefined,
    });
  }

  bindOrmuDetails(ormuId: number | undefined): Promise<void> {
    return detailsRule({
      request: () => this.api.fetchOrmuDetails(ormuId),
      responseType: OrmuDetails,
      details: field<RxORMUBase, 'ormuDetials'>(this, 'ormuDetials'),
      loads: this.detailLoads,
    });
  }
}

export class RxORMU extends RxORMUBase {
  constructor(api?: typeof ormuApi) {
    super(api);
    generateStore<RxORMUBase>(this, 'RxORMUBase', {
      observables: ['ormuDetials', 'ormuList', 'featureBaseUrl'],
      actions: ['bindOrmu', 'bindOrmuDetails'],
    });
  }
}

export const greatPersonalityApi = { fetchGreatPersonality, fetchGreatPersonalityDetails, fetchFilterCategory };

/**
 * Adds a category filter to the list and the details. No method here reads `filterCategory`: the
 * screen sets it and passes the category's id to bindGreatPersonalities itself, so changing the
 * field alone loads nothing.
 */
export class RxGreatPersonalityBase {
  greatPersonalityDetails: GreatPersonalityDetails | undefined = undefined;
  greatPersonalities: (GreatPersonality | undefined)[] | undefined = undefined;
  featureBaseUrl: string | undefined = undefined;
  /** The categories the filter dialog offers. */
  readonly filter = observableList<FilterCategory>('RxGreatPersonalityBase.filter');
  /** The category chosen in the filter dialog; unset means every category. Set by the screen. */
  filterCategory: FilterCategory | undefined = undefined;

  private readonly listLoads = new LoadTracker();
  private readonly detailLoads = new LoadTracker();
  /**
   * Kept apart from `listLoads` so that loading the dialog's categories and loading the list can
   * overlap without either outdating the other.
   */
  private readonly filterLoads = new LoadTracker();

  constructor(protected readonly api: typeof greatPersonalityApi = greatPersonalityApi) {}

  /** `filter` is the chosen category's id, 0 for every category. */
  bindGreatPersonalities({
    filter = 0,
    isPagination = false,
    offset = 0,
  }: { filter?: number; isPagination?: boolean; offset?: number } = {}): Promise<void> {
    // The filter is not remembered between calls, so a later page must repeat it. `{ filter: 3,
    // isPagination: true, offset: 10 }` calls fetchGreatPersonality(10, 3); with `filter` left
    // out, the page would be drawn from every category and added to a filtered list.
    return listRule({
      request: () => this.api.fetchGreatPersonality(offset, filter),
      responseType: GreatPersonalityResponse,
      list: field<RxGreatPersonalityBase, 'greatPersonalities'>(this, 'greatPersonalities'),
      baseUrl: field<RxGreatPersonalityBase, 'featureBaseUrl'>(this, 'featureBaseUrl'),
      loads: this.listLoads,
      offset,
      isPagination,
    });
  }

  /**
   * Refills the existing observable list instead of assigning a new one, since `filter` is
   * readonly. With 'clear', a failed load leaves the dialog without categories, whereas the social
   * welfare tabs are kept on failure.
   */
  bindFilter(): Promise<void> {
    return refillRule({
      request: () => this.api.fetchFilterCategory('great-personality-category'),
      accept: listOf(FilterCategory),
      list: this.filter,
      loads: this.filterLoads,
      onFailure: 'clear',
    });
  }

  bindGreatPersonalitiesDetails(personId: number | undefined): Promise<void> {
    return detailsRule({
      request: () => this.api.fetchGreatPersonalityDetails(personId),
      responseType: GreatPersonalityDetails,
      details: field<RxGreatPersonalityBase, 'greatPersonalityDetails'>(this, 'greatPersonalityDetails'),
      loads: this.detailLoads,
    });
  }
}

export class RxGreatPersonality extends RxGreatPersonalityBase {
  constructor(api?: typeof greatPersonalityApi) {
    super(api);
    // `filter` is not named here because observableList already made it observable and the
    // property is never reassigned.
    generateStore<RxGreatPersonalityBase>(this, 'RxGreatPersonalityBase', {
      observables: ['greatPersonalityDetails', 'greatPersonalities', 'featureBaseUrl', 'filterCategory'],
      actions: ['bindGreatPersonalities', 'bindFilter', 'bindGreatPersonalitiesDetails'],
    });
  }
}

export const socialWelfareApi = { fetchSocialWelfareCategory, fetchSocialWelfare, fetchSocialWelfareDetails };

export class RxSocialWelfareBase {
  /** The category tabs. */
  readonly socialWelfareCategories = observableList<SocialWelfareCategory>(
    'RxSocialWelfareBase.socialWelfareCategories',
  );
  socialWelfareDetails: SocialWelfareDetails | undefined = undefined;
  /** The entries of the selected category tab. */
  socialWelfareList: (SocialWelfare | undefined)[] | undefined = undefined;
  featureBaseUrl: string | undefined = undefined;

  private readonly categoryLoads = new LoadTracker();
  /**
   * One tracker serves the lists of all tabs because they share `socialWelfareList`; with one for
   * each tab, a slow answer for the old tab could land in the new tab's list.
   */
  private readonly listLoads = new LoadTracker();
  private readonly detailLoads = new LoadTracker();

  constructor(protected readonly api: typeof socialWelfareApi = socialWelfareApi) {}

  /** Resolves with how the load ended, so that the screen can tell no categories from a failed load. */
  bindSocialWelfareCategories(): Promise<RefillOutcome> {
    // Unlike the rule in bindFilter, this one hands its outcome back to the caller. With 'keep', a
    // failed reload leaves the earlier tabs in place, so the list alone does not reveal the
    // failure.
    return refillOutcome({
      request: () => this.api.fetchSocialWelfareCategory(),
      accept: listOf(SocialWelfareCategory),
      list: this.socialWelfareCategories,
      loads: this.categoryLoads,
      onFailure: 'keep',
    });
  }

  /** A first page for another tab supersedes every load of the tab left behind. */
  bindSocialWelfare(
    categoryId: number | undefined,
    { isPagination = false, offset = 0 }: { isPagination?: boolean; offset?: number } = {},
  ): Promise<void> {
    // The selected category is not stored either, so each page must name it again.
    // `bindSocialWelfare(2, { isPagination: true, offset: 10 })` calls fetchSocialWelfare(2, 10):
    // the id comes first here, while fetchGreatPersonality takes the offset first.
    return listRule({
      request: () => this.api.fetchSocialWelfare(categoryId, offset),
      responseType: SocialWelfareResponse,
      list: field<RxSocialWelfareBase, 'socialWelfareList'>(this, 'socialWelfareList'),
      baseUrl: field<RxSocialWelfareBase, 'featureBaseUrl'>(this, 'featureBaseUrl'),
      loads: this.listLoads,
      offset,
      isPagination,
    });
  }

  /** A refused record is not shown: it carries no entry to show. */
  bindSocialWelfareDetails(socialWelfareId: number | undefined): Promise<void> {
    return detailsRule({
      request: () => this.api.fetchSocialWelfareDetails(socialWelfareId),
      responseType: SocialWelfareDetails,
      details: field<RxSocialWelfareBase, 'socialWelfareDetails'>(this, 'socialWelfareDetails'),
      loads: this.detailLoads,
    });
  }
}

export class RxSocialWelfare extends RxSocialWelfareBase {
  constructor(api?: typeof socialWelfareApi) {
    super(api);
    // `socialWelfareCategories` is left out for the same reason as `filter` in RxGreatPersonality:
    // it is an observable list from the start.
    generateStore<RxSocialWelfareBase>(this, 'RxSocialWelfareBase', {
      observables: ['socialWelfareDetails', 'socialWelfareList', 'featureBaseUrl'],
      actions: ['bindSocialWelfareCategories', 'bindSocialWelfare', 'bindSocialWelfareDetails'],
    });
  }
}
