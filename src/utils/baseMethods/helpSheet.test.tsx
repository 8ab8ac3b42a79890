/*
 * Follows the help sheet from opening to closing through a mounted dialog host, with the
 * platform's app query mocked and the clock under the tests' control. The usual path is to open
 * the sheet, advance 2 seconds so that the query runs and its answer is drawn, tap a tile or
 * leave, and then run the closing slide. That last step is needed because the promise from
 * showHelpBottomSheet completes when the slide ends, not at the tap.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeBackKey } from '../../../test/support/backKey';
import { queryInstalledApps, type InstalledApp } from '../../platform/installedApps';
import { helpIcons } from '../../widgets/assets';
import { DialogHost } from './DialogHost';
import { preloadHelpSheet, showHelpBottomSheet } from './helpSheet';
import { loadBeforeTests } from '../../../test/support/coldLoad';

jest.mock('../../platform/installedApps', () => ({ queryInstalledApps: jest.fn() }));
const query = jest.mocked(queryInstalledApps);

/**
 * Calculator is in the list to be left out: the tests expect tiles for the other four apps only.
 */
const installed: InstalledApp[] = [
  { name: 'Calculator', packageName: 'com.example.calculator' },
  { name: 'Gmail', packageName: 'com.google.android.gm' },
  { name: 'SMS Lite', packageName: 'com.example.smslite' },
  { name: 'Telegram', packageName: 'org.telegram.messenger' },
  { name: 'WhatsApp', packageName: 'com.whatsapp' },
];

const pressBack = fakeBackKey();

// The app loads the sheet's content on its first opening; here it is loaded up front.
loadBeforeTests(preloadHelpSheet);
beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also removes the answer a test has set, so one test's app list cannot serve the
  // next.
  query.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * This act is synchronous and does not wait for promises, so steps that need the query's answer
 * use an async act instead.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Opens the sheet without moving the clock, so it is still in its loading pause on return.
 * isClosed is a function because a plain value would stay at the false it had on return. Without
 * Telegram the callback is not passed on, but its mock is still returned, so the counts can show
 * that it was not called.
 */
function openSheet(withTelegram = true) {
  const callbacks = { onMessageTap: jest.fn(), onWhatsAppTap: jest.fn(), onTelegramTap: jest.fn() };
  render(<DialogHost />);
  let closed = false;
  act(() => {
    const { onMessageTap, onWhatsAppTap, onTelegramTap } = callbacks;
    void showHelpBottomSheet(onMessageTap, onWhatsAppTap, withTelegram ? { onTelegramTap } : {}).then(() => {
      closed = true;
    });
  });
  return { callbacks, isClosed: () => closed };
}

/** Opens the sheet and lets the pause pass and the platform answer. */
async function openListedSheet(withTelegram = true) {
  // Set before the clock moves, because the query is made as the 2 seconds run out.
  query.mockResolvedValue(installed);
  const sheet = openSheet(withTelegram);
  await act(async () => jest.advanceTimersByTime(2000));
  return sheet;
}

type Callbacks = ReturnType<typeof openSheet>['callbacks'];
const noCalls = { onMessageTap: 0, onWhatsAppTap: 0, onTelegramTap: 0 };
/**
 * Reduces the mocks to call counts, so that one comparison covers both the callback that should
 * run and those that should not.
 */
const callCounts = (callbacks: Callbacks) =>
  Object.fromEntries(Object.entries(callbacks).map(([name, callback]) => [name, callback.mock.calls.length]));

/** Runs the closing slide and the promise continuations behind it. */
const finishClosing = () => act(async () => jest.advanceTimersByTime(500));

