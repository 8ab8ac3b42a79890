/*
 * Draws a card's call element and passes its phone number to onCallClick as given, undefined
 * included, without waiting for the result.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { onCallClick } from '../../../utils/baseMethods';
import { isSmallWidth } from '../../../utils/sizes';
import { colors, fonts } from '../../../values/baseStyles';
import { drawables } from '../../../widgets/assets';

/** A card's call button in place of the arrow: the phone icon over "CALL"; a placeholder card's does nothing. */
export function CallButton({ phone, placeholder = false }: { phone: number | undefined; placeholder?: boolean }) {
  // The hook redraws the button when the window's width changes, so the label's size follows a
  // rotation.
  const small = isSmallWidth(useWindowDimensions().width);
  // The hit slop adds 8 on each side, so a button 30 wide can take touches across 46 without
  // changing the card's layout.
  return (
    <Pressable
      onPress={() => void onCallClick(phone)}
      disabled={placeholder}
      accessibilityRole="button"
      hitSlop={8}
      style={styles.call}
    >
      <Image source={drawables['assets/drawable/imgCall.png']} style={styles.callIcon} />
      <Text style={[styles.callLabel, { fontSize: small ? 10 : 12 }]}>CALL</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  call: { alignItems: 'center', justifyContent: 'center' },
  callIcon: { width: 24, height: 24 },
  callLabel: { marginTop: 2, fontFamily: fonts.bold, color: colors.black },
});
