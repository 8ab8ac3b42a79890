import { answerDelayFromEnv } from '../../server/app';
import { cpuSlowdownFromEnv, findChromium, launchChromium } from './browser';

/** Says what the browser tests run on, so that a failure report carries it. */
export default async function printBrowser(): Promise<void> {
  const browser = await launchChromium();
  const version = browser.version();
  await browser.close();
  const delay = answerDelayFromEnv();
  const slowdown = cpuSlowdownFromEnv();
  const pace = [
    delay > 0 && `every answer delayed by ${delay} ms`,
    slowdown > 1 && `the page's CPU slowed ${slowdown} times`,
  ].filter(Boolean);
  console.log(`Browser tests on Chromium ${version} (${findChromium()})${pace.length ? `, ${pace.join(', ')}` : ''}`);
}
