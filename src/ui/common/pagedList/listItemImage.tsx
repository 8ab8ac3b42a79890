import type { ImageContentFit } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { sizeByPercentage } from '../../../utils/sizes';
import { NetworkImage } from '../../../widgets/baseWidgets';

/** How a card's picture is clipped: to an oval, or to a rectangle with rounded corners. */
export type PictureClip = 'oval' | 'rounded';

interface ListItemImageProps {
  /** The picture's full address; none shows the placeholder asset. */
  uri: string | undefined;
  clip: PictureClip;
  /** The corner radius of a rounded clip; 12 unless the list says otherwise. */
  cornerRadius?: number;
  /**
   * How the placeholder asset sits in the square: scaled down to fit while a picture loads or
   * fails; a placeholder card may show it at its own size.
   */
  placeholderFit?: ImageContentFit;
}

/** The address of an item's picture: the base URL followed directly by the file name. */
export function pictureAddress(baseUrl: string | undefined, fileName: string | undefined): string | undefined {
  if (fileName === undefined || fileName === '') return undefined;
  return `${baseUrl ?? ''}${fileName}`;
}

/**
 * A list card's picture: a square 18 % of the screen wide, the loaded picture covering it, the
 * placeholder asset while it loads and when it fails.
 */
export function ListItemImage({ uri, clip, cornerRadius = 12, placeholderFit = 'scale-down' }: ListItemImageProps) {
  const { width } = useWindowDimensions();
  const side = sizeByPercentage(18, width);
  const radius = clip === 'oval' ? side / 2 : cornerRadius;
  return (
    <View style={[styles.clip, { width: side, height: side, borderRadius: radius }]}>
      <NetworkImage
        testID="list-item-image"
        uri={uri}
        contentFit="cover"
        placeholderFit={placeholderFit}
        style={{ width: side, height: side }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
