import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { shimmerBandColors, shimmerBandStops, shimmerSweepMs } from './shimmerBandColors';

/**
 * The white band, clear on both sides, that sweeps across a loading placeholder, laid over it.
 * The native driver moves it: no frame of the sweep runs JavaScript or draws the placeholder again.
 */
export function ShimmerSweep() {
  const [progress] = useState(() => new Animated.Value(0));
  // The width is an animated value, not state: a placeholder's layout then moves its band without
  // drawing it again (a screen full of them would re-lay itself out many times).
  const [width] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: shimmerSweepMs, easing: Easing.linear, useNativeDriver: true }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const translateX = Animated.multiply(width, progress.interpolate({ inputRange: [0, 1], outputRange: [-1, 1] }));
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
      onLayout={(event) => width.setValue(event.nativeEvent.layout.width)}
    >
      <LinearGradient
        colors={shimmerBandColors}
        locations={shimmerBandStops}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.band}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ band: { flex: 1 } });
