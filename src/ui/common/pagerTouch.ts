import type { ViewStyle } from 'react-native';

/** The pager's style for touches: none on the phone, whose pager is a native view that takes them. */
export const pagerTouchStyle: ViewStyle | undefined = undefined;
