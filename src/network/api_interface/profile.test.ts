/*
 * Exercises the membership, profile, photo and family endpoints against a contract server, with
 * the seeded member signed in before each test. The first groups check the requests sent, the
 * results they are turned into, and how refusals differ from transport errors. The last group
 * follows changes through: it writes with one endpoint and reads the profile again to see what the
 * server kept. Several of those tests replace the stored user midway, and the calls after that
 * point act for the new session.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { lastRequestOf, withContractServer } from '../../../test/support/contractServer';
import { seededMember, signInSeededMember, userStore } from '../../../test/support/member';
import {
  AddressModal,
  BecomeMember,
  FamilyMember,
  Login,
  MyProfileResponse,
  OtpModal,
  UpdateProfile,
  UserModal,
} from '../api_model';
import { jsonRepo } from '../jsonRepo';
import { login, resendLoginOtp, verifyLoginOtp } from './auth';
import {
  addFamilyMember,
  becomeMemberApi,
  fetchMyProfile,
  fetchMyProfileOrRefusal,
  profilePictureForm,
  Refusal,
  updateProfile,
  uploadImage,
} from './profile';
import { RawData } from './results';

const server = withContractServer();
const lastRequest = lastRequestOf(server);

/**
 * Set anew before each test; the tables are built earlier, so they hold a flag where the token is
 * needed.
 */
let session: UserModal;
beforeEach(async () => {
  session = await signInSeededMember(server());
});

const folder = mkdtempSync(join(tmpdir(), 'profile-photo-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));
/**
 * The photo lies two folders deep so that the upload test can show that only the last part of the
 * path is sent as the file name.
 */
const photoPath = join(folder, 'DCIM', 'Camera', 'IMG_2041.jpg');
// The folders must exist before the file is written, as writeFileSync does not create them.
mkdirSync(join(folder, 'DCIM', 'Camera'), { recursive: true });
// Eight bytes, which the upload test finds again as size 8.
writeFileSync(photoPath, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]));

/**
 * Shared by the update form and the membership form, so both send the same answers. Ids are given
 * as text, and a choice not made is an empty string.
 */
const membership = {
  gender: 'female',
  dateOfBirth: '1992-08-15',
  relationshipStatus: 'single',
  fatherNameOrHusbandName: 'Venkata Ramana Pothuri',
  bloodGroupId: '7',
  highestEducationQualificationId: '3',
  graduationStreamId: '4',
  mainProfessionId: '3',
  subProfessionId: '',
  countryId: '101',
  pinCode: '500032',
  stateId: '36',
  districtId: '44',
  mandalId: '',
  cityOrTownOrVillageName: 'Hyderabad',
  municipalDivision: 'Gachibowli',
  ward: '104',
  houseNumber: '2-48/7',
  isSameAsCRA: '1',
  parliamentId: '',
  assemblyId: '',
  isAssociatedWithPoliticalParty: '0',
  politicalPartyId: '',
  motherName: 'Annapurna',
};

/**
 * The mobile number is a parameter because it decides the course of an update: the current number
 * is accepted at once, while a new one first needs a code.
 */
const updateForm = (mobileNumber: string) =>
  UpdateProfile.toMap(
    new UpdateProfile({
      name: 'Ravi Teja',
      surName: 'Kondaveeti',
      countryIsdCode: '91',
      mobileNumber,
      email: 'ravi.teja@example.com',
      ...membership,
    }),
  );

/**
 * The member is named inside the form, since this endpoint is called without a query.
 */
const familyForm = FamilyMember.toMap(
  new FamilyMember({
    communityId: String(seededMember.communityId),
    name: 'Padmavathi Kondaveeti',
    mobileNumber: '9849098490',
    relationshipId: '2',
    countryIsdCode: '+91',
  }),
);

/**
 * Reads the profile as the server has it now. The class check comes first because a failed fetch
 * gives a text, which the cast would otherwise let through.
 */
async function profile(): Promise<MyProfileResponse> {
  const result = await fetchMyProfile();
  expect(result).toBeInstanceOf(MyProfileResponse);
  return result as MyProfileResponse;
}

