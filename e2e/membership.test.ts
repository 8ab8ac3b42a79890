/*
 * Takes members through sign-up, the three-step membership form, photo upload, adding a family
 * member and logging out, and through failed or delayed answers on the way. Each test acts on the
 * page as a member would, then compares the requests the server recorded with what the screen
 * shows. Faults and response waiters are set before the action that triggers the request, since an
 * answer that came earlier would be missed. Negative checks come after the app has settled, when a
 * stray request or screen would have appeared.
 */
import type { Page } from 'playwright-core';

import { requestsMatching, sentFields, settled, waitForRequest, withApp } from './support/browser';
import { choose, fillTheSteps, openProfile } from './support/membership';

jest.setTimeout(120_000);

const app = withApp();

const fieldsOf = (path: string) => sentFields(app(), path);

/**
 * Returns as soon as the code is filled in, with no button pressed after it and no wait for the
 * next screen. The caller waits for the screen it expects.
 */
async function signIn(page: Page, mobile: string): Promise<void> {
  await page.getByPlaceholder('Mobile Number*').fill(mobile);
  await page.getByText(/^sign in$/i).click();
  await page.getByLabel('One-time code').fill('123456');
}

/**
 * Only the listed fields are compared, so a form with further fields still matches. Every value is
 * a string, ids and flags included. The empty `PoliticalPartyId` goes with the "0" of
 * `IsAssociatedWithPoliticalParty`, and any run of digits will do for `AssemblyId`.
 */
const expectedForm = (communityId: string) =>
  expect.objectContaining({
    CommunityId: communityId,
    Gender: 'Female',
    RelationshipStatus: 'Married',
    FatherNameOrHusbandName: 'Srinivas Gollapudi',
    HighestEducationQualificationId: '3',
    MainProfessionId: '11',
    SubProfessionId: '23',
    StateGovt: 'TS1234',
    CountryId: '101',
    PinCode: '500003',
    StateId: '36',
    DistrictId: '43',
    IsSameAsCRA: '1',
    ParliamentId: '40',
    AssemblyId: expect.stringMatching(/^\d+$/),
    IsAssociatedWithPoliticalParty: '0',
    PoliticalPartyId: '',
  });

test('after a sign-up the three steps are filled with cascading lists and sent; the success page follows', async () => {
  const page = await app().open(360);
  await page.getByPlaceholder('Mobile Number*').fill('9000000001');
  await page.getByText(/^sign in$/i).click();
  await page.getByPlaceholder('Name*', { exact: true }).fill('Anitha');
  await page.getByPlaceholder('Surname*', { exact: true }).fill('Gollapudi');
  await page.getByText(/^lets start$/i).click();
  await page.getByLabel('One-time code').fill('123456');
  await fillTheSteps(page);
  await page.getByText('Skip To Home').waitFor();
  // The new member's id is not known beforehand, so it is taken from the sent form itself and this
  // comparison says nothing about it. The tests that sign in an existing member check it against
  // "103". If no form was sent, reading the id throws and the test fails.
  const [sent] = fieldsOf('become-a-member');
  expect(sent).toEqual(expectedForm(sent!.CommunityId!));
  expect(sent!.DateOfBirth).toMatch(/^[A-Z][a-z]{2} \d{2}, 1990$/);
  // Each list was asked for the choice above it.
  const asked = app().server.requests.map((request) => `${request.path}?${request.rawQuery}`);
  // The ids are those of the expected form: country 101 leads to state 36, and state 36 to
  // district 43. The order of the requests is not checked.
  for (const query of ['State?CountryId=101', 'District?StateId=36', 'Mandal?DistrictId=43', 'Parliament?StateId=36']) {
    expect(asked).toContain(query);
  }
  await page.getByText('Skip To Home').click();
  await page.getByTestId('dashboard').waitFor();
  await page.context().close();
});

test("from the home tab's prompt the form is sent and the home tab's profile reloads", async () => {
  const page = await app().open(360);
  await signIn(page, '9000000103');
  await page.getByTestId('dashboard').waitFor();
  const prompt = page.getByText('Your profile is in-complete, Kindly update your full details.');
  await prompt.click();
  await fillTheSteps(page);
  await page.getByTestId('dashboard').waitFor();
  // The prompt leaves the page only after the profile has reloaded, so this wait comes before the
  // requests are counted.
  await prompt.waitFor({ state: 'detached' });
  await settled(page);
  // Comparing the whole array also proves that the form was sent exactly once.
  expect(fieldsOf('become-a-member')).toEqual([expectedForm('103')]);
  expect(app().server.requests.filter((request) => request.path === 'get-profile').length).toBeGreaterThan(1);
  await page.context().close();
});

