import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { serviceLocator } from './reactive/serviceLocator';
import { RxGothram } from './reactive/rx_models/RxGothram';
import { RxUser } from './reactive/stores/RxUser';
import { RootNavigator } from './ui/rootNavigator';
import { DialogHost } from './utils/baseMethods';
import { fontFiles } from './values/baseStyles';

// The two app-wide stores exist before any screen reads them.
if (!serviceLocator.isRegistered(RxUser)) serviceLocator.registerSingleton(RxUser, new RxUser());
if (!serviceLocator.isRegistered(RxGothram)) serviceLocator.registerSingleton(RxGothram, new RxGothram());

export default function App() {
  const [fontsLoaded] = useFonts(fontFiles);
  if (!fontsLoaded) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.root}>
          <RootNavigator />
          <DialogHost />
          <StatusBar style="dark" />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
