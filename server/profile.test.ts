/*
 * Exercises the profile endpoints as a client would: sign a seeded member in, send a form, then
 * fetch the profile again to see what was kept. signInAs comes first in each test, because the
 * bearer header and the id used by the later calls come from its answer. The tests share one
 * server accessor, and one of them resets the server midway to compare against the seed.
 */
import type { ContractServer } from './app';
import { getJson, postForm, serverPerFile, type Body } from './testSupport';

const server = serverPerFile();

/** Signs an Indian member in with the server's code; gives the bearer header and the id. */
async function signInAs(mobile: string): Promise<{ headers: Record<string, string>; id: number }> {
  const phone = [
    ['MobileNumber', mobile],
    ['CountryIsdCode', '+91'],
  ] as const;
  await postForm(server(), 'login', [...phone, ['IsVerifiedByFirebase', '0']]);
  // Only this second request opens a session; its answer carries the token and the member's id,
  // while login merely reports that the number is known.
  const verified = await postForm(server(), 'login-verify-otp', [
    ['OTP', '123456'],
    ...phone,
    ['IsVerifiedByFirebase', '1'],
  ]);
  const id = (verified.Data as Body).CommunityId as number;
  return { headers: { Authorization: `Bearer ${verified.Token as string}` }, id };
}

/**
 * Returns the whole body, not just "Data", since the addresses and "FamilyMember" sit beside it.
 */
async function profileOf(member: { headers: Record<string, string>; id: number }): Promise<Body> {
  return getJson(server(), `get-profile?CommunityID=${member.id}`, member.headers);
}

async function postSigned(
  s: ContractServer,
  path: string,
  headers: Record<string, string>,
  fields: [string, string][],
) {
  // With a FormData body fetch writes the multipart Content-Type and its boundary itself, so the
  // headers passed in must not set one.
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const res = await fetch(s.baseUrl + path, { method: 'POST', body: form, headers });
  return (await res.json()) as Body;
}

test('the seed holds a member without a date of birth, e-mail or family, with a distinct permanent address', async () => {
  const answer = await profileOf(await signInAs('9000000103'));
  // A missing date of birth is null, while missing text fields are empty strings.
  expect(answer.Data).toMatchObject({ MembershipManagerId: '3103', DateOfBirth: null, Email: '', UniqueId: '' });
  expect(answer.FamilyMember).toEqual([]);
  // The flag '0' goes with two different addresses: Secunderabad here and Vijayawada in the
  // permanent one.
  expect(answer.CurrentResidenceAddress).toMatchObject({ IsSameAsCRA: '0', CityOrTownOrVillageName: 'Secunderabad' });
  expect(answer.PermanentAddress).toMatchObject({ CityOrTownOrVillageName: 'Vijayawada', HouseNumber: '11-2-7' });
});

test('a relative without a number is kept without one; a number that is given must be one', async () => {
  const member = await signInAs('9876543210');
  const base: [string, string][] = [
    ['CommunityId', String(member.id)],
    ['Name', 'Lakshmi Kondaveeti'],
    ['RelationshipId', '1'],
    ['CountryIsdCode', '+91'],
  ];
  expect(
    await postSigned(server(), 'join-family-member', member.headers, [...base, ['MobileNumber', '12ab']]),
  ).toMatchObject({
    Status: false,
  });
  expect(
    await postSigned(server(), 'join-family-member', member.headers, [...base, ['MobileNumber', '']]),
  ).toMatchObject({
    Status: true,
  });
  const family = (await profileOf(member)).FamilyMember as Body[];
  // Two relatives come from the seed and one from the accepted form. Had the refused "12ab"
  // attempt been stored, there would be four.
  expect(family).toHaveLength(3);
  expect(family[2]).toMatchObject({ Name: 'Lakshmi Kondaveeti' });
  // The key must be absent altogether, not present with an empty string.
  expect(family[2]).not.toHaveProperty('MobileNumber');
});

