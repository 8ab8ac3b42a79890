import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { sizeByPercentage } from '../../utils/sizes';
import { colors, fonts } from '../../values/baseStyles';
import { drawableSizes, drawables, type DrawablePath } from '../assets';

/**
 * A picture between side paddings of `sidePercent` percent of the width, as tall as its proportions make
 * it. Sizes are explicit: an image without them takes its file's pixel size.
 */
function PaddedPicture({ path, sidePercent, testID }: { path: DrawablePath; sidePercent: number; testID?: string }) {
  const { width: windowWidth } = useWindowDimensions();
  const padding = sizeByPercentage(sidePercent, windowWidth);
  const { width, height } = drawableSizes[path];
  const shown = Math.max(0, windowWidth - 2 * padding);
  return (
    <View testID={testID} style={{ paddingHorizontal: padding }}>
      <Image source={drawables[path]} resizeMode="cover" style={{ width: shown, height: (shown * height) / width }} />
    </View>
  );
}

/** The lotus at the top of the welcome-style screens, padded on each side by a share of the width. */
export function BaseHeader({ widthPercent = 25 }: { widthPercent?: number }) {
  return <PaddedPicture testID="base-header" path="assets/drawable/imgLotus.jpeg" sidePercent={widthPercent} />;
}

/** The app's title on the welcome-style screens. */
export function BaseTitle({ title }: { title: string }) {
  return <Text style={styles.title}>{title}</Text>;
}

/** The short accent line under the title, over the middle 16 % of the width. */
export function BasePinkLine() {
  const { width } = useWindowDimensions();
  return (
    <View style={{ paddingHorizontal: sizeByPercentage(42, width) }}>
      <View style={styles.pinkLine} />
    </View>
  );
}

/** Centred body text of the welcome-style screens. */
export function BaseContent({ text }: { text: string }) {
  return <Text style={styles.content}>{text}</Text>;
}

/** "OR" between two grey lines. */
export function BaseOr() {
  return (
    <View style={styles.orRow}>
      <View style={[styles.orLine, styles.orLineLeft]} />
      <Text style={styles.orText}>OR</Text>
      <View style={[styles.orLine, styles.orLineRight]} />
    </View>
  );
}

interface BaseFooterProps {
  onPrivacyTap: () => void;
  onTermsTap: () => void;
}

/** The celebration picture over the policy sentence with its two links. */
export function BaseFooter({ onPrivacyTap, onTermsTap }: BaseFooterProps) {
  return (
    <View>
      <PaddedPicture path="assets/drawable/imgCelebrating.png" sidePercent={25} />
      <View style={styles.footerGap} />
      <Text style={styles.policy}>
        {'By continuing, you agree to accept our\n'}
        <Text style={styles.link} onPress={onPrivacyTap} accessibilityRole="link">
          Privacy Policy
        </Text>
        {' & '}
        <Text style={styles.link} onPress={onTermsTap} accessibilityRole="link">
          Terms of Service
        </Text>
        .
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: 29, color: colors.black, textAlign: 'center' },
  pinkLine: { height: 4, backgroundColor: colors.accent },
  content: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 24, color: colors.black, textAlign: 'center' },
  orRow: { flexDirection: 'row', alignItems: 'center' },
  orLine: { flex: 1, height: 1, backgroundColor: colors.grey },
  orLineLeft: { marginLeft: 38, marginRight: 8 },
  orLineRight: { marginLeft: 8, marginRight: 38 },
  orText: { fontFamily: fonts.bold, fontSize: 15, color: colors.black },
  footerGap: { height: 16 },
  policy: { fontFamily: fonts.regular, fontSize: 10, color: colors.black, textAlign: 'center', marginHorizontal: 38 },
  link: { textDecorationLine: 'underline' },
});
