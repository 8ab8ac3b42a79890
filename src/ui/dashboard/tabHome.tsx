import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedPrefUtil } from '../../persistence/pref';
import type { SessionStore } from '../../persistence/sessionStore';
import type { sliderApi as defaultSliderApi } from '../../reactive/stores/about';
import { myProfileApi, RxMyProfile, type SignInRedirect } from '../../reactive/stores/profile';
import { afterPaint } from '../../utils/afterPaint';
import { pushNamed, pushNamedForResult, resetToSignIn } from '../../utils/navigation';
import type { ArgumentParameters } from '../../utils/routeArguments';
import type { RouteName } from '../../utils/routeNames';
import { colors } from '../../values/baseStyles';
import { HomeGrid } from './home/homeGrid';
import { UserDetails } from './home/homeHeader';
import { BecomeButton, PollButtons } from './home/profilePrompts';
import { SocialIcons } from './home/socialIcons';
import { YearsCelebration } from './home/yearsCelebration';
import { ImageSlider, newSliderStore } from './imageSlider';

export interface TabHomeProps {
  /** The endpoints the tab's stores call; tests pass fakes. */
  sliderApi?: typeof defaultSliderApi;
  profileApi?: typeof myProfileApi;
  session?: SessionStore;
}

// A profile load that ends the session leaves nothing of the member's screens behind.
const signInAgain: SignInRedirect = async () => resetToSignIn();

/**
 * The home tab: greeting, profile and poll prompts, slider, centenary banner, the section grid
 * and the social links. Every time it is shown it loads the slides and the member's profile.
 * It takes no back callback: the system back key there leaves the dashboard.
 */
export function TabHome({ sliderApi, profileApi, session = SharedPrefUtil }: TabHomeProps) {
  const [slider] = useState(() => newSliderStore(sliderApi));
  const [profile] = useState(() => new RxMyProfile(session, profileApi));
  const insets = useSafeAreaInsets();

  const loadProfile = useCallback(() => void profile.bindMyProfile(signInAgain), [profile]);

  useEffect(
    () =>
      afterPaint(() => {
        void slider.bindHomeSlider();
        loadProfile();
      }),
    [slider, loadProfile],
  );

  // Whatever a screen above left the icons as, Home shows dark ones on its white.
  useFocusEffect(useCallback(() => StatusBar.setStyle('dark'), []));

  /** Opens a screen that may change the profile; only its `true` means it did. */
  const openForProfile = useCallback(
    async <N extends RouteName>(name: N, ...argument: ArgumentParameters<N>) => {
      if ((await pushNamedForResult(name, ...argument)) === true) loadProfile();
    },
    [loadProfile],
  );

  return (
    // The dashboard keeps the top inset everywhere but on iOS, where each tab keeps its own.
    <View style={[styles.tab, { paddingTop: Platform.OS === 'ios' ? insets.top : 0 }]}>
      <UserDetails onPhotoTap={() => void openForProfile('/profile')} onBellTap={() => pushNamed('/notifications')} />
      <ScrollView style={styles.list} bounces={false} overScrollMode="never">
        <BecomeButton store={profile} onTap={() => void openForProfile('/become_member', 'home')} />
        <PollButtons store={profile} />
        <View style={styles.gap8} />
        <ImageSlider store={slider} kind="home" />
        <YearsCelebration />
        <HomeGrid />
        <View style={styles.gap24} />
        <SocialIcons />
        <View style={styles.gap24} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
