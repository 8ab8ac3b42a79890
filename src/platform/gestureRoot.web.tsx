import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
// In the browser the root view is only a view that tells gestures they have a root; taken from its
// own module, it spares the first screen the whole gesture and animation libraries, which load with
// the screens that use them (and then find this same root).
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot: ComponentType<ViewProps> = GestureHandlerRootView;
