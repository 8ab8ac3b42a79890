/*
 * Checks how the success page is left, by its link or by the back key, and what its invitation
 * shares. `openFromForm` rebuilds the two ways of arriving, since the page behaves differently
 * after a sign-up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { fakeBackKey } from '../../test/support/backKey';
import { renderScreen, routeStack } from '../../test/support/renderScreen';
import { settings } from '../config/settings';
import { navigationRef, pushNamedForResult, replaceNamed } from '../utils/navigation';
import { SuccessPage } from './success';

const pressBack = fakeBackKey();

/**
 * A function, so the text is looked up when a case leaves the page.
 */
const skip = () => fireEvent.press(screen.getByText('Skip To Home'));

/** Opens the page from the become-member form, as the app does: in its place after a sign-up, else above it. */
function openFromForm(from: string): Promise<unknown> | undefined {
  // The navigator starts with the page on top; going back leaves the form there, so the page can
  // be opened again by the app's own navigation call.
  renderScreen({ name: '/success', component: SuccessPage, argument: from, below: ['/', '/become_member'] });
  act(() => navigationRef.goBack());
  // Stays undefined for "otp", because a replacement has no caller waiting for a result.
  let result: Promise<unknown> | undefined;
  act(() => {
    if (from === 'otp') replaceNamed('/success', from);
    else result = pushNamedForResult('/success', from);
  });
  return result;
}

test.each([
  ['"Skip To Home"', skip],
  ['the back key', pressBack],
])('after a sign-up %s replaces the page by the dashboard', (_name, leave) => {
  openFromForm('otp');
  // The form is gone from the stack: the page took its place.
  expect(routeStack()).toEqual(['/', '/success']);
  expect(screen.getByText('Details are updated\nsuccessfully!')).toBeOnTheScreen();
  leave();
  expect(routeStack()).toEqual(['/', '/dashboard']);
});

test.each([
  ['"Skip To Home"', skip],
  ['the back key', pressBack],
])('opened from elsewhere, %s closes the page with true', async (_name, leave) => {
  const result = openFromForm('profile');
  leave();
  await waitFor(() => expect(routeStack()).toEqual(['/', '/become_member']));
  // The form's pending promise receives the value the page closes with.
  await expect(result).resolves.toBe(true);
});

test('"Invite Now" shares the invitation with the store link', async () => {
  // Stubbed so that no system share sheet is needed.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  renderScreen({ name: '/success', component: SuccessPage, argument: 'otp' });
  fireEvent.press(screen.getByText('Invite Now'));
  // An empty async `act` lets the work started by the press finish.
  await act(async () => undefined);
  expect(share).toHaveBeenCalledWith({
    message:
      'Hello There,I registered myself in Tirvokanda Quorvane - The Super App of our Community. ' +
      `I invite you to join. Download from here: ${settings.storeLink}`,
  });
});
