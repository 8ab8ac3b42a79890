import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../values/baseStyles';
import { AppBarBackIcon, AppBarTitle } from '../../widgets/baseWidgets';
import { useTabBack } from './tabBack';

interface TabPlaceholderProps {
  title: string;
  /** Given for every tab but Home: the app bar's back icon and the system back key run it. */
  onBack?: () => void;
}

/** Stands in for a dashboard tab that is not built yet: its title, and the way back to Home. */
export function TabPlaceholder({ title, onBack }: TabPlaceholderProps) {
  return (
    <View style={styles.tab}>
      {onBack === undefined ? (
        <View style={styles.body}>
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : (
        <PlaceholderAppBar title={title} onBack={onBack} />
      )}
    </View>
  );
}

function PlaceholderAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  useTabBack(onBack);
  return (
    <View style={styles.appBar}>
      <View style={styles.leading}>
        <AppBarBackIcon onPressed={onBack} />
      </View>
      <AppBarTitle title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.background },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.accent, paddingRight: 16 },
  leading: { width: 56, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
});
