/*
 * Holds the stores behind the about pages, art, festivals, image carousels and policy pages. A
 * bind method hands a shared loading rule its request, the response class to check, the place for
 * the result and a LoadTracker, through which a newer load overtakes an older one. Each store is a
 * pair: the base class has the fields and the loading, and its subclass calls generateStore to
 * make the plain fields observable, so screens need the subclass. The api objects are constructor
 * defaults, which lets a caller pass its own fetch function.
 */
import {
  ArtResponse,
  AtcResponse,
  CmsDataResponse,
  FestivalResponse,
  SliderResponse,
  type Art,
  type Atc,
  type CmsData,
  type Festival,
  type SliderModal,
} from '../../network/api_model';
import { fetchAbout, fetchArt, fetchCmsData, fetchFestival, fetchSlider } from '../../network/api_interface';
import { onFirstCall } from '../../utils/onFirstCall';
import { generateStore, observableList } from '../stores_generated/generateStore';
import { detailsRule, field, listRule, LoadTracker, refillRule, type Field } from './loadRules';

/**
 * What the list responses have in common; either field may be missing, and the data may contain
 * gaps.
 */
interface AcceptedList<T> {
  status?: boolean;
  data?: (T | undefined)[];
}

/** The items of a response the server accepted; undefined for anything else. */
function accepted<T>(responseType: abstract new (...args: never[]) => AcceptedList<T>) {
  // Gives undefined for an answer of another class, such as an error text, and for a status that
  // is not exactly true, so a missing status counts as refused. An accepted answer without data
  // gives an empty list, which stays distinct from undefined. Gaps are dropped: [a, undefined, b]
  // becomes [a, b].
  return (result: unknown): T[] | undefined => {
    if (!(result instanceof responseType) || result.status !== true) return undefined;
    return (result.data ?? []).filter((item): item is T => item !== undefined);
  };
}

// Looked up on the first call: the home tab makes a slider store before its first frame.
export const aboutApi = { fetchAbout: onFirstCall(() => fetchAbout) };

export class RxAboutTirvokandaBase {
  /** The about-community pages, one tab each. */
  readonly aboutTirvokanda = observableList<Atc>('RxAboutTirvokandaBase.aboutTirvokanda');
  featureBaseUrl: string | undefined = undefined;
  /** The text of the gothram search field; set by the screen on every change. */
  searchQuery: string | undefined = undefined;

  /**
   * Kept for the life of the store, since a repeated load can outdate an earlier one only through
   * the same tracker.
   */
  private readonly pageLoads = new LoadTracker();

  constructor(protected readonly api: typeof aboutApi = aboutApi) {}

  bindAboutTirvokanda(): Promise<void> {
    return refillRule({
      request: () => this.api.fetchAbout(),
      accept: accepted<Atc>(AtcResponse),
      list: this.aboutTirvokanda,
      loads: this.pageLoads,
      onFailure: 'keep',
      // Takes the base URL from the same answer as the pages, so that the two stay in step. The
      // cast relies on accept, which admits nothing but AtcResponse instances.
      onAccepted: (result) => {
        this.featureBaseUrl = (result as AtcResponse).featuredImageBaseUrl;
      },
    });
  }
}

export class RxAboutTirvokanda extends RxAboutTirvokandaBase {
  constructor(api?: typeof aboutApi) {
    super(api);
    // Has to come after super, when the named fields exist. The page list is not named, because
    // observableList has already made it observable.
    generateStore<RxAboutTirvokandaBase>(this, 'RxAboutTirvokandaBase', {
      observables: ['featureBaseUrl', 'searchQuery'],
      actions: ['bindAboutTirvokanda'],
    });
  }
}

export const artApi = { fetchArt: onFirstCall(() => fetchArt) };

export class RxArtBase {
  /**
   * Undefined until a load has been answered; a failed load leaves an empty list instead.
   */
  art: (Art | undefined)[] | undefined = undefined;

  private readonly artLoads = new LoadTracker();

  constructor(protected readonly api: typeof artApi = artApi) {}

  // Observed, unlike a plain field: the screen may have drawn its tabs before the answer came.
  bindArt(): Promise<void> {
    // Offset 0 without pagination makes each call a fresh first page. The rule receives the field
    // rather than its value, because art starts unset and there is no list object to fill yet.
    return listRule({
      request: () => this.api.fetchArt(),
      responseType: ArtResponse,
      list: field<RxArtBase, 'art'>(this, 'art'),
      loads: this.artLoads,
      offset: 0,
      isPagination: false,
    });
  }
}

export class RxArt extends RxArtBase {
  constructor(api?: typeof artApi) {
    super(api);
    generateStore<RxArtBase>(this, 'RxArtBase', { observables: ['art'] });
  }
}

export const festivalApi = { fetchFestival: onFirstCall(() => fetchFestival) };

export class RxFestivalBase {
  festival: (Festival | undefined)[] | undefined = undefined;

  private readonly festivalLoads = new LoadTracker();

  constructor(protected readonly api: typeof festivalApi = festivalApi) {}

