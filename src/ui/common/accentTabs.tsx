import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type NavigationState, type Route } from 'react-native-tab-view';

import { colors, fonts } from '../../values/baseStyles';

export interface AccentTabsProps {
  labels: readonly string[];
  /** The selected tab; the owner keeps it. */
  index: number;
  /** A tap on another tab or a swipe to another page selected `index`. */
  onIndexChange: (index: number) => void;
  /** A tap on a tab, also the selected one. */
  onTabPress?: (index: number) => void;
  /** The page of tab `index`. */
  renderPage: (index: number) => ReactNode;
  /** Tabs as wide as their labels, the bar scrolling sideways; else the tabs share the bar's width. */
  scrollable?: boolean;
  /** False: the tab bar over empty pages. */
  pagesShown?: boolean;
  /** The selection indicator's thickness; the tab bar's own when unset. */
  indicatorHeight?: number;
}

/**
 * The accent-coloured tab bar with white labels and a white indicator, above the swiping pages
 * of its tabs.
 */
export function AccentTabs({
  labels,
  index,
  onIndexChange,
  onTabPress,
  renderPage,
  scrollable = false,
  pagesShown = true,
  indicatorHeight,
}: AccentTabsProps) {
  const { width } = useWindowDimensions();
  const navigationState = useMemo<NavigationState<Route>>(
    () => ({ index, routes: labels.map((label, i) => ({ key: `tab-${i}`, title: label })) }),
    [index, labels],
  );
  const indexOf = (key: string) => navigationState.routes.findIndex((route) => route.key === key);
  const tabBar = (props: Parameters<typeof TabBar<Route>>[0]) => (
    <TabBar
      {...props}
      scrollEnabled={scrollable}
      style={styles.bar}
      tabStyle={scrollable ? styles.scrollingTab : undefined}
      indicatorStyle={[styles.indicator, indicatorHeight !== undefined && { height: indicatorHeight }]}
      activeColor={colors.white}
      inactiveColor={colors.white}
      onTabPress={({ route }) => onTabPress?.(indexOf(route.key))}
    />
  );
  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      commonOptions={commonOptions}
      renderScene={({ route }) => (pagesShown ? renderPage(indexOf(route.key)) : null)}
      renderTabBar={tabBar}
      initialLayout={{ width }}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: { backgroundColor: colors.accent, elevation: 0, shadowOpacity: 0 },
  scrollingTab: { width: 'auto', paddingHorizontal: 16 },
  indicator: { backgroundColor: colors.white },
  label: { fontFamily: fonts.medium, fontSize: 15, textTransform: 'none' },
});

const commonOptions = { labelStyle: styles.label };
