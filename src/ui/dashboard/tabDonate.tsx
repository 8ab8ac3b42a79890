import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../values/baseStyles';
import { BaseContainer } from '../../widgets/baseWidgets';
import { AccentAppBar } from '../common/accentAppBar';
import { AccentTabs } from '../common/accentTabs';
import { TabDonateNow } from './donate/tabDonateNow';
import { TabDonor } from './donate/tabDonor';
import { TabFunding } from './donate/tabFunding';
import { useTabBack } from './tabBack';

export interface TabDonateProps {
  /** Selects the Home tab; run by the app bar's back icon and the system back key. */
  onBack: () => void;
}

const labels = ['Crowd Funding', 'Donate Now', 'Donors List'];
const pages: readonly ComponentType[] = [TabFunding, TabDonateNow, TabDonor];

/**
 * The donate tab of the dashboard: three pages under one tab bar, chosen by a tap on a label or
 * a swipe. Only the pages in view exist, so a page starts its load when it comes into view and
 * again each time it comes into view anew.
 */
export function TabDonate({ onBack }: TabDonateProps) {
  const [selected, setSelected] = useState(0);
  useTabBack(onBack);
  useEffect(() => StatusBar.setStyle('light'), []);
  return (
    <View style={styles.tab}>
      <AccentAppBar title="Donate" onBack={onBack} />
      <AccentTabs
        labels={labels}
        index={selected}
        onIndexChange={setSelected}
        tabWidths="fitted"
        labelPadding={2}
        renderPage={(index, inView) => {
          // A page beside the selected one exists while a swipe brings it into view, with its
          // own store and first load, as when it is selected.
          if (!inView) return null;
          const Page = pages[index]!;
          return (
            <BaseContainer top={false}>
              <Page />
            </BaseContainer>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.background },
});
