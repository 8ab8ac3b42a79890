import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { MyProfileResponse } from '../../../network/api_model';
import type { RxMyProfileBase } from '../../../reactive/stores/profile';
import { pushNamed } from '../../../utils/navigation';
import { colors, fonts } from '../../../values/baseStyles';
import { BaseCard } from '../../../widgets/baseWidgets/frames';

const insetMs = 1000;
const shownInset = 15;

/** The latest poll's id as the poll routes take it; none when the profile names no poll or not a whole number. */
export function pollIdOf(profile: MyProfileResponse | undefined): number | undefined {
  const text = profile?.data?.lastPollId;
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** True when the stored profile lacks the membership id or the date of birth. */
export function profileIncomplete(profile: MyProfileResponse | undefined): boolean {
  const member = profile?.data;
  return member !== undefined && (member.membershipManagerId === undefined || member.dateOfBirth === undefined);
}

/** A container whose left and right insets move to `inset` over a second. */
// React Native's own animation, not the animation library: the tab is part of the dashboard's
// first screen, and that library loads only with the views that need it.
function AnimatedInsets({ inset, testID, children }: { inset: number; testID: string; children: ReactNode }) {
  const [padding] = useState(() => new Animated.Value(inset));
  useEffect(() => {
    const move = Animated.timing(padding, { toValue: inset, duration: insetMs, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [inset, padding]);
  return (
    <Animated.View style={{ paddingHorizontal: padding }} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** An accent card that is one tap target: its label across the width, then a white icon. */
function AccentButton({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button}>
      <BaseCard radius={12} elevation={0} color={colors.accent} style={styles.card}>
        <Text style={styles.label}>{label}</Text>
        {icon}
      </BaseCard>
    </Pressable>
  );
}

function ArrowIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" fill={colors.white} />
    </Svg>
  );
}

function BarChartIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke={colors.white} strokeWidth={2}>
      <Rect x={3} y={3} width={18} height={18} rx={2} />
      <Path d="M8 17v-5M12 17V7M16 17v-3" strokeLinecap="round" />
    </Svg>
  );
}

function PieChartIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M11.5 12.5V4A8.5 8.5 0 1 0 20 12.5z" fill={colors.white} />
      <Path d="M13.5 10.5V2A8.5 8.5 0 0 1 22 10.5z" fill={colors.white} />
    </Svg>
  );
}

interface ProfilePartProps {
  store: RxMyProfileBase;
}

/** "Your profile is in-complete" while the membership id or the date of birth is missing. */
export const BecomeButton = observer(function BecomeButton({ store, onTap }: ProfilePartProps & { onTap: () => void }) {
  const profile = store.myProfile;
  const inset = profile !== undefined && profile.data?.membershipManagerId === undefined ? shownInset : 0;
  return (
    <AnimatedInsets inset={inset} testID="prompt-insets">
      {profileIncomplete(profile) && (
        <AccentButton
          label="Your profile is in-complete, Kindly update your full details."
          icon={<ArrowIcon />}
          onPress={onTap}
        />
      )}
    </AnimatedInsets>
  );
});

/** "Polling" and "Poll Result" for the member's latest poll, when the profile names one. */
export const PollButtons = observer(function PollButtons({ store }: ProfilePartProps) {
  const pollId = pollIdOf(store.myProfile);
  return (
    <AnimatedInsets inset={pollId === undefined ? 0 : shownInset} testID="poll-insets">
      {pollId !== undefined && (
        <View style={styles.pollRow}>
          <View style={styles.half}>
            <AccentButton label="Polling" icon={<BarChartIcon />} onPress={() => pushNamed('/poll', pollId)} />
          </View>
          <View style={styles.half}>
            <AccentButton
              label="Poll Result"
              icon={<PieChartIcon />}
              onPress={() => pushNamed('/poll_result', pollId)}
            />
          </View>
        </View>
      )}
    </AnimatedInsets>
  );
});

const styles = StyleSheet.create({
  button: { marginTop: 8 },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  label: { flex: 1, textAlign: 'center', fontFamily: fonts.bold, fontSize: 12, color: colors.white },
  pollRow: { flexDirection: 'row', columnGap: 8 },
  half: { flex: 1 },
});
