import { StyleSheet, View, type ViewStyle } from 'react-native';

import { shimmerBandColors, shimmerBandStops } from './shimmerBandColors';

// A left-to-right band has the same angle at every size, so the browser draws it from one CSS
// gradient; the gradient component would measure each band and draw it again once measured.
const stops = shimmerBandColors.map((color, index) => `${color} ${shimmerBandStops[index]! * 100}%`).join(', ');

/** The white band that sweeps across a loading placeholder, clear on both sides. */
export function ShimmerBand() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  band: { flex: 1, backgroundImage: `linear-gradient(90deg, ${stops})` } as ViewStyle,
});
