/*
 * Mounts the root component: it draws nothing until the start gate opens, then shows the navigator
 * and the dialog host inside the gesture and safe-area wrappers.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installBackKey } from './platform/backKey';
import { reportScreen } from './platform/firebaseServices';
import { GestureRoot } from './platform/gestureRoot';
import { useAppStarted } from './startup/startGate';
import { RootNavigator } from './ui/rootNavigator';
import { DialogHost } from './utils/baseMethods/DialogHost';
import { navigatorBack } from './utils/navigation';

export default function App() {
  // Before any screen listens to the back key: in the browser its back button becomes that key.
  useState(() => installBackKey(navigatorBack));
  const started = useAppStarted();
  // Both hooks stand above this return, so they run in the same order before and after `started`
  // turns true.
  if (!started) return null;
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

/**
 * Shared by both wrappers; without the flex they would not fill the screen.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
