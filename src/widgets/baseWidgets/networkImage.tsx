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
  /** Told the picture's own size once it has loaded. */
  onLoad?: (size: { width: number; height: number }) => void;
  accessibilityLabel?: string;
  /** The picture shown while loading, on failure and without an address; the kit's placeholder unless given. */
  placeholder?: DrawablePath;
  testID?: string;
}

/**
 * A picture from the server through the disk cache, with the placeholder while it loads and when
 * it fails. In the browser it is never dragged away by the mouse: the drag that starts on it is
 * the screen's own, a swipe of the pages or a pull of the list, which the browser's drag would end.
 */
export function NetworkImage({
  uri,
  style,
  contentFit = 'cover',
  placeholderFit = 'scale-down',
  onLoad,
  accessibilityLabel,
  placeholder: placeholderPath = 'assets/drawable/imgPlaceholder.png',
  testID,
}: NetworkImageProps) {
  const placeholder = drawables[placeholderPath];
  // Remembering which address failed lets a new address load again.
  const [failedUri, setFailedUri] = useState<string>();
  if (uri === undefined || uri === failedUri) {
    return (
      <Image
        testID={testID}
        source={placeholder}
        contentFit={placeholderFit}
        accessibilityLabel={accessibilityLabel}
        draggable={false}
        style={style}
      />
    );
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
      onLoad={onLoad && ((event) => onLoad({ width: event.source.width, height: event.source.height }))}
      accessibilityLabel={accessibilityLabel}
      draggable={false}
      style={style}
    />
  );
}
