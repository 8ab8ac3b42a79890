import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { colors } from '../../values/baseStyles';
import { ShimmerSweep } from './shimmerSweep';

/** The busy sign of the whole app: the accent ring, centred in the space it is given. */
export function BaseLoader() {
  return (
    <View style={styles.loader} testID="base-loader">
      <ActivityIndicator size="large" color={colors.accent} />
    </View>
  );
}

interface BaseContainerProps {
  children: ReactNode;
  /** Keep the top inset (only the dashboard does). */
  top: boolean;
}

/** The safe-area frame of a screen: side insets always, the top one on request, the bottom one on Android. */
export function BaseContainer({ children, top }: BaseContainerProps) {
  const edges: Edge[] = ['left', 'right'];
  if (top) edges.push('top');
  if (Platform.OS === 'android') edges.push('bottom');
  return (
    <SafeAreaView edges={edges} style={styles.container}>
      {children}
    </SafeAreaView>
  );
}

/** Shadow of a raised surface: elevation on Android, a box shadow elsewhere. */
export function raised(elevation: number, shadowColor: string): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'android') return { elevation, shadowColor };
  return { boxShadow: `0px ${elevation / 2}px ${elevation * 1.5}px ${shadowColor}` };
}

interface BaseCardProps {
  children?: ReactNode;
  radius: number;
  elevation: number;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** A rounded card; the kit's own cards are white with radius 12 and elevation 2. */
export function BaseCard({ children, radius, elevation, color, style }: BaseCardProps) {
  return (
    <View style={[{ backgroundColor: color, borderRadius: radius }, raised(elevation, colors.background), style]}>
      {children}
    </View>
  );
}

/** The kit's own card. */
export function KitCard({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <BaseCard radius={12} elevation={2} color={colors.white} style={style}>
      {children}
    </BaseCard>
  );
}

// Filters that recolour a whole subtree: the browser, and Android from API 31 (RenderEffect).
const canSilhouette = Platform.OS === 'web' || (Platform.OS === 'android' && Number(Platform.Version) >= 31);

/** The shimmer's grey: light for a placeholder on the page, dark for one that lies over another placeholder. */
export type ShimmerTone = 'light' | 'dark';

/**
 * A loading placeholder: the child's shapes in the shimmer grey with a white band sweeping across
 * from left to right every 1.5 s. Where the platform cannot recolour a subtree, the child is faded.
 */
export function BaseShimmer({ children, tone = 'light' }: { children: ReactNode; tone?: ShimmerTone }) {
  return (
    <View testID="base-shimmer" style={styles.shimmer}>
      <View collapsable={false} style={(canSilhouette ? silhouettes : fades)[tone]}>
        {children}
      </View>
      <ShimmerSweep />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1 },
  shimmer: { overflow: 'hidden', pointerEvents: 'none' },
});

// Every painted pixel turns black, then inverts to the shimmer grey: #EEEEEE, or #BDBDBD where
// the placeholder lies over another one (the slider's dots over its box) and must stand out.
const silhouettes = StyleSheet.create({
  light: { filter: 'brightness(0) invert(0.9333)' },
  dark: { filter: 'brightness(0) invert(0.7412)' },
});
const fades = StyleSheet.create({ light: { opacity: 0.3 }, dark: { opacity: 0.6 } });
