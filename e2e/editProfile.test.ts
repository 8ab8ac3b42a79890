/*
 * Drives the profile editor through Playwright and checks the fields that reach the server. Each
 * test signs in, walks to the editor through openEditor, changes or keeps some stored details and
 * submits. It then reads the `update-profile` requests recorded by the app that all the tests
 * share. A test that needs a different stored profile calls serveProfile before it opens its page,
 * because the editor fills itself from that fetch.
 */
import type { Page } from 'playwright-core';

import { getJson, signIn, type Body } from '../server/testSupport';
import { requestsMatching, sentFields, settled, signInToDashboard, waitForRequest, withApp } from './support/browser';
import { choose, openProfile } from './support/membership';

jest.setTimeout(120_000);

const app = withApp();

/**
 * From the home tab's photo to the profile, then its edit icon to the editor; returns once the
 * editor's own profile fetch has been answered and its tabs are drawn.
 */
async function openEditor(page: Page): Promise<void> {
  await signInToDashboard(page);
  await openProfile(page);
  // Counted before the click, since earlier steps may have fetched the profile already. With two
  // fetches so far the wait below is for the third; a plain wait could be met by an old request,
  // and a test would then type into a form not yet filled.
  const fetched = requestsMatching(app(), 'get-profile').length;
  await page.getByLabel('Edit profile', { exact: true }).click();
  await waitForRequest(app(), 'get-profile', fetched + 1);
  await settled(page);
  await page.getByText('Edit Profile', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Basic Details' }).waitFor();
}

/** The editor's second tab, once the lists that its first look asks for have arrived and are drawn. */
async function openAdvanceDetails(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Advance Details' }).click();
  await waitForRequest(app(), 'BloodGroup');
  await settled(page);
}

test('an e-mail and a blood group changed in the editor show on the profile; untouched details go back as stored', async () => {
  const page = await app().open();
  await openEditor(page);
  await page.getByPlaceholder('E-Mail ID (Optional)', { exact: true }).fill('ravi.new@example.com');
  await openAdvanceDetails(page);
  const bloodGroup = page.getByLabel('Blood Group*', { exact: true });
  // Waiting for the stored group first keeps its late arrival from racing with the choice of A+
  // below.
  await bloodGroup.filter({ hasText: 'B+' }).waitFor();
  // The stored constituency is preselected once its lists have arrived.
  await page.getByLabel('Assembly', { exact: true }).filter({ hasText: 'Vijayawada East' }).waitFor();
  await choose(page, 'Blood Group*', 'A+');
  await page.getByText(/^submit$/i).click();

  await page.getByText('Profile updated successfully.').waitFor();
  await page.getByText('Your Profile', { exact: true }).waitFor();
  await page.getByText('ravi.new@example.com').waitFor();
  await page.getByText('A+', { exact: true }).waitFor();
  await settled(page);
  // The outer list is exact, so a second update would fail the test, while objectContaining
  // tolerates further fields. Only the e-mail and the blood group were changed (A+ goes out as
  // '1'); the other ids and the birth date must come back although nobody touched them.
  expect(sentFields(app(), 'update-profile')).toEqual([
    expect.objectContaining({
      Email: 'ravi.new@example.com',
      BloodGroupId: '1',
      DateOfBirth: '1986-04-12',
      GraduationStreamId: '2',
      SubProfessionId: '12',
      ParliamentId: '9',
      AssemblyId: '61',
      MandalId: '118',
    }),
  ]);
  await page.close();
});

test('a new mobile number goes through the code screen, and the profile shows it', async () => {
  const page = await app().open(411);
  await openEditor(page);
  // The visible filter leaves out a field with the same placeholder on a hidden screen; fill
  // refuses a locator that matches several elements.
  await page.getByPlaceholder('Mobile Number*').filter({ visible: true }).fill('9848099999');
  await page.getByText(/^submit$/i).click();
  await page.getByText('Enter OTP', { exact: true }).waitFor();
  // No button is pressed after this: filling in the six digits is enough to go on to the profile.
  await page.getByLabel('One-time code').fill('123456');

  await page.getByText('Your Profile', { exact: true }).waitFor();
  await page.getByText('91-9848099999').waitFor();
  await settled(page);
  expect(sentFields(app(), 'update-profile')).toEqual([
    expect.objectContaining({ MobileNumber: '9848099999', CountryIsdCode: '91', Email: 'ravi.kondaveeti@example.com' }),
  ]);
  // Only the last verification counts, so an earlier one cannot be mistaken for it. The country
  // code carries a plus sign here but goes without one in the update above.
  expect(sentFields(app(), 'login-verify-otp').at(-1)).toMatchObject({
    MobileNumber: '9848099999',
    CountryIsdCode: '+91',
  });
  await page.close();
});

/**
 * Makes the server answer the profile fetch with the seeded member's profile as `change` leaves
 * it; updates still reach the member kept by the server.
 */
async function serveProfile(
  change: (profile: { Data: Body; CurrentResidenceAddress: Body; PermanentAddress: Body }) => void,
) {
  const verified = await signIn(app().server);
  const profile = await getJson(app().server, 'get-profile?CommunityID=101', {
    Authorization: `Bearer ${String(verified.Token)}`,
  });
  // The callback must alter the object it is given, as its return value is ignored and the same
  // object becomes the answer below.
  change(profile as never);
  app().server.faults.set('get-profile', { kind: 'json', body: profile });
}

test('a stored two-word husband name edited by one letter reaches the server with its blank', async () => {
  // Gender and status are set along with the name because the test looks for the field under its
  // husband label.
  await serveProfile(({ Data }) => {
    Object.assign(Data, {
      Gender: 'female',
      RelationshipStatus: 'married',
      FatherNameOrHusbandName: 'Srinivas Gollapudi',
    });
  });
  const page = await app().open(360);
  await openEditor(page);
  await openAdvanceDetails(page);
  const husband = page.getByPlaceholder('Husband Name*', { exact: true });
  // One key is typed at the end instead of using fill, which would replace the whole value at
  // once. The stored blank thus has to survive an ordinary keystroke.
  await husband.focus();
  await page.keyboard.press('End');
  await page.keyboard.type('u');
  expect(await husband.inputValue()).toBe('Srinivas Gollapudiu');
  await page.getByText(/^submit$/i).click();
  await page.getByText('Profile updated successfully.').waitFor();
  await settled(page);
  expect(sentFields(app(), 'update-profile')).toEqual([
    expect.objectContaining({ FatherNameOrHusbandName: 'Srinivas Gollapudiu', Gender: 'female' }),
  ]);
  await page.close();
});

test('a stored permanent country missing from the country list is sent back with the whole permanent address', async () => {
  const permanent = {
    PinCode: '506002',
    CountryId: '9999',
    StateId: '36',
    DistrictId: '43',
    MandalId: '433',
    CityOrTownOrVillageName: 'Kazipet',
    MunicipalDivision: 'Station Road',
    Ward: 'Rail Colony',
    HouseNumber: '3-1-9',
  };
  // Both addresses carry the flag as '0', which keeps the permanent address separate from the
  // residence.
  await serveProfile((profile) => {
    profile.CurrentResidenceAddress.IsSameAsCRA = '0';
    Object.assign(profile.PermanentAddress, permanent, { IsSameAsCRA: '0' });
  });
  const page = await app().open(411);
  await openEditor(page);
  await openAdvanceDetails(page);
  // The residence country is in the list; the permanent block keeps its stored texts.
  await page.getByLabel('Country*', { exact: true }).filter({ hasText: 'India' }).first().waitFor();
  await page.getByTestId('permanent-address').waitFor();
  // The text of an input is its value, not page text, so getByText would not find the town; the
  // page's inputs are searched instead.
  await page.waitForFunction(() => [...document.querySelectorAll('input')].some((input) => input.value === 'Kazipet'));
  await page.getByText(/^submit$/i).click();
  await page.getByText('Profile updated successfully.').waitFor();
  const [sent] = sentFields(app(), 'update-profile');
  expect(sent).toMatchObject({
    IsSameAsCRA: '0',
    PA_PinCode: permanent.PinCode,
    PA_CountryId: permanent.CountryId,
    PA_StateId: permanent.StateId,
    PA_DistrictId: permanent.DistrictId,
    PA_MandalId: permanent.MandalId,
    PA_CityOrTownOrVillageName: permanent.CityOrTownOrVillageName,
    PA_MunicipalDivision: permanent.MunicipalDivision,
    PA_Ward: permanent.Ward,
    PA_HouseNumber: permanent.HouseNumber,
  });
  await page.close();
});
