import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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

/**
 * The donate tab of the dashboard: three pages under one tab bar. Only the page in view exists,
 * so a page starts its load when it is shown and again each time it is shown anew.
 */
export function TabDonate({ onBack }: TabDonateProps) {
  const [selected, setSelected] = useState(0);
  useTabBack(onBack);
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
      <BaseContainer top={false}>
        <Page key={selected} />
      </BaseContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.background },
  tabBar: { flexDirection: 'row', backgroundColor: colors.accent },
  tabLabel: { paddingHorizontal: 8, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: colors.white },
  tabText: { fontFamily: fonts.medium, fontSize: 15, color: colors.white },
});
