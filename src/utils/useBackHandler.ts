import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Answers a back key press: true when it took the press. */
export type BackPressHandler = () => boolean;

// Dialogs and sheets lie over the screen on top: while one listens, the screens hear nothing.
let overlaysListening = 0;

/**
 * Runs `handler` on the system back key (in the browser, its back button) while `enabled`, and
 * only while the screen that draws it is the one on top: a screen covered by another hears
 * nothing, and the key goes on to the next listener or the navigator. Outside any screen (the
 * dialogs and the help sheet, drawn over the screen on top) it always counts as on top, and
 * while it listens no screen's handler runs.
 */
export function useBackHandler(handler: BackPressHandler, enabled = true): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const overlay = navigation === undefined;
    if (overlay) overlaysListening += 1;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!overlay && (overlaysListening > 0 || !navigation.isFocused())) return false;
      return latest.current();
    });
    return () => {
      subscription.remove();
      if (overlay) overlaysListening -= 1;
    };
  }, [enabled, navigation]);
}
