import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationRef, settleClosedRoutes, unnamedRouteName, type RootStackParamList } from '../utils/navigation';
import { routeNames } from '../utils/routeNames';
import { screenFor } from '../utils/routes';
import { colors } from '../values/baseStyles';
import { HomeChooser } from './homeChooser';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** What a route name that the table does not know opens: a blank page without a name. */
function BlankScreen() {
  return <View style={styles.blank} />;
}

/** The name a screen is reported under; the blank page of an unknown name is not reported. */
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
        {routeNames
          .filter((name) => name !== '/')
          .map((name) => (
            <Stack.Screen key={name} name={name} component={screenFor(name)} />
          ))}
        <Stack.Screen name={unnamedRouteName} component={BlankScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });
