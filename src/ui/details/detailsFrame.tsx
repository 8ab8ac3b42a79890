import { StatusBar } from 'expo-status-bar';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onShare, recordThrown } from '../../utils/baseMethods';
import { useCloseScreen, useRouteArgument } from '../../utils/navigation';
import type { RouteName } from '../../utils/routeNames';
import type { ScreenArgument } from '../../utils/routeArguments';
import { colors } from '../../values/baseStyles';
import {
  AppBarBackIcon,
  AppBarTitle,
  BaseContainer,
  BaseEmptyView,
  BaseLoader,
  ShareIcon,
} from '../../widgets/baseWidgets';

/** The list's record (or id) that the details screen of route `N` was opened with. */
export function useListedItem<N extends RouteName>(): ScreenArgument<N> | undefined {
  return useRouteArgument<N>();
}

/** What a details screen says when its details did not arrive. */
export const detailsFailedMessage = 'The details could not be loaded.';

/**
 * Runs the details load when the screen opens and again on each retry. The store keeps only an
 * accepted record, so a load that ends without one has failed; only the latest try decides.
 */
function useDetailsLoad(load: () => Promise<void>, loaded: () => boolean): { failed: boolean; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number>();
  const run = useEffectEvent((isCurrent: () => boolean, onFailed: () => void) => {
    const settle = () => {
      if (isCurrent() && !loaded()) onFailed();
    };
    load().then(settle, (error: unknown) => {
      recordThrown(error);
      settle();
    });
  });
  useEffect(() => {
    let current = true;
    run(
      () => current,
      () => setFailedAttempt(attempt),
    );
    return () => {
      current = false;
    };
  }, [attempt]);
  return { failed: failedAttempt === attempt, retry: () => setAttempt((previous) => previous + 1) };
}

interface DetailsFrameProps<D> {
  /** The item's name from the list, shown before its details arrive. */
  title: string;
  background: ColorValue;
  /** Starts the store's details load. */
  load: () => Promise<void>;
  /** Whether the store holds its details record now (read after each load). */
  loaded: () => boolean;
  /** The store's details record; unset until an accepted answer has arrived. */
  details: D | undefined;
  /** What the share action shares, built from the loaded record; unset: no share action. */
  shareText?: (details: D) => Promise<string>;
  children: (details: D) => ReactNode;
}

/**
 * The frame of a community details screen: the accent app bar with the back icon, the item's name
 * and, once the details are there, the share action; below it the progress ring while loading,
 * the details once they are there, or a message with "Tap to Refresh" when the load failed.
 */
export function DetailsFrame<D>({
  title,
  background,
  load,
  loaded,
  details,
  shareText,
  children,
}: DetailsFrameProps<D>) {
  const insets = useSafeAreaInsets();
  const close = useCloseScreen();
  const { failed, retry } = useDetailsLoad(load, loaded);

  useEffect(() => StatusBar.setStyle('light'), []);

  let body: ReactNode;
  if (details !== undefined) body = children(details);
  else if (failed) body = <BaseEmptyView title={detailsFailedMessage} onRefresh={retry} />;
  else body = <BaseLoader />;

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <BaseContainer top={false}>
        <View style={[styles.appBar, { paddingTop: insets.top }]}>
          <View style={styles.toolbar}>
            <View style={styles.leading}>
              <AppBarBackIcon onPressed={() => close()} />
            </View>
            <View style={styles.title}>
              <AppBarTitle title={title} />
            </View>
            {details !== undefined && shareText !== undefined && (
              <ShareIcon onPressed={() => void shareText(details).then(onShare)} />
            )}
          </View>
        </View>
        {body}
      </BaseContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The bar reaches under the status bar, which shows its colour through.
  appBar: { backgroundColor: colors.accent },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  leading: { width: 56, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
