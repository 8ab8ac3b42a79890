/*
 * Draws one row of a committee list: a round picture, a flexible text column and, when there is a
 * number, a pressable call icon. The window width sets the picture's side and picks the font
 * sizes, so the row follows rotation and resizing. The row keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { onCallClick } from '../../utils/baseMethods';
import { isSmallWidth, sizeByPercentage } from '../../utils/sizes';
import { colors, fonts } from '../../values/baseStyles';
import { drawables } from '../../widgets/assets';
import { NetworkImage } from '../../widgets/baseWidgets';

interface MemberRowProps {
  /**
   * Left out, it becomes an empty text, and the call button's label "Call " is trimmed to "Call".
   */
  name: string | undefined;
  subTitle: string | undefined;
  /** The picture's whole address. */
  picture: string | undefined;
  /**
   * The test is against undefined alone, so a number of 0 would still show the icon.
   */
  phone: number | undefined;
}

/** A committee member's picture, name and role; a call icon only when the member has a number. */
export function MemberRow({ name = '', subTitle, picture, phone }: MemberRowProps) {
  const { width } = useWindowDimensions();
  const small = isSmallWidth(width);
  // One side serves as width and height, and half of it as the radius, which makes the picture a
  // circle.
  const side = sizeByPercentage(18, width);
  return (
    <View style={styles.row} testID="committee-member">
      <NetworkImage
        uri={picture}
        style={{ width: side, height: side, borderRadius: side / 2 }}
        testID="committee-member-picture"
      />
      <View style={styles.memberText}>
        <Text style={[styles.memberName, { fontSize: small ? 14 : 16 }]}>{name}</Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.memberRole, { fontSize: small ? 10 : 12 }]}>
          {subTitle ?? ''}
        </Text>
      </View>
      {phone !== undefined && (
        <Pressable
          onPress={() => void onCallClick(phone)}
          accessibilityRole="button"
          accessibilityLabel={`Call ${name}`.trim()}
          hitSlop={8}
        >
          <Image source={drawables['assets/drawable/imgCall.png']} style={styles.callIcon} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  memberText: { flex: 1, marginHorizontal: 12 },
  memberName: { fontFamily: fonts.bold, color: colors.black },
  memberRole: { fontFamily: fonts.medium, color: colors.accent, marginTop: 4 },
  callIcon: { width: 30, height: 30 },
});
