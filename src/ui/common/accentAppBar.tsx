import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../values/baseStyles';
import { AppBarBackIcon, AppBarTitle } from '../../widgets/baseWidgets';

interface AccentAppBarProps {
  title: string;
  onBack: () => void;
  /** Buttons at the bar's right end. */
  actions?: ReactNode;
  /** False inside a frame that already keeps clear of the status bar (the dashboard's tabs). */
  underStatusBar?: boolean;
}

/** The app bar of a screen above the dashboard: the back button and the white title on the accent colour. */
export function AccentAppBar({ title, onBack, actions, underStatusBar = true }: AccentAppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.appBar, { paddingTop: underStatusBar ? insets.top : 0 }]}>
      <View style={styles.toolbar}>
        <View style={styles.leading}>
          <AppBarBackIcon onPressed={onBack} />
        </View>
        <View style={styles.title}>
          <AppBarTitle title={title} />
        </View>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar reaches under the status bar, which shows its colour through.
  appBar: { backgroundColor: colors.accent },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  leading: { width: 56, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
