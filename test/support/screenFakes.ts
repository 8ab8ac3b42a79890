import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { Form } from '../../src/network/api_interface';
import type { PhoneAuth, VerificationEvents } from '../../src/platform/phoneAuth';
import { dialogState } from '../../src/utils/baseMethods/dialogState';

/** A phone-auth service that records each request and lets the test answer it. */
export function scriptedService() {
  const requests: { phoneNumber: string; events: VerificationEvents }[] = [];
  const service: PhoneAuth = {
    verifyPhoneNumber: async (phoneNumber, events) => void requests.push({ phoneNumber, events }),
    signInWithCode: jest.fn(),
  };
  return { service, requests };
}

/** The text fields the form puts on the wire. */
export function fieldsOf(form: Form): Record<string, string> {
  return Object.fromEntries([...form].filter(([, value]) => value !== undefined).map(([k, v]) => [k, String(v)]));
}

/**
 * Records every message bar a test file's screens show, as [type, text]; bars report closed at
 * once, so no timer is left behind. The overlay is closed after each test.
 */
export function recordBars(): () => [string | undefined, string | undefined][] {
  let bars: [string | undefined, string | undefined][] = [];
  beforeEach(() => {
    bars = [];
    jest.spyOn(Toast, 'show').mockImplementation((options) => {
      bars.push([options?.type, options?.text1]);
      options?.onHide?.();
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    act(() => dialogState.dismissProgress());
    jest.restoreAllMocks();
  });
  return () => bars;
}
