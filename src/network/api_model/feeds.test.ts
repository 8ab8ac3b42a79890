/*
 * Checks the news, event and business records by turning a map into JSON text and decoding it
 * through `jsonRepo`. It first proves that the item records fill their fields from the right keys,
 * then that look-alike keys are ignored, that wrong value types throw `DecodeError`, and that null
 * or missing parts stay unset without disturbing their neighbours. The news and business details
 * get special attention because they read their galleries from different keys, though both build
 * the same picture record.
 */
import { jsonRepo } from '../jsonRepo';
import { DecodeError, type RecordClass } from './fields';
import {
  BizConnect,
  BizConnectDetails,
  BizConnectResponse,
  BizLocation,
  BizPhotoGallery,
  Event,
  EventDetails,
  EventResponse,
  FilterCategory,
  LatestNews,
  LatestNewsDetails,
  LatestNewsResponse,
} from './feeds';
import { YoutubeUrl } from './media';

/**
 * Copies a record's own fields into a plain object, so a comparison looks at the field values
 * alone and the class can be checked separately.
 */
const fields = (value: unknown) => ({ ...(value as object) });

describe('feed item records read every key into its field', () => {
  // The third column is the map as sent and the fourth the complete set of fields it must produce.
  // For example, `LocationId: 7` has to come out as `locationId: 7`. Note that `Address` is
  // capitalised on an event but `address` is lower case on a business, so the two cannot share
  // code that reads the field by name.
  test.each<[string, RecordClass<unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'LatestNews, whose date key is lower camel case',
      LatestNews,
      {
        LatestNewsId: 3,
        Title: 'Free eye camp',
        Description: '<p>640 people</p>',
        FeaturedImage: 'news-03.png',
        updatedDateTime: '2025-03-04 10:21:00',
      },
      {
        latestNewsId: 3,
        title: 'Free eye camp',
        description: '<p>640 people</p>',
        featuredImage: 'news-03.png',
        updatedDateTime: '2025-03-04 10:21:00',
      },
    ],
    [
      'Event, with the capitalised Address and EventTime fields',
      Event,
      {
        EventId: 12,
        Title: 'Karthika Deepotsavam',
        Description: '<p>Lamps</p>',
        VenueGoogleMap: 'https://maps.google.com/?q=Bhimavaram',
        ContactPersonName: 'Bhaskara Rao',
        ContactPersonMobileNumber: 9848016476,
        OtherContactNumbers: '9866102532,8008201164',
        FeaturedImage: 'event-12.png',
        EventDate: '2025-03-25',
        PostedDate: '2025-01-04',
        Address: 'Sri Someswara Swamy Temple, Bhimavaram',
        EventTime: '05:30 PM',
      },
      {
        eventId: 12,
        title: 'Karthika Deepotsavam',
        description: '<p>Lamps</p>',
        venueGoogleMap: 'https://maps.google.com/?q=Bhimavaram',
        contactPersonName: 'Bhaskara Rao',
        contactPersonMobileNumber: 9848016476,
        otherContactNumbers: '9866102532,8008201164',
        featuredImage: 'event-12.png',
        eventDate: '2025-03-25',
        postedDate: '2025-01-04',
        Address: 'Sri Someswara Swamy Temple, Bhimavaram',
        EventTime: '05:30 PM',
      },
    ],
    [
      'BizConnect',
      BizConnect,
      {
        BizConnectId: 2,
        Title: 'Padmavathi Jewellers',
        FeaturedImage: 'biz-02.png',
        SpecialNotes: 'No making charges',
        ContactPersonName: 'Venkata Ramana',
        ContactPersonMobileNumber: 9440005834,
        Description: '<p>Gold</p>',
        Address: 'Main Road, Rajahmundry',
        GoogleMapLink: 'https://maps.google.com/?q=x',
        FacebookLink: 'https://www.facebook.com/p',
        TwitterLink: 'https://www.twitter.com/p',
        InstagramLink: 'https://www.instagram.com/p',
        YoutubeLink: 'https://www.youtube.com/p',
        PostedDate: '2025-03-06',
        FromDate: '2025-03-06',
        ToDate: '2025-09-02',
        CategoryName: 'Jewellery',
        SubCategoryName: 'Gold and Temple Jewellery',
        LocationName: 'Rajahmundry',
      },
      {
        bizConnectId: 2,
        title: 'Padmavathi Jewellers',
        featuredImage: 'biz-02.png',
        specialNotes: 'No making charges',
        contactPersonName: 'Venkata Ramana',
        contactPersonMobileNumber: 9440005834,
        description: '<p>Gold</p>',
        address: 'Main Road, Rajahmundry',
        googleMapLink: 'https://maps.google.com/?q=x',
        facebookLink: 'https://www.facebook.com/p',
        twitterLink: 'https://www.twitter.com/p',
        instagramLink: 'https://www.instagram.com/p',
        youtubeLink: 'https://www.youtube.com/p',
        postedDate: '2025-03-06',
        fromDate: '2025-03-06',
        toDate: '2025-09-02',
        categoryName: 'Jewellery',
        subCategoryName: 'Gold and Temple Jewellery',
        locationName: 'Rajahmundry',
      },
    ],
    [
      'BizLocation',
      BizLocation,
      { LocationId: 7, LocationName: 'Rajahmundry' },
      { locationId: 7, locationName: 'Rajahmundry' },
    ],
    ['BizPhotoGallery, whose key is lower case', BizPhotoGallery, { image: 'biz-02-1.png' }, { image: 'biz-02-1.png' }],
    [
      'FilterCategory',
      FilterCategory,
      { CategoryId: 4, CategoryName: 'Culture and Heritage' },
      { categoryId: 4, categoryName: 'Culture and Heritage' },
    ],
  ])('%s', (_name, type, map, expected) => {
    // Going through JSON text puts the values on the same path as a real answer, including the
    // parser's handling of ten-digit contact numbers.
    const decoded = jsonRepo.decode(type, JSON.stringify(map));
    // The class needs its own check because the next comparison works on a plain copy and would
    // accept an undecoded object with the same fields.
    expect(decoded).toBeInstanceOf(type);
    // A field filled beyond the expected ones fails this comparison, but one that is merely
    // undefined does not. When a record gains a field, its row needs the new key and value for the
    // field to be covered.
    expect(fields(decoded)).toEqual(expected);
  });
});

