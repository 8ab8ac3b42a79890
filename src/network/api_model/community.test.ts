/*
 * Checks how plain maps become community records, calling `fromMap` on the record types directly
 * with JavaScript objects, so no JSON text parser is involved. The cases first pin the exact wire
 * keys, then how lists treat null, how a refused answer decodes, and which value types make the
 * decode throw `DecodeError`. The tables hold record types as `RecordClass<unknown>`, so one test
 * body serves several records and reads the result through a loose key-value view.
 */
import {
  AnnaSathramDetails,
  GoverningCommittee,
  GreatPersonalityDetails,
  OrmuDetails,
  SocialWelFareCommittee,
  SocialWelfare,
  SocialWelfareCategory,
  SocialWelfareDetails,
  SocialWelfareResponse,
  Temple,
  TempleDetails,
  TempleResponse,
} from './community';
import { DecodeError, type RecordClass } from './fields';
import { PhotoGallery } from './media';

/**
 * Lets a test index a decoded record by a field name taken from a table, which the record's own
 * type would not allow.
 */
type Loose = Record<string, unknown>;

describe('keys that break the pattern', () => {
  // The columns are the case name, the record, the input map, the field to look at and the value
  // expected there. Rows that expect undefined prove that a near-miss key is ignored:
  // `SocialWelfareId: 7` leaves `socialWelfareId` unset, while `SocialWelFareId: 7` sets it to 7.
  test.each<[string, RecordClass<unknown>, Loose, string, unknown]>([
    ['social welfare id with a capital F', SocialWelfare, { SocialWelFareId: 7 }, 'socialWelfareId', 7],
    [
      'social welfare id spelled with a small f is not read',
      SocialWelfare,
      { SocialWelfareId: 7 },
      'socialWelfareId',
      undefined,
    ],
    [
      'social welfare description under "About"',
      SocialWelfare,
      { About: '<p>x</p>', Description: 'y' },
      'about',
      '<p>x</p>',
    ],
    ['category id with a small f', SocialWelfareCategory, { SocialWelfareCategoryId: 2 }, 'socialWelfareCategoryId', 2],
    [
      'category id with a capital F is not read',
      SocialWelfareCategory,
      { SocialWelFareCategoryId: 2 },
      'socialWelfareCategoryId',
      undefined,
    ],
    [
      'committee member id with a capital F',
      SocialWelFareCommittee,
      { SocialWelFareCommitteeId: 41 },
      'socialWelFareCommitteeId',
      41,
    ],
    [
      'governing member phone under a capitalised field',
      GoverningCommittee,
      { PhoneNumber: 9440012345 },
      'PhoneNumber',
      9440012345,
    ],
    [
      'welfare committee phone under a capitalised field',
      SocialWelFareCommittee,
      { PhoneNumber: 9440012345 },
      'PhoneNumber',
      9440012345,
    ],
    ['list base URL', TempleResponse, { FeaturedImageBaseUrl: 'https://x/t/' }, 'featuredImageBaseUrl', 'https://x/t/'],
    [
      'details base URL from the same key',
      TempleDetails,
      { FeaturedImageBaseUrl: 'https://x/t/' },
      'featureBaseUrl',
      'https://x/t/',
    ],
    ['welfare committee list under "Committee"', SocialWelfareDetails, { Committee: [] }, 'committee', []],
    ['governing list under "GoverningCommittee"', AnnaSathramDetails, { GoverningCommittee: [] }, 'governing', []],
  ])('%s', (_name, type, map, field, expected) => {
    // The cast to `never` only satisfies the parameter type. `toEqual` is needed because the
    // empty-list rows compare arrays by content, not by identity.
    expect((type.fromMap(map as never) as Loose)[field]).toEqual(expected);
  });
});

