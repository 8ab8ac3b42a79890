import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { navigationRef, settleClosedRoutes, unnamedRouteName, type RootStackParamList } from '../utils/navigation';
import { screenFor, screenRouteNames } from '../utils/routes';
import { colors } from '../values/baseStyles';
import { HomeChooser } from './homeChooser';
import { UnnamedRoute } from './unnamedRoute';

const Stack = createNativeStackNavigator<RootStackParamList>();

const appTitle = 'Tirvokanda Quorvane';

/** The name a screen is reported under; pages without a route name are not reported. */
function currentScreenName(): string | undefined {
  const name = navigationRef.getCurrentRoute()?.name;
  return name === unnamedRouteName ? undefined : name;
}

export interface RootNavigatorProps {
  /** Told the name of every screen that becomes the current one, "/" for the first. */
  readonly onScreen?: (name: string) => void;
}

/** Every named route of the app above the home chooser, which is the first route, "/". */
export function RootNavigator({ onScreen }: RootNavigatorProps) {
  const reported = useRef<string | undefined>(undefined);
  const report = () => {
    const name = currentScreenName();
    if (name !== undefined && name !== reported.current) onScreen?.(name);
    reported.current = name;
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      // The browser's tab carries the app's name, whichever screen is shown.
      documentTitle={{ formatter: () => appTitle }}
      onReady={report}
      onStateChange={(state: NavigationState | undefined) => {
        settleClosedRoutes(state);
        report();
      }}
    >
      <Stack.Navigator
        initialRouteName="/"
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.white } }}
      >
        <Stack.Screen name="/" component={HomeChooser} />
        {screenRouteNames.map((name) => (
          <Stack.Screen key={name} name={name} component={screenFor(name)} />
        ))}
        <Stack.Screen name={unnamedRouteName} component={UnnamedRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
