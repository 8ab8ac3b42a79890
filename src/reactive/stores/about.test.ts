/*
 * Tests the about, slider, art, festival and policy page stores in two ways. Most tests load
 * through a contract server, where a fault set for a path makes the next load fail and the
 * recorded requests show what was asked. The tests about timing pass a FakeEndpoint to the store
 * instead and answer its calls by index, in an order of their choosing. MobX reactions and
 * dependency trees show whether a screen would be redrawn, and through which field.
 */
import { autorun, getDependencyTree, reaction } from 'mobx';

import type { Fault } from '../../../server/app';
import { withContractServer } from '../../../test/support/contractServer';
import { FakeEndpoint } from '../../../test/support/deferred';
import {
  ArtResponse,
  AtcResponse,
  CmsData,
  CmsDataResponse,
  FestivalResponse,
  SliderResponse,
} from '../../network/api_model';
import {
  aboutApi,
  artApi,
  cmsApi,
  festivalApi,
  RxAboutTirvokanda,
  RxArt,
  RxCms,
  RxFestival,
  RxSlider,
  sliderApi,
} from './about';

const server = withContractServer();

/**
 * The order matters: the art and festival tests take the first two entries by position, so the
 * text body has to stay last.
 */
const faults: [string, Fault][] = [
  ['refused', { kind: 'status-false' }],
  ['a server error', { kind: 'http', status: 500 }],
  ['a text body', { kind: 'text' }],
];

describe('RxAboutTirvokanda', () => {
  test('refills the same list of pages in one change and keeps their base URL', async () => {
    const store = new RxAboutTirvokanda();
    const pages = store.aboutTirvokanda;
    const lengths: number[] = [];
    // A reaction, unlike an autorun, does not run its effect for the starting value, so the
    // initial length 0 is not recorded.
    const dispose = reaction(
      () => store.aboutTirvokanda.length,
      (length) => lengths.push(length),
    );
    await store.bindAboutTirvokanda();
    await store.bindAboutTirvokanda();
    dispose();
    expect(store.aboutTirvokanda).toBe(pages);
    expect(pages.map((page) => page.title)).toHaveLength(6);
    // The second refill ends at six again, so the reaction stays silent. Emptying and filling the
    // list as separate changes would record a 0 in between.
    expect(lengths).toEqual([6]);
    expect(store.featureBaseUrl).toMatch(/\/uploads\/about\/$/);
  });

  test.each(faults)('%s: the pages and their base URL stay as they were', async (_name, fault) => {
    const store = new RxAboutTirvokanda();
    await store.bindAboutTirvokanda();
    // The pages are copied because the store refills the same list object; without a copy the list
    // would be compared with itself and the check could not fail.
    const [shown, baseUrl] = [[...store.aboutTirvokanda], store.featureBaseUrl];
    server().faults.set('about-tirvokanda-community', fault);
    await store.bindAboutTirvokanda();
    expect(store.aboutTirvokanda).toEqual(shown);
    expect(store.featureBaseUrl).toBe(baseUrl);
  });

  test('each letter typed into the search reaches the observers', () => {
    const store = new RxAboutTirvokanda();
    const seen: (string | undefined)[] = [];
    const dispose = reaction(
      () => store.searchQuery,
      (query) => seen.push(query),
    );
    store.searchQuery = 'K';
    store.searchQuery = 'Ka';
    dispose();
    expect(seen).toEqual(['K', 'Ka']);
  });
});

type Carousel = 'home' | 'news' | 'biz';

/**
 * The slides are handed out as the list itself, which stays the same object through every load.
 * The base URL is read through a function, because it is a plain string that a load replaces.
 */
function carousel(store: RxSlider, name: Carousel) {
  const parts = {
    home: { load: () => store.bindHomeSlider(), slides: store.homeSlider, baseUrl: () => store.homeBaseUrl },
    news: { load: () => store.bindNewsSlider(), slides: store.newsSlider, baseUrl: () => store.newsBaseUrl },
    biz: { load: () => store.bindBizSlider(), slides: store.bizSlider, baseUrl: () => store.bizBaseUrl },
  };
  return parts[name];
}

