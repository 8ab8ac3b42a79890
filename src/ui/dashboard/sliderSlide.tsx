import { StyleSheet, View } from 'react-native';

import type { RxSliderBase } from '../../reactive/stores/about';
import { colors } from '../../values/baseStyles';
import { NetworkImage } from '../../widgets/baseWidgets/networkImage';

/** Keeps the slide in view as the store's `current`; the reason of the change does not matter. */
export function onSliderPageChanged(store: RxSliderBase, index: number, _reason?: unknown): void {
  store.current = index;
}

/** One slide's framed picture; without an address, the placeholder scaled down inside the frame. */
export function SliderWidget({ uri }: { uri: string | undefined }) {
  return (
    <View style={[styles.frameEdges, styles.frame]}>
      <NetworkImage uri={uri} style={styles.picture} contentFit="cover" placeholderFit="scale-down" testID="slide" />
    </View>
  );
}

// The faint edge the slides are drawn with.
const faintShadow = `0px 0px 0.5px 0px ${colors.background}`;

const styles = StyleSheet.create({
  frameEdges: { marginHorizontal: 16, marginVertical: 8, borderRadius: 16, boxShadow: faintShadow },
  // The picture takes no pointer of its own: in the browser a dragged picture would start the
  // page's own drag and drop instead of moving the slider.
  frame: { flex: 1, overflow: 'hidden', pointerEvents: 'box-only' },
  picture: { width: '100%', height: '100%' },
});

/** The edges of a slide's frame, which the slider's placeholder box shares. */
export const slideFrameEdges = styles.frameEdges;
