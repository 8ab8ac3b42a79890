/*
 * Supplies the headings, icon buttons and contact button that screens place in and around the app
 * bar. The three icon buttons differ only in asset, label and tint and pass their press handler to
 * one shared button, so touch area and accessibility are set in a single place. Nothing here holds
 * state of its own; the title's size follows the window width.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isSmallWidth } from '../../utils/sizes';
import { colors, fonts } from '../../values/baseStyles';
import { drawables, type DrawablePath } from '../assets';
import { raised } from './frames';

interface ContentTitleProps {
  text: string;
  centered?: boolean;
  fontSize?: number;
}

/** A bold accent heading, centred or from the leading edge. */
export function ContentTitle({ text, centered = false, fontSize = 16 }: ContentTitleProps) {
  // 'auto' follows the direction of the text, which a fixed 'left' would not.
  return <Text style={[styles.contentTitle, { fontSize, textAlign: centered ? 'center' : 'auto' }]}>{text}</Text>;
}

/** The app bar's title: white, smaller on small screens, one line cut short with an ellipsis. */
export function AppBarTitle({ title }: { title: string }) {
  // The hook renders the title again when the window changes, so its size follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <Text numberOfLines={1} style={[styles.appBarTitle, { fontSize: isSmallWidth(width) ? 16 : 20 }]}>
      {title}
    </Text>
  );
}

interface IconButtonProps {
  onPressed: () => void;
}

function AssetIconButton({
  path,
  label,
  tint,
  onPressed,
}: IconButtonProps & { path: DrawablePath; label: string; tint?: string }) {
  // The touch target is 48 across: the 24 of the icon, with 8 of padding and 4 of hit slop on
  // either side. Without a tint the style entry is false, which React Native skips, so the asset
  // keeps its own colours.
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      style={styles.iconButton}
    >
      <Image source={drawables[path]} style={[styles.icon, tint !== undefined && { tintColor: tint }]} />
    </Pressable>
  );
}

export function AppBarBackIcon({ onPressed }: IconButtonProps) {
  return <AssetIconButton path="assets/drawable/icBack.png" label="Back" onPressed={onPressed} />;
}

export function FilterIcon({ onPressed }: IconButtonProps) {
  return <AssetIconButton path="assets/drawable/icFilter.png" label="Filter" onPressed={onPressed} />;
}

export function ShareIcon({ onPressed }: IconButtonProps) {
  return <AssetIconButton path="assets/drawable/icShare.png" label="Share" tint={colors.white} onPressed={onPressed} />;
}

/** The floating "Contact Us" button. */
export function BaseContactUs({ onTap }: { onTap: () => void }) {
  // The outer view carries the raised look and the inner one clips the ripple; with the clipping
  // on the outer view, its shadow could be cut off as well.
  return (
    <View style={[styles.contactUs, raised(4, 'rgba(0,0,0,0.3)')]}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
        style={styles.contactUsInner}
      >
        <Text style={styles.contactUsText}>Contact Us</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  contentTitle: { fontFamily: fonts.bold, color: colors.accent },
  appBarTitle: { fontFamily: fonts.bold, color: colors.white },
  iconButton: { padding: 8 },
  icon: { width: 24, height: 24 },
  contactUs: { backgroundColor: colors.accent, borderRadius: 28 },
  // The ripple stays inside the rounded corners.
  contactUsInner: { padding: 16, borderRadius: 28, overflow: 'hidden' },
  contactUsText: { fontFamily: fonts.bold, fontSize: 12, color: colors.white },
});