describe('RxSlider', () => {
  test.each<[Carousel, string, number]>([
    ['home', 'slider_home/', 4],
    ['news', 'slider_latest_news/', 3],
    ['biz', 'slider_biz_connect/', 3],
  ])('%s: refills only its own carousel, the same list in one change', async (name, path, count) => {
    const store = new RxSlider();
    const own = carousel(store, name);
    const slides = own.slides;
    const lengths: number[] = [];
    const dispose = reaction(
      () => own.slides.length,
      (length) => lengths.push(length),
    );
    await own.load();
    await own.load();
    dispose();
    expect(own.slides).toBe(slides);
    expect(slides).toHaveLength(count);
    expect(lengths).toEqual([count]);
    expect(own.baseUrl()).toMatch(/\/uploads\/slider\/$/);
    // Two loads give exactly two requests, both to this carousel's path, so no other carousel was
    // fetched along the way.
    expect(server().requests.map((request) => request.path)).toEqual([path, path]);
    for (const other of (['home', 'news', 'biz'] as const).filter((n) => n !== name)) {
      expect(carousel(store, other).slides).toHaveLength(0);
      expect(carousel(store, other).baseUrl()).toBeUndefined();
    }
  });

  test.each(faults)('%s: the slides and their base URL stay as they were', async (_name, fault) => {
    const store = new RxSlider();
    await store.bindNewsSlider();
    const [shown, baseUrl] = [[...store.newsSlider], store.newsBaseUrl];
    server().faults.set('slider_latest_news', fault);
    await store.bindNewsSlider();
    expect(store.newsSlider).toEqual(shown);
    expect(store.newsBaseUrl).toBe(baseUrl);
  });
});

/** The art or the festival list of the about screen. */
interface AboutList {
  load(): Promise<void>;
  /**
   * A function rather than a value, since the store's field starts unset and is written later.
   */
  items(): readonly unknown[] | undefined;
}

const aboutLists: Record<
  string,
  { open: (fetch?: FakeEndpoint) => AboutList; path: string; answer: typeof ArtResponse | typeof FestivalResponse }
> = {
  art: {
    path: 'art',
    answer: ArtResponse,
    open: (fetch) => {
      // Without a fetch the argument is undefined, so the store falls back to its default api and
      // reaches the contract server; with one, the fake answers instead.
      const store = new RxArt(fetch && { fetchArt: fetch.fn as typeof artApi.fetchArt });
      return { load: () => store.bindArt(), items: () => store.art };
    },
  },
  festivals: {
    path: 'festival',
    answer: FestivalResponse,
    open: (fetch) => {
      const store = new RxFestival(fetch && { fetchFestival: fetch.fn as typeof festivalApi.fetchFestival });
      return { load: () => store.bindFestival(), items: () => store.festival };
    },
  },
};

describe.each(Object.keys(aboutLists))('%s of the about screen', (name) => {
  const { open, path, answer } = aboutLists[name]!;

  test('loads the first ten entries; a failure shows the empty list', async () => {
    const list = open();
    // Unset and empty differ here: undefined means that nothing has been loaded yet, while a
    // failed load shows an empty list.
    expect(list.items()).toBeUndefined();
    await list.load();
    expect(list.items()).toHaveLength(10);
    // A text body is not an answer these endpoints can test: it fails the load instead.
    for (const [, fault] of faults.slice(0, 2)) {
      server().faults.set(path, fault);
      await list.load();
      expect(list.items()).toEqual([]);
    }
    // One good load and two failing ones make three requests, each asking for the same first ten
    // entries.
    expect(server().requests.map((request) => request.rawQuery)).toEqual(
      Array(3).fill('Limit=10&Offset=0&CategoryId=0'),
    );
  });

  test('a refused answer record leaves the list as it was', async () => {
    const fetch = new FakeEndpoint();
    const list = open(fetch);
    void list.load();
    // The answer has the right class but a false status. Unlike a failed request it does not empty
    // the list, and its entry is not shown either.
    await fetch.answer(0, answer.fromMap({ Status: false, Data: [{ Title: 'x' }] }));
    expect(list.items()).toBeUndefined();
  });

  test('an answer that arrives after the screen drew shows on it', async () => {
    const fetch = new FakeEndpoint();
    const list = open(fetch);
    const drawn: (number | undefined)[] = [];
    // An autorun runs at once, so it records undefined before the load starts and 2 once the
    // answer is in.
    const dispose = autorun(() => drawn.push(list.items()?.length));
    void list.load();
    await fetch.answer(0, answer.fromMap({ Status: true, Data: [{ Title: 'a' }, { Title: 'b' }] }));
    // Read before dispose, because a disposed autorun no longer has dependencies to list.
    const watched = getDependencyTree(dispose).dependencies?.map((dependency) => dependency.name);
    dispose();
    expect(drawn).toEqual([undefined, 2]);
    // The field is the one thing the autorun depends on; the array inside it adds no dependency of
    // its own. The name carries the base class, as passed to generateStore.
    expect(watched).toEqual([name === 'art' ? 'RxArtBase.art' : 'RxFestivalBase.festival']);
  });
});