describe('keys that look alike are not read', () => {
  // The last column names the field that the wrong key might be expected to fill. The decode
  // itself succeeds in these cases, because an unknown key is ignored and is not an error.
  test.each<[string, RecordClass<unknown>, Record<string, unknown>, string]>([
    ['a gallery picture under "Image"', BizPhotoGallery, { Image: 'biz-02-1.png' }, 'image'],
    ['a news date under "UpdatedDateTime"', LatestNews, { UpdatedDateTime: '2025-03-04 10:21:00' }, 'updatedDateTime'],
    [
      'a news gallery under the business key "Gallery"',
      LatestNewsDetails,
      { Gallery: [{ image: 'a.png' }] },
      'photoGallery',
    ],
    [
      'a business gallery under the news key "PhotoGallery"',
      BizConnectDetails,
      { PhotoGallery: [{ image: 'a.png' }] },
      'photoGallery',
    ],
    [
      'a business gallery base URL under "PhotoGalleryImageBaseUrl"',
      BizConnectDetails,
      { PhotoGalleryImageBaseUrl: 'https://x/' },
      'photoGalleryBaseUrl',
    ],
    ['an event time under "eventTime"', Event, { eventTime: '05:30 PM' }, 'EventTime'],
  ])('%s leaves the field unset', (_name, type, map, field) => {
    const decoded = jsonRepo.decode(type, JSON.stringify(map)) as Record<string, unknown>;
    // The field has to be spelled in the table just as the record declares it, since reading a
    // property that does not exist gives undefined as well.
    expect(decoded[field]).toBeUndefined();
  });

  // This is the counterpart of the rows above: there the keys are swapped between the two records
  // and nothing is read, here each record gets its own keys and both the base URL and the gallery
  // arrive.
  test('the gallery keys each details record does read', () => {
    const newsDetails = jsonRepo.decode(
      LatestNewsDetails,
      JSON.stringify({ PhotoGalleryImageBaseUrl: 'https://x/news/', PhotoGallery: [{ image: 'a.png' }] }),
    ) as LatestNewsDetails;
    const bizDetails = jsonRepo.decode(
      BizConnectDetails,
      JSON.stringify({ GalleryImageUrl: 'https://x/biz/', Gallery: [{ image: 'b.png' }] }),
    ) as BizConnectDetails;
    // The field names differ as well as the keys: the news record calls its gallery base URL
    // `photoGalleryUrl`, the business record `photoGalleryBaseUrl`.
    expect(newsDetails.photoGalleryUrl).toBe('https://x/news/');
    expect(newsDetails.photoGallery).toEqual([new BizPhotoGallery({ image: 'a.png' })]);
    expect(bizDetails.photoGalleryBaseUrl).toBe('https://x/biz/');
    expect(bizDetails.photoGallery).toEqual([new BizPhotoGallery({ image: 'b.png' })]);
  });
});

