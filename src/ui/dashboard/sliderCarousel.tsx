import { useIsFocused } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { SliderModal } from '../../network/api_model';
import { imageAddress } from '../../network/api_model/images';
import type { RxSliderBase } from '../../reactive/stores/about';
import { onSliderPageChanged, SliderWidget } from './sliderSlide';

/** A new slide moves into view this often, counted from the start of one move to the next. */
const sliderPeriodMs = 4000;
const sliderTransitionMs = 800;
// The carousel counts its pause from the end of a move, so the move's own time comes off it.
const sliderDwellMs = sliderPeriodMs - sliderTransitionMs;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

interface SliderCarouselProps {
  store: RxSliderBase;
  slides: readonly SliderModal[];
  baseUrl: string | undefined;
}

/**
 * The slides in their auto-playing, looping carousel; `store.current` follows the slide in view.
 * It turns only while its screen is shown: under another screen it would spend the phone's time
 * and keep updating a view nobody sees. Shown again, it goes on from the slide it stopped at.
 */
export function SliderCarousel({ store, slides, baseUrl }: SliderCarouselProps) {
  const { width } = useWindowDimensions();
  const shown = useIsFocused();
  return (
    <Carousel
      testID="slider"
      data={slides.slice()}
      style={{ width, height: width / 2 }}
      defaultIndex={0}
      loop
      autoplay={shown}
      autoplayInterval={sliderDwellMs}
      animation={{ type: 'timing', duration: sliderTransitionMs, easing: fastOutSlowIn }}
      snapMode="page"
      onSnapToItem={(index) => onSliderPageChanged(store, index)}
      onConfigurePanGesture={(gesture) => {
        // Sideways drags move the slides; upward and downward ones scroll the tab (the browser too).
        gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
        gesture.config.touchAction = 'pan-y';
      }}
      renderItem={({ item }) => <SliderWidget uri={imageAddress(baseUrl, item.image)} />}
    />
  );
}
