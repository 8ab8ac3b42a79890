import { Dimensions } from 'react-native';

/** Screens this wide or narrower get the smaller font sizes. */
const smallWidthLimit = 360;

function windowWidth(): number {
  return Dimensions.get('window').width;
}

/** `percentage` percent of the width in logical pixels, unrounded; the width defaults to the window's. */
export function sizeByPercentage(percentage: number, width: number = windowWidth()): number {
  return (width * percentage) / 100;
}

/** True for a width of 360 logical pixels or less; the width defaults to the window's. */
export function isSmallWidth(width: number = windowWidth()): boolean {
  return width <= smallWidthLimit;
}
