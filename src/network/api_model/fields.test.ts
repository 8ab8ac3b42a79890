/*
 * These tests pin down how record classes made by defineRecord turn JSON maps into records and
 * back into request maps. Decoding runs through fromMap, where missing and null values become
 * unset fields, unknown keys are dropped and a value of the wrong JSON type throws DecodeError.
 * Lists and nested records are decoded by the same rules. Encoding runs through toMap, whose keys
 * and order come from sendKeys when given, otherwise from the field table.
 */
import { ProbeItem, ProbeResponse } from '../../../test/fixtures/probe';
import { UserModal } from './session';
import { DecodeError, defineRecord, int, text } from './fields';

/**
 * 9876543210 is too large for 32 bits but below 2^53, so the int type accepts it. The empty email
 * is a value, not an unset field.
 */
const member = {
  CommunityId: 5,
  Name: 'Lakshmi',
  SurName: 'Varma',
  email: '',
  MobileNumber: 9876543210,
  CountryIsdCode: 91,
  Token: 't',
  profilePicture: 'p.png',
  profilePictureUrl: 'https://x/uploads/',
};

describe('field tables', () => {
  test('every key lands in its field', () => {
    const user = UserModal.fromMap(member);
    expect(user).toBeInstanceOf(UserModal);
    expect({ ...user }).toEqual({
      communityId: 5,
      name: 'Lakshmi',
      surName: 'Varma',
      email: '',
      mobileNumber: 9876543210,
      countryIsdCode: 91,
      token: 't',
      profilePicture: 'p.png',
      profilePictureUrl: 'https://x/uploads/',
    });
  });

  test.each([
    ['a missing key', {}],
    ['a null value', { CommunityId: null }],
  ])('%s leaves the field unset', (_name, map) => {
    expect(UserModal.fromMap(map).communityId).toBeUndefined();
  });

  test('unknown keys are ignored', () => {
    // toEqual treats an undefined property like an absent one, so this proves that Other is not
    // copied, not that title exists as a key.
    expect({ ...ProbeItem.fromMap({ Id: 1, Other: 'x' }) }).toEqual({ id: 1, title: undefined });
  });

  test.each([
    ['an integer given as text', { Id: '5' }, /ProbeItem\.id \("Id"\): expected integer, got string/],
    ['an integer with a fraction', { Id: 5.5 }, /expected integer, got number/],
    ['a text given as a number', { Title: 12 }, /expected text, got number/],
    ['a text given as a map', { Title: {} }, /expected text, got map/],
  ])('%s fails the decode', (_name, map, message) => {
    // The map is decoded twice because one toThrow checks either the class or the message.
    expect(() => ProbeItem.fromMap(map)).toThrow(DecodeError);
    expect(() => ProbeItem.fromMap(map)).toThrow(message);
  });

  test.each([
    ['a missing list is unset, not empty', {}, undefined],
    ['a null list is unset', { Data: null }, undefined],
    ['an empty list is empty', { Data: [] }, []],
  ])('%s', (_name, map, expected) => {
    expect(ProbeResponse.fromMap(map).data).toEqual(expected);
  });

  test('null items stay in place, unset', () => {
    const data = ProbeResponse.fromMap({ Data: [{ Id: 1 }, null, { Id: 3 }] }).data!;
    // The null keeps index 1, so later items hold their positions in the server's list.
    expect(data.map((item) => item?.id)).toEqual([1, undefined, 3]);
    expect(data[0]).toBeInstanceOf(ProbeItem);
  });

  test.each([
    ['a list item that is not a map', { Data: [1] }, /expected ProbeItem items, got number/],
    ['a list that is a map', { Data: {} }, /expected list, got map/],
    ['a nested record that is a list', { Owner: [] }, /expected map, got list/],
    ['a bad value deep inside a list', { Data: [{ Id: 'x' }] }, /ProbeItem\.id/],
  ])('%s fails the decode', (_name, map, message) => {
    // The last case reports ProbeItem.id rather than the outer field, because the nested fromMap
    // throws under its own record name.
    expect(() => ProbeResponse.fromMap(map)).toThrow(message);
  });

  test('a null nested record is unset', () => {
    expect(ProbeResponse.fromMap({ Owner: null }).owner).toBeUndefined();
    expect(ProbeResponse.fromMap({ Owner: { Id: 2 } }).owner).toBeInstanceOf(ProbeItem);
  });

  test('toMap writes every key in order, unset ones included', () => {
    const map = UserModal.toMap(new UserModal({ name: 'A', communityId: 3 }));
    // The key list proves that unset fields are written; get alone returns undefined for an absent
    // key too.
    expect([...map.keys()]).toEqual([
      'CommunityId',
      'Name',
      'SurName',
      'email',
      'MobileNumber',
      'CountryIsdCode',
      'Token',
      'profilePicture',
      'profilePictureUrl',
    ]);
    expect(map.get('CommunityId')).toBe(3);
    expect(map.get('SurName')).toBeUndefined();
  });

  test('a request record can send other keys than it reads, or read none', () => {
    class Ask extends defineRecord(
      'Ask',
      { code: ['OTP', int], phone: ['Phone', text] },
      { sendKeys: { phone: 'MobileNumber', code: 'Code' } },
    ) {}
    class Silent extends defineRecord('Silent', { phone: ['MobileNumber', text] }, { decodes: false }) {}
    expect(Ask.fromMap({ OTP: 1, Phone: '9' }).code).toBe(1);
    // The order follows sendKeys, so phone comes first although both the table and the constructor
    // argument start with code.
    expect([...Ask.toMap(new Ask({ phone: '9', code: 4 })).entries()]).toEqual([
      ['MobileNumber', '9'],
      ['Code', 4],
    ]);
    expect(Silent.fromMap({ MobileNumber: '9' }).phone).toBeUndefined();
    expect([...Silent.toMap(new Silent({ phone: '9' })).entries()]).toEqual([['MobileNumber', '9']]);
  });

  test('the text form lists the fields in order', () => {
    // Unset fields print as null.
    expect(String(UserModal.fromMap({ CommunityId: 5, Name: 'A' }))).toBe(
      '{communityId: 5, name: A, surName: null, email: null, mobileNumber: null, countryIsdCode: null, token: null, profilePicture: null, profilePictureUrl: null}',
    );
  });
});
