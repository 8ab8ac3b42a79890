import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { profilePhotoQuality, type ImageSource, type PickedImage } from './imagePickerTypes';

export type { ImageSource, PickedImage } from './imagePickerTypes';

/**
 * One picture through the browser's file chooser (the camera where the device offers one); none
 * when the member closes the chooser. A picked file is a blob: address, so its name is the file's own.
 */
export async function pickImage(source: ImageSource): Promise<PickedImage | undefined> {
  const options = { mediaTypes: ['images' as const], quality: profilePhotoQuality };
  const result = source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return undefined;
  return { uri: asset.uri, fileName: asset.fileName ?? 'photo' };
}