test('from the profile prompt the form is sent and the profile reloads complete', async () => {
  const page = await app().open(411);
  await signIn(page, '9000000103');
  await openProfile(page);
  // The home tab's prompt stays in the page, hidden under the profile.
  const prompt = page.getByText('Your profile is in-complete, Kindly update your full details.');
  // Without the filter the click would match both prompts, and Playwright rejects a click on more
  // than one element.
  await prompt.filter({ visible: true }).click();
  await fillTheSteps(page);
  await page.getByText('Your Profile', { exact: true }).waitFor();
  await page.getByText('O+', { exact: true }).waitFor();
  await page.getByText('Warangal', { exact: true }).waitFor();
  await settled(page);
  expect(await page.getByText('Other Details').count()).toBe(1);
  expect(fieldsOf('become-a-member')).toEqual([expectedForm('103')]);
  await page.context().close();
});

test('a photo chosen in the file chooser is uploaded and shown', async () => {
  const page = await app().open(360);
  await signIn(page, '9876543210');
  await openProfile(page);
  await page.getByLabel('Change photo').click();
  // The promise is kept and awaited only after the click on "Gallery": awaiting it here would
  // block, as nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  // A real picture, so that the browser can show it: the server's own picture of another member.
  const picture = Buffer.from(
    await (await fetch(`${app().server.url}/uploads/profile/someone-else.png`)).arrayBuffer(),
  );
  await (await chooser).setFiles({ name: 'IMG_1.png', mimeType: 'image/png', buffer: picture });
  const shown = page.getByTestId('profile-photo').locator('img[src*="member-101-1.png"]');
  await shown.waitFor();
  const upload = app().server.requests.find((request) => request.path === 'upload-profile-picture');
  expect(upload?.files).toEqual([expect.objectContaining({ name: 'ProfilePicture', fileName: 'IMG_1.png' })]);
  // The stored picture is fetched back and compared byte for byte, since a matching file name
  // would not show that the content arrived whole.
  const served = await fetch(`${app().server.url}/uploads/profile/member-101-1.png`);
  expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);
  await page.context().close();
});

test('an added family member is listed on the profile', async () => {
  const page = await app().open(360);
  await signIn(page, '9876543210');
  await openProfile(page);
  await page.getByText('Add a Family Member', { exact: true }).click();
  await page.getByPlaceholder('Name*', { exact: true }).fill('Padmavathi Kondaveeti');
  await choose(page, 'Relation*', 'Mother');
  await page.getByPlaceholder('Mobile Number', { exact: true }).fill('9849098490');
  await page.getByText(/^submit$/i).click();
  await page.getByText('Your Profile', { exact: true }).waitFor();
  await page.getByText('Padmavathi Kondaveeti').waitFor();
  await settled(page);
  // One entry with exactly these fields: a second send or an extra field fails the test. The
  // relation goes out as its id, "2" for Mother, and the country code is sent though the test
  // never fills it in.
  expect(fieldsOf('join-family-member')).toEqual([
    {
      CommunityId: '101',
      Name: 'Padmavathi Kondaveeti',
      MobileNumber: '9849098490',
      RelationshipId: '2',
      CountryIsdCode: '+91',
    },
  ]);
  await page.context().close();
});

test('log out leaves no signed-in screen behind the back key', async () => {
  const page = await app().open(360);
  await signIn(page, '9876543210');
  await openProfile(page);
  await page.getByText(/^log out$/i).click();
  await page.getByText('Are you sure want to log out?').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByPlaceholder('Mobile Number*').waitFor();
  // A count of 0 means the profile is out of the page altogether, not just hidden beneath another
  // screen.
  expect(await page.getByText('Your Profile', { exact: true }).count()).toBe(0);
  // Sign-in is the only screen left: the back key leaves the app, as on the phone.
  await page.goBack();
  await page.waitForURL('about:blank');
  // Opening the address afresh shows that no stored session brings the dashboard back.
  await page.goto(app().server.url);
  await page.getByPlaceholder('Mobile Number*').waitFor();
  expect(await page.getByTestId('dashboard').count()).toBe(0);
  await page.context().close();
});

