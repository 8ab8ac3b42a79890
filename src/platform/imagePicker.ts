import type { ImageSource, PickedImage } from './imagePickerTypes';

export type { ImageSource, PickedImage } from './imagePickerTypes';

/** Node and test stand-in for the image picker: it records each request and hands out `next`. */
export const imagePickerStandIn = {
  requests: [] as ImageSource[],
  next: undefined as PickedImage | undefined,
  reset(): void {
    this.requests = [];
    this.next = undefined;
  },
};

export async function pickImage(source: ImageSource): Promise<PickedImage | undefined> {
  imagePickerStandIn.requests.push(source);
  return imagePickerStandIn.next;
}
