import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RxCms, cmsApi } from '../reactive/stores/about';
import { popWithResult, routeArgument } from '../utils/navigation';
import { colors } from '../values/baseStyles';
import { AppBarBackIcon, AppBarTitle, BaseLoader, HtmlText } from '../widgets/baseWidgets';

export interface PolicyProps {
  api?: typeof cmsApi;
}

const bodyStyle: MixedStyleDeclaration = { fontSize: 14, color: colors.black };

/** The privacy policy (route argument true) or the terms of service (false), as the server keeps them. */
export const Policy = observer(function Policy({ api }: PolicyProps) {
  const route = useRoute();
  const privacy = routeArgument(route.params as { argument?: unknown } | undefined) === true;
  const [store] = useState(() => new RxCms(api));
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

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
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <View style={styles.toolbar}>
          <View style={styles.leading}>
            <AppBarBackIcon onPressed={() => popWithResult()} />
          </View>
          <AppBarTitle title={privacy ? 'Privacy Policy' : 'Terms of Service'} />
        </View>
      </View>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // The bar reaches under the status bar, which shows its colour through.
  appBar: { backgroundColor: colors.accent },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  leading: { width: 56, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16 },
});
