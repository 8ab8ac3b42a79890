import { StyleSheet, View, type ViewStyle } from 'react-native';

import { shimmerBandColors, shimmerBandStops, shimmerSweepMs } from './shimmerBandColors';

// A left-to-right band has the same angle at every size, so the browser draws it from one CSS
// gradient; the gradient component would measure each band and draw it again once measured.
const stops = shimmerBandColors.map((color, index) => `${color} ${shimmerBandStops[index]! * 100}%`).join(', ');

/**
 * The white band, clear on both sides, that sweeps across a loading placeholder, laid over it.
 * The browser runs the sweep as a CSS animation: Animated without a native driver would draw the
 * placeholder again through React on every frame, and such a stream of renders keeps React from
 * ever finishing a lower-priority one (a lazily loaded view's first draw, say) on a slow phone.
 */
export function ShimmerSweep() {
  return <View style={[StyleSheet.absoluteFill, styles.band, styles.sweep]} />;
}

const styles = StyleSheet.create({
  band: { backgroundImage: `linear-gradient(90deg, ${stops})` } as ViewStyle,
  // A percentage of translateX is of the band's own width, which is the placeholder's.
  sweep: {
    animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
    animationDuration: `${shimmerSweepMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
