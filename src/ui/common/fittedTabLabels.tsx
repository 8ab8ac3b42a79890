import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import type { Route, TabDescriptor } from 'react-native-tab-view';

import { fonts } from '../../values/baseStyles';

const labelSize = 15;
const labelMargin = 4;

/** How a bar of labels' widths fits its labels into its own width. */
export interface LabelFit {
  /** The labels' size against their own: 1 while they fit. */
  scale: number;
  onBarLayout: (event: LayoutChangeEvent) => void;
  /** Label `tab`, drawn at `drawnScale`, took `width`. */
  onLabelWidth: (tab: number, width: number, drawnScale: number) => void;
}

/**
 * The one scale at which `count` labels of their own widths, with `padding` on each side, fit
 * the bar side by side. Each label's width is kept as at its own size, so that a label drawn
 * smaller still tells what it needs when the bar widens again.
 */
export function useFittedLabels(count: number, padding: number): LabelFit {
  const [scale, setScale] = useState(1);
  const barWidth = useRef(0);
  const fullWidths = useRef<(number | undefined)[]>([]);
  const refit = useCallback(() => {
    const widths = fullWidths.current.slice(0, count);
    if (barWidth.current <= 0 || widths.length < count || widths.includes(undefined)) return;
    const needed = widths.reduce<number>((sum, width) => sum + (width ?? 0), 0);
    // A pixel to spare per label, so that rounding never cuts the last one.
    const room = barWidth.current - count * (2 * (padding + labelMargin) + 1);
    const next = needed <= room ? 1 : Math.floor((room / needed) * 1000) / 1000;
    // A label redrawn at the new size measures a hair off; that is no reason to draw it again.
    setScale((current) => (Math.abs(current - next) < 0.002 ? current : next));
  }, [count, padding]);
  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => {
      barWidth.current = event.nativeEvent.layout.width;
      refit();
    },
    [refit],
  );
  const onLabelWidth = useCallback(
    (tab: number, width: number, drawnScale: number) => {
      fullWidths.current[tab] = width / drawnScale;
      refit();
    },
    [refit],
  );
  return useMemo(() => ({ scale, onBarLayout, onLabelWidth }), [scale, onBarLayout, onLabelWidth]);
}

/**
 * The tabs' white Montserrat Medium labels; with `fit`, drawn at its scale and measured as they
 * are drawn (`tabOf` tells a route's tab).
 */
export function labelOptions(fit: LabelFit | undefined, tabOf: (route: Route) => number): TabDescriptor<Route> {
  if (fit === undefined) return { labelStyle: styles.label };
  const { scale, onLabelWidth } = fit;
  const sized = [styles.label, { fontSize: labelSize * scale }];
  return {
    label: ({ route, labelText, color }) => (
      <Text
        style={[sized, { color }]}
        numberOfLines={1}
        onLayout={(event) => onLabelWidth(tabOf(route), event.nativeEvent.layout.width, scale)}
      >
        {labelText}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.medium, fontSize: labelSize, textTransform: 'none', margin: labelMargin },
});
