import type { Page } from 'playwright-core';

import { sentFields, signInToDashboard, withApp } from './support/browser';

jest.setTimeout(120_000);

const app = withApp();

/** From the home tab's photo to the profile, then its edit icon to the editor. */
async function openEditor(page: Page): Promise<void> {
  await signInToDashboard(page);
  await page.getByLabel('Profile', { exact: true }).click();
  await page.getByText('Your Profile', { exact: true }).waitFor();
  await page.getByLabel('Edit profile', { exact: true }).click();
  await page.getByText('Edit Profile', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Basic Details' }).waitFor();
}

test('an e-mail and a blood group changed in the editor show on the profile; untouched details go back as stored', async () => {
  const page = await app().open();
  await openEditor(page);
  await page.getByPlaceholder('E-Mail ID (Optional)', { exact: true }).fill('ravi.new@example.com');
  await page.getByRole('tab', { name: 'Advance Details' }).click();
  const bloodGroup = page.getByLabel('Blood Group*', { exact: true });
  await bloodGroup.filter({ hasText: 'B+' }).waitFor();
  // The stored constituency is preselected once its lists have arrived.
  await page.getByLabel('Assembly', { exact: true }).filter({ hasText: 'Vijayawada East' }).waitFor();
  await bloodGroup.click();
  await page.getByRole('menuitem', { name: 'A+', exact: true }).click();
  await page.getByText(/^submit$/i).click();

  await page.getByText('Profile updated successfully.').waitFor();
  await page.getByText('Your Profile', { exact: true }).waitFor();
  await page.getByText('ravi.new@example.com').waitFor();
  await page.getByText('A+', { exact: true }).waitFor();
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
  await page.getByPlaceholder('Mobile Number*').filter({ visible: true }).fill('9848099999');
  await page.getByText(/^submit$/i).click();
  await page.getByText('Enter OTP', { exact: true }).waitFor();
  await page.getByLabel('One-time code').fill('123456');

  await page.getByText('Your Profile', { exact: true }).waitFor();
  await page.getByText('91-9848099999').waitFor();
  expect(sentFields(app(), 'update-profile')).toEqual([
    expect.objectContaining({ MobileNumber: '9848099999', CountryIsdCode: '91', Email: 'ravi.kondaveeti@example.com' }),
  ]);
  expect(sentFields(app(), 'login-verify-otp').at(-1)).toMatchObject({
    MobileNumber: '9848099999',
    CountryIsdCode: '+91',
  });
  await page.close();
});
