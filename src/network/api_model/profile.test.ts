/*
 * Checks how a profile answer is decoded into MyProfileResponse and the records nested in it. Two
 * samples in wire form, an address and a relative, go through `answer`, which adds the outer keys
 * and lets each case override them. The cases run from a full answer, through missing, null and
 * empty parts, to values of the wrong type, which must raise a DecodeError. The samples are shared
 * between tests, so a case that needs another value spreads a copy instead of changing them.
 */
import type { JsonMap } from '../json';
import { DecodeError } from './fields';
import { AddressModal, FamilyMember, MyProfile, MyProfileResponse } from './profile';

const address: JsonMap = {
  MemberAddressId: '5101',
  PinCode: '520010',
  CountryId: '101',
  CountryName: 'India',
  StateId: '2',
  StateName: 'Andhra Pradesh',
  DistrictId: '14',
  DistrictName: 'Krishna',
  MandalId: '118',
  MandalName: 'Vijayawada Urban',
  CityOrTownOrVillageName: 'Vijayawada',
  MunicipalDivision: 'Patamata',
  Ward: '12',
  HouseNumber: '40-7-21',
  IsSameAsCRA: '1',
};

const relative: JsonMap = {
  IsActive: '1',
  IsOtpVerified: '0',
  Relation: 'Father',
  ProfilePicture: 'family-101-2.png',
  Name: 'Subba Rao Kondaveeti',
  MobileNumber: '9848012345',
  Email: '',
  // Keys only the add-family-member form sends; never read, so their type does not matter.
  CommunityId: 101,
  RelationshipId: 1,
  CountryIsdCode: 91,
};

/**
 * `extra` is spread last and replaces a key whole, without merging nested maps: passing `Data: {
 * UniqueId: 101 }` also drops the default Name.
 */
const answer = (extra: JsonMap): JsonMap => ({
  Status: true,
  Message: 'Profile details.',
  ProfilePictureBaseUrl: 'https://example.org/uploads/profile/',
  Data: { UniqueId: 'TQ000101', Name: 'Ravi' },
  ...extra,
});

describe('profile records', () => {
  test('the whole answer lands in its records, every value a text', () => {
    const profile = MyProfileResponse.fromMap(
      answer({
        Data: {
          UniqueId: 'TQ000101',
          MembershipManagerId: '3101',
          CountryIsdCode: '91',
          MotherName: 'Padmavathi',
          StateGovt: '',
          PoliticalPartyId: '2',
          PartyName: 'Jana Vikasam Party',
        },
        FamilyMember: [relative, null],
        PermanentAddress: address,
        CurrentResidenceAddress: { ...address, MemberAddressId: '5102' },
      }),
    );
    expect(profile).toMatchObject({
      status: true,
      message: 'Profile details.',
      profilePictureBaseUrl: 'https://example.org/uploads/profile/',
    });
    expect(profile.data).toBeInstanceOf(MyProfile);
    // Names to watch: MotherName and StateGovt keep the capital of their keys, and
    // politicalPartyName comes from "PartyName". The empty StateGovt must stay an empty text, not
    // become unset.
    expect(profile.data).toMatchObject({
      uniqueId: 'TQ000101',
      membershipManagerId: '3101',
      countryIsdCode: '91',
      MotherName: 'Padmavathi',
      StateGovt: '',
      politicalPartyId: '2',
      politicalPartyName: 'Jana Vikasam Party',
    });
    expect(profile.permanentAddress).toBeInstanceOf(AddressModal);
    // All fifteen address keys are compared, so a mistyped key in the AddressModal table, which
    // would leave its field unset, fails here.
    expect({ ...profile.permanentAddress }).toEqual({
      memberAddressId: '5101',
      pinCode: '520010',
      countryId: '101',
      countryName: 'India',
      stateId: '2',
      stateName: 'Andhra Pradesh',
      districtId: '14',
      districtName: 'Krishna',
      mandalId: '118',
      mandalName: 'Vijayawada Urban',
      cityOrTownOrVillageName: 'Vijayawada',
      municipalDivision: 'Patamata',
      ward: '12',
      houseNumber: '40-7-21',
      isSameAsCRA: '1',
    });
    // The two addresses differ only in this id, so 5102 proves that they were not swapped.
    expect(profile.currentResidenceAddress?.memberAddressId).toBe('5102');
    expect(profile.familyMember).toHaveLength(2);
    // A null entry keeps its place as undefined instead of being dropped, so code that walks the
    // list has to expect gaps.
    expect(profile.familyMember?.[1]).toBeUndefined();
  });

  test('a family member is read with the keys of the profile; the request-only fields stay unset', () => {
    // The sample holds 101, 1 and 91 as numbers, which `text` would refuse; the decode succeeds
    // only because `decodes` leaves those three fields out.
    expect({ ...FamilyMember.fromMap(relative) }).toEqual({
      isActive: '1',
      isOtpVerified: '0',
      relation: 'Father',
      profilePicture: 'family-101-2.png',
      communityId: undefined,
      name: 'Subba Rao Kondaveeti',
      mobileNumber: '9848012345',
      email: '',
      relationshipId: undefined,
      countryIsdCode: undefined,
    });
  });

  // An absent list and an empty one stay distinct: undefined against []. Each row brings its own
  // check, run on the decoded answer.
  test.each<[string, JsonMap, (profile: MyProfileResponse) => void]>([
    ['no family list is unset', {}, (p) => expect(p.familyMember).toBeUndefined()],
    ['an empty family list is empty', { FamilyMember: [] }, (p) => expect(p.familyMember).toEqual([])],
    ['a null address is unset', { PermanentAddress: null }, (p) => expect(p.permanentAddress).toBeUndefined()],
    [
      'a member without the membership form has no membership id and no birth date',
      { Data: { UniqueId: 'TQ001001', MembershipManagerId: null, DateOfBirth: null } },
      (p) => {
        expect(p.data?.membershipManagerId).toBeUndefined();
        expect(p.data?.dateOfBirth).toBeUndefined();
      },
    ],
  ])('%s', (_name, extra, check) => {
    check(MyProfileResponse.fromMap(answer(extra)));
  });

  // The patterns expect the record and field name, not the wire key: a numeric "StateId" is
  // reported as AddressModal.stateId.
  test.each<[string, JsonMap, RegExp]>([
    ['a unique id sent as a number', { Data: { UniqueId: 101 } }, /MyProfile\.uniqueId/],
    ['a dialling code sent as a number', { Data: { CountryIsdCode: 91 } }, /MyProfile\.countryIsdCode/],
    ['an address id sent as a number', { PermanentAddress: { ...address, StateId: 2 } }, /AddressModal\.stateId/],
    ['a family flag sent as a boolean', { FamilyMember: [{ ...relative, IsActive: true }] }, /FamilyMember\.isActive/],
    ['a family list sent as one record', { FamilyMember: relative }, /expected list/],
  ])('%s fails the whole decode', (_name, extra, message) => {
    // The answer is decoded twice because one toThrow checks either the error class or its
    // message.
    expect(() => MyProfileResponse.fromMap(answer(extra))).toThrow(DecodeError);
    expect(() => MyProfileResponse.fromMap(answer(extra))).toThrow(message);
  });
});