describe('wire types', () => {
  // Values are not converted between text and number in either direction: a contact number in
  // quotes fails, and so does `OtherContactNumbers` without them, since that field is a text that
  // may hold several numbers. The last four rows break the shape of the data instead, with a list
  // for a map, a map for a list, or a bare file name for a picture record.
  test.each<[string, RecordClass<unknown>, Record<string, unknown>]>([
    ['a contact number sent as text', Event, { ContactPersonMobileNumber: '9848016476' }],
    ['a business contact number sent as text', BizConnect, { ContactPersonMobileNumber: '9440005834' }],
    ['other contact numbers sent as a number', Event, { OtherContactNumbers: 9866102532 }],
    ['an event date sent as a number', Event, { EventDate: 20250325 }],
    ['a category id sent as text', FilterCategory, { CategoryId: '4' }],
    ['a location id sent as text', BizLocation, { LocationId: '7' }],
    ['a details status sent as text', EventDetails, { Status: 'true' }],
    ['a details item that is not a map', BizConnectDetails, { Data: [] }],
    ['a gallery that is not a list', LatestNewsDetails, { PhotoGallery: { image: 'a.png' } }],
    ['a gallery entry that is a file name', BizConnectDetails, { Gallery: ['a.png'] }],
  ])('%s fails the decode', (_name, type, map) => {
    // The decode is wrapped in a function so that `toThrow` can catch the error; called directly,
    // it would throw before `expect` ran.
    expect(() => jsonRepo.decode(type, JSON.stringify(map))).toThrow(DecodeError);
  });

  test('texts stay exactly as sent, with their separators and times', () => {
    // The inputs are deliberately irregular: blanks around a comma, a day-first date and a
    // lower-case "pm". Code that splits the numbers or parses the date must cope with such forms
    // itself, because decoding does not normalise them.
    const event = jsonRepo.decode(
      Event,
      JSON.stringify({ OtherContactNumbers: ' 9866102532 ,8008201164', EventDate: '25-03-2025', EventTime: '5:30 pm' }),
    ) as Event;
    // `toMatchObject` compares only the three fields listed, so the unset remainder of the event
    // plays no part here.
    expect(event).toMatchObject({
      otherContactNumbers: ' 9866102532 ,8008201164',
      eventDate: '25-03-2025',
      EventTime: '5:30 pm',
    });
  });

  test('an event without a time keeps it unset', () => {
    const event = jsonRepo.decode(Event, JSON.stringify({ EventId: 1, EventDate: '2025-03-25' })) as Event;
    expect(event.EventTime).toBeUndefined();
    // The id shows that the rest of the record was decoded, so the missing time is not just the
    // sign of an empty record.
    expect(event.eventId).toBe(1);
  });
});

