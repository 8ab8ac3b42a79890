/*
 * Follows sign-in from the mobile number through the code to the dashboard or sign-up, and checks
 * how the country picker and the number field are drawn. The signIn and enterCode helpers act on
 * the screen, while fieldsOf reads back what the server received. Home and foreign numbers take
 * the same steps on screen, so the tests tell them apart by the fields sent with the login.
 */
import type { Page } from 'playwright-core';

import { sentFields, settled, withApp } from './support/browser';

jest.setTimeout(90_000);

const app = withApp();

/**
 * Each request becomes an object, so field order does not matter, and of a repeated name only the
 * last value remains.
 */
const fieldsOf = (path: string) => sentFields(app(), path);

async function signIn(page: Page, mobile: string): Promise<void> {
  await page.getByPlaceholder('Mobile Number*').fill(mobile);
  await page.getByText(/^sign in$/i).click();
}

/**
 * Waits for the code screen first; filling in the code submits it, with no button to press.
 */
async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByText('Enter OTP').waitFor();
  await page.getByLabel('One-time code').fill(code);
}

test('India: the server code signs the member in and opens the dashboard above the first route', async () => {
  const page = await app().open(360);
  await signIn(page, '9876543210');
  await enterCode(page, '123456');
  await page.getByTestId('dashboard').waitFor();
  await settled(page);
  // The login must match exactly, so an extra field fails the test; the verify request below may
  // carry more fields than those listed.
  expect(fieldsOf('login')).toEqual([{ MobileNumber: '9876543210', CountryIsdCode: '+91', IsVerifiedByFirebase: '0' }]);
  expect(fieldsOf('login-verify-otp')).toEqual([
    expect.objectContaining({
      OTP: '123456',
      MobileNumber: '9876543210',
      CountryIsdCode: '+91',
      IsVerifiedByFirebase: '1',
    }),
  ]);
  await page.context().close();
});

test('another dialling code goes through the phone-number check before the server', async () => {
  const page = await app().open(411);
  await page.getByTestId('country-code-button').click();
  await page.getByPlaceholder('Search your country').fill('United Kingdom');
  await page.getByText('United Kingdom').first().click();
  // The new code must be showing before the number is sent, or the login could still go out with
  // +91.
  await page.getByText('(+44)').waitFor();
  await signIn(page, '7700900123');
  await page.getByText('OTP sent successfully.').waitFor();
  await enterCode(page, '123456');
  await page.getByTestId('dashboard').waitFor();
  await settled(page);
  expect(fieldsOf('login')).toEqual([{ MobileNumber: '7700900123', CountryIsdCode: '+44', IsVerifiedByFirebase: '1' }]);
  expect(fieldsOf('login-verify-otp')).toEqual([expect.objectContaining({ CountryIsdCode: '+44' })]);
  await page.context().close();
});

test('a wrong code shows the error bar and keeps the member on the code screen', async () => {
  const page = await app().open(360);
  await signIn(page, '9876543210');
  await enterCode(page, '111111');
  // The bar shows once the refusal has been handled: a dashboard would have been opened before it.
  await page.getByText('Invalid OTP.').waitFor();
  expect(await page.getByText('Enter OTP').isVisible()).toBe(true);
  expect(await page.getByTestId('dashboard').count()).toBe(0);
  await page.context().close();
});

/**
 * The search text can match more than one element, so the first match is taken.
 */
async function chooseCountry(page: Page, name: string): Promise<void> {
  await page.getByTestId('country-code-button').click();
  await page.getByPlaceholder('Search your country').fill(name);
  await page.getByText(name).first().click();
}

test('the country list is drawn in the app font', async () => {
  const page = await app().open(360);
  await page.getByTestId('country-code-button').click();
  // Playwright runs this function inside the page, so it cannot use variables from the test.
  const fontOf = (element: Element) => getComputedStyle(element).fontFamily;
  expect(await page.getByPlaceholder('Search your country').evaluate(fontOf)).toMatch(/^Montserrat/);
  expect(await page.getByText('Afghanistan').evaluate(fontOf)).toMatch(/^Montserrat/);
  expect(await page.getByText('+93', { exact: true }).evaluate(fontOf)).toMatch(/^Montserrat/);
  await page.context().close();
});

test.each([360, 411])('at %i wide the dialling code stays in line with the number under its message', async (width) => {
  const page = await app().open(width);
  // Pressed with the field empty, to bring up the message that could push the two out of line.
  await page.getByText(/^sign in$/i).click();
  await page.getByText('Please enter mobile number.').waitFor();
  const code = (await page.getByText('(+91)').boundingBox())!;
  const field = (await page.getByPlaceholder('Mobile Number*').boundingBox())!;
  // Compares vertical centres, with one pixel for rounding: a code at y 300, 20 high, and a field
  // at y 290, 40 high, both centre on 310.
  expect(Math.abs(code.y + code.height / 2 - (field.y + field.height / 2))).toBeLessThanOrEqual(1);
  await page.context().close();
});

test('a new number from the United Kingdom reaches sign-up with the United Kingdom chosen', async () => {
  const page = await app().open(411);
  await chooseCountry(page, 'United Kingdom');
  // This number leads to sign-up, unlike 7700900123 above, which leads to the code screen.
  await signIn(page, '7700900999');
  await page.getByText(/^Lets Start$/i).waitFor();
  await settled(page);
  // The sign-in screen stays beneath; neither shows Guernsey, which shares the code.
  expect(await page.getByText('🇬🇧 (+44)').count()).toBe(2);
  expect(await page.getByText('🇬🇬 (+44)').count()).toBe(0);
  expect(fieldsOf('login')).toEqual([{ MobileNumber: '7700900999', CountryIsdCode: '+44', IsVerifiedByFirebase: '1' }]);
  await page.context().close();
});
