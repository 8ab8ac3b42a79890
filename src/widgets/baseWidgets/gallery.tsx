import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { imageAddress } from '../../network/api_model/images';
import type { BizPhotoGallery, PhotoGallery } from '../../network/api_model';
import { sizeByPercentage } from '../../utils/sizes';
import { ContentTitle } from './appBar';
import { KitCard } from './frames';
import { NetworkImage } from './networkImage';

interface Photo {
  image?: string;
}

/** How a screen reader names the photo at `index` (from 0) of `count`: "Photo 3 of 5". */
export function photoLabel(index: number, count: number): string {
  return `Photo ${index + 1} of ${count}`;
}

interface StripProps<P extends Photo> {
  /** Unset entries of a decoded list are skipped: they have no picture to show or open. */
  photos: readonly (P | undefined)[];
  baseUrl: string | undefined;
  onTap: (photo: P) => void;
}

/** A horizontally scrolling row of square thumbnails. */
function GalleryStrip<P extends Photo>({ photos, baseUrl, onTap }: StripProps<P>) {
  const { width } = useWindowDimensions();
  const side = sizeByPercentage(18, width);
  const shown = photos.filter((photo) => photo !== undefined);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="gallery-strip">
      {photos.map((photo, index) =>
        photo === undefined ? null : (
          <Pressable
            key={index}
            onPress={() => onTap(photo)}
            accessibilityRole="imagebutton"
            accessibilityLabel={photoLabel(shown.indexOf(photo), shown.length)}
            style={styles.thumb}
          >
            <NetworkImage
              uri={imageAddress(baseUrl, photo.image)}
              style={{ width: side, height: side, borderRadius: 12 }}
              testID="gallery-photo"
            />
          </Pressable>
        ),
      )}
    </ScrollView>
  );
}

/** The "Gallery" card: its title over the strip. */
function GalleryCard<P extends Photo>(props: StripProps<P>) {
  return (
    <View style={styles.outer}>
      <KitCard>
        <View style={styles.cardTitle}>
          <ContentTitle text="Gallery" centered={false} fontSize={16} />
        </View>
        <View style={styles.cardStrip}>
          <GalleryStrip {...props} />
        </View>
      </KitCard>
    </View>
  );
}

interface BaseGalleryProps {
  photos: readonly (PhotoGallery | undefined)[];
  baseUrl: string | undefined;
  onTap: (photo: PhotoGallery) => void;
}

/** The "Gallery" card of a temple or an anna sathram. */
export function BaseGallery(props: BaseGalleryProps) {
  return <GalleryCard {...props} />;
}

interface BizBaseGalleryProps {
  photos: readonly (BizPhotoGallery | undefined)[];
  baseUrl: string | undefined;
  onTap: (photo: BizPhotoGallery) => void;
  /** With the title the strip sits in the "Gallery" card; without, it stands alone. */
  showTitle: boolean;
}

/** The gallery strip of news, events and business listings. */
export function BizBaseGallery({ showTitle, ...strip }: BizBaseGalleryProps) {
  if (showTitle) return <GalleryCard {...strip} />;
  return (
    <View style={[styles.outer, styles.bareStrip]}>
      <GalleryStrip {...strip} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 8 },
  cardTitle: { marginLeft: 16, marginTop: 16, marginRight: 16 },
  cardStrip: { padding: 8 },
  bareStrip: { paddingHorizontal: 8, paddingTop: 10 },
  thumb: { margin: 8 },
});