describe('lists and nested records', () => {
  // Only a list that was really sent gives an array. A page with `Data: []` yields `[]`, while a
  // missing key or a null yields undefined, so readers must handle both before taking a length.
  test.each<[string, RecordClass<unknown>, Record<string, unknown>, unknown]>([
    ['an events page with an empty list', EventResponse, { Status: true, Data: [] }, []],
    ['an events page without a list', EventResponse, { Status: true }, undefined],
    ['a business page with a null list', BizConnectResponse, { Status: true, Data: null }, undefined],
  ])('%s', (_name, type, map, expected) => {
    expect((jsonRepo.decode(type, JSON.stringify(map)) as { data?: unknown }).data).toEqual(expected);
  });

  test('a null news item stays in its place', () => {
    const page = jsonRepo.decode(
      LatestNewsResponse,
      JSON.stringify({ Status: true, Data: [{ LatestNewsId: 1 }, null, { LatestNewsId: 3 }] }),
    ) as LatestNewsResponse;
    expect(page.data).toHaveLength(3);
    // The expected ids 1, undefined and 3 show that the null became undefined at index 1 and that
    // item 3 kept index 2. The optional access on `item` is needed for that gap.
    expect(page.data?.map((item) => item?.latestNewsId)).toEqual([1, undefined, 3]);
    expect(page.data?.[0]).toBeInstanceOf(LatestNews);
  });

  // The null comes first in one list and last in the other, so both a leading and a trailing gap
  // are covered.
  test('a null gallery picture or video stays in its place', () => {
    const news = jsonRepo.decode(LatestNewsDetails, JSON.stringify({ PhotoGallery: [null, { image: 'a.png' }] }));
    const event = jsonRepo.decode(EventDetails, JSON.stringify({ YoutubeUrl: [{ YoutubeVideoUrl: 'v' }, null] }));
    expect((news as LatestNewsDetails).photoGallery).toEqual([undefined, new BizPhotoGallery({ image: 'a.png' })]);
    expect((event as EventDetails).youtubeUrl).toEqual([new YoutubeUrl({ youtubeVideoUrl: 'v' }), undefined]);
  });

  // The null "Data" sits between the message and the base URLs, so this also shows that an unset
  // item does not stop the keys after it from being read.
  test('a news details answer with a null item still reads its envelope and base URLs', () => {
    const details = jsonRepo.decode(
      LatestNewsDetails,
      JSON.stringify({
        Status: false,
        Message: 'No record found.',
        Data: null,
        FeaturedImageBaseUrl: 'https://x/news/',
        PhotoGalleryImageBaseUrl: 'https://x/news-gallery/',
      }),
    ) as LatestNewsDetails;
    // The undefined entries spell out which parts stay unset: the item, because it was null, and
    // the gallery, because its key was not sent. Both end up the same.
    expect(fields(details)).toEqual({
      status: false,
      message: 'No record found.',
      data: undefined,
      featureBaseUrl: 'https://x/news/',
      photoGalleryUrl: 'https://x/news-gallery/',
      photoGallery: undefined,
    });
  });

  test('the event details carry the event and its videos as records', () => {
    const details = jsonRepo.decode(
      EventDetails,
      JSON.stringify({
        Status: true,
        FeaturedImageBaseUrl: 'https://x/events/',
        Data: { EventId: 12, Title: 'Karthika Deepotsavam' },
        YoutubeUrl: [{ YoutubeVideoUrl: 'https://www.youtube.com/watch?v=abc' }],
      }),
    ) as EventDetails;
    // The class check shows that the nested map was turned into a real event record; the field
    // comparison after it would also accept a plain object.
    expect(details.data).toBeInstanceOf(Event);
    expect(details.data).toMatchObject({ eventId: 12, title: 'Karthika Deepotsavam' });
    // The list was sent with one video, so index 0 is the only entry. The optional access is there
    // because the list, and each entry in it, may be unset by type.
    expect(details.youtubeUrl?.[0]).toBeInstanceOf(YoutubeUrl);
    expect(details.youtubeUrl?.[0]?.youtubeVideoUrl).toBe('https://www.youtube.com/watch?v=abc');
    expect(details.featureBaseUrl).toBe('https://x/events/');
  });
});
