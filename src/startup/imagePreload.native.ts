import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** Makes a packaged picture ready on the device, fetching it first where it is not packaged (development). */
export async function preloadImage(source: ImageSourcePropType): Promise<void> {
  if (typeof source !== 'number') return;
  await Asset.fromModule(source).downloadAsync();
}
