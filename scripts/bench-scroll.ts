// Frame times while scrolling 200 cards: the app's paged list against a plain ScrollView of the
// same cards, for the community list's temple cards and the news tab's own cards, in one headless
// Chromium run; then frame times while a finger pulls the paged list down and lets go.
// Usage: npm run bench:scroll   (builds a small page of its own, then scrolls each variant top to bottom)
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../e2e/support/browser';
import { startContractServer } from '../server/app';

const root = resolve(__dirname, '..');
const project = join(root, '.tmp/bench-scroll-app');
const dist = join(root, '.tmp/bench-scroll-dist');
const variants = ['list', 'scroll'] as const;
const cardKinds = [
  ['temples', 'community list (temple cards)'],
  ['news', 'news tab (news cards)'],
] as const;
type CardKind = (typeof cardKinds)[number][0];
const runs = 5;
// Pixels scrolled per frame: a brisk fling.
const step = 40;

// A tiny Expo project whose entry is the bench page; it compiles the app's own sources.
function writeProject(): void {
  mkdirSync(project, { recursive: true });
  const entry = relative(project, join(__dirname, 'benchScroll/benchApp')).split('\\').join('/');
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'bench-scroll', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: { name: 'Bench', slug: 'bench-scroll', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(join(project, 'index.js'), `import '${entry}';\n`);
  writeFileSync(join(project, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };\n");
  writeFileSync(
    join(project, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];`,
      // The app's fonts come as WOFF2 files in the browser, as in the app's own Metro setup.
      "config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];",
      'module.exports = config;',
    ].join('\n'),
  );
}

function build(): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
}

/**
 * The page-side loop, as text: the script runner would otherwise rename its inner functions
 * through a helper that the page does not have.
 */
function scrollScript(pixels: number): string {
  return `new Promise((done) => {
    const scroller = [...document.querySelectorAll('*')]
      .filter((el) => el.scrollHeight > el.clientHeight + 100 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (scroller === undefined) throw new Error('nothing scrolls');
    const times = [];
    let last = performance.now();
    requestAnimationFrame(function frame(now) {
      times.push(now - last);
      last = now;
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop >= end - 1 || times.length > 2000) done(times.slice(1));
      else {
        scroller.scrollTop = Math.min(end, scroller.scrollTop + ${pixels});
        requestAnimationFrame(frame);
      }
    });
  })`;
}

/** The bench page at a phone's size, with its cards drawn and their pictures in. */
async function openBench(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 2 });
  await page.goto(url);
  await page.getByTestId('bench-ready').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  return page;
}

/** Scrolls the page's scroller from top to bottom, one step a frame; the time between frames. */
async function scrollFrames(browser: Browser, url: string): Promise<number[]> {
  const page = await openBench(browser, url);
  const frames = (await page.evaluate(scrollScript(step))) as number[];
  await page.close();
  return frames;
}

/** Records the time between frames on the page until `window.__benchStop` is set. */
const recordFramesScript = `(() => {
  window.__benchFrames = [];
  window.__benchStop = false;
  let last = performance.now();
  requestAnimationFrame(function frame(now) {
    window.__benchFrames.push(now - last);
    last = now;
    if (!window.__benchStop) requestAnimationFrame(frame);
  });
})()`;

// How far a finger pulls the list down, in moves of this many pixels, one a frame.
const pullDistance = 200;
const pullStep = 5;

/** On the page: the pressed mouse moves down over the list, `pullStep` pixels each frame. */
function dragScript(x: number, y: number): string {
  return `new Promise((done) => {
    const frame = document.querySelector('[data-testid="pull-frame"]');
    let moved = 0;
    requestAnimationFrame(function step() {
      moved += ${pullStep};
      const at = { bubbles: true, cancelable: true, pointerId: 1, pointerType: 'mouse', isPrimary: true, buttons: 1 };
      frame.dispatchEvent(new PointerEvent('pointermove', { ...at, clientX: ${x}, clientY: ${y} + moved }));
      if (moved >= ${pullDistance}) done();
      else requestAnimationFrame(step);
    });
  })`;
}

interface PullFrames {
  /** While the finger drags the list down. */
  drag: number[];
  /** From letting go until the header has shown its completion and closed. */
  release: number[];
}

/** A finger drags the paged list down from its top and lets go: the time between frames meanwhile. */
async function pullFrames(browser: Browser, url: string): Promise<PullFrames> {
  const page = await openBench(browser, url);
  const box = await page.getByTestId('pull-frame').boundingBox();
  if (box === null) throw new Error('no pull-to-refresh frame');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The moves come from the page itself, one each frame, so that no frame waits for the test
  // driver's next message: the time between frames is the work the pull made.
  await page.evaluate(recordFramesScript);
  await page.evaluate(dragScript(x, y));
  const dragged = (await page.evaluate('window.__benchFrames.length')) as number;
  await page.mouse.move(x, y + pullDistance);
  await page.mouse.up();
  // The header shows its completion, then closes.
  await page.getByTestId('water-drop-header').waitFor({ state: 'detached' });
  const frames = (await page.evaluate('(window.__benchStop = true, window.__benchFrames)')) as number[];
  await page.close();
  return { drag: frames.slice(1, dragged), release: frames.slice(dragged) };
}

const percentile = (values: readonly number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
};

async function main(): Promise<void> {
  writeProject();
  build();
  const server = await startContractServer({ port: 0, webRoot: dist, quiet: true });
  // Without vsync and the frame-rate cap, the time between frames is the work each frame took.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-gpu-vsync',
      '--disable-frame-rate-limit',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const url = (cards: CardKind, variant: (typeof variants)[number]) =>
      `${server.url}/?cards=${cards}&variant=${variant}`;
    const frames = Object.fromEntries(
      cardKinds.map(([cards]) => [cards, { list: [] as number[], scroll: [] as number[] }]),
    ) as Record<CardKind, Record<(typeof variants)[number], number[]>>;
    // One unmeasured pass draws every picture on the server once.
    for (const [cards] of cardKinds) for (const name of variants) await scrollFrames(browser, url(cards, name));
    for (let run = 0; run < runs; run++) {
      for (const [cards] of cardKinds)
        for (const name of variants) frames[cards][name].push(...(await scrollFrames(browser, url(cards, name))));
    }
    console.log(`frame times while scrolling 200 cards, ${step} px a frame, ${runs} runs each:`);
    for (const [cards, title] of cardKinds) {
      console.log(`${title}:`);
      for (const [label, name] of [
        ['paged list', 'list'],
        ['plain ScrollView', 'scroll'],
      ] as const) {
        const times = frames[cards][name];
        console.log(
          `  ${label}: p50 ${percentile(times, 50).toFixed(2)} ms, p95 ${percentile(times, 95).toFixed(2)} ms, ` +
            `max ${Math.max(...times).toFixed(2)} ms over ${times.length} frames`,
        );
      }
      const ratio = percentile(frames[cards].list, 95) / percentile(frames[cards].scroll, 95);
      console.log(`  p95 ratio, paged list / ScrollView: ${ratio.toFixed(2)}`);
    }
    const pulls = Object.fromEntries(
      cardKinds.map(([cards]) => [cards, { drag: [] as number[], release: [] as number[] }]),
    ) as Record<CardKind, PullFrames>;
    for (let run = 0; run < runs; run++) {
      for (const [cards] of cardKinds) {
        const pull = await pullFrames(browser, url(cards, 'list'));
        pulls[cards].drag.push(...pull.drag);
        pulls[cards].release.push(...pull.release);
      }
    }
    console.log(
      `frame times while a finger pulls the paged list down ${pullDistance} px (${pullStep} px a frame) and lets go, ${runs} runs each:`,
    );
    for (const [cards, title] of cardKinds) {
      console.log(`${title}:`);
      const { drag, release } = pulls[cards];
      for (const [label, times] of [
        ['drag', drag],
        ['release, until the header has closed', release],
        ['drag and release', [...drag, ...release]],
      ] as const) {
        console.log(
          `  ${label}: p50 ${percentile(times, 50).toFixed(2)} ms, p95 ${percentile(times, 95).toFixed(2)} ms, ` +
            `max ${Math.max(...times).toFixed(2)} ms over ${times.length} frames`,
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
