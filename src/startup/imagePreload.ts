import type { ImageSourcePropType } from 'react-native';

/** Node has no pictures to decode. */
export async function preloadImage(_source: ImageSourcePropType): Promise<void> {}
