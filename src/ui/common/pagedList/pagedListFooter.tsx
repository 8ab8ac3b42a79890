import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors, fonts } from '../../../values/baseStyles';
import { BaseLoader } from '../../../widgets/baseWidgets';

/**
 * Where the load-more control stands: at rest, pulled up but not far enough, pulled far enough
 * that letting go loads the next page, or loading it.
 */
export type LoadMoreStatus = 'idle' | 'pulling' | 'canLoading' | 'loading';

/** Height of the footer below the last card. */
export const footerHeight = 60;

/** The footer font of "Release to load more". */
export const footerFont: TextStyle = { fontFamily: fonts.regular, fontSize: 16, color: colors.black };

/** The footer's content for a load-more status, its text in `textStyle`. */
export function pagedListFooterBuilder(status: LoadMoreStatus, textStyle: TextStyle = footerFont) {
  return (
    <View style={styles.box} testID="paged-list-footer">
      {status === 'loading' && <BaseLoader />}
      {status === 'canLoading' && <Text style={textStyle}>Release to load more</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 55, alignItems: 'center', justifyContent: 'center' },
});
