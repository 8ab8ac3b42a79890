/** A picture the member picked: where the platform put it and the name it is sent under. */
export interface PickedImage {
  readonly uri: string;
  readonly fileName: string;
}

export type ImageSource = 'camera' | 'gallery';

/** The picture's quality on the picker's 0 to 1 scale: profile photos are sent small. */
export const profilePhotoQuality = 0.1;
