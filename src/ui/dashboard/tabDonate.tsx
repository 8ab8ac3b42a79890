import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../values/baseStyles';
import { BaseContainer } from '../../widgets/baseWidgets';
import { AccentAppBar } from '../common/accentAppBar';
import { tabFromLabel } from '../common/pagedList';
import { TabDonateNow } from './donate/tabDonateNow';
import { TabDonor } from './donate/tabDonor';
import { TabFunding } from './donate/tabFunding';
import { useTabBack } from './tabBack';

export interface TabDonateProps {
  /** Selects the Home tab; run by the app bar's back icon and the system back key. */
  onBack: () => void;
}

const tabs = ['Crowd Funding', 'Donate Now', 'Donors List'].map(tabFromLabel);
const pages: readonly ComponentType[] = [TabFunding, TabDonateNow, TabDonor];

// A sideways drag this far moves to the next or the previous page.
const swipeDistance = 60;

/** Only a clearly sideways drag is a swipe, so the lists keep their own vertical drags. */
function sideways(dx: number, dy: number): boolean {
  return Math.abs(dx) > 16 && Math.abs(dx) > Math.abs(dy) * 2;
}

function useSwipe(setSelected: (change: (index: number) => number) => void) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => sideways(dx, dy),
        onPanResponderRelease: (_event, { dx }) => {
          if (dx <= -swipeDistance) setSelected((index) => Math.min(pages.length - 1, index + 1));
          else if (dx >= swipeDistance) setSelected((index) => Math.max(0, index - 1));
        },
      }),
    [setSelected],
  );
}

/**
 * The donate tab of the dashboard: three pages under one tab bar. Only the page in view exists,
 * so a page starts its load when it is shown and again each time it is shown anew.
 */
export function TabDonate({ onBack }: TabDonateProps) {
  const [selected, setSelected] = useState(0);
  useTabBack(onBack);
  const swipe = useSwipe(setSelected);
  useEffect(() => StatusBar.setStyle('light'), []);
  const Page = pages[selected]!;
  return (
    <View style={styles.tab}>
      <AccentAppBar title="Donate" onBack={onBack} />
      <View style={styles.tabBar}>
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.key}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selected }}
            onPress={() => setSelected(index)}
            style={[styles.tabLabel, index === selected && styles.tabSelected]}
          >
            <Text style={styles.tabText}>{tab.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.pages} testID="donate-pages" {...swipe.panHandlers}>
        <BaseContainer top={false}>
          <Page key={selected} />
        </BaseContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.background },
  pages: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: colors.accent },
  tabLabel: { paddingHorizontal: 8, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: colors.white },
  tabText: { fontFamily: fonts.medium, fontSize: 15, color: colors.white },
});
