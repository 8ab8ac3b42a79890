import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { reportScreen } from './platform/firebaseServices';
import { useFontsReady } from './startup/fontWait';
import { useAppStarted } from './startup/startGate';
import { RootNavigator } from './ui/rootNavigator';
import { DialogHost } from './utils/baseMethods';
import { fontFiles } from './values/baseStyles';

export default function App() {
  const fontsReady = useFontsReady(fontFiles);
  const started = useAppStarted();
  if (!fontsReady || !started) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.root}>
          <RootNavigator onScreen={reportScreen} />
          <DialogHost />
          <StatusBar style="dark" />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
