import { View } from 'react-native';

import type { RxSliderBase } from '../../../reactive/stores/about';
import { ImageSlider, type SliderKind } from '../imageSlider';

interface FeedSliderProps {
  store: RxSliderBase;
  kind: Exclude<SliderKind, 'home'>;
  /** The room above the slider, from the top of the list. */
  gapAbove: number;
  /** The space the list keeps around its cards, which the slider reaches across to span the screen. */
  listPadding: number;
}

/** A feed tab's slider at the head of its list, as wide as the screen like the home tab's. */
export function FeedSlider({ store, kind, gapAbove, listPadding }: FeedSliderProps) {
  return (
    <View style={{ marginHorizontal: -listPadding, marginTop: -listPadding, paddingTop: gapAbove }}>
      <ImageSlider store={store} kind={kind} />
    </View>
  );
}
