/*
 * Drives a mounted dialog host through the exported dialog and bar functions and checks what is on
 * screen. Those functions change shared state, the host redraws from it, and act makes the redraw
 * finish before the next check. The back key is simulated by capturing the listener that the host
 * registers. Because the shared state outlives a test's render, it is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { DialogHost } from './DialogHost';
import { dialogState } from './dialogState';
import { confirmationDialog, dismissProgress, showAlert, showProgress } from './dialogs';
import { showErrorBar, showInfoBar, showSuccessBar } from './messageBars';

// The back key reaches the host through the listener it registers while something is open.
let backListener: (() => boolean | null | undefined) | undefined;
beforeEach(() => {
  backListener = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListener = listener;
    // Removal clears the captured listener only if it is still the current one, so a late removal
    // of an older listener does not drop a newer one.
    return { remove: () => (backListener = backListener === listener ? undefined : backListener) };
  });
});

afterEach(() => {
  act(() => {
    // close assigns a new filtered array instead of changing the one being walked, so forEach
    // still reaches each dialog that was open at the start.
    dialogState.dialogs.forEach((dialog) => dialogState.close(dialog.id));
    dialogState.dismissProgress();
  });
  jest.restoreAllMocks();
});

function pressBack(): boolean | null | undefined {
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = backListener?.();
  });
  return consumed;
}

test('the Alert stays open through a tap outside and the back key, and "Ok" closes it', () => {
  render(<DialogHost />);
  act(() => showAlert('Please select option.'));
  expect(screen.getByText('Alert')).toBeOnTheScreen();
  expect(screen.getByText('Please select option.')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(pressBack()).toBe(true);
  expect(screen.getByText('Please select option.')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Ok'));
  expect(screen.queryByText('Please select option.')).toBeNull();
  // With nothing left open the host has removed its listener, which leaves the back key to the
  // screens.
  expect(backListener).toBeUndefined();
});

test.each([
  ['"No" closes it without logging out', 'No', 0],
  ['"Yes" logs out and then closes it', 'Yes', 1],
])('log-out confirmation: %s', async (_case, button, calls) => {
  const onYes = jest.fn();
  render(<DialogHost />);
  act(() => confirmationDialog(onYes));
  expect(screen.getByText('Are you sure want to log out?')).toBeOnTheScreen();
  expect(pressBack()).toBe(true);
  expect(screen.getByText('Are you sure want to log out?')).toBeOnTheScreen();

  // The async act lets the promise that closes the dialog after "Yes" settle before the checks;
  // "No" closes at once.
  await act(async () => fireEvent.press(screen.getByText(button)));
  expect(onYes).toHaveBeenCalledTimes(calls);
  expect(screen.queryByText('Are you sure want to log out?')).toBeNull();
});

test('the progress overlay closes by dismissProgress or by the back key, and a later dismissProgress touches nothing', () => {
  render(<DialogHost />);
  act(() => showProgress());
  expect(screen.getByTestId('progress-overlay')).toBeOnTheScreen();
  act(() => dismissProgress());
  expect(screen.queryByTestId('progress-overlay')).toBeNull();

  act(() => showProgress());
  expect(pressBack()).toBe(true);
  expect(screen.queryByTestId('progress-overlay')).toBeNull();
  act(() => showAlert('Please enter valid otp.'));
  act(() => dismissProgress());
  expect(screen.getByText('Please enter valid otp.')).toBeOnTheScreen();
});

test.each([
  ['error', showErrorBar, 'Invalid mobile number.'],
  ['success', showSuccessBar, 'OTP sent successfully.'],
  ['information', showInfoBar, 'Thank you for voting.'],
])('the %s bar shows its text and reports when it has closed after 3 seconds', async (_case, show, text) => {
  // Set before rendering, so that the bar's own timer is already a fake one when it starts.
  jest.useFakeTimers();
  try {
    render(<DialogHost />);
    let closed = false;
    act(() => {
      void show(text).then(() => (closed = true));
    });
    expect(screen.getByText(text)).toBeOnTheScreen();

    // 2900 ms is still inside the 3 seconds; the next 200 ms bring the clock to 3100 ms, past
    // them. The async act also lets the then that sets closed run.
    await act(async () => jest.advanceTimersByTime(2900));
    expect(closed).toBe(false);
    await act(async () => jest.advanceTimersByTime(200));
    expect(closed).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});
