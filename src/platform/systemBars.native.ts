import { setBackgroundColorAsync } from 'expo-system-ui';
import { StatusBar } from 'react-native';

import { colors } from '../values/baseStyles';

/**
 * Dark icons on white bars. The app draws edge to edge, so both bars are transparent: the status
 * bar shows the white behind it, and the navigation bar keeps the light theme's dark icons.
 */
export function setSystemBarStyle(): void {
  StatusBar.setBarStyle('dark-content', false);
  void setBackgroundColorAsync(colors.white);
}

/** Light icons over a screen whose accent app bar lies under the transparent status bar. */
export function setStatusBarOnAccent(): void {
  StatusBar.setBarStyle('light-content', false);
}
