/*
 * Shows one of two server-kept texts, chosen by the route argument, under a matching title. The
 * screen owns its RxCms store: an effect asks it for the page, and the observer wrapper re-renders
 * when the text arrives. Until then, or if loading fails, the loader stays.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { RxCms, cmsApi } from '../reactive/stores/about';
import { useCloseScreen, useRouteArgument } from '../utils/navigation';
import { colors } from '../values/baseStyles';
import { BaseLoader, HtmlText } from '../widgets/baseWidgets';
import { AccentAppBar } from './common/accentAppBar';

export interface PolicyProps {
  api?: typeof cmsApi;
}

const bodyStyle: MixedStyleDeclaration = { fontSize: 14, color: colors.black };

/** The privacy policy (route argument true) or the terms of service (false), as the server keeps them. */
export const Policy = observer(function Policy({ api }: PolicyProps) {
  // Only the value true selects the privacy policy; a missing argument shows the terms.
  const privacy = useRouteArgument<'/policy'>() === true;
  // Made once per opening, so the text is fetched anew each time the screen is opened.
  const [store] = useState(() => new RxCms(api));
  const { width } = useWindowDimensions();
  const close = useCloseScreen();

  useEffect(() => {
    if (privacy) void store.bindPrivacyPolicy();
    else void store.bindTermsCondition();
  }, [privacy, store]);

  useEffect(() => {
    StatusBar.setStyle('light');
    // Whatever lies beneath, the sign-in screens' dark icons come back.
    return () => StatusBar.setStyle('dark');
  }, []);

  const page = privacy ? store.privacyPolicy : store.termsCondition;
  const loaded = store.privacyPolicy !== undefined || store.termsCondition !== undefined;

  return (
    <View style={styles.screen}>
      <AccentAppBar title={privacy ? 'Privacy Policy' : 'Terms of Service'} onBack={() => close()} />
      {loaded ? (
        <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.body}>
          <HtmlText html={page?.description ?? ''} bodyStyle={bodyStyle} contentWidth={width - 32} />
        </ScrollView>
      ) : (
        <BaseLoader />
      )}
    </View>
  );
});

/**
 * The body's padding of 16 on both sides is the 32 taken off the window width for the HTML, so 360
 * leaves 328. Change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { paddingHorizontal: 16 },
});
