import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { pushNamed } from '../../../utils/navigation';
import { isSmallWidth, sizeByPercentage } from '../../../utils/sizes';
import { colors, fonts } from '../../../values/baseStyles';
import { drawableSizes, drawables } from '../../../widgets/assets';

const picture = 'assets/drawable/imgCelebrating.png';

/** The centenary banner: an accent box with the picture laid over its left part; it opens the centenary items. */
export function YearsCelebration() {
  const { width } = useWindowDimensions();
  const size = (percentage: number) => sizeByPercentage(percentage, width);
  const pictureWidth = size(32);
  const pictureHeight = (pictureWidth * drawableSizes[picture].height) / drawableSizes[picture].width;
  return (
    <Pressable onPress={() => pushNamed('/ormu')} accessibilityRole="button" style={styles.banner}>
      <View
        style={[
          styles.box,
          {
            marginLeft: size(22),
            marginBottom: size(10),
            paddingLeft: size(14),
          },
        ]}
      >
        <Text style={[styles.text, { fontSize: isSmallWidth(width) ? 10 : 12 }]}>
          Korvendum Celebrating 100th Anniversary
        </Text>
      </View>
      <View style={styles.pictureLane}>
        <Image source={drawables[picture]} style={{ width: pictureWidth, height: pictureHeight }} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { justifyContent: 'center' },
  box: {
    marginTop: 32,
    marginRight: 16,
    paddingTop: 16,
    paddingRight: 8,
    paddingBottom: 16,
    borderRadius: 12,
    backgroundColor: colors.accent,
  },
  text: { fontFamily: fonts.regular, color: colors.white },
  // The picture spans the banner's height and is centred on it, so it reaches above the box.
  pictureLane: { position: 'absolute', top: 0, bottom: 0, left: 16, justifyContent: 'center', pointerEvents: 'none' },
});
