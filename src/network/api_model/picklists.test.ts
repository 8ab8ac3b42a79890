/*
 * These tests cover the pick-list records in two parts. The first decodes maps to fix the exact
 * JSON keys, some of which differ from the field names, and shows that a flag must be a JSON
 * integer or the whole list fails. The second checks that Mandal compares by value, that equality
 * holds in both directions and that equal records share a hash code.
 */
import { jsonRepo } from '../jsonRepo';
import type { JsonMap } from '../json';
import { DecodeError, type RecordClass } from './fields';
import {
  CountryModal,
  District,
  HighestEducationQualification,
  MainProfession,
  Mandal,
  Parliament,
  PoliticalParty,
  PranthaModal,
} from './picklists';

describe('pick-list keys', () => {
  // A wrong key does not throw: fromMap ignores it and leaves the field unset. A misspelt table
  // key would therefore show up only as missing ids, which is why the near-miss spellings have
  // cases of their own.
  test.each<[string, RecordClass<object>, JsonMap, object]>([
    [
      'a prantha is read from "Pranatha" keys',
      PranthaModal,
      { PranathaId: 3, PranathaName: 'Krishna' },
      { pranthaId: 3, pranthaName: 'Krishna' },
    ],
    [
      'a prantha keyed like its fields has no id',
      PranthaModal,
      { PranthaId: 3, PranthaName: 'Krishna' },
      { pranthaId: undefined, pranthaName: undefined },
    ],
    [
      'a party id comes from "Id"',
      PoliticalParty,
      { Id: 4, PartyName: 'Jana Sena Party' },
      { partyId: 4, partyName: 'Jana Sena Party' },
    ],
    [
      'no other key gives a party id',
      PoliticalParty,
      { PartyId: 4, PoliticalPartyId: 4 },
      { partyId: undefined, partyName: undefined },
    ],
    [
      'a country without a dialling code',
      CountryModal,
      { CountryId: 230, CountryName: 'United Kingdom', CountryCode: 'GB', CountryIsoCode: 'GBR' },
      {
        countryId: 230,
        countryName: 'United Kingdom',
        countryCode: 'GB',
        countryIsoCode: 'GBR',
        countryIsdCode: undefined,
      },
    ],
    [
      'a parliament flag is an integer',
      Parliament,
      { ParliamentId: 9, ParliamentName: 'Vijayawada', IsAssemblyRequired: 1 },
      { parliamentId: 9, parliamentName: 'Vijayawada', isAssemblyRequired: 1 },
    ],
    [
      'a missing flag stays unset',
      MainProfession,
      { MainProfessionId: 2, MainProfessionName: 'Farmer' },
      { mainProfessionId: 2, mainProfessionName: 'Farmer', isSubProfessionRequired: undefined },
    ],
    [
      'a qualification flag of 0',
      HighestEducationQualification,
      { HighestEducationQualificationId: 1, HighestEducationQualificationName: 'SSC', IsGraduationRequired: 0 },
      { highestEducationQualificationId: 1, highestEducationQualificationName: 'SSC', isGraduationRequired: 0 },
    ],
  ])('%s', (_name, type, map, fields) => {
    // Expected undefined entries fail if the field holds any value, but toEqual would also accept
    // the field being absent.
    expect({ ...type.fromMap(map) }).toEqual(fields);
  });

  test.each<[string, RecordClass<unknown>, JsonMap, JsonMap]>([
    [
      'IsAssemblyRequired',
      Parliament,
      { ParliamentId: 8, IsAssemblyRequired: 1 },
      { ParliamentId: 9, IsAssemblyRequired: '1' },
    ],
    [
      'IsGraduationRequired',
      HighestEducationQualification,
      { HighestEducationQualificationId: 3, IsGraduationRequired: 1 },
      { HighestEducationQualificationId: 4, IsGraduationRequired: true },
    ],
    [
      'IsSubProfessionRequired',
      MainProfession,
      { MainProfessionId: 4, IsSubProfessionRequired: 1 },
      { MainProfessionId: 5, IsSubProfessionRequired: '1' },
    ],
  ])('a flag %s that is not a JSON integer fails the whole list', (_key, type, good, bad) => {
    // The valid record comes first, so the case shows that one bad flag discards the items before
    // it too. Both '1' and true are refused, since int does not convert.
    expect(() => jsonRepo.decodeList(type, JSON.stringify([good, bad]))).toThrow(DecodeError);
  });
});

describe('Mandal equality', () => {
  const mandal = (id?: number, name?: string) => new Mandal({ mandalId: id, mandalName: name });

  // An unset name and the text "null" give the same toString, so equality has to compare the
  // values themselves. The district and the plain object fail on instanceof before any value is
  // compared.
  test.each<[string, unknown, unknown, boolean]>([
    ['the same id and name', mandal(118, 'Vijayawada Urban'), mandal(118, 'Vijayawada Urban'), true],
    [
      'decoded and built alike',
      Mandal.fromMap({ MandalId: 118, MandalName: 'Vijayawada Urban' }),
      mandal(118, 'Vijayawada Urban'),
      true,
    ],
    ['both unset', mandal(), mandal(), true],
    ['another name', mandal(118, 'Vijayawada Urban'), mandal(118, 'Vijayawada Rural'), false],
    ['another id', mandal(118, 'Vijayawada Urban'), mandal(117, 'Vijayawada Urban'), false],
    ['an unset name and the text "null"', mandal(118), mandal(118, 'null'), false],
    [
      'a district with the same id and name',
      mandal(14, 'Krishna'),
      new District({ districtId: 14, districtName: 'Krishna' }),
      false,
    ],
    ['a plain object with the same fields', mandal(118, 'Gudivada'), { mandalId: 118, mandalName: 'Gudivada' }, false],
  ])('%s', (_name, a, b, equal) => {
    // Each first value in the table is a Mandal; the cast only tells the compiler so. The second
    // may be anything, as equals takes unknown.
    const first = a as Mandal;
    expect(first.equals(b)).toBe(equal);
    if (b instanceof Mandal) {
      // Equality must not depend on which side is asked.
      expect(b.equals(first)).toBe(equal);
      // Only equal records must share a hash; unequal ones may collide, so nothing is expected of
      // them.
      if (equal) expect(first.hashCode()).toBe(b.hashCode());
    }
  });

  test('props are the id and then the name, and stay out of the text form', () => {
    const vuyyuru = mandal(119, 'Vuyyuru');
    expect(vuyyuru.props).toEqual([119, 'Vuyyuru']);
    // The text form walks the field table, so the props getter does not appear in it.
    expect(String(vuyyuru)).toBe('{mandalId: 119, mandalName: Vuyyuru}');
  });
});
