/*
 * Follows one member from an empty start through mobile number and code to the dashboard, into a
 * tab and back, and then through a reload. The reload runs in the same browser context, so the
 * dashboard can return only if the session was kept. Each move waits for the app to settle before
 * the next.
 */
import { settled, waitForRequest, withApp } from './support/browser';

jest.setTimeout(90_000);

const app = withApp();
const tabs = ['Home', 'Latest News', 'Events', 'Biz Connect', 'Donate'];

test('fresh start, sign in, code, dashboard with five tabs; a reload brings the dashboard back', async () => {
  const page = await app().open(360);
  await page.getByPlaceholder('Mobile Number*').fill('9876543210');
  await page.getByText(/^sign in$/i).click();
  await page.getByText('Enter OTP').waitFor();
  await page.getByLabel('One-time code').fill('123456');
  await page.getByTestId('dashboard').waitFor();
  // `first()` is needed because a tab's name may match more than one element, and Playwright
  // refuses to wait on several.
  for (const tab of tabs) await page.getByText(tab, { exact: true }).first().waitFor();
  await settled(page);

  // Another tab hides the bar; its back icon returns to Home and the bar.
  await page.getByText('Events', { exact: true }).click();
  await page.getByLabel('Back').waitFor();
  await waitForRequest(app(), 'events');
  await settled(page);
  expect(await page.getByText('Latest News', { exact: true }).count()).toBe(0);
  await page.getByLabel('Back').click();
  await page.getByText('Latest News', { exact: true }).waitFor();
  await settled(page);

  await page.reload();
  await page.getByTestId('dashboard').waitFor();
  for (const tab of tabs) await page.getByText(tab, { exact: true }).first().waitFor();
  expect(await page.getByPlaceholder('Mobile Number*').count()).toBe(0);
  await page.context().close();
});
