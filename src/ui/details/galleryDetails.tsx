import { createContext, use, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { fitContainer, Gallery } from 'react-native-zoom-toolkit';

import { imageAddress } from '../../network/api_model/images';
import { useCloseScreen } from '../../utils/navigation';
import { colors } from '../../values/baseStyles';
import { BaseContainer, NetworkImage, photoLabel, WhiteIcon } from '../../widgets/baseWidgets';

/** A photo of any gallery: the file name under the gallery's base URL. */
export interface PagerPhoto {
  image?: string;
}

export interface GalleryDetailsProps {
  photos: readonly PagerPhoto[];
  baseUrl: string | undefined;
  /** The photo shown first, from 0. */
  startIndex: number;
}

interface Size {
  width: number;
  height: number;
}

/**
 * The full-screen photo pager: one page per photo, swiped sideways, each photo zoomed with two
 * fingers (or a double tap) and panned while zoomed; the close button or the back key leaves.
 */
export function GalleryDetails({ photos, baseUrl, startIndex }: GalleryDetailsProps) {
  const [index, setIndex] = useState(startIndex);
  const close = useCloseScreen();
  const [frame, setFrame] = useState<Size>();
  const data = useMemo(() => [...photos], [photos]);

  // The gallery is drawn again only when its pages change: drawing it anew on every swipe would
  // set up its gestures again in the middle of the next one.
  const gallery = useMemo(
    () =>
      frame === undefined || data.length === 0 ? null : (
        <Gallery
          data={data}
          initialIndex={startIndex}
          renderItem={(photo, at) => (
            <PagerPage
              uri={imageAddress(baseUrl, photo.image)}
              frame={frame}
              at={at}
              label={photoLabel(at, data.length)}
            />
          )}
          keyExtractor={(photo, at) => `${at}:${photo.image ?? ''}`}
          onIndexChange={setIndex}
          maxScale={4}
          tapOnEdgeToItem={false}
        />
      ),
    [baseUrl, data, frame, startIndex],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View style={styles.screen}>
      <BaseContainer top={false}>
        <SafeAreaView style={styles.fill}>
          <View style={styles.fill} onLayout={onLayout} testID="photo-pager">
            <PageInView value={index}>{gallery}</PageInView>
            <Pressable
              onPress={() => close()}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              style={styles.close}
            >
              <CloseIcon />
            </Pressable>
          </View>
        </SafeAreaView>
      </BaseContainer>
    </View>
  );
}

/** The position of the photo in view. */
const PageInView = createContext(0);

interface PagerPageProps {
  uri: string | undefined;
  frame: Size;
  /** The page's position; only the page in view is offered to screen readers. */
  at: number;
  label: string;
}

/** One photo fitted into the page; the placeholder fills the page while it loads and when it fails. */
function PagerPage({ uri, frame, at, label }: PagerPageProps) {
  const current = use(PageInView) === at;
  const [fitted, setFitted] = useState<Size>();
  const size = fitted ?? frame;
  return (
    <View
      accessible={current}
      accessibilityLabel={label}
      accessibilityRole="image"
      aria-hidden={!current}
      importantForAccessibility={current ? 'yes' : 'no-hide-descendants'}
      style={size}
    >
      <NetworkImage
        uri={uri}
        contentFit="contain"
        placeholderFit="scale-down"
        testID="pager-photo"
        onLoad={(loaded) => {
          if (loaded.width > 0 && loaded.height > 0) setFitted(fitContainer(loaded.width / loaded.height, frame));
        }}
        style={size}
      />
    </View>
  );
}

/** The close sign, white, 24 logical pixels. */
function CloseIcon() {
  return (
    <WhiteIcon path="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  fill: { flex: 1 },
  close: { position: 'absolute', top: 8, left: 8, padding: 8 },
});
