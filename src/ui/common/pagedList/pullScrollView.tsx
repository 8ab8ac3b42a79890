import type { ReactElement } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { GestureDetector, type NativeGesture } from 'react-native-gesture-handler';

/**
 * Phones: the list's scroll view takes part in the gesture system, so that its native scroll runs
 * together with the frame's pull instead of being cancelled when the pull takes the finger.
 */
export function pullScrollView(
  scroll: NativeGesture,
): ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined {
  return function PullScrollView(props: ScrollViewProps) {
    return (
      <GestureDetector gesture={scroll}>
        <ScrollView {...props} />
      </GestureDetector>
    );
  };
}
