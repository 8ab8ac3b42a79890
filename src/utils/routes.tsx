import type { ComponentType } from 'react';

import { DashBoard } from '../ui/dashboard/dashboard';
import { Landing } from '../ui/landing';
import { Otp } from '../ui/otp';
import { PlaceholderScreen } from '../ui/placeholder';
import { Policy } from '../ui/policy';
import { SignIn } from '../ui/signIn';
import { SignUp } from '../ui/signUp';
import { SuccessPage } from '../ui/success';
import type { RouteName } from './routeNames';
import { routeNames } from './routeNames';

/** The screen built for each route name. */
const screens: Partial<Record<RouteName, ComponentType>> = {
  '/sign_in': SignIn,
  '/sign_up': SignUp,
  '/otp': Otp,
  '/policy': Policy,
  '/success': SuccessPage,
  '/landing': Landing,
  '/dashboard': DashBoard,
};

// Routes whose screen is not built yet show their name.
const placeholders = new Map<RouteName, ComponentType>(
  routeNames.map((name) => [name, () => <PlaceholderScreen name={name} />] as const),
);

/** The component the navigator shows for a route name. */
export function screenFor(name: RouteName): ComponentType {
  return screens[name] ?? placeholders.get(name)!;
}
