// The page that scripts/bench-scroll.ts measures: 200 cards of one list ("?cards=temples", the
// community list, or "?cards=news", the news tab's own), either in the app's paged list
// ("?variant=list") or all at once in a plain ScrollView ("?variant=scroll").
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LatestNews, Temple } from '../../src/network/api_model';
import { PagedList, type CardRenderer, type PagedListSource } from '../../src/ui/common/pagedList';
import { templeCard } from '../../src/ui/dashboard/home/tirvokandaTemples';
import { newsCard } from '../../src/ui/dashboard/tabLatestNews';
import { useAppFonts } from '../../src/platform/appFonts';
import { GestureRoot } from '../../src/platform/gestureRoot';
import { colors } from '../../src/values/baseStyles';
import { preloadPlainText } from '../../src/widgets/baseWidgets/html';

const cardCount = 200;
/**
 * The query is read once, when the module loads. Only "scroll" and "news" are tested for, so other
 * values fall back to the paged list and to temples.
 */
const query = new URLSearchParams(window.location.search);
const variant = query.get('variant') ?? 'list';
const cards = query.get('cards') ?? 'temples';

/**
 * Ids run from 1 to 200 and serve as the list keys, so they must stay unique. The district wraps
 * after 26: index 25 gives District 26 and index 26 gives District 1.
 */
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

/**
 * The day wraps after 28 and is padded to two digits, so the dates stay valid: index 27 gives
 * 2025-03-28 and index 28 gives 2025-03-01.
 */
const news = Array.from(
  { length: cardCount },
  (_, index) =>
    new LatestNews({
      latestNewsId: index + 1,
      title: `Community news item number ${index + 1}, with a headline that runs over two lines`,
      description: `<p>The district committee met on day ${index + 1} and <b>agreed</b> on the year's programme.</p>`,
      featuredImage: `bench-news-${index + 1}.png`,
      updatedDateTime: `2025-03-${String((index % 28) + 1).padStart(2, '0')} 10:30:00`,
    }),
);

/**
 * The type parameter ties the items to the renderer and key function that accept them, so temples
 * cannot be paired with the news card by mistake.
 */
interface BenchCards<T> {
  items: T[];
  renderCard: CardRenderer<T>;
  keyOf: (item: T) => number | undefined;
  /** The folder under which the contract server draws a picture for every name. */
  folder: string;
}

const temple: BenchCards<Temple> = {
  items: temples,
  renderCard: templeCard,
  keyOf: (item) => item.templeId,
  folder: 'temple',
};
const newsItems: BenchCards<LatestNews> = {
  items: news,
  renderCard: newsCard,
  keyOf: (item) => item.latestNewsId,
  folder: 'latest-news',
};

function Cards<T>({ items, renderCard, keyOf, folder }: BenchCards<T>) {
  // Built from the page's own origin, because the bench server may listen on a different port from
  // run to run.
  const baseUrl = `${window.location.origin}/uploads/${folder}/`;
  // The state initialiser runs on the first render only, so the list keeps one source object
  // across re-renders. The items are complete from the start, which is why both load functions do
  // nothing.
  const [source] = useState((): PagedListSource<T> => ({
    entries: () => items,
    baseUrl: () => baseUrl,
    loadFirstPage: () => undefined,
    loadPage: () => undefined,
  }));
  // This variant mounts all 200 cards at once. The wrapping View is there to carry the key.
  if (variant === 'scroll') {
    return (
      <ScrollView>
        {items.map((item) => (
          <View key={keyOf(item)}>{renderCard(item, baseUrl)}</View>
        ))}
      </ScrollView>
    );
  }
  return <PagedList source={source} renderCard={renderCard} keyOf={keyOf} />;
}

function BenchApp() {
  const [fontsLoaded] = useAppFonts();
  // The news tab draws its cards once their excerpts' parser is in; so does the bench.
  const [parserLoaded, setParserLoaded] = useState(cards !== 'news');
  // Runs once after mounting. For temples the flag already starts as true, so the parser is not
  // loaded at all.
  useEffect(() => {
    if (cards === 'news') void preloadPlainText().then(() => setParserLoaded(true));
  }, []);
  // The "bench-ready" element appears only after this check passes, so waiting for it keeps font
  // and parser loading out of what follows. The hooks must stay above this return, since React
  // needs them to run in the same order on each render.
  if (!fontsLoaded || !parserLoaded) return null;
  return (
    <GestureRoot style={styles.page}>
      <View style={styles.page} testID="bench-ready">
        {cards === 'news' ? <Cards {...newsItems} /> : <Cards {...temple} />}
      </View>
    </GestureRoot>
  );
}

/**
 * Used on both wrappers, so the available height reaches the ScrollView, which needs a bounded
 * height to scroll.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });

registerRootComponent(BenchApp);
