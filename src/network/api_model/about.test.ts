/*
 * Feeds hand-written maps to the `fromMap` of the slide, about-community and page records and
 * checks which key fills which field. Decoding is strict: a value of the wrong type throws a
 * DecodeError instead of being converted, and an error inside a list item fails the answer around
 * it. Null or missing values are no error and leave the field undefined.
 */
import { DecodeError } from './fields';
import {
  Art,
  ArtResponse,
  AtcResponse,
  CmsData,
  CmsDataResponse,
  Festival,
  FestivalResponse,
  Gothram,
  SliderModal,
  SliderResponse,
} from './about';

/**
 * "SliderId" is a number and "Id" a text, so a mix-up of the two would fail the decode or the
 * comparison.
 */
const slide = {
  SliderId: 4,
  Image: 'slider-home-4.png',
  Title: 'Annadanam at Tirupati',
  Description: 'Volunteers serve meals to pilgrims.',
  Id: '7',
  AppScreenName: 'AnnaSathram',
};

describe('slide records', () => {
  test('every key lands in its field, the slide\'s "Id" as text', () => {
    expect({ ...SliderModal.fromMap(slide) }).toEqual({
      sliderId: 4,
      image: 'slider-home-4.png',
      title: 'Annadanam at Tirupati',
      description: 'Volunteers serve meals to pilgrims.',
      id: '7',
      appScreenName: 'AnnaSathram',
    });
  });

  test('a slide "Id" sent as a number fails the whole slider answer', () => {
    // Only "Id" differs from the valid slide: 7 in place of '7' is enough to lose the whole list.
    expect(() => SliderResponse.fromMap({ Status: true, Data: [{ ...slide, Id: 7 }] })).toThrow(DecodeError);
  });

  test('the picture is read from "Image" only, not from a lower-case "image"', () => {
    // Keys match by exact case, and an unknown key is ignored without an error.
    expect(SliderModal.fromMap({ image: 'slider-home-4.png' }).image).toBeUndefined();
  });

  // The decodes are wrapped in functions so that they run, and throw, inside `expect` and not
  // while the table is built.
  test.each<[string, () => unknown]>([
    ['a slider id sent as text', () => SliderModal.fromMap({ SliderId: '4' })],
    [
      'a page id sent as text',
      () => AtcResponse.fromMap({ Status: true, Data: [{ AboutTirvokandaCommunityId: '1' }] }),
    ],
    ['an art id sent as text', () => Art.fromMap({ ArtId: '2' })],
    ['a festival id sent as text', () => Festival.fromMap({ FestivalId: '3' })],
    ['a gothram id sent as text', () => Gothram.fromMap({ GothramId: '5' })],
    ['a CMS id sent as text', () => CmsData.fromMap({ CmsId: '1' })],
    ['"Status" sent as text', () => FestivalResponse.fromMap({ Status: 'true' })],
    ['a CMS "Data" sent as a list', () => CmsDataResponse.fromMap({ Status: true, Data: [] })],
    ['an art "Data" sent as an object', () => ArtResponse.fromMap({ Status: true, Data: { ArtId: 1 } })],
  ])('%s fails the decode', (_name, decode) => {
    expect(decode).toThrow(DecodeError);
  });
});

describe('about-community and page records', () => {
  // The field ends in a capital D although the key is "ArtId"; callers must use the field's
  // spelling.
  test('the id of an art entry is artID', () => {
    expect({ ...Art.fromMap({ ArtId: 2, Title: 'Kalamkari', Description: 'Painted cloth.' }) }).toEqual({
      artID: 2,
      title: 'Kalamkari',
      description: 'Painted cloth.',
    });
  });

  test('art and festival lists carry no image base URL, even when the answer has one', () => {
    const body = { Status: true, Message: 'List.', FeaturedImageBaseUrl: 'http://host/uploads/art/', Data: [] };
    // Comparing the key names shows that the base URL is dropped, not just left undefined. "Data"
    // is empty because only the envelope matters here.
    expect(Object.keys(ArtResponse.fromMap(body))).toEqual(['status', 'message', 'data']);
    expect(Object.keys(FestivalResponse.fromMap(body))).toEqual(['status', 'message', 'data']);
  });

  test('pages keep their server order and null items in place', () => {
    const about = AtcResponse.fromMap({
      Status: true,
      FeaturedImageBaseUrl: 'http://host/uploads/about/',
      Data: [{ Title: 'Gothras' }, null, { Title: 'art' }],
    });
    expect(about.featuredImageBaseUrl).toBe('http://host/uploads/about/');
    // The null in the middle stays as undefined, so the third page keeps index 2.
    expect(about.data?.map((page) => page?.title)).toEqual(['Gothras', undefined, 'art']);
  });

  // Null and missing "Data" end alike, as undefined; a list in its place fails, as the table above
  // shows.
  test.each([
    ['null', { Status: true, Data: null }, undefined],
    ['missing', { Status: false, Message: 'No record found.' }, undefined],
    ['an object', { Status: true, Data: { CmsId: 1, Title: 'Privacy Policy' } }, 'Privacy Policy'],
  ])('a CMS answer whose "Data" is %s', (_name, body, title) => {
    const page = CmsDataResponse.fromMap(body);
    expect(page.data?.title).toBe(title);
    // The class is checked only for the row that has a page.
    if (title !== undefined) expect(page.data).toBeInstanceOf(CmsData);
  });
});
