// Native modules have no JavaScript under Jest: their own mocks stand in.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Component tests resolve the phone files; interfaces over phone-only libraries use their stand-ins.
jest.mock('../../src/platform/secureStorage', () => require('../../src/platform/secureStorage.ts'));
jest.mock('../../src/platform/phoneAuth', () => require('../../src/platform/phoneAuth.web'));
jest.mock('../../src/platform/pushToken', () => require('../../src/platform/pushToken.web'));
jest.mock('../../src/platform/smsCode', () => require('../../src/platform/smsCode.web'));
jest.mock('../../src/platform/installedApps', () => require('../../src/platform/installedApps.ts'));
jest.mock('../../src/platform/firebaseServices', () => require('../../src/platform/firebaseServices.web'));
jest.mock('../../src/platform/pushMessaging', () => require('../../src/platform/pushMessaging.web'));
jest.mock('../../src/platform/localNotifications', () => require('../../src/platform/localNotifications.web'));
jest.mock('../../src/platform/datePicker', () => require('../../src/platform/datePicker.web'));
jest.mock('../../src/platform/imagePicker', () => require('../../src/platform/imagePicker.ts'));
// A screen's first requests wait for its first frame in the app; component tests see them at once
// (the browser tests run the real timing).
jest.mock('../../src/utils/afterPaint', () => ({
  afterPaint: (task: () => void) => {
    task();
    return () => undefined;
  },
}));
// Gestures run their worklets on the test's own thread; what they hand back to JavaScript runs at
// once, as the frame a phone would draw next, so that a test sees it straight after the gesture.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  scheduleOnRN: (fn: (...args: unknown[]) => void, ...args: unknown[]) => fn(...args),
}));
