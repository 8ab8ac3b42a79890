import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/**
 * A system back key for component tests: it asks the listeners, the latest first, until one
 * takes it, as the platform does (the navigator registers one of its own). Returns the press.
 */
export function fakeBackKey(): () => void {
  let listeners: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => void (listeners = listeners.filter((other) => other !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return () =>
    act(() => {
      [...listeners].reverse().some((listener) => listener() === true);
    });
}
