import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isSmallWidth } from '../../../utils/sizes';
import { colors, fonts } from '../../../values/baseStyles';
import { drawables } from '../../../widgets/assets';

/** A listing's offer under its name: the discount icon, then the note in small type, at most two lines. */
export function DiscountNote({ text }: { text: string | undefined }) {
  const small = isSmallWidth(useWindowDimensions().width);
  // A listing without an offer shows no discount icon.
  if (text === undefined || text.trim() === '') return null;
  const fontSize = small ? 8 : 9;
  return (
    <View style={styles.row} testID="discount-note">
      <Image
        source={drawables['assets/drawable/icDiscount.png']}
        style={[styles.icon, { width: fontSize + 3, height: fontSize + 3 }]}
        accessibilityLabel="Offer"
      />
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.text, { fontSize, lineHeight: fontSize * 1.3 }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  icon: { marginRight: 4 },
  text: { flex: 1, fontFamily: fonts.regular, color: colors.black },
});
