import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import App from '../main';
import { serviceLocator } from '../reactive/serviceLocator';
import { RxUser } from '../reactive/stores/RxUser';
import { fontWaitMs } from './fontWait';
import { openStartGate } from './startGate';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const fontLoad = jest.mocked(useFonts);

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
  act(() => jest.advanceTimersByTime(fontWaitMs - 1));
  expect(screen.toJSON()).toBeNull();

  act(() => jest.advanceTimersByTime(1));
  expect(await screen.findByText(/sign in/i)).toBeOnTheScreen();
});

test.each<[string, ReturnType<typeof useFonts>]>([
  ['fonts that fail to load', [false, new Error('font file missing')]],
  ['loaded fonts', [true, null]],
])('%s start the app at once', async (_case, result) => {
  fontLoad.mockReturnValue([false, null]);
  render(<App />);
  expect(screen.toJSON()).toBeNull();

  fontLoad.mockReturnValue(result);
  screen.rerender(<App />);
  expect(screen.toJSON()).not.toBeNull();
  expect(await screen.findByText(/sign in/i)).toBeOnTheScreen();
});
