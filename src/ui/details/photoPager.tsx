import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../utils/lazyScreen';
import { pushPage } from '../../utils/navigation';
import { colors } from '../../values/baseStyles';
import type { GalleryDetailsProps, PagerPhoto } from './galleryDetails';

function PagerLoading() {
  return <View style={styles.loading} />;
}

// The pager and its gesture and animation libraries load when a photo is first opened.
const LazyGalleryDetails = lazyComponent<GalleryDetailsProps>(
  () => import('../../widgets/gestureViews').then((m) => m.galleryDetails()),
  PagerLoading,
);

/**
 * Opens the full-screen photo pager over the current screen on the tapped photo of a gallery's
 * list. Unset entries of a decoded list have no picture: the pager leaves them out, as the
 * gallery strip does.
 */
export function openPhotoPager<P extends PagerPhoto>(
  photos: readonly (P | undefined)[] | undefined,
  baseUrl: string | undefined,
  tapped: P,
): void {
  const shown = (photos ?? []).filter((photo): photo is P => photo !== undefined);
  const startIndex = shown.indexOf(tapped);
  if (startIndex < 0) return;
  pushPage(LazyGalleryDetails, { photos: shown, baseUrl, startIndex });
}

/** Loads the pager's module ahead of the first tap (tests, or a screen that expects one soon). */
export function preloadPhotoPager(): Promise<unknown> {
  return LazyGalleryDetails.preload();
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: colors.black } });