  // Observed, unlike a plain field: the screen may have drawn its tabs before the answer came.
  bindFestival(): Promise<void> {
    // Loads by the same rule and settings as bindArt, with a tracker of its own.
    return listRule({
      request: () => this.api.fetchFestival(),
      responseType: FestivalResponse,
      list: field<RxFestivalBase, 'festival'>(this, 'festival'),
      loads: this.festivalLoads,
      offset: 0,
      isPagination: false,
    });
  }
}

export class RxFestival extends RxFestivalBase {
  constructor(api?: typeof festivalApi) {
    super(api);
    generateStore<RxFestivalBase>(this, 'RxFestivalBase', { observables: ['festival'] });
  }
}

export const sliderApi = { fetchSlider: onFirstCall(() => fetchSlider) };

export class RxSliderBase {
  readonly homeSlider = observableList<SliderModal>('RxSliderBase.homeSlider');
  homeBaseUrl: string | undefined = undefined;
  readonly newsSlider = observableList<SliderModal>('RxSliderBase.newsSlider');
  newsBaseUrl: string | undefined = undefined;
  readonly bizSlider = observableList<SliderModal>('RxSliderBase.bizSlider');
  bizBaseUrl: string | undefined = undefined;
  /** The carousel page on screen; owned by the carousel, never changed here. */
  current: number | undefined = undefined;

  /**
   * One tracker per carousel: with a shared one, starting a news load would outdate a home answer
   * still on its way.
   */
  private readonly homeLoads = new LoadTracker();
  private readonly newsLoads = new LoadTracker();
  private readonly bizLoads = new LoadTracker();

  constructor(protected readonly api: typeof sliderApi = sliderApi) {}

  bindHomeSlider(): Promise<void> {
    return this.loadSlides(
      'slider_home/',
      this.homeSlider,
      field<RxSliderBase, 'homeBaseUrl'>(this, 'homeBaseUrl'),
      this.homeLoads,
    );
  }

  bindNewsSlider(): Promise<void> {
    return this.loadSlides(
      'slider_latest_news/',
      this.newsSlider,
      field<RxSliderBase, 'newsBaseUrl'>(this, 'newsBaseUrl'),
      this.newsLoads,
    );
  }

  bindBizSlider(): Promise<void> {
    return this.loadSlides(
      'slider_biz_connect/',
      this.bizSlider,
      field<RxSliderBase, 'bizBaseUrl'>(this, 'bizBaseUrl'),
      this.bizLoads,
    );
  }

  /**
   * The list, URL field and tracker passed in must belong to one carousel; mixing them would put
   * one carousel's slides beside another's base URL. The URL comes as a Field because a plain
   * string could not be written back to the store.
   */
  private loadSlides(
    path: string,
    slides: RxSliderBase['homeSlider'],
    baseUrl: Field<string | undefined>,
    loads: LoadTracker,
  ): Promise<void> {
    return refillRule({
      request: () => this.api.fetchSlider(path),
      accept: accepted<SliderModal>(SliderResponse),
      list: slides,
      loads,
      onFailure: 'keep',
      onAccepted: (result) => baseUrl.set((result as SliderResponse).featuredImageBaseUrl),
    });
  }
}

export class RxSlider extends RxSliderBase {
  constructor(api?: typeof sliderApi) {
    super(api);
    generateStore<RxSliderBase>(this, 'RxSliderBase', {
      observables: ['homeBaseUrl', 'newsBaseUrl', 'bizBaseUrl', 'current'],
      actions: ['bindHomeSlider', 'bindNewsSlider', 'bindBizSlider'],
    });
  }
}

export const cmsApi = { fetchCmsData: onFirstCall(() => fetchCmsData) };

export class RxCmsBase {
  privacyPolicy: CmsData | undefined = undefined;
  termsCondition: CmsData | undefined = undefined;

  /**
   * Two trackers, so that loading the terms does not drop a privacy answer still on its way.
   */
  private readonly privacyLoads = new LoadTracker();
  private readonly termsLoads = new LoadTracker();

  constructor(protected readonly api: typeof cmsApi = cmsApi) {}

  bindPrivacyPolicy(): Promise<void> {
    return this.loadPage('PrivacyPolicy', field<RxCmsBase, 'privacyPolicy'>(this, 'privacyPolicy'), this.privacyLoads);
  }

  bindTermsCondition(): Promise<void> {
    return this.loadPage(
      'terms-of-policy',
      field<RxCmsBase, 'termsCondition'>(this, 'termsCondition'),
      this.termsLoads,
    );
  }

  /** The field holds the page itself, not the response around it. */
  private loadPage(path: string, page: Field<CmsData | undefined>, loads: LoadTracker): Promise<void> {
    return detailsRule({
      request: () => this.api.fetchCmsData(path),
      responseType: CmsDataResponse,
      details: {
        get: () => undefined, // the rule only writes
        // Unwraps the page; when the rule hands over no response, or one without data, the field
        // becomes unset.
        set: (response) => page.set(response?.data),
      },
      loads,
    });
  }
}

export class RxCms extends RxCmsBase {
  constructor(api?: typeof cmsApi) {
    super(api);
    generateStore<RxCmsBase>(this, 'RxCmsBase', {
      observables: ['privacyPolicy', 'termsCondition'],
      actions: ['bindPrivacyPolicy', 'bindTermsCondition'],
    });
  }
}
