import { StyleSheet } from 'react-native';
import Animated, { useAnimatedProps, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../values/baseStyles';

/** Height of the pull-down header; pulling this far and letting go refreshes. */
export const headerHeight = 60;

export type RefreshStatus = 'idle' | 'pulling' | 'canRefresh' | 'refreshing' | 'completed';

const dropColor = colors.grey;
const headRadius = 14;
const headY = 8 + headRadius;
// How far the drop's tail can stretch below its head.
const maxStretch = 40;

const AnimatedPath = Animated.createAnimatedComponent(Path);

interface WaterDropHeaderProps {
  /** How far the list is pulled, in logical pixels, followed on the UI thread. */
  pulled: SharedValue<number>;
  /** 1 while the list is pulled down; the header stays closed under a pull up. */
  shift: SharedValue<number>;
  status: RefreshStatus;
  width: number;
}

/** The drop's outline: a round head and a tail that thins as it stretches towards the list. */
function dropPath(cx: number, stretch: number): string {
  'worklet';
  const tailRadius = headRadius - (stretch / maxStretch) * (headRadius - 5);
  const tailY = headY + stretch;
  const left = cx - headRadius;
  const right = cx + headRadius;
  return [
    `M ${left} ${headY}`,
    `A ${headRadius} ${headRadius} 0 0 1 ${right} ${headY}`,
    `Q ${cx + tailRadius} ${(headY + tailY) / 2} ${cx + tailRadius} ${tailY}`,
    `A ${tailRadius} ${tailRadius} 0 0 1 ${cx - tailRadius} ${tailY}`,
    `Q ${cx - tailRadius} ${(headY + tailY) / 2} ${left} ${headY}`,
    'Z',
  ].join(' ');
}

/** A circular arrow 15 wide, white, centred on the drop's head. */
function RefreshIcon({ cx }: { cx: number }) {
  const r = 5.5;
  // Three quarters of a circle, then an arrowhead at its open end.
  const startX = cx + r;
  const arc = `M ${startX} ${headY} A ${r} ${r} 0 1 1 ${cx} ${headY - r}`;
  const head = `M ${cx - 2.5} ${headY - r - 2.5} L ${cx + 0.5} ${headY - r} L ${cx - 2.5} ${headY - r + 2.5}`;
  return (
    <>
      <Path d={arc} stroke={colors.white} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d={head} stroke={colors.white} strokeWidth={2} fill="none" strokeLinecap="round" />
    </>
  );
}

function DoneIcon({ cx }: { cx: number }) {
  const d = `M ${cx - 5} ${headY} L ${cx - 1.5} ${headY + 3.5} L ${cx + 5.5} ${headY - 4}`;
  return <Path d={d} stroke={colors.white} strokeWidth={2.2} fill="none" strokeLinecap="round" />;
}

/**
 * The pull-down header: a grey drop with a refresh arrow that stretches while the list is pulled,
 * and a tick for a moment once the refresh has been started. Its height and the drop's stretch
 * follow the pull on the UI thread.
 */
export function WaterDropHeader({ pulled, shift, status, width }: WaterDropHeaderProps) {
  const cx = width / 2;
  const settled = status === 'completed' || status === 'refreshing';
  const opened = useAnimatedStyle(() => ({ height: shift.get() > 0 ? Math.max(0, pulled.get()) : 0 }));
  const drop = useAnimatedProps(() => ({
    d: dropPath(cx, settled ? 0 : Math.min(maxStretch, Math.max(0, pulled.get() - headerHeight + 20))),
  }));
  if (status === 'idle') return null;
  return (
    <Animated.View style={[styles.header, opened]} testID="water-drop-header" pointerEvents="none">
      <Svg width={width} height={headY + maxStretch + headRadius}>
        {status === 'completed' ? (
          <>
            <Circle cx={cx} cy={headY} r={headRadius} fill={dropColor} />
            <DoneIcon cx={cx} />
          </>
        ) : (
          <>
            <AnimatedPath animatedProps={drop} fill={dropColor} />
            <RefreshIcon cx={cx} />
          </>
        )}
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', alignItems: 'center' },
});
