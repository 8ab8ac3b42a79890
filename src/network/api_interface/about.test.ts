/*
 * Runs the about, slider, content-page and gothram calls against a contract server and looks at
 * both ends: the request that arrived and the value the call gave back. Table rows hold the call
 * and what to expect of it, and a shared body makes the call before it reads the last request.
 * Refusals are planted on the server by path ahead of the call. The gothram search has its own
 * group for paging, matching and the escaping of the search text.
 */
import { expectPlainGet, lastRequestOf, withContractServer } from '../../../test/support/contractServer';
import {
  ArtResponse,
  Atc,
  AtcResponse,
  CmsData,
  CmsDataResponse,
  FestivalResponse,
  Gothram,
  SliderModal,
  SliderResponse,
} from '../api_model/about';
import { fetchAbout, fetchArt, fetchCmsData, fetchFestival, fetchGothram, fetchSlider } from './about';

/**
 * `server` is a function that the tests call while they run; the tables below are built before
 * that.
 */
const server = withContractServer();
const lastRequest = lastRequestOf(server);

/**
 * `url` is handed in at run time because the expected image addresses start with the server's own
 * address.
 */
type Check = (result: unknown, url: string) => void;

describe('about-community, slider and page endpoints', () => {
  test.each<[string, () => Promise<unknown>, string, string, Check]>([
    [
      'about the community',
      fetchAbout,
      'about-tirvokanda-community',
      '',
      (r, url) => {
        expect(r).toBeInstanceOf(AtcResponse);
        const about = r as AtcResponse;
        expect(about.featuredImageBaseUrl).toBe(`${url}/uploads/about/`);
        expect(about.data?.[0]).toBeInstanceOf(Atc);
        // Order and further pages are left open; these four titles just have to be among them.
        expect(about.data?.map((page) => page?.title)).toEqual(
          expect.arrayContaining(['Gothras', 'Art', 'Festivals', 'History']),
        );
      },
    ],
    [
      'art, the first ten only',
      fetchArt,
      'art',
      'Limit=10&Offset=0&CategoryId=0',
      (r) => {
        expect(r).toBeInstanceOf(ArtResponse);
        expect((r as ArtResponse).data).toHaveLength(10);
        expect((r as ArtResponse).data?.[0]).toMatchObject({ artID: 1, title: 'Kuchipudi' });
      },
    ],
    [
      'festivals, the first ten only',
      fetchFestival,
      'festival',
      'Limit=10&Offset=0&CategoryId=0',
      (r) => {
        expect(r).toBeInstanceOf(FestivalResponse);
        expect((r as FestivalResponse).data).toHaveLength(10);
        expect((r as FestivalResponse).data?.[0]).toMatchObject({ festivalId: 1, title: 'Sankranti' });
      },
    ],
    ...(
      [
        ['slider_home/', 'Annadanam at Tirupati'],
        ['slider_latest_news/', 'Blood donation camp'],
        ['slider_biz_connect/', 'Grow with Biz Connect'],
      ] as const
    ).map(([path, title]): [string, () => Promise<unknown>, string, string, Check] => [
      `the slides of ${path}`,
      () => fetchSlider(path),
      path,
      '',
      (r, url) => {
        expect(r).toBeInstanceOf(SliderResponse);
        const slider = r as SliderResponse;
        expect(slider.featuredImageBaseUrl).toBe(`${url}/uploads/slider/`);
        expect(slider.data?.[0]).toBeInstanceOf(SliderModal);
        expect(slider.data?.map((slide) => slide?.title)).toContain(title);
        // `every` passes on an empty list, but the check of the first slide above has already
        // ruled that out.
        expect(slider.data?.every((slide) => typeof slide?.id === 'string' && slide.image?.endsWith('.png'))).toBe(
          true,
        );
      },
    ]),
    ...(
      [
        ['PrivacyPolicy', 'Privacy Policy'],
        ['terms-of-policy', 'Terms and Conditions'],
      ] as const
    ).map(([path, title]): [string, () => Promise<unknown>, string, string, Check] => [
      `the page ${path}`,
      () => fetchCmsData(path),
      path,
      '',
      (r) => {
        expect(r).toBeInstanceOf(CmsDataResponse);
        expect((r as CmsDataResponse).data).toBeInstanceOf(CmsData);
        expect((r as CmsDataResponse).data).toMatchObject({ title, description: expect.stringContaining('<p>') });
      },
    ]),
  ])('%s', async (_name, call, path, rawQuery, check) => {
    const result = await call();
    expectPlainGet(lastRequest(), path, rawQuery);
    check(result, server().url);
  });

  // Sliders, the about pages and CMS pages hand a refusal back as a record for the caller to test.
  test.each<[string, string, () => Promise<unknown>, unknown]>([
    ['about', 'about-tirvokanda-community', fetchAbout, AtcResponse],
    ['a slider', 'slider_home/', () => fetchSlider('slider_home/'), SliderResponse],
    ['a CMS page', 'PrivacyPolicy', () => fetchCmsData('PrivacyPolicy'), CmsDataResponse],
    ['art', 'art', fetchArt, undefined],
    ['festivals', 'festival', fetchFestival, undefined],
    ['gothrams', 'gothrams', () => fetchGothram(0, ''), undefined],
  ])('%s, when refused', async (_name, path, call, recordType) => {
    // The key is the path without its query: "gothrams" also catches the call that sends Limit,
    // Offset and query.
    server().faults.set(path, { kind: 'status-false', message: 'Under maintenance.' });
    const result = await call();
    // A row without a record type expects the bare message text; the others expect a record whose
    // `status` is false.
    if (recordType === undefined) {
      expect(result).toBe('Under maintenance.');
    } else {
      expect(result).toBeInstanceOf(recordType);
      expect(result).toMatchObject({ status: false, message: 'Under maintenance.' });
    }
  });
});

