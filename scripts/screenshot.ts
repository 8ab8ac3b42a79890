// Screenshots of the browser build at phone widths, for looking at a screen as a member would.
// Usage: npx tsx scripts/screenshot.ts [out-prefix] [path-in-app]
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/browser';
import { startContractServer } from '../server/app';

async function main(): Promise<void> {
  const [prefix = '.tmp/screen', appPath = '/'] = process.argv.slice(2);
  const server = await startContractServer({ port: 0, webRoot: process.env.WEB_ROOT ?? 'dist', quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (const width of [360, 411]) {
      const page = await browser.newPage({ viewport: { width, height: 760 } });
      await page.goto(`${server.url}${appPath}`);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${prefix}-${width}.png` });
      console.log(`${prefix}-${width}.png`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
