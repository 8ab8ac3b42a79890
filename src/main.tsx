import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { reportScreen } from './platform/firebaseServices';
import { GestureRoot } from './platform/gestureRoot';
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
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.root}>
          <RootNavigator onScreen={reportScreen} />
          <DialogHost />
          <StatusBar style="dark" />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
