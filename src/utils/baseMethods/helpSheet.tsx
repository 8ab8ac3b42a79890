import { makeAutoObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '../../values/baseStyles';
import type { BaseHelpContainerProps, HelpCallbacks } from '../../widgets/baseWidgets/helpContainer';
import { lazyComponent } from '../lazyScreen';
import { useBackHandler } from '../useBackHandler';

// The sheet's content (the app list and its store) loads when the sheet is first opened.
const BaseHelpContainer = lazyComponent<BaseHelpContainerProps>(
  () => import('../../widgets/baseWidgets/helpContainer').then((m) => m.BaseHelpContainer),
  () => null,
);

/** Loads the sheet's content now rather than on its first opening. */
export const preloadHelpSheet = (): Promise<unknown> => BaseHelpContainer.preload();

interface OpenSheet {
  readonly id: number;
  readonly callbacks: HelpCallbacks;
  readonly closed: () => void;
}

/** The one help sheet that may be open; the dialog host shows it. */
class HelpSheetState {
  sheet: OpenSheet | undefined = undefined;
  private lastId = 0;

  constructor() {
    makeAutoObservable(this, { sheet: observableRef }, { autoBind: true });
  }

  open(callbacks: HelpCallbacks): Promise<void> {
    // Only one sheet at a time: a newer one takes the older one's place.
    this.sheet?.closed();
    this.lastId += 1;
    const id = this.lastId;
    return new Promise((resolve) => {
      this.sheet = { id, callbacks, closed: resolve };
    });
  }

  remove(id: number): void {
    if (this.sheet?.id !== id) return;
    this.sheet.closed();
    this.sheet = undefined;
  }
}

export const helpSheetState = new HelpSheetState();

/**
 * Opens the help sheet over the current screen. A tap on a listed app runs its callback and closes
 * the sheet; a tap outside it or the back key closes it without one. Completes once it has closed.
 */
export function showHelpBottomSheet(
  onMessageTap: () => unknown,
  onWhatsAppTap: () => unknown,
  { onTelegramTap }: { onTelegramTap?: () => unknown } = {},
): Promise<void> {
  return helpSheetState.open({ onMessageTap, onWhatsAppTap, onTelegramTap });
}

/** The help sheet while one is open; the dialog host mounts it beneath its dialogs. */
export const HelpSheetLayer = observer(function HelpSheetLayer() {
  const sheet = helpSheetState.sheet;
  return sheet === undefined ? null : <HelpSheet key={sheet.id} sheet={sheet} />;
});

const openMs = 250;
const closeMs = 200;
const useNativeDriver = Platform.OS !== 'web';

function HelpSheet({ sheet }: { sheet: OpenSheet }) {
  // 0 is fully open, 1 fully closed (moved down by the sheet's own height).
  const [position] = useState(() => new Animated.Value(1));
  const { height: windowHeight } = useWindowDimensions();
  const [sheetHeight, setSheetHeight] = useState<number | undefined>(undefined);
  const closing = useRef(false);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(position, {
      toValue: 1,
      duration: closeMs,
      easing: Easing.in(Easing.cubic),
      useNativeDriver,
    }).start(() => helpSheetState.remove(sheet.id));
  }, [position, sheet.id]);

  useEffect(() => {
    const opening = Animated.timing(position, {
      toValue: 0,
      duration: openMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    opening.start();
    return () => opening.stop();
  }, [position]);

  useBackHandler(() => {
    close();
    return true;
  });

  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [0, sheetHeight ?? windowHeight] });
  const barrierOpacity = position.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <>
      <Animated.View style={[styles.barrier, { opacity: barrierOpacity }]}>
        <Pressable testID="help-sheet-barrier" style={styles.fill} onPress={close} accessibilityLabel="Close" />
      </Animated.View>
      <Animated.View
        testID="help-sheet"
        aria-modal
        style={[styles.sheet, { transform: [{ translateY }] }]}
        onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
      >
        <BaseHelpContainer {...sheet.callbacks} onClose={close} />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
