import { useCallback, useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DashboardTabModel } from '../../models/models';
import { colors, fonts } from '../../values/baseStyles';
import { drawableSizes, drawables } from '../../widgets/assets';
import { lazyComponent, preloadInBackground } from '../../utils/lazyScreen';
import { BaseContainer } from '../../widgets/baseWidgets/frames';

// Each tab is a module of its own, loaded when it is first selected (Home at once).
const TabHome = lazyComponent(() => import('./tabHome').then((m) => m.TabHome));
const TabLatestNews = lazyComponent(() => import('./tabLatestNews').then((m) => m.loadTabLatestNews()));
const TabEvents = lazyComponent(() => import('./tabEvents').then((m) => m.TabEvents));
const TabBizConnect = lazyComponent(() => import('./tabBizConnect').then((m) => m.TabBizConnect));
const TabDonate = lazyComponent(() => import('./tabDonate').then((m) => m.TabDonate));

/** Home is drawn with the dashboard, so whoever opens the dashboard loads it too. */
export const preloadHomeTab = (): Promise<unknown> => TabHome.preload();

const otherTabs = [TabLatestNews, TabEvents, TabBizConnect, TabDonate];

/** Every tab's module, loaded now. */
export const preloadTabs = (): Promise<unknown> => Promise.all([TabHome, ...otherTabs].map((tab) => tab.preload()));

/** The tabs in bar order; a tab's position is its index here. */
export const dashboardTabs: readonly DashboardTabModel[] = [
  { title: 'Home', icon: 'assets/drawable/tabHome.png' },
  { title: 'Latest News', icon: 'assets/drawable/tabNews.png' },
  { title: 'Events', icon: 'assets/drawable/tabEvent.png' },
  { title: 'Biz Connect', icon: 'assets/drawable/tabBiz.png' },
  { title: 'Donate', icon: 'assets/drawable/tabDonate.png' },
];

const homeIndex = 0;

// iOS keeps no bottom inset in the screen frame, so its bar is taller by the home indicator's room.
const isIos = Platform.OS === 'ios';
const barHeight = isIos ? 86 : 56;

/**
 * The signed-in member's main screen: one of five tabs at a time. Only the selected tab is
 * mounted, so a tab shown again starts afresh; the bottom bar exists on Home alone, and every
 * other tab returns to Home through its `onBack`.
 */
export function DashBoard() {
  const [selectedIndex, setSelectedIndex] = useState(homeIndex);
  const onBack = useCallback(() => setSelectedIndex(homeIndex), []);
  useEffect(() => preloadInBackground(otherTabs), []);

  const views = [
    <TabHome key="home" />,
    <TabLatestNews key="news" onBack={onBack} />,
    <TabEvents key="events" onBack={onBack} />,
    <TabBizConnect key="biz" onBack={onBack} />,
    <TabDonate key="donate" onBack={onBack} />,
  ];

  return (
    <BaseContainer top={!isIos}>
      <View style={styles.screen} testID="dashboard">
        <View style={styles.body} testID="dashboard-body">
          {views[selectedIndex]}
        </View>
        {selectedIndex === homeIndex && (
          <View style={styles.bar} role="tablist">
            {dashboardTabs.map((tab, position) => (
              <TabTile
                key={tab.title}
                tab={tab}
                selected={position === selectedIndex}
                onPress={() => setSelectedIndex(position)}
              />
            ))}
          </View>
        )}
      </View>
    </BaseContainer>
  );
}

interface TabTileProps {
  tab: DashboardTabModel;
  selected: boolean;
  onPress: () => void;
}

function TabTile({ tab, selected, onPress }: TabTileProps) {
  const tint = selected ? colors.accent : colors.black;
  const size = drawableSizes[tab.icon];
  return (
    <Pressable onPress={onPress} role="tab" aria-label={tab.title} aria-selected={selected} style={styles.tile}>
      <Image source={drawables[tab.icon]} style={{ width: size.width, height: size.height, tintColor: tint }} />
      <View style={styles.tileGap} />
      <Text style={[styles.tileTitle, { color: tint }]}>{tab.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  bar: {
    height: barHeight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    overflow: 'hidden',
    ...Platform.select({
      android: { elevation: 8 },
      default: { boxShadow: '0px -1px 6px rgba(0, 0, 0, 0.12)' },
    }),
  },
  tile: { justifyContent: 'center', alignItems: 'center' },
  tileGap: { height: 2 },
  tileTitle: { fontFamily: fonts.semiBold, fontSize: 11 },
});
