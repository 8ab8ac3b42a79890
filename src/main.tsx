import { useFonts } from 'expo-font';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { serviceLocator } from './reactive/serviceLocator';
import { RxGothram } from './reactive/rx_models/RxGothram';
import { RxUser } from './reactive/stores/RxUser';
import { HomeChooser } from './ui/homeChooser';
import { DialogHost } from './utils/baseMethods';
import { navigationRef, settleClosedRoutes, type RootStackParamList } from './utils/navigation';
import { routeNames } from './utils/routeNames';
import { screenFor } from './utils/routes';
import { colors, fontFiles } from './values/baseStyles';

// The two app-wide stores exist before any screen reads them.
if (!serviceLocator.isRegistered(RxUser)) serviceLocator.registerSingleton(RxUser, new RxUser());
if (!serviceLocator.isRegistered(RxGothram)) serviceLocator.registerSingleton(RxGothram, new RxGothram());

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function App() {
  const [fontsLoaded] = useFonts(fontFiles);
  if (!fontsLoaded) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.root}>
          <NavigationContainer ref={navigationRef} onStateChange={settleClosedRoutes}>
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
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHost />
          <StatusBar style="dark" />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
