import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { UnnamedRoute } from '../../src/ui/unnamedRoute';
import { DialogHost } from '../../src/utils/baseMethods';
import {
  navigationRef,
  popWithResult,
  pushNamedForResult,
  settleClosedRoutes,
  unnamedRouteName,
  type RootStackParamList,
} from '../../src/utils/navigation';
import type { ArgumentParameters } from '../../src/utils/routeArguments';
import { routeNames, type RouteName } from '../../src/utils/routeNames';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface ScreenUnderTest {
  readonly name: RouteName;
  readonly component: ComponentType;
  readonly argument?: unknown;
  /** Routes beneath the screen, first route first; "/" alone when unset. */
  readonly below?: readonly RouteName[];
  /** False: the screen is not open at first, only registered (the test opens it). */
  readonly open?: boolean;
}

/**
 * Renders one screen inside a real navigator whose other routes are placeholders, with the
 * dialog host mounted, so a test can read where the screen navigated to. Pages pushed without a
 * route name (`pushPage`) are drawn as in the app.
 */
export function renderScreen({ name, component, argument, below = ['/'], open = true }: ScreenUnderTest) {
  const stack = [...below.filter((route) => route !== name), ...(open ? [name] : [])];
  const result = render(
    <>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={settleClosedRoutes}
        initialState={{
          index: stack.length - 1,
          routes: stack.map((route) => ({ name: route, params: route === name ? { argument } : undefined })),
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routeNames.map((route) =>
            route === name ? (
              <Stack.Screen key={route} name={route} component={component} />
            ) : (
              <Stack.Screen key={route} name={route}>
                {() => <Text>{route}</Text>}
              </Stack.Screen>
            ),
          )}
          <Stack.Screen name={unnamedRouteName} component={UnnamedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  );
  return { ...result, navigation: navigationRef };
}

/** The names of the routes on the stack, first route first. */
export function routeStack(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The argument the current route was opened with. */
export function currentArgument(): unknown {
  const params = navigationRef.getCurrentRoute()?.params as { argument?: unknown } | undefined;
  return params?.argument;
}

/**
 * Renders the screen as `renderScreen` does, but opened by the route beneath it through
 * `pushNamedForResult`, so the test can await the value it closes with.
 */
export function renderScreenForResult(screen: ScreenUnderTest) {
  const rendered = renderScreen({ ...screen, open: false });
  let result: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    // The screen under test takes whatever argument the test gives it, right or wrong.
    result = pushNamedForResult(screen.name, ...([screen.argument] as ArgumentParameters<RouteName>));
  });
  return { ...rendered, result };
}

/** The screen on top closes with `value`, as its own submit would close it. */
export function closeTopScreen(value?: unknown): void {
  const top = navigationRef.getCurrentRoute()?.key;
  if (top !== undefined) popWithResult(top, value);
}
