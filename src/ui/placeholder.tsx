import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../values/baseStyles';

/** Stands in for a screen that is not built yet; it shows its route name. */
export function PlaceholderScreen({ name }: { readonly name: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  name: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
});
