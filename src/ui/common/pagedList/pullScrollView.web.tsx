import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';
import type { NativeGesture } from 'react-native-gesture-handler';

/**
 * Browsers: a gesture never holds up the page's own scrolling, so the list keeps the scroll view
 * of its own, which it measures itself in.
 */
export function pullScrollView(
  _scroll: NativeGesture,
): ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined {
  return undefined;
}