test('"Help With" and the loader for 2 seconds, then until the platform answers, then the apps to offer', async () => {
  let answer!: (apps: InstalledApp[]) => void;
  // The answer is held back until the test gives it, which separates the wait for the pause from
  // the wait for the platform.
  query.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  openSheet();
  expect(screen.getByText('Help With')).toBeOnTheScreen();
  expect(screen.getByTestId('base-loader')).toBeOnTheScreen();

  // 1999 ms is one short of the pause, so nothing has been asked; one more makes 2000 and brings
  // exactly one query.
  advance(1999);
  expect(query).not.toHaveBeenCalled();
  advance(1);
  expect(query).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('base-loader')).toBeOnTheScreen();

  await act(async () => answer(installed));
  expect(screen.queryByTestId('base-loader')).toBeNull();
  // The comparison includes the order: the tiles follow the installed list with Calculator
  // missing. The barrier has a label too but no button role, so it is not among them.
  expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
    'Gmail',
    'SMS Lite',
    'Telegram',
    'WhatsApp',
  ]);
});

// Telegram and WhatsApp have callbacks of their own, while the two other apps share onMessageTap.
test.each([
  ['Telegram', 'onTelegramTap'],
  ['WhatsApp', 'onWhatsAppTap'],
  ['Gmail', 'onMessageTap'],
  ['SMS Lite', 'onMessageTap'],
] as const)('tapping %s runs %s and closes the sheet', async (app, expected) => {
  const { callbacks, isClosed } = await openListedSheet();
  fireEvent.press(screen.getByRole('button', { name: app }));
  expect(callCounts(callbacks)).toEqual({ ...noCalls, [expected]: 1 });
  // The callback has run at the tap, but the sheet stays through its 200 ms slide, which these 500
  // ms cover.
  await finishClosing();
  expect(screen.queryByText('Help With')).toBeNull();
  expect(isClosed()).toBe(true);
});

test('without a Telegram callback, tapping Telegram only closes the sheet', async () => {
  const { callbacks, isClosed } = await openListedSheet(false);
  fireEvent.press(screen.getByRole('button', { name: 'Telegram' }));
  await finishClosing();
  expect(isClosed()).toBe(true);
  expect(callCounts(callbacks)).toEqual(noCalls);
});

test.each([
  ['a tap outside it', () => fireEvent.press(screen.getByTestId('help-sheet-barrier'))],
  ['the back key', pressBack],
])('%s closes the sheet without running a callback', async (_way, leave) => {
  const { callbacks, isClosed } = await openListedSheet();
  // Either way only starts the slide; the sheet is removed and its promise completed when that
  // ends.
  leave();
  await finishClosing();
  expect(screen.queryByText('Help With')).toBeNull();
  expect(isClosed()).toBe(true);
  expect(callCounts(callbacks)).toEqual(noCalls);
});

test('a phone with no app to offer shows the sheet without tiles once it has answered', async () => {
  // The list is not empty: its one app is not among those to offer, so this covers the selection
  // as well as the sheet without tiles.
  query.mockResolvedValue([{ name: 'Calculator', packageName: 'com.example.calculator' }]);
  openSheet();
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getByText('Help With')).toBeOnTheScreen();
  expect(screen.queryByTestId('base-loader')).toBeNull();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test.each([
  ['Messages', 'com.google.android.apps.messaging', helpIcons['assets/drawable/helpMessages.png']],
  ['Telegram', 'org.telegram.messenger', helpIcons['assets/drawable/helpTelegram.png']],
  ['WhatsApp', 'com.whatsapp', helpIcons['assets/drawable/helpWhatsApp.png']],
])('the %s tile shows the bundled icon of that app', async (name, packageName, icon) => {
  query.mockResolvedValue([{ name, packageName }]);
  openSheet();
  await act(async () => jest.advanceTimersByTime(2000));
  const tile = screen.getByRole('button', { name });
  expect(within(tile).getByTestId('help-app-icon').props.source).toBe(icon);
});

test('an app without a bundled icon shows its initial', async () => {
  await openListedSheet();
  const tile = screen.getByRole('button', { name: 'Gmail' });
  // The search stays within the Gmail tile because the Telegram and WhatsApp tiles in the same
  // list do show icons.
  expect(within(tile).queryByTestId('help-app-icon')).toBeNull();
  expect(within(tile).getByText('G')).toBeOnTheScreen();
});
