import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { drawables, type DrawablePath } from '../assets';

interface NetworkImageProps {
  /** Full address of the picture; none shows the placeholder. */
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** How the placeholder sits in the box while the picture loads and when it fails. */
  placeholderFit?: ImageContentFit;
  /** The picture shown while loading and on failure. */
  placeholderPath?: DrawablePath;
  testID?: string;
}

/** A picture from the server through the disk cache, with the placeholder while it loads and when it fails. */
export function NetworkImage({
  uri,
  style,
  contentFit = 'cover',
  placeholderFit = 'scale-down',
  placeholderPath = 'assets/drawable/imgPlaceholder.png',
  testID,
}: NetworkImageProps) {
  const placeholder = drawables[placeholderPath];
  // Remembering which address failed lets a new address load again.
  const [failedUri, setFailedUri] = useState<string>();
  if (uri === undefined || uri === failedUri) {
    return <Image testID={testID} source={placeholder} contentFit={placeholderFit} style={style} />;
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      placeholder={placeholder}
      placeholderContentFit={placeholderFit}
      contentFit={contentFit}
      cachePolicy="disk"
      onError={() => setFailedUri(uri)}
      style={style}
    />
  );
}
