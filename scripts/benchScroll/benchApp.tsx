// The page that scripts/bench-scroll.ts measures: 200 temple cards, either in the app's paged list
// ("?variant=list") or all at once in a plain ScrollView ("?variant=scroll").
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Temple } from '../../src/network/api_model';
import { PagedList, type PagedListSource } from '../../src/ui/common/pagedList';
import { templeCard } from '../../src/ui/dashboard/home/tirvokandaTemples';
import { colors, fontFiles } from '../../src/values/baseStyles';

const cardCount = 200;
const variant = new URLSearchParams(window.location.search).get('variant') ?? 'list';
// The contract server that serves this page draws a picture for every name.
const baseUrl = `${window.location.origin}/uploads/temple/`;

const temples = Array.from(
  { length: cardCount },
  (_, index) =>
    new Temple({
      templeId: index + 1,
      templeName: `Sri Temple Number ${index + 1}`,
      subTitle: `Town ${index + 1}, District ${(index % 26) + 1}, with a subtitle long enough to wrap`,
      featuredImage: `bench-${index + 1}.png`,
    }),
);

const templeKey = (temple: Temple) => temple.templeId;

function Cards() {
  const [source] = useState((): PagedListSource<Temple> => ({
    entries: () => temples,
    baseUrl: () => baseUrl,
    loadFirstPage: () => undefined,
    loadPage: () => undefined,
  }));
  if (variant === 'scroll') {
    return (
      <ScrollView>
        {temples.map((temple) => (
          <View key={temple.templeId}>{templeCard(temple, baseUrl)}</View>
        ))}
      </ScrollView>
    );
  }
  return <PagedList source={source} renderCard={templeCard} keyOf={templeKey} />;
}

function BenchApp() {
  const [fontsLoaded] = useFonts(fontFiles);
  if (!fontsLoaded) return null;
  return (
    <View style={styles.page} testID="bench-ready">
      <Cards />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });

registerRootComponent(BenchApp);
