/*
 * Runs the message bars against the real `DialogHost` on fake timers, because a bar may wait for
 * its host and its promise settles only after a delay.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DialogHost } from './DialogHost';
import { requestFailedMessage, showErrorBar, showSuccessBar } from './messageBars';

// The bars' host mounts with the first bar; a bar asked for before the host is drawn must not be lost.
test('a bar asked for before the host is there shows once it is, the newer of two in place of the older', async () => {
  // Set before the first bar, so that the bars' closing timers are fake ones too.
  jest.useFakeTimers();
  try {
    const closed: string[] = [];
    void showErrorBar('No internet connection.').then(() => closed.push('older'));
    void showSuccessBar('OTP sent successfully.').then(() => closed.push('newer'));

    render(<DialogHost />);
    expect(screen.getByText('OTP sent successfully.')).toBeOnTheScreen();
    expect(screen.queryByText('No internet connection.')).toBeNull();

    // Just past the 3000 ms a bar stays, which lets both closing timers fire.
    await act(async () => jest.advanceTimersByTime(3100));
    // The older bar was never shown, so only its own timer can settle its promise. Sorting leaves
    // the closing order out of the check.
    expect(closed.sort()).toEqual(['newer', 'older']);
  } finally {
    jest.useRealTimers();
  }
});

test.each<[string, string | undefined]>([
  ['no text', undefined],
  ['an empty text', ''],
  ['a blank text', ' \n '],
])('an error bar with %s says that something went wrong', async (_case, text) => {
  jest.useFakeTimers();
  try {
    render(<DialogHost />);
    await act(async () => void showErrorBar(text));
    expect(screen.getByText(requestFailedMessage)).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(3100));
  } finally {
    jest.useRealTimers();
  }
});