describe('lists', () => {
  test('null entries stay in place, unset', () => {
    const details = AnnaSathramDetails.fromMap({
      PhotoGallery: [{ Image: 'a.png' }, null],
      GoverningCommittee: [null, { GoverningCommitteeId: 3, GoverningCommitteeName: 'Bandaru Sarada' }],
    });
    // Dropping the null would give a length of 1 and, in longer lists, move later entries away
    // from the index they were sent at.
    expect(details.photoGallery).toHaveLength(2);
    expect(details.photoGallery?.[0]).toBeInstanceOf(PhotoGallery);
    expect(details.photoGallery?.[1]).toBeUndefined();
    expect(details.governing?.[0]).toBeUndefined();
    expect(details.governing?.[1]).toBeInstanceOf(GoverningCommittee);
  });

  // An empty list and an unset one stay distinct: `[]` means a list without items was sent, while
  // null and a missing key both give undefined.
  test.each([
    ['an empty list is empty', { Data: [] }, []],
    ['a null list is unset', { Data: null }, undefined],
    ['a missing list is unset', {}, undefined],
  ])('%s', (_name, map, expected) => {
    expect(SocialWelfareResponse.fromMap(map).data).toEqual(expected);
  });
});

describe('a refused details answer', () => {
  test.each<[string, RecordClass<unknown>]>([
    ['temple', TempleDetails],
    ['anna sathram', AnnaSathramDetails],
    ['centenary item', OrmuDetails],
    ['great personality', GreatPersonalityDetails],
    ['social welfare', SocialWelfareDetails],
  ])('of a %s keeps its status and message, and nothing else', (_name, type) => {
    const details = type.fromMap({ Status: false, Message: 'No record found.' }) as Loose;
    const { status, message, ...rest } = details;
    expect([status, message]).toEqual([false, 'No record found.']);
    // `rest` is what remains once the two envelope fields are taken out, so this covers the item,
    // the base URLs and the extra lists of whichever record the row uses, without naming them.
    expect(Object.values(rest).every((value) => value === undefined)).toBe(true);
  });
});

describe('wire types', () => {
  const temple = { TempleId: 1, TempleName: 'Sri Vinayaka Temple', Phone: 8812340037 };

  test('a phone number is a JSON number; the same digits as text fail the whole page', () => {
    expect(TempleResponse.fromMap({ Status: true, Data: [temple] }).data?.[0]?.phone).toBe(8812340037);
    // The second entry differs only in the type of `Phone`. The valid first entry does not save
    // the page, because one bad item makes the whole `fromMap` call throw.
    expect(() => TempleResponse.fromMap({ Status: true, Data: [temple, { ...temple, Phone: '8812340037' }] })).toThrow(
      DecodeError,
    );
  });

  // Each row breaks one type, at the top level, inside `Data` or inside a list entry, which shows
  // that an error in a nested record reaches the caller.
  test.each<[string, RecordClass<unknown>, Loose]>([
    ['a WhatsApp number as text', GreatPersonalityDetails, { Data: { WhatsappNumber: '9440012345' } }],
    ['a committee phone as text', SocialWelfareDetails, { Committee: [{ PhoneNumber: '9440012345' }] }],
    ['a name as a number', TempleDetails, { Data: { TempleName: 108 } }],
    ['"Status" as text', TempleResponse, { Status: 'true' }],
    ['a list response whose "Data" is an object', TempleResponse, { Data: temple }],
    ['a details response whose "Data" is a list', TempleDetails, { Data: [temple] }],
    ['a gallery entry that is a text', TempleDetails, { PhotoGallery: ['a.png'] }],
  ])('%s fails the decode', (_name, type, map) => {
    expect(() => type.fromMap(map as never)).toThrow(DecodeError);
  });

  test('texts are kept exactly as sent, and unknown keys are ignored', () => {
    const description = '  <p>Darshan&nbsp;6 AM</p>\n';
    // Decoding neither trims nor unescapes: the leading blanks, the entity and the line break
    // survive, and an empty email stays an empty text instead of becoming undefined.
    const decoded = Temple.fromMap({ ...temple, Description: description, Email: '', Rating: 5 });
    expect(decoded.description).toBe(description);
    expect(decoded.email).toBe('');
    expect(Object.keys(decoded)).not.toContain('Rating');
  });
});