test('"Yes" with a party list that failed to load asks for a party and sends nothing', async () => {
  app().server.faults.set('political-party', { kind: 'http', status: 500 });
  const page = await app().open(360);
  await signIn(page, '9000000103');
  await page.getByTestId('dashboard').waitFor();
  await page.getByText('Your profile is in-complete, Kindly update your full details.').click();
  // The callback answers the party question with "Yes", where the other tests call `fillTheSteps`
  // without one.
  await fillTheSteps(page, async () => {
    await page
      .getByRole('radiogroup', { name: 'Are you associated with any political Party?' })
      .getByRole('radio', { name: 'Yes' })
      .click();
  });
  await page.getByText('Please select political party').waitFor();
  // "Yes" asks for the list; its failed answer must have been handled before the check.
  await waitForRequest(app(), 'political-party');
  await settled(page);
  expect(await page.getByLabel('Political Party', { exact: true }).count()).toBe(0);
  expect(fieldsOf('become-a-member')).toEqual([]);
  await page.context().close();
});

test('right after sign-in the home photo is asked for by its whole address, never by its bare file name', async () => {
  // The profile answer is held until the photo has been asked for, so that the header first draws
  // the member of the verify answer.
  app().server.faults.set('get-profile', { kind: 'hold' });
  const page = await app().open(360);
  const photos: string[] = [];
  // The listener matches the file name alone, so a request for the bare name is recorded too. It
  // is attached before sign-in to catch the very first one.
  page.on('request', (request) => {
    if (request.url().includes('member-101.png')) photos.push(request.url());
  });
  const whole = `${app().server.url}/uploads/profile/member-101.png`;
  const asked = page.waitForRequest(whole);
  const profileAnswered = page.waitForResponse((response) => response.url().includes('/get-profile'));
  await signIn(page, '9876543210');
  await page.getByTestId('dashboard').waitFor();
  await asked;
  app().server.faults.release('get-profile');
  await profileAnswered;
  await page.getByTestId('member-photo').locator(`img[src="${whole}"]`).waitFor();
  // This also fails when no photo was requested, which the `every` below would let pass on an
  // empty list.
  expect(photos[0]).toBe(whole);
  expect(photos.every((url) => url === whole)).toBe(true);
  await page.context().close();
});

describe('a failed profile fetch on the home tab', () => {
  test('an HTTP 401 signs the member out: the sign-in screen, and no session after a reload', async () => {
    app().server.faults.set('get-profile', { kind: 'http', status: 401 });
    const page = await app().open(360);
    const refused = page.waitForResponse((response) => response.url().includes('/get-profile'));
    await signIn(page, '9876543210');
    expect((await refused).status()).toBe(401);
    await settled(page);
    await page.getByText(/^sign in$/i).waitFor();
    expect(await page.getByTestId('dashboard').count()).toBe(0);
    // The count is taken before the reload, so a single profile request after it would make the
    // lengths differ.
    const fetched = requestsMatching(app(), 'get-profile').length;
    await page.reload();
    await page.getByPlaceholder('Mobile Number*').waitFor();
    await settled(page);
    expect(await page.getByTestId('dashboard').count()).toBe(0);
    // Without a session the app asks for no profile.
    expect(requestsMatching(app(), 'get-profile')).toHaveLength(fetched);
    await page.context().close();
  });

  test('an HTTP 500 keeps the session: the dashboard stays, also after a reload', async () => {
    app().server.faults.set('get-profile', { kind: 'http', status: 500 });
    const page = await app().open(411);
    const failed = page.waitForResponse((response) => response.url().includes('/get-profile'));
    await signIn(page, '9876543210');
    await page.getByTestId('dashboard').waitFor();
    expect((await failed).status()).toBe(500);
    // A new waiter is needed for the reload, because `failed` has already resolved with the first
    // answer.
    const again = page.waitForResponse((response) => response.url().includes('/get-profile'));
    await page.reload();
    await page.getByTestId('dashboard').waitFor();
    expect((await again).status()).toBe(500);
    // Both profile answers failed, so the name in the greeting cannot have come from them.
    await page.getByText('Hello Ravi,').waitFor();
    expect(await page.getByText(/^sign in$/i).count()).toBe(0);
    await page.context().close();
  });
});
