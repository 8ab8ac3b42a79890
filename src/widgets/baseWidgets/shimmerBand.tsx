import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { shimmerBandColors, shimmerBandStops } from './shimmerBandColors';

/** The white band that sweeps across a loading placeholder, clear on both sides. */
export function ShimmerBand() {
  return (
    <LinearGradient
      colors={shimmerBandColors}
      locations={shimmerBandStops}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.band}
    />
  );
}

const styles = StyleSheet.create({ band: { flex: 1 } });
