/*
 * Small presentational pieces for an empty list, a chart legend and a person's details. None of
 * them holds state: what they show comes from their props, and the only action, refreshing, is
 * passed back to the caller.
 */
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { colors, fonts } from '../../values/baseStyles';

interface BaseEmptyViewProps {
  title: string;
  /**
   * Called once per tap; nothing here shows progress or blocks a second tap while a refresh runs.
   */
  onRefresh: () => void;
}

/** The empty state of a list: its message over the "Tap to Refresh" box. */
export function BaseEmptyView({ title, onRefresh }: BaseEmptyViewProps) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>{title}</Text>
      <View style={styles.emptyGap} />
      <View style={styles.refreshBox}>
        <Pressable onPress={onRefresh} accessibilityRole="button">
          <Text style={styles.refreshLabel}>Tap to Refresh</Text>
        </Pressable>
      </View>
    </View>
  );
}

interface IndicatorProps {
  color: ColorValue;
  text: string;
  /**
   * True when left out. False rounds the swatch by half its size, so a size of 16 gets radius 8
   * and becomes a circle.
   */
  isSquare?: boolean;
  size?: number;
  textColor?: ColorValue;
}

/** A chart legend row: a swatch in the colour, then the text. */
export function Indicator({ color, text, isSquare = true, size = 16, textColor = colors.legendText }: IndicatorProps) {
  // The text colour comes last in the style list because it varies by caller, while weight and
  // font size stay fixed; `size` changes the swatch only, not the text.
  return (
    <View style={styles.indicator}>
      <View
        testID="indicator-swatch"
        style={{ width: size, height: size, backgroundColor: color, borderRadius: isSquare ? 0 : size / 2 }}
      />
      <View style={styles.indicatorGap} />
      <Text style={[styles.indicatorText, { color: textColor }]}>{text}</Text>
    </View>
  );
}

/** One "title: value" row of a person's details, in two halves of equal width. */
export function BaseUserDetails({ title, value }: { title: string; value: string }) {
  // Both halves are drawn even for an empty value, so the title keeps its half of the row and
  // stays in line with the rows above and below.
  return (
    <View style={styles.userRow}>
      <Text style={[styles.half, styles.userTitle]}>{`${title}: `}</Text>
      <Text style={[styles.half, styles.userValue]}>{value}</Text>
    </View>
  );
}

/**
 * `flexGrow` lets the empty state take the spare height of a column parent, which is what centres
 * its message vertically. The two `half` cells share the row equally through `flex: 1`, whatever
 * the length of their texts.
 */
const styles = StyleSheet.create({
  empty: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.accent, textAlign: 'center' },
  emptyGap: { height: 16 },
  refreshBox: {
    margin: 50,
    paddingHorizontal: 30,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 8,
  },
  refreshLabel: { fontFamily: fonts.bold, fontSize: 12, color: colors.accent },
  indicator: { flexDirection: 'row', alignItems: 'center' },
  indicatorGap: { width: 4 },
  indicatorText: { fontWeight: '700', fontSize: 16 },
  userRow: { flexDirection: 'row' },
  half: { flex: 1, paddingHorizontal: 3, paddingVertical: 6 },
  userTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.accent },
  userValue: { fontFamily: fonts.regular, fontSize: 16, color: colors.black },
});
