import type { ViewStyle } from 'react-native';

/**
 * A sideways pan over the pages is the pager's to follow, not the browser's. Left to it, Chrome
 * takes the pan for its back and forward gesture: a swipe towards the first page leaves the tab,
 * and while the gesture is Chrome's it holds back the touch's last move and hands it on within
 * the next touch, which the pager would follow as a jump to where the finger lifted before. Pans
 * up and down still scroll the pages.
 */
export const pagerTouchStyle = { touchAction: 'pan-y' } as ViewStyle;
