/*
 * Renders the whole app with a controllable font hook and checks when the sign-in screen replaces
 * the loading ring. The hook reads `mockFonts`, and `fontLoad` changes that state and wakes its
 * listeners.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import App from '../main';
import { serviceLocator } from '../reactive/serviceLocator';
import { RxUser } from '../reactive/stores/RxUser';
import { fontWaitMs } from './fontWait';
import { openStartGate } from './startGate';

// The fonts' state as the font hook reports it; a change reaches every view that uses the hook.
const mockFonts = {
  result: [false, null] as ReturnType<typeof useFonts>,
  listeners: new Set<() => void>(),
};
// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names start with `mock`, and it requires React itself.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (listener: () => void) => {
        mockFonts.listeners.add(listener);
        return () => mockFonts.listeners.delete(listener);
      },
      () => mockFonts.result,
    ),
}));
const fontLoad = {
  mockReturnValue(result: ReturnType<typeof useFonts>) {
    mockFonts.result = result;
    // Wakes the mounted views inside `act`, so their re-render is done before the test goes on.
    act(() => mockFonts.listeners.forEach((listener) => listener()));
  },
};

// No user is set, so the app ends at sign-in once it may draw.
serviceLocator.registerSingleton(RxUser, new RxUser());
openStartGate();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('fonts that never load hold the start for a bounded time only, then the app runs', async () => {
  fontLoad.mockReturnValue([false, null]);
  render(<App />);
  // The session is read and the screen loaded meanwhile; the ring stays until the fonts are in.
  await act(async () => jest.advanceTimersByTime(fontWaitMs - 1));
  // At 2999 ms the ring must still be there; the one millisecond added below reaches the limit of
  // 3000.
  expect(screen.getByTestId('base-loader')).toBeOnTheScreen();
  expect(screen.queryByText(/sign in/i)).toBeNull();

  await act(async () => jest.advanceTimersByTime(1));
  expect(await screen.findByText(/sign in/i)).toBeOnTheScreen();
});

test.each<[string, ReturnType<typeof useFonts>]>([
  ['fonts that fail to load', [false, new Error('font file missing')]],
  ['loaded fonts', [true, null]],
])('%s start the app at once', async (_case, result) => {
  fontLoad.mockReturnValue([false, null]);
  render(<App />);
  // Only 100 of the 3000 ms pass, so it is the fonts' result that starts the app, not the time
  // limit.
  await act(async () => jest.advanceTimersByTime(100));
  expect(screen.queryByText(/sign in/i)).toBeNull();

  fontLoad.mockReturnValue(result);
  expect(await screen.findByText(/sign in/i)).toBeOnTheScreen();
});
