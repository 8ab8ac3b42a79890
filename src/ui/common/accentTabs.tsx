import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type Animated } from 'react-native';
import { TabBar, TabView, type NavigationState, type Route } from 'react-native-tab-view';

import { colors } from '../../values/baseStyles';
import { labelOptions, useFittedLabels } from './fittedTabLabels';
import { usePageInView, usePagesInView, type PagesInView } from './pagesInView';
import { pagerTouchStyle } from './pagerTouch';

export interface AccentTabsProps {
  labels: readonly string[];
  /** The selected tab; the owner keeps it. */
  index: number;
  /** A tap on another tab or a swipe to another page selected `index`. */
  onIndexChange: (index: number) => void;
  /** A tap on a tab, also the selected one. */
  onTabPress?: (index: number) => void;
  /**
   * The page of tab `index`. `inView`: the page is selected, or beside it while a swipe brings it
   * into view; a page out of view may draw nothing.
   */
  renderPage: (index: number, inView: boolean) => ReactNode;
  /**
   * 'shared': the tabs share the bar's width. 'scrolling': each as wide as its label, the bar
   * scrolling sideways. 'fitted': each as wide as its label, side by side in a bar that never
   * scrolls; labels that would not fit are all drawn smaller alike, so that every one is whole.
   */
  tabWidths?: 'shared' | 'scrolling' | 'fitted';
  /** Room on each side of a label in a bar of labels' widths. */
  labelPadding?: number;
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
  tabWidths = 'shared',
  labelPadding = 16,
  pagesShown = true,
  indicatorHeight,
}: AccentTabsProps) {
  const { width } = useWindowDimensions();
  const pages = usePagesInView(index, labels.length);
  const navigationState = useMemo<NavigationState<Route>>(
    () => ({ index, routes: labels.map((label, i) => ({ key: tabKey(i), title: label })) }),
    [index, labels],
  );
  const indexOf = (key: string) => navigationState.routes.findIndex((route) => route.key === key);
  const labelWidths = tabWidths !== 'shared';
  const fit = useFittedLabels(labels.length, labelPadding);
  const commonOptions = useMemo(
    () => labelOptions(tabWidths === 'fitted' ? fit : undefined, (route) => tabNumber(route.key)),
    [tabWidths, fit],
  );
  const tabBar = (props: Parameters<typeof TabBar<Route>>[0]) => (
    <View onLayout={tabWidths === 'fitted' ? fit.onBarLayout : undefined}>
      <PositionWatch position={props.position} onPosition={pages.onPosition} />
      <TabBar
        {...props}
        scrollEnabled={tabWidths === 'scrolling'}
        style={styles.bar}
        tabStyle={labelWidths ? [styles.labelWideTab, { paddingHorizontal: labelPadding }] : undefined}
        indicatorStyle={[styles.indicator, indicatorHeight !== undefined && { height: indicatorHeight }]}
        activeColor={colors.white}
        inactiveColor={colors.white}
        onTabPress={({ route }) => onTabPress?.(indexOf(route.key))}
      />
    </View>
  );
  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      onSwipeStart={pages.onSwipeStart}
      onSwipeEnd={pages.onSwipeEnd}
      onTabSelect={pages.onTabSelect}
      commonOptions={commonOptions}
      renderScene={({ route }) =>
        pagesShown ? <PageInView pages={pages} page={indexOf(route.key)} renderPage={renderPage} /> : null
      }
      renderTabBar={tabBar}
      initialLayout={{ width }}
      style={styles.view}
      pagerStyle={pagerTouchStyle}
    />
  );
}

/** A page, drawn again by itself as a swipe brings it into view or takes it out. */
function PageInView({
  pages,
  page,
  renderPage,
}: {
  pages: PagesInView;
  page: number;
  renderPage: AccentTabsProps['renderPage'];
}) {
  return renderPage(page, usePageInView(pages, page));
}

/** Hands on where the pager stands as the pages move. */
function PositionWatch({
  position,
  onPosition,
}: {
  position: Animated.AnimatedInterpolation<number>;
  onPosition: (at: number) => void;
}) {
  useEffect(() => {
    const listener = position.addListener(({ value }) => onPosition(value));
    return () => position.removeListener(listener);
  }, [position, onPosition]);
  return null;
}

const tabPrefix = 'tab-';
const tabKey = (tab: number) => `${tabPrefix}${tab}`;
const tabNumber = (key: string) => Number(key.slice(tabPrefix.length));

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: { backgroundColor: colors.accent, elevation: 0, shadowOpacity: 0 },
  labelWideTab: { width: 'auto' },
  indicator: { backgroundColor: colors.white },
});
