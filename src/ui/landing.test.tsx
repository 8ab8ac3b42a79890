/*
 * Presses four labels of the landing screen and checks the route opened, its argument and the way
 * back. The policy route serves two labels, told apart by true for privacy and false for the
 * terms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentArgument, renderScreen, routeStack } from '../../test/support/renderScreen';
import { navigationRef } from '../utils/navigation';
import { Landing } from './landing';

test.each([
  ['login', '/sign_in', undefined],
  ['create account', '/sign_up', undefined],
  ['Privacy Policy', '/policy', true],
  ['Terms of Service', '/policy', false],
])('"%s" opens %s above the landing screen, and back returns to it', (label, route, argument) => {
  renderScreen({ name: '/landing', component: Landing });
  fireEvent.press(screen.getByText(label));
  // A replaced route would drop "/landing" from this list and leave nothing to return to.
  expect(routeStack()).toEqual(['/', '/landing', route]);
  expect(currentArgument()).toBe(argument);
  act(() => navigationRef.goBack());
  expect(routeStack()).toEqual(['/', '/landing']);
  expect(screen.getByText('An initiative by\nKorvendum')).toBeOnTheScreen();
});
