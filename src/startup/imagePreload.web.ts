import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

/** Has the browser fetch and decode a picture into its cache. */
export async function preloadImage(source: ImageSourcePropType): Promise<void> {
  if (typeof source !== 'number' && typeof source !== 'string') return;
  await Image.prefetch(Asset.fromModule(source).uri);
}
