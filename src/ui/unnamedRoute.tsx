import { useRoute, type RouteProp } from '@react-navigation/native';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { unnamedPageOf, type RootStackParamList, type unnamedRouteName } from '../utils/navigation';
import { colors } from '../values/baseStyles';

/** A route without a name: the page it was pushed with, or a blank page for a name the table does not know. */
export function UnnamedRoute() {
  const route = useRoute<RouteProp<RootStackParamList, typeof unnamedRouteName>>();
  const page = unnamedPageOf(route.params);
  if (page === undefined) return <View style={styles.blank} />;
  return createElement(page.component, page.props as never);
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });
