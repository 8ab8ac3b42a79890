/*
 * Checks both directions of the request records: which keys they send, in which order, and which
 * keys of an answer they read. The expected key lists are written out by hand, apart from the
 * field tables, so a change in a table shows up as a difference. `named` derives field names from
 * those keys, and `filled` builds a record whose values tell which field they came from. The form
 * cases go one step further and pass the map through buildForm, to see what a request really
 * carries.
 */
import { buildForm } from '../api_interface/forms';
import type { JsonMap } from '../json';
import { DecodeError, type MapValue, type RecordClass } from './fields';
import { FamilyMember } from './profile';
import { BecomeMember, Login, OtpModal, SignUpModel, UpdateProfile } from './requests';

/**
 * This run and the two below it occur in both long key lists. Their order counts, since the
 * entries are compared as arrays.
 */
const idAndCareerKeys = [
  'BloodGroupId',
  'AadharCardNumber',
  'VoterIdCardNumber',
  'HighestEducationQualificationId',
  'GraduationStreamId',
  'MainProfessionId',
  'SubProfessionId',
];
/**
 * Starts after "MandalId" because each list spells out the country, pin code and region ids
 * itself, and ends with the two constituency ids that follow the residence in both forms.
 */
const addressKeys = [
  'CityOrTownOrVillageName',
  'MunicipalDivision',
  'Ward',
  'HouseNumber',
  'IsSameAsCRA',
  'ParliamentId',
  'AssemblyId',
];
/**
 * The permanent country and pin code are left out because the two forms order them differently;
 * the two party keys come along because they follow the address in both.
 */
const permanentKeys = [
  'PA_StateId',
  'PA_DistrictId',
  'PA_MandalId',
  'PA_CityOrTownOrVillageName',
  'PA_MunicipalDivision',
  'PA_Ward',
  'PA_HouseNumber',
  'IsAssociatedWithPoliticalParty',
  'PoliticalPartyId',
];

/**
 * Here the country precedes the pin code in both addresses, and the mother's name and the
 * free-text answers close the form.
 */
const becomeMemberKeys = [
  'CommunityId',
  'Gender',
  'DateOfBirth',
  'RelationshipStatus',
  'FatherNameOrHusbandName',
  ...idAndCareerKeys,
  'CountryId',
  'PinCode',
  'StateId',
  'DistrictId',
  'MandalId',
  ...addressKeys,
  'PA_CountryId',
  'PA_PinCode',
  ...permanentKeys,
  'MotherName',
  'HighestEducationQualificationOther',
  'ProfessionOther',
  'StateGovt',
  'CentralGovt',
  'referalCode',
];

/**
 * Differs from the membership list in more than its opening keys: the pin code precedes the
 * country, "referalCode" precedes "CentralGovt", and the mother's name and free-text answers come
 * before the ids.
 */
const updateProfileKeys = [
  'Name',
  'SurName',
  'CountryIsdCode',
  'MobileNumber',
  'Email',
  'Gender',
  'DateOfBirth',
  'RelationshipStatus',
  'FatherNameOrHusbandName',
  'MotherName',
  'HighestEducationQualificationOther',
  'ProfessionOther',
  'StateGovt',
  'referalCode',
  'CentralGovt',
  ...idAndCareerKeys,
  'PinCode',
  'CountryId',
  'StateId',
  'DistrictId',
  'MandalId',
  ...addressKeys,
  'PA_PinCode',
  'PA_CountryId',
  ...permanentKeys,
];

/** The field behind a key where the field is named after it: "PA_PinCode" is `pAPinCode`. */
const named = (keys: string[]): [string, string][] =>
  keys.map((key) => [key, key.startsWith('PA_') ? `pA${key.slice(3)}` : key[0]!.toLowerCase() + key.slice(1)]);

/** Every field of a record set to a text named after it. */
function filled<R extends object>(type: RecordClass<R>): R {
  // Relies on a record built without values still having all its fields as own keys, set to
  // undefined; otherwise there would be no names to fill.
  const fields = Object.keys(new type());
  // Even int fields get a text, such as "isFirebase!", which the cast lets through. It works
  // because toMap hands values on without checking their type.
  return new type(Object.fromEntries(fields.map((field) => [field, `${field}!`])) as Partial<R>);
}

describe('request keys', () => {
  // Pairs are written by hand where `named` would guess wrong: "OTP" would become `oTP`, and
  // "IsVerifiedByFirebase" would become `isVerifiedByFirebase` instead of `isFirebase`.
  test.each<[string, RecordClass<object>, [key: string, field: string][]]>([
    [
      'Login',
      Login,
      [
        ['MobileNumber', 'mobileNumber'],
        ['CountryIsdCode', 'countryIsdCode'],
        ['IsVerifiedByFirebase', 'isFirebase'],
      ],
    ],
    [
      'SignUpModel',
      SignUpModel,
      [
        ...named(['Name', 'SurName', 'Email', 'MobileNumber', 'CountryIsdCode']),
        ['IsVerifiedByFirebase', 'isFirebase'],
      ],
    ],
    [
      'OtpModal',
      OtpModal,
      [
        ['OTP', 'otp'],
        ...named(['MobileNumber', 'CountryIsdCode', 'FirebaseToken']),
        ['IsVerifiedByFirebase', 'isFirebase'],
      ],
    ],
    ['BecomeMember', BecomeMember, named(becomeMemberKeys)],
    ['UpdateProfile', UpdateProfile, named(updateProfileKeys)],
    [
      'FamilyMember',
      FamilyMember,
      named(['CommunityId', 'Name', 'MobileNumber', 'Email', 'RelationshipId', 'CountryIsdCode']),
    ],
  ])('%s sends each field under its key, in order', (_name, type, pairs) => {
    // Spreading the map gives its entries in insertion order, so a moved, missing or extra key
    // fails. For BecomeMember the first entry must be "CommunityId" with "communityId!".
    expect([...type.toMap(filled(type))]).toEqual(pairs.map(([key, field]) => [key, `${field}!`]));
  });
});