describe('gothram search', () => {
  // The first id is offset + 1. The last page asks for 50 rows from offset 150 and gets 45, so the
  // full list has 195.
  test.each<[string, number, string, string, number, number]>([
    ['the first page of all', 0, '', 'Limit=50&Offset=0&query=', 50, 1],
    ['the second page of all', 50, '', 'Limit=50&Offset=50&query=', 50, 51],
    ['the last page of all', 150, '', 'Limit=50&Offset=150&query=', 45, 151],
  ])('%s pages by 50', async (_name, offset, query, rawQuery, count, firstId) => {
    const result = await fetchGothram(offset, query);
    expectPlainGet(lastRequest(), 'gothrams', rawQuery);
    expect(result).toHaveLength(count);
    const rows = result as Gothram[];
    // A refusal would be a string, which has a length too; the instance check shows that these are
    // rows.
    expect(rows[0]).toBeInstanceOf(Gothram);
    expect(rows[0]?.gothramId).toBe(firstId);
  });

  // The first two searches fit on one page, so their counts are totals; the third fills the page
  // of 50 and may have more matches behind it.
  test.each([
    ['a surname in other case', 'KODALI', (row: Gothram) => row.surName === 'Kodali', 2],
    ['a gothram in other case', 'bharadwaja', (row: Gothram) => row.gothram === 'Bharadwaja', 6],
    [
      'a joint gothram, by a text holding "&", a page of 50',
      'atreya & KAUNDINYA',
      (row: Gothram) => row.gothram === 'Atreya & Kaundinya',
      50,
    ],
  ])('finds %s', async (_name, query, matches, count) => {
    const rows = (await fetchGothram(0, query)) as Gothram[];
    // The count has to be checked as well, since `every` would accept an empty list.
    expect(rows).toHaveLength(count);
    expect(rows.every(matches)).toBe(true);
  });

  // Sent unescaped, "&" would start a second Offset parameter and "#" would cut the rest off as a
  // fragment.
  test.each([
    ['"&" and "="', 'Rao&Offset=99', 'Rao%26Offset%3D99'],
    ['"#"', 'Kodali#2', 'Kodali%232'],
    ['a space', 'Sri Rama', 'Sri%20Rama'],
  ])('a search text with %s arrives as the one query value', async (_name, query, printed) => {
    const result = await fetchGothram(0, query);
    expectPlainGet(lastRequest(), 'gothrams', `Limit=50&Offset=0&query=${printed}`);
    // The raw query shows the escaping; the decoded pairs show that the server got the text back
    // whole, in three parameters and not four.
    expect(lastRequest().query).toEqual([
      ['Limit', '50'],
      ['Offset', '0'],
      ['query', query],
    ]);
    // A search without matches gives an empty list, not a message.
    expect(result).toEqual([]);
  });
});