test("what a member sends stays that member's until the reset brings back the seed", async () => {
  const member = await signInAs('9000000103');
  const form: [string, string][] = [
    ['CommunityId', String(member.id)],
    ['Gender', 'Female'],
    ['DateOfBirth', 'Apr 02, 1990'],
    ['RelationshipStatus', 'Married'],
    ['IsSameAsCRA', '1'],
  ];
  expect(await postForm(server(), 'become-a-member', form)).toMatchObject({ Status: true });
  // The date comes back in the form it was sent, "Apr 02, 1990", not turned into the style of the
  // seeded "1986-04-12".
  expect((await profileOf(member)).Data).toMatchObject({ DateOfBirth: 'Apr 02, 1990', Gender: 'Female' });
  const other = await signInAs('9876543210');
  expect((await profileOf(other)).Data).toMatchObject({ DateOfBirth: '1986-04-12' });

  server().reset();
  // The reset also empties the sessions, so the earlier token no longer leads to a member and a
  // new sign-in is needed.
  const again = await signInAs('9000000103');
  // Letter case tells the two sources apart: the form sent "Female", the seed holds "female".
  expect((await profileOf(again)).Data).toMatchObject({ DateOfBirth: null, Gender: 'female' });
});

test('a profile update is kept: the next profile fetch shows it, with the names of the chosen ids', async () => {
  const member = await signInAs('9876543210');
  const update = await postSigned(server(), `update-profile?CommunityID=${member.id}`, member.headers, [
    ['Name', 'Ravi'],
    ['SurName', 'Kondaveeti'],
    ['CountryIsdCode', '91'],
    ['MobileNumber', '9876543210'],
    ['Email', 'ravi.k@example.com'],
    ['BloodGroupId', '1'],
    ['GraduationStreamId', '2'],
  ]);
  // The number sent is the one the member already has, so the exact match on an empty "Data" shows
  // that no code is issued.
  expect(update).toEqual({ Status: true, Message: 'Profile updated successfully.', Data: {} });
  const answer = await profileOf(member);
  // Only the id '1' was sent for the blood group; the server adds the name "A+" to it.
  expect(answer.Data).toMatchObject({
    Email: 'ravi.k@example.com',
    BloodGroupId: '1',
    BloodGroupName: 'A+',
    // What the form left out stays as it was.
    DateOfBirth: '1986-04-12',
    SubProfessionId: '12',
  });
});

test('a new mobile number is answered with a code and taken on only once the code is verified', async () => {
  const member = await signInAs('9876543210');
  const fields: [string, string][] = [
    ['Name', 'Ravi'],
    ['SurName', 'Kondaveeti'],
    ['CountryIsdCode', '91'],
    ['MobileNumber', '9848012345'],
  ];
  const update = await postSigned(server(), `update-profile?CommunityID=${member.id}`, member.headers, fields);
  expect(update).toMatchObject({ Status: true, Data: { OTP: 123456 } });
  // Until the code is checked the new number is only pending, so the profile still shows the old
  // one.
  expect((await profileOf(member)).Data).toMatchObject({ MobileNumber: '9876543210' });
  // No registered member holds 9848012345, so the verify route finds the member through the
  // pending number. The update sent the country code as "91" and this form sends "+91"; both must
  // read as the same phone for that to work.
  const verified = await postForm(server(), 'login-verify-otp', [
    ['OTP', '123456'],
    ['MobileNumber', '9848012345'],
    ['CountryIsdCode', '+91'],
    ['IsVerifiedByFirebase', '1'],
  ]);
  // The verify answer gives the number as a JSON number, whereas the profile below gives it as a
  // string.
  expect(verified).toMatchObject({ Status: true, Data: { CommunityId: member.id, MobileNumber: 9848012345 } });
  expect((await profileOf(member)).Data).toMatchObject({ MobileNumber: '9848012345' });
});
