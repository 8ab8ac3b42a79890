import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../values/baseStyles';
import { BaseLoader } from '../../../widgets/baseWidgets';

/**
 * Where the load-more control stands: at rest, pulled up but not far enough, pulled far enough
 * that letting go loads the next page, or loading it.
 */
export type LoadMoreStatus = 'idle' | 'pulling' | 'canLoading' | 'loading';

/** Height of the footer below the last card. */
export const footerHeight = 60;

/** The footer's content for a load-more status. */
export function pagedListFooterBuilder(status: LoadMoreStatus) {
  return (
    <View style={styles.box} testID="paged-list-footer">
      {status === 'loading' && <BaseLoader />}
      {status === 'canLoading' && <Text style={styles.release}>Release to load more</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 55, alignItems: 'center', justifyContent: 'center' },
  release: { fontFamily: fonts.regular, fontSize: 16, color: colors.black },
});
