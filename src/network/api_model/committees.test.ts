/*
 * Decodes committee and committee member maps, alone and inside their page answers. The two
 * samples below are shared by the field tests and the page test, so a changed value has to be
 * changed in the expected records too. A wrongly typed value anywhere in a page throws a
 * DecodeError for the page as a whole, while null items and absent values come through as
 * undefined.
 */
import { DecodeError } from './fields';
import { CommitteeMember, CommitteeMemberResponse, RegionalCommittee, RegionalCommitteeResponse } from './committees';

/**
 * The two ids differ, 73 and 1073, so that reading one key into both fields would show.
 */
const committee = {
  CommitteeId: 73,
  Id: 1073,
  CommitteeName: 'Hyderabad District Executive Committee',
  FeaturedImage: 'committee-73.png',
  LevelName: 'District',
  CommitteeTypeName: 'Executive Committee',
  TotalCommittee: 14,
};

/**
 * The phone number is a JSON number. At 9848012345 it exceeds the 32-bit limit of 2147483647 but
 * stays far below 2^53, so it is held exactly.
 */
const member = {
  Id: 7301,
  MemberName: 'Kodali Venkata Ramana',
  FeaturedImage: 'committee-member-7301.png',
  SubTitle: 'President',
  PhoneNumber: 9848012345,
};

describe('committee records', () => {
  test('a committee keeps both of its ids and reads its image from "FeaturedImage"', () => {
    expect({ ...RegionalCommittee.fromMap(committee) }).toEqual({
      committeeId: 73,
      id: 1073,
      committeeName: 'Hyderabad District Executive Committee',
      featureImage: 'committee-73.png',
      levelName: 'District',
      committeeTypeName: 'Executive Committee',
      totalCommittee: 14,
    });
  });

  // Field names do not follow the keys evenly: "Id" becomes `memberId` and "FeaturedImage" becomes
  // `featureImage`, yet `PhoneNumber` stays as sent.
  test('a member reads "Id" into memberId and keeps the capital of PhoneNumber', () => {
    expect({ ...CommitteeMember.fromMap(member) }).toEqual({
      memberId: 7301,
      memberName: 'Kodali Venkata Ramana',
      featureImage: 'committee-member-7301.png',
      subTitle: 'President',
      PhoneNumber: 9848012345,
    });
  });

  test.each([
    ['missing', { Id: 1 }],
    ['null', { Id: 1, PhoneNumber: null }],
  ])('a member whose phone is %s has none', (_name, map) => {
    expect(CommitteeMember.fromMap(map).PhoneNumber).toBeUndefined();
  });

  // In the first two rows the bad value sits in a list item, in the last two in the envelope; both
  // kinds must throw.
  test.each<[string, () => unknown]>([
    [
      'a phone number sent as text',
      () => CommitteeMemberResponse.fromMap({ Status: true, Data: [{ PhoneNumber: '9848012345' }] }),
    ],
    [
      'a committee id sent as text',
      () => RegionalCommitteeResponse.fromMap({ Status: true, Data: [{ CommitteeId: '73' }] }),
    ],
    ['"Status" sent as text', () => RegionalCommitteeResponse.fromMap({ Status: 'true', Data: [] })],
    ['"Data" sent as an object', () => CommitteeMemberResponse.fromMap({ Status: true, Data: member })],
  ])('%s fails the whole page', (_name, decode) => {
    expect(decode).toThrow(DecodeError);
  });

  // `as const` keeps each row a tuple, so that the response class, sample and item class keep
  // their own types.
  test.each([
    ['committees', RegionalCommitteeResponse, committee, RegionalCommittee],
    ['members', CommitteeMemberResponse, member, CommitteeMember],
  ] as const)('a page of %s keeps its base URL and null items in place', (_name, Response, item, Item) => {
    // Nulls on both sides of the item would expose a decoder that drops them: the item must still
    // be at index 1 of three.
    const page = Response.fromMap({
      Status: true,
      Message: 'List.',
      FeaturedImageBaseUrl: 'http://host/uploads/committee/',
      Data: [null, item, null],
    });
    expect(page.featuredImageBaseUrl).toBe('http://host/uploads/committee/');
    expect(page.data).toHaveLength(3);
    expect(page.data?.[0]).toBeUndefined();
    expect(page.data?.[1]).toBeInstanceOf(Item);
    expect(page.data?.[2]).toBeUndefined();
  });

  // Callers can tell the two apart: undefined means no list was sent, [] that there are no
  // entries.
  test('a page without "Data" has no list, an empty one an empty list', () => {
    expect(RegionalCommitteeResponse.fromMap({ Status: true }).data).toBeUndefined();
    expect(RegionalCommitteeResponse.fromMap({ Status: true, Data: [] }).data).toEqual([]);
  });
});
