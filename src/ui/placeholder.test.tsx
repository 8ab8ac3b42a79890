/*
 * Mounts a placeholder over two routes and checks how the navigation helpers change the stack.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen, routeStack } from '../../test/support/renderScreen';
import { pushNamed, pushNamedAboveRoot } from '../utils/navigation';
import { PlaceholderScreen } from './placeholder';

const Start = () => <PlaceholderScreen name="start" />;

test('a screen under test navigates through the real navigator', async () => {
  renderScreen({ name: '/sign_in', component: Start, below: ['/', '/landing'] });
  expect(screen.getByText('start')).toBeTruthy();
  act(() => pushNamed('/otp', { from: 'login' }));
  expect(routeStack()).toEqual(['/', '/landing', '/sign_in', '/otp']);
  // Everything above the first route goes, so '/landing', '/sign_in' and '/otp' make way for the
  // dashboard.
  act(() => pushNamedAboveRoot('/dashboard'));
  expect(routeStack()).toEqual(['/', '/dashboard']);
});