/**
 * One row of the endpoint table. An empty fields list means that the request must carry no form
 * fields, and check receives the parsed result.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  rawQuery: string,
  fields: string[][],
  bearer: boolean,
  check: (result: unknown) => void,
];

describe('membership and profile endpoints', () => {
  test.each<Row>([
    [
      'profile fetch',
      fetchMyProfile,
      'GET',
      'get-profile',
      'CommunityID=101',
      [],
      true,
      (result) => {
        expect(result).toBeInstanceOf(MyProfileResponse);
        const answer = result as MyProfileResponse;
        // The base URL ends with a slash, so a picture name can be appended to it directly.
        expect(answer.profilePictureBaseUrl).toBe(`${server().url}/uploads/profile/`);
        expect(answer.data).toMatchObject({ uniqueId: 'TQ000101', mobileNumber: '9876543210', bloodGroupName: 'B+' });
        expect(answer.familyMember?.map((relative) => relative?.relation)).toEqual(['Wife', 'Father']);
        expect(answer.currentResidenceAddress).toBeInstanceOf(AddressModal);
      },
    ],
    [
      'membership form, which names the member itself',
      () =>
        becomeMemberApi(
          BecomeMember.toMap(new BecomeMember({ communityId: '101', gender: 'male', dateOfBirth: '1986-04-12' })),
        ),
      'POST',
      'become-a-member',
      '',
      [
        ['CommunityId', '101'],
        ['Gender', 'male'],
        ['DateOfBirth', '1986-04-12'],
      ],
      false,
      (result) => expect(result).toBe(true),
    ],
    [
      'profile update',
      () => updateProfile(updateForm(seededMember.mobile)),
      'POST',
      'update-profile',
      'CommunityID=101',
      [...updateForm(seededMember.mobile)].filter(([, value]) => value !== undefined) as string[][],
      true,
      (result) => expect(result).toEqual(new RawData({})),
    ],
    [
      'photo upload',
      () => uploadImage(profilePictureForm(photoPath)),
      'POST',
      'upload-profile-picture',
      'CommunityID=101',
      [],
      true,
      (result) => {
        expect(result).toBe(true);
        // The file goes out with a general binary type although its name ends in .jpg, and its
        // folders are dropped from the name.
        expect(lastRequest().files).toEqual([
          { name: 'ProfilePicture', fileName: 'IMG_2041.jpg', mimeType: 'application/octet-stream', size: 8 },
        ]);
      },
    ],
    [
      'family member, named by the form',
      () => addFamilyMember(familyForm),
      'POST',
      'join-family-member',
      '',
      [
        ['CommunityId', '101'],
        ['Name', 'Padmavathi Kondaveeti'],
        ['MobileNumber', '9849098490'],
        ['RelationshipId', '2'],
        ['CountryIsdCode', '+91'],
      ],
      true,
      (result) => expect(result).toBe(true),
    ],
  ])('%s', async (_name, call, method, path, rawQuery, fields, bearer, check) => {
    // The call is awaited before lastRequest is read. The photo row reads it inside its own check
    // as well, so no other request may be sent in between.
    check(await call());
    // Fields are compared as an ordered list of the same length, so an extra, missing or moved
    // field fails the row.
    expect(lastRequest()).toMatchObject({ method, path, rawQuery, fields });
    // The membership form is the one row without a token: it names its member in the form and goes
    // out unauthorised even though someone is signed in.
    expect(lastRequest().headers.authorization).toBe(bearer ? `Bearer ${session.token}` : undefined);
  });

  test('an accepted update without "Data" gives no value', async () => {
    server().faults.set('update-profile', { kind: 'json', body: { Status: true, Message: 'Done', Data: null } });
    // A null "Data" is kept as null inside RawData, apart from the empty object that a normal
    // update gives, so callers have to expect both.
    expect(await updateProfile(updateForm(seededMember.mobile))).toEqual(new RawData(null));
  });
});

describe('the profile fetch with refusals apart', () => {
  // Each row first sets the server's fault, then checks the result. A refusal by the server, a 401
  // and a 403 become a Refusal, which a caller can tell from a plain text by its class; other HTTP
  // errors stay texts.
  test.each<[string, () => void, (result: unknown) => void]>([
    [
      'a refusal',
      () => server().faults.set('get-profile', { kind: 'status-false', message: 'Unauthorized access.' }),
      (result) => expect(result).toEqual(new Refusal('Unauthorized access.')),
    ],
    // The server no longer takes the token.
    [
      'HTTP 401',
      () => server().faults.set('get-profile', { kind: 'http', status: 401 }),
      (result) => expect(result).toEqual(new Refusal('Unauthorized')),
    ],
    [
      'HTTP 403',
      () => server().faults.set('get-profile', { kind: 'http', status: 403 }),
      (result) => expect(result).toEqual(new Refusal('Forbidden')),
    ],
    // Says nothing of the token: a transport error's text.
    [
      'HTTP 500',
      () => server().faults.set('get-profile', { kind: 'http', status: 500 }),
      (result) => expect(result).toBe('Http status error [500]'),
    ],
    [
      'HTTP 404',
      () => server().faults.set('get-profile', { kind: 'http', status: 404 }),
      (result) => expect(result).toBe('Http status error [404]'),
    ],
  ])('%s', async (_case, fail, check) => {
    // The fault has to be in place before the fetch, and it is set here so that the sign-in before
    // the test is already done.
    fail();
    check(await fetchMyProfileOrRefusal());
  });

  test('a 401 to another member-bound request stays a transport error', async () => {
    // Turning a 401 into a Refusal belongs to fetchMyProfileOrRefusal alone; here the same status
    // gives the usual error text.
    server().faults.set('upload-profile-picture', { kind: 'http', status: 401 });
    expect(await uploadImage(profilePictureForm(photoPath))).toBe('Http status error [401]');
  });
});

describe('what the server keeps', () => {
  test('the membership form completes the profile of a member who had none', async () => {
    // Signing in as another member gives a profile that has no membership data yet, which the
    // seeded member could not show.
    const abroad = await verifyLoginOtp(
      OtpModal.toMap(new OtpModal({ otp: '000000', mobileNumber: '7700900123', countryIsdCode: '+44', isFirebase: 1 })),
    );
    // From here on the profile is fetched for this member; without the change it would still be
    // the seeded one's.
    userStore().user = abroad as UserModal;
    // The starting state is checked so that the values found later must come from the form.
    expect((await profile()).data?.dateOfBirth).toBeUndefined();

    const form = new BecomeMember({ communityId: '102', ...membership });
    expect(await becomeMemberApi(BecomeMember.toMap(form))).toBe(true);
    const after = await profile();
    // The form sends only ids, and the profile also gives names: blood group 7 comes back as "O+".
    // The manager id is made by the server, so only its type is checked.
    expect(after.data).toMatchObject({
      membershipManagerId: expect.any(String),
      dateOfBirth: '1992-08-15',
      bloodGroupId: '7',
      bloodGroupName: 'O+',
      MotherName: 'Annapurna',
      subProfessionId: '',
    });
    // These names come from the ids in the form as well, state 36 and district 44, while the ward
    // is returned as it was sent.
    expect(after.currentResidenceAddress).toMatchObject({
      stateName: 'Telangana',
      districtName: 'Hyderabad',
      ward: '104',
    });
    // The same address serves as the permanent one.
    expect(after.permanentAddress).toMatchObject({ cityOrTownOrVillageName: 'Hyderabad', isSameAsCRA: '1' });
  });

  test('an uploaded photo is named by the profile and served as it was sent', async () => {
    // Read before the upload, since the old name cannot be had afterwards.
    const before = (await profile()).data?.profilePicture;
    expect(await uploadImage(profilePictureForm(photoPath))).toBe(true);
    const after = await profile();
    expect(after.data?.profilePicture).not.toBe(before);
    const picture = await fetch(`${after.profilePictureBaseUrl}${after.data?.profilePicture}`);
    expect(picture.status).toBe(200);
    // The upload was sent as application/octet-stream, yet the picture is served with an image
    // type.
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await picture.arrayBuffer()).equals(readFileSync(photoPath))).toBe(true);
  });

  test('an added family member is listed last', async () => {
    expect(await addFamilyMember(familyForm)).toBe(true);
    const family = (await profile()).familyMember;
    // Two relatives are seeded, so the new one is the third, at index 2.
    expect(family).toHaveLength(3);
    // The form gave relationship 2, which the profile shows as "Mother". It had no email, which
    // comes back as an empty text, and the new relative's number counts as not verified.
    expect({ ...family?.[2] }).toMatchObject({
      relation: 'Mother',
      name: 'Padmavathi Kondaveeti',
      mobileNumber: '9849098490',
      email: '',
      isOtpVerified: '0',
    });
  });

  test('a new mobile number is taken on only once its code is verified', async () => {
    const moved = '9000012345';
    // The new number differs from the stored one, so the answer carries a code in place of the
    // empty object of a plain update.
    const result = await updateProfile(updateForm(moved));
    expect(result).toBeInstanceOf(RawData);
    // The edit-profile screen reads the answer as a sign-in answer: a code means "verify first".
    expect(jsonRepo.fromJson(Login, (result as RawData).data)).toMatchObject({ otp: 123456 });
    // The update is taken in two parts: the name has changed at once, while the old number stays
    // until the code is confirmed.
    expect((await profile()).data).toMatchObject({ name: 'Ravi Teja', mobileNumber: seededMember.mobile });

    // Asking again for a code works for the new number although the profile does not show it yet.
    expect(
      await resendLoginOtp(OtpModal.toMap(new OtpModal({ mobileNumber: moved, countryIsdCode: '+91' }))),
    ).toMatchObject({
      otp: 123456,
    });
    // Verifying the new number completes the change and signs in the same member, 101, and not a
    // new one. The sign-in answer holds the number as a number, the profile as text.
    const verified = await verifyLoginOtp(
      OtpModal.toMap(
        new OtpModal({ otp: seededMember.otp, mobileNumber: moved, countryIsdCode: '+91', isFirebase: 1 }),
      ),
    );
    expect(verified).toMatchObject({ communityId: 101, mobileNumber: 9000012345 });
    // The session from the verification replaces the earlier one before the profile is read again.
    userStore().user = verified as UserModal;
    expect((await profile()).data?.mobileNumber).toBe(moved);
    // This has to come last: only after the change is complete does a sign-in with the old number
    // show how the server now treats it.
    expect(
      await login(Login.toMap(new Login({ mobileNumber: seededMember.mobile, countryIsdCode: '+91', isFirebase: 0 }))),
    ).toMatchObject({ newsign: 2 });
  });
});