describe('RxCms', () => {
  // Each row gives a name, the load to run, a reader for the page it fills, the request path and
  // the expected title.
  test.each<[string, (store: RxCms) => Promise<void>, (store: RxCms) => CmsData | undefined, string, string]>([
    [
      'privacy policy',
      (store) => store.bindPrivacyPolicy(),
      (store) => store.privacyPolicy,
      'PrivacyPolicy',
      'Privacy Policy',
    ],
    [
      'terms',
      (store) => store.bindTermsCondition(),
      (store) => store.termsCondition,
      'terms-of-policy',
      'Terms and Conditions',
    ],
  ])('%s: keeps the page itself; a failure leaves it unset', async (_name, load, page, path, title) => {
    // One store goes through all three faults, so the page has to stay unset after each of them in
    // turn.
    const failing = new RxCms();
    for (const [, fault] of faults) {
      server().faults.set(path, fault);
      await load(failing);
      expect(page(failing)).toBeUndefined();
    }
    // Without this the last fault would still hold for the path and the good load below would fail
    // too.
    server().faults.clear();
    const store = new RxCms();
    await load(store);
    expect(page(store)).toBeInstanceOf(CmsData);
    expect(page(store)?.title).toBe(title);
    expect(page(store)?.description).toBeTruthy();
    // Three failing loads and one good one reach the same path: 3 + 1 = 4 requests.
    expect(server().requests.map((request) => request.path)).toEqual(Array(4).fill(path));
  });
});

describe('a late answer for a load since repeated is dropped', () => {
  const slides = (...titles: string[]) =>
    SliderResponse.fromMap({ Status: true, Data: titles.map((title) => ({ Title: title })) });
  const pages = (...titles: string[]) =>
    AtcResponse.fromMap({ Status: true, Data: titles.map((title) => ({ Title: title })) });
  const art = (...titles: string[]) =>
    ArtResponse.fromMap({ Status: true, Data: titles.map((title) => ({ Title: title })) });
  const cms = (title: string) => CmsDataResponse.fromMap({ Status: true, Data: { Title: title } });
  // Brings both kinds of store to a comparable form: a list becomes its titles, a single policy
  // page becomes its one title.
  const titles = (value: unknown): unknown =>
    Array.isArray(value) ? value.map((item: { title?: string }) => item.title) : (value as CmsData)?.title;

  // Each row gives a name, a way to open the store on the fake endpoint, the late answer, the
  // newer answer and the titles that must remain.
  test.each<
    [string, (fetch: FakeEndpoint) => { load: () => Promise<void>; shown: () => unknown }, unknown, unknown, unknown]
  >([
    [
      'news slides on a second pull-down',
      (fetch) => {
        const store = new RxSlider({ fetchSlider: fetch.fn as typeof sliderApi.fetchSlider });
        return { load: () => store.bindNewsSlider(), shown: () => store.newsSlider };
      },
      slides('old'),
      slides('new'),
      ['new'],
    ],
    [
      'about pages',
      (fetch) => {
        const store = new RxAboutTirvokanda({ fetchAbout: fetch.fn as typeof aboutApi.fetchAbout });
        return { load: () => store.bindAboutTirvokanda(), shown: () => store.aboutTirvokanda };
      },
      pages('old'),
      pages('new'),
      ['new'],
    ],
    [
      'art, whose late failure would empty it',
      (fetch) => {
        const store = new RxArt({ fetchArt: fetch.fn as typeof artApi.fetchArt });
        return { load: () => store.bindArt(), shown: () => store.art };
      },
      'Http status error [500]',
      art('new'),
      ['new'],
    ],
    [
      'a policy page',
      (fetch) => {
        const store = new RxCms({ fetchCmsData: fetch.fn as typeof cmsApi.fetchCmsData });
        return { load: () => store.bindTermsCondition(), shown: () => store.termsCondition };
      },
      cms('old'),
      cms('new'),
      'new',
    ],
  ])('%s', async (_name, open, lateAnswer, newAnswer, expected) => {
    const fetch = new FakeEndpoint();
    const store = open(fetch);
    // Both loads start before either is answered, so the endpoint holds two open calls: 0 for the
    // older load and 1 for the newer.
    void store.load();
    void store.load();
    // The newer call is answered first. When call 0 is answered afterwards, its load has been
    // overtaken, and writing it would bring back old content or, for art, an empty list.
    await fetch.answer(1, newAnswer);
    await fetch.answer(0, lateAnswer);
    expect(titles(store.shown())).toEqual(expected);
  });
});