describe('request forms', () => {
  // Some records set fields that must not be sent: the sign-in has an otp of 123456, the resend a
  // newsign of 2, and the family member a relation and an active flag. None of them is in
  // `sendKeys`, so none appears in the expected fields.
  test.each<[string, Map<string, MapValue>, [string, string][]]>([
    [
      'a sign-in from India is not proven on the phone',
      Login.toMap(new Login({ mobileNumber: '9876543210', countryIsdCode: '+91', isFirebase: 0, otp: 123456 })),
      [
        ['MobileNumber', '9876543210'],
        ['CountryIsdCode', '+91'],
        ['IsVerifiedByFirebase', '0'],
      ],
    ],
    [
      'a sign-up without an e-mail sends no "Email"',
      SignUpModel.toMap(
        new SignUpModel({
          name: 'Kiran',
          surName: 'Mallela',
          mobileNumber: '9000000002',
          countryIsdCode: '+91',
          isFirebase: 0,
        }),
      ),
      [
        ['Name', 'Kiran'],
        ['SurName', 'Mallela'],
        ['MobileNumber', '9000000002'],
        ['CountryIsdCode', '+91'],
        ['IsVerifiedByFirebase', '0'],
      ],
    ],
    [
      'a resend carries the number and its dialling code only',
      OtpModal.toMap(new OtpModal({ mobileNumber: '9876543210', countryIsdCode: '+91', newsign: 2 })),
      [
        ['MobileNumber', '9876543210'],
        ['CountryIsdCode', '+91'],
      ],
    ],
    [
      'an empty text is still sent',
      BecomeMember.toMap(new BecomeMember({ communityId: '101', gender: 'male', pAWard: '' })),
      [
        ['CommunityId', '101'],
        ['Gender', 'male'],
        ['PA_Ward', ''],
      ],
    ],
    [
      'a profile update without a referral code sends none',
      UpdateProfile.toMap(new UpdateProfile({ name: 'Ravi', countryIsdCode: '91', politicalPartyId: '' })),
      [
        ['Name', 'Ravi'],
        ['CountryIsdCode', '91'],
        ['PoliticalPartyId', ''],
      ],
    ],
    [
      'a family member without an e-mail sends none',
      FamilyMember.toMap(
        new FamilyMember({
          communityId: '101',
          name: 'Sirisha',
          mobileNumber: '9876501234',
          relationshipId: '3',
          countryIsdCode: '+91',
          relation: 'Wife',
          isActive: '1',
        }),
      ),
      [
        ['CommunityId', '101'],
        ['Name', 'Sirisha'],
        ['MobileNumber', '9876501234'],
        ['RelationshipId', '3'],
        ['CountryIsdCode', '+91'],
      ],
    ],
    ['a record with nothing set sends no field', BecomeMember.toMap(new BecomeMember()), []],
  ])('%s', async (_name, map, fields) => {
    // Unset fields must be gone by this point, while an empty text stays and the number 0 arrives
    // as "0". A truthiness test anywhere on the way would lose both.
    expect((await buildForm(map)).fields).toEqual(fields);
  });
});

describe('one-time-code answers', () => {
  // Several ignored keys carry a type their field would refuse, such as a numeric "MobileNumber"
  // for a text. They cause no error because `decodes` does not name them.
  test.each<[string, RecordClass<object>, JsonMap, object]>([
    [
      'a sign-in reads the code and the sign-up hint only',
      Login,
      { OTP: 482913, newsign: 2, MobileNumber: 9876543210, CountryIsdCode: 91, IsVerifiedByFirebase: '1' },
      { otp: 482913, newsign: 2, mobileNumber: undefined, countryIsdCode: undefined, isFirebase: undefined },
    ],
    [
      'a sign-up reads the code only',
      SignUpModel,
      { OTP: 482913, Name: 7, Email: false, MobileNumber: 9000000002 },
      { otp: 482913, name: undefined, email: undefined, mobileNumber: undefined },
    ],
    ['a code proven on the phone is absent', Login, { newsign: 1 }, { otp: undefined, newsign: 1 }],
  ])('%s', (_name, type, map, expected) => {
    // Fields expected as undefined are compared too, so a record that began to read an ignored key
    // would fail.
    expect(type.fromMap(map)).toMatchObject(expected);
  });

  // `int` does not parse digits: 482913 is accepted above, the text "482913" is refused. OtpModal
  // is not listed because it decodes nothing.
  test.each<[string, RecordClass<object>]>([
    ['Login', Login],
    ['SignUpModel', SignUpModel],
  ])('%s refuses a code sent as a text of digits', (_name, type) => {
    expect(() => type.fromMap({ OTP: '482913' })).toThrow(DecodeError);
  });

  // With `decodes: false` a wrong type goes unnoticed, as with the Gender of 5, and even
  // well-typed values such as the OTP "1" are not taken over.
  test.each<[string, RecordClass<object>, JsonMap]>([
    ['OtpModal', OtpModal, { OTP: '1', MobileNumber: '9876543210', newsign: 2 }],
    ['BecomeMember', BecomeMember, { CommunityId: '101', Gender: 5 }],
    ['UpdateProfile', UpdateProfile, { Name: 'Ravi', MobileNumber: 9876543210 }],
  ])('%s reads no key at all', (_name, type, map) => {
    expect(Object.values({ ...type.fromMap(map) }).every((value) => value === undefined)).toBe(true);
  });
});
