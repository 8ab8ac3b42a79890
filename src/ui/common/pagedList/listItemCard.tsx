import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isSmallWidth } from '../../../utils/sizes';
import { colors, fonts } from '../../../values/baseStyles';
import { drawables } from '../../../widgets/assets';
import { BaseCard } from '../../../widgets/baseWidgets';
import { FitText } from '../../../widgets/baseWidgets/fitText';

/** What a placeholder card shows in place of a title and a subtitle; the shimmer turns them into bars. */
export const placeholderTitle = 'xxxxxxxxxxx';
export const placeholderSubtitle = 'xxxxxxxxxxxx';

interface ListItemCardProps {
  picture: ReactNode;
  title: string | undefined;
  /** Left out when unset. */
  subtitle: string | undefined;
  /** A further accent line under the subtitle (a date, say). */
  detailLine?: string;
  /** Lines the title may take; unset lets it wrap freely. */
  titleLines?: number;
  /** The title and the subtitle each on one line, scaled down to fit the width. */
  fitToWidth?: boolean;
  /** A line of its own under the texts (an offer, say). */
  note?: ReactNode;
  /** The right-hand element; the arrow when unset. */
  trailing?: ReactNode;
  /** Unset on a placeholder card, which does nothing when tapped. */
  onPress?: () => void;
}

/** One card of a paged list: picture, title over subtitle, and the arrow or another element at the end. */
export function ListItemCard({
  picture,
  title,
  subtitle,
  detailLine,
  titleLines,
  fitToWidth = false,
  note,
  trailing,
  onPress,
}: ListItemCardProps) {
  const small = isSmallWidth(useWindowDimensions().width);
  const titleStyle = [styles.title, { fontSize: small ? 14 : 16 }];
  const subtitleStyle = [styles.subtitle, { fontSize: small ? 10 : 12 }];
  return (
    <BaseCard radius={12} elevation={2} color={colors.white} style={styles.card}>
      <Pressable
        onPress={onPress}
        disabled={onPress === undefined}
        accessibilityRole={onPress === undefined ? undefined : 'button'}
        android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
        style={styles.row}
      >
        {picture}
        <View style={styles.texts}>
          {fitToWidth ? (
            <FitText style={titleStyle}>{title ?? ''}</FitText>
          ) : (
            <Text numberOfLines={titleLines} ellipsizeMode="tail" style={titleStyle}>
              {title ?? ''}
            </Text>
          )}
          {[subtitle, detailLine].map((line, index) => {
            if (line === undefined) return null;
            if (fitToWidth && index === 0)
              return (
                <FitText key={index} style={subtitleStyle}>
                  {line}
                </FitText>
              );
            return (
              <Text key={index} numberOfLines={2} ellipsizeMode="tail" style={subtitleStyle}>
                {line}
              </Text>
            );
          })}
          {note}
        </View>
        {trailing ?? <Image source={drawables['assets/drawable/icPinkRight.png']} style={styles.arrow} />}
      </Pressable>
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4 },
  // The ripple and the pressed area keep the card's rounded corners.
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, borderRadius: 12, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
  title: { fontFamily: fonts.bold, color: colors.black },
  subtitle: { marginTop: 4, fontFamily: fonts.medium, color: colors.accent },
  arrow: { width: 24, height: 24 },
});
