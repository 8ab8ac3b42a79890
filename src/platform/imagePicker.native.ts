import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { profilePhotoQuality, type ImageSource, type PickedImage } from './imagePickerTypes';

export type { ImageSource, PickedImage } from './imagePickerTypes';

/**
 * One picture from the rear camera or the gallery, at the profile photo's quality and full size;
 * none when the member cancels or refuses the camera. Its name is the last segment of its path.
 */
export async function pickImage(source: ImageSource): Promise<PickedImage | undefined> {
  const options = { mediaTypes: ['images' as const], quality: profilePhotoQuality };
  if (source === 'camera' && !(await requestCameraPermissionsAsync()).granted) return undefined;
  const result = source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return undefined;
  return { uri: asset.uri, fileName: asset.uri.slice(asset.uri.lastIndexOf('/') + 1) };
}
