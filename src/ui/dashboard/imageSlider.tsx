import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import type { SliderModal } from '../../network/api_model';
import { RxSlider, sliderApi as defaultSliderApi, type RxSliderBase } from '../../reactive/stores/about';
import { lazyComponent } from '../../utils/lazyScreen';
import { colors } from '../../values/baseStyles';
import { drawables } from '../../widgets/assets';
import { BaseShimmer } from '../../widgets/baseWidgets/frames';
import { onSliderPageChanged, slideFrameEdges } from './sliderSlide';

/** The home, news and business tabs each show one of their slider store's lists. */
export type SliderKind = 'home' | 'news' | 'biz';

function slidesOf(store: RxSliderBase, kind: SliderKind): { slides: readonly SliderModal[]; baseUrl?: string } {
  switch (kind) {
    case 'home':
      return { slides: store.homeSlider, baseUrl: store.homeBaseUrl };
    case 'news':
      return { slides: store.newsSlider, baseUrl: store.newsBaseUrl };
    case 'biz':
      return { slides: store.bizSlider, baseUrl: store.bizBaseUrl };
  }
}

/** Where the placeholder dots stand while there are no slides: six of them, the first selected. */
const placeholderPositions = [0, 1, 2, 3, 4, 5];

/** A tab's own slider store, on the first slide: every showing of a tab starts there. */
export function newSliderStore(api: typeof defaultSliderApi = defaultSliderApi): RxSlider {
  const store = new RxSlider(api);
  onSliderPageChanged(store, 0);
  return store;
}

/** One page dot: selected when the entry's first position in `entries` is the slide in view. */
export function sliderDotItem<T>(entries: readonly T[], entry: T, current: number) {
  const selected = entries.indexOf(entry) === current;
  return (
    <Image
      key={entries.indexOf(entry)}
      testID={selected ? 'slider-dot-selected' : 'slider-dot'}
      source={
        drawables[selected ? 'assets/drawable/icRoundSmallSelected.png' : 'assets/drawable/icRoundSmallUnSelected.png']
      }
      style={styles.dot}
    />
  );
}

function SliderPlaceholder() {
  return (
    <BaseShimmer>
      <View style={[slideFrameEdges, styles.placeholder]} testID="slider-placeholder" />
    </BaseShimmer>
  );
}

// The carousel and its animation library load with the first slides, not with the tab.
const SliderCarousel = lazyComponent(
  () => import('../../widgets/gestureViews').then((m) => m.sliderCarousel()),
  SliderPlaceholder,
);

/** The carousel's module, loaded now. */
export const preloadSliderCarousel = (): Promise<unknown> => SliderCarousel.preload();

export interface ImageSliderProps {
  /** The tab's own slider store: the slides come from it, and `current` follows the slide in view. */
  store: RxSliderBase;
  /** Which of the store's lists (and base URL) to show. */
  kind: SliderKind;
}

const SliderSlides = observer(function SliderSlides({ store, kind }: ImageSliderProps) {
  const { slides, baseUrl } = slidesOf(store, kind);
  if (slides.length === 0) return <SliderPlaceholder />;
  return <SliderCarousel store={store} slides={slides} baseUrl={baseUrl} />;
});

const SliderDotWidget = observer(function SliderDotWidget({ store, kind }: ImageSliderProps) {
  const { slides } = slidesOf(store, kind);
  const current = store.current ?? 0;
  if (slides.length === 0) {
    return (
      <View style={styles.dots}>
        {/* Darker than the box below them, or they would vanish into it. */}
        <BaseShimmer tone="dark">
          <View style={styles.dotRow} testID="slider-dots">
            {placeholderPositions.map((position) => sliderDotItem(placeholderPositions, position, current))}
          </View>
        </BaseShimmer>
      </View>
    );
  }
  const entries = slides.slice();
  return (
    <View style={styles.dots}>
      <View style={styles.dotRow} testID="slider-dots">
        {entries.map((slide) => sliderDotItem(entries, slide, current))}
      </View>
    </View>
  );
});

/**
 * The auto-playing image slider of the home, news and business tabs: one slide in view, a new one
 * every 4 s, endlessly, with the page dots over its lower part. While the store's list is empty
 * (not loaded, failed or none) a shimmering placeholder box and six placeholder dots show.
 */
export function ImageSlider(props: ImageSliderProps) {
  return (
    <View>
      <SliderSlides {...props} />
      <SliderDotWidget {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 180, backgroundColor: colors.grey },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  dotRow: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, margin: 2 },
});
