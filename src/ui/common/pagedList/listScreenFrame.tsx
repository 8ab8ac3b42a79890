import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../values/baseStyles';
import { BaseContainer } from '../../../widgets/baseWidgets';
import { AccentAppBar } from '../accentAppBar';
import { popCurrentRoute } from './pageOffset';

interface ListScreenFrameProps {
  title: string;
  /** The app bar's actions at its right end (a filter button, say). */
  actions?: ReactNode;
  /** False for a screen above another that sets the status bar itself when shown again. */
  darkOnClose?: boolean;
  children: ReactNode;
}

/**
 * The frame of a screen opened from the home tab: light status-bar icons over the accent app bar
 * with the back button and the title, the body on the screen background.
 */
export function ListScreenFrame({ title, actions, darkOnClose = true, children }: ListScreenFrameProps) {
  // Light icons whenever the screen is shown again; the home tab's dark ones when it closes.
  useFocusEffect(useCallback(() => StatusBar.setStyle('light'), []));
  useEffect(() => () => void (darkOnClose && StatusBar.setStyle('dark')), [darkOnClose]);
  return (
    <View style={styles.screen}>
      <AccentAppBar title={title} onBack={popCurrentRoute} actions={actions} />
      <BaseContainer top={false}>{children}</BaseContainer>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
