/*
 * Shows how a poll was answered: the question, a ring chart and a legend. An effect loads the
 * result for the route's poll id into a store made for this screen, and the loader stays until
 * that result is there. The same list of entries feeds chart and legend, and both derive the
 * colour from an entry's position in it, so a legend row matches its slice even when other slices
 * are not drawn.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';
import Svg, { Circle } from 'react-native-svg';

import { pollApi, RxPoll } from '../../reactive/stores/polls';
import { colors, fonts } from '../../values/baseStyles';
import { BaseLoader, Indicator } from '../../widgets/baseWidgets';
import { ListScreenFrame } from '../common/pagedList';
import { pieSlices, sliceColourAt, type PieSlice } from './pieSlices';
import { usePollId } from './pollArgument';
import { PollQuestionText } from './pollQuestion';

// The ring of slices is 50 wide around a hole of radius 40.
const holeRadius = 40;
/**
 * Comes to 90. The empty ring reuses both radii: its stroke is centred on (90 + 40) / 2 = 65 and
 * is 50 wide, so it covers 40 to 90, the same band as the slices.
 */
const outerRadius = holeRadius + 50;

/**
 * Empty slices are dropped here, after colours and titles have been given out. Totals of 0 and 9
 * therefore draw a single green slice, in line with the second legend row.
 */
function Pie({ slices }: { slices: PieSlice[] }) {
  // A slice with no answers has no room to draw its title in.
  const drawn = slices.filter((slice) => slice.value > 0);
  if (drawn.length === 0) {
    return (
      <Svg testID="empty-pie" width={outerRadius * 2} height={outerRadius * 2}>
        <Circle
          cx={outerRadius}
          cy={outerRadius}
          r={(outerRadius + holeRadius) / 2}
          stroke={colors.grey}
          strokeWidth={outerRadius - holeRadius}
          fill="none"
        />
      </Svg>
    );
  }
  return (
    <PieChart
      data={drawn.map((slice) => ({ ...slice, onPress: () => undefined }))}
      donut
      radius={outerRadius}
      innerRadius={holeRadius}
      innerCircleColor={colors.background}
      showText
      textColor={colors.white}
      textSize={12}
      fontWeight="bold"
      // Halfway along the radius would put the titles at the hole's edge; this is the ring's middle.
      labelsPosition="outward"
      font={fonts.bold}
      isAnimated
      animationDuration={150}
    />
  );
}

/** One poll's results: the question, a pie of the answers and a legend row per option. */
export const PollResult = observer(function PollResult({ api = pollApi }: { api?: typeof pollApi }) {
  const pollId = usePollId();
  const [store] = useState(() => new RxPoll(api));
  const { width } = useWindowDimensions();

  useEffect(() => {
    if (pollId !== undefined) void store.bindPollResult(pollId);
  }, [pollId, store]);

  const poll = store.result;
  // Undefined entries stay in the list to keep the positions aligned: pieSlices counts them as
  // zero and the legend skips them, so the entry after a gap keeps its own colour in both.
  const result = poll?.result ?? [];

  return (
    <ListScreenFrame title="Poll Result">
      {poll === undefined ? (
        <BaseLoader />
      ) : (
        <ScrollView bounces={false} overScrollMode="never">
          <PollQuestionText html={poll.question} />
          <View style={[styles.chart, { width, height: width }]}>
            <Pie slices={pieSlices(result)} />
          </View>
          <View style={styles.legend}>
            {result.map((option, index) =>
              option === undefined ? null : (
                <View key={option.pollOptionId ?? `option-${index}`} style={styles.legendRow}>
                  <Indicator color={sliceColourAt(index)} text={option.optionValue ?? ''} />
                </View>
              ),
            )}
          </View>
        </ScrollView>
      )}
    </ListScreenFrame>
  );
});

const styles = StyleSheet.create({
  chart: { alignItems: 'center', justifyContent: 'center' },
  legend: { alignItems: 'flex-start', paddingHorizontal: 16, paddingBottom: 16 },
  legendRow: { marginBottom: 4 },
});
