import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BizLocation } from '../../../network/api_model';
import { colors, fonts } from '../../../values/baseStyles';

const rowMs = 500;

interface ShownRow {
  location: BizLocation;
  /** No longer offered: it shrinks and fades out, then goes. */
  leaving: boolean;
}

/**
 * The rows to draw: every offered location, and those that have just stopped being offered while
 * they leave. Both are taken from all locations, so their order is that of all locations.
 */
export function mergeRows(
  previous: readonly ShownRow[],
  offered: readonly BizLocation[],
  all: readonly BizLocation[],
): ShownRow[] {
  const offeredSet = new Set(offered);
  const leaving = new Set(previous.map((row) => row.location).filter((location) => !offeredSet.has(location)));
  return all
    .filter((location) => offeredSet.has(location) || leaving.has(location))
    .map((location) => ({ location, leaving: !offeredSet.has(location) }));
}

interface LocationRowsProps {
  offered: readonly BizLocation[];
  /** Every location, in the server's order; its last one's row has no divider. */
  all: readonly BizLocation[];
  onPick: (location: BizLocation) => void;
}

/** The suggestion rows: a row that comes fades in, a row that goes shrinks and fades out. */
export function LocationRows({ offered, all, onPick }: LocationRowsProps) {
  const [rows, setRows] = useState<ShownRow[]>(() => mergeRows([], offered, all));
  const [shownFor, setShownFor] = useState(offered);
  // The rows follow the offer as it changes, keeping the ones on their way out.
  if (shownFor !== offered) {
    setShownFor(offered);
    setRows((previous) => mergeRows(previous, offered, all));
  }
  // One function for the rows' whole life: a row's motion restarts when its callback changes.
  const gone = useCallback(
    (location: BizLocation) =>
      setRows((current) => current.filter((row) => !(row.location === location && row.leaving))),
    [],
  );
  const last = all.at(-1);
  return (
    <>
      {rows.map(({ location, leaving }) => (
        <LocationRow
          key={location.locationId ?? location.locationName}
          location={location}
          leaving={leaving}
          divider={location !== last}
          onPick={onPick}
          onGone={gone}
        />
      ))}
      {offered.length === 0 && <Text style={styles.none}>No result found.</Text>}
    </>
  );
}

interface LocationRowProps {
  location: BizLocation;
  leaving: boolean;
  divider: boolean;
  onPick: (location: BizLocation) => void;
  onGone: (location: BizLocation) => void;
}

function LocationRow({ location, leaving, divider, onPick, onGone }: LocationRowProps) {
  const [presence] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState<number>();
  useEffect(() => {
    // Height is a layout value, which only the JavaScript driver can animate.
    const motion = Animated.timing(presence, {
      toValue: leaving ? 0 : 1,
      duration: rowMs,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    motion.start(({ finished }) => {
      if (finished && leaving) onGone(location);
    });
    return () => motion.stop();
  }, [leaving, location, onGone, presence]);
  const shrink = leaving && height !== undefined ? { maxHeight: Animated.multiply(presence, height) } : undefined;
  return (
    <Animated.View
      style={[styles.rowFrame, { opacity: presence }, shrink, leaving && styles.leaving]}
      aria-hidden={leaving}
      onLayout={(event) => {
        if (!leaving) setHeight(event.nativeEvent.layout.height);
      }}
    >
      <Pressable onPress={() => onPick(location)} accessibilityRole="button" disabled={leaving}>
        <Text style={styles.row}>{location.locationName ?? ''}</Text>
        {divider && <View style={styles.divider} />}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  rowFrame: { overflow: 'hidden' },
  leaving: { pointerEvents: 'none' },
  row: { padding: 16, fontFamily: fonts.semiBold, fontSize: 12, color: colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
  none: { padding: 16, fontFamily: fonts.medium, fontSize: 12, color: colors.black },
});
