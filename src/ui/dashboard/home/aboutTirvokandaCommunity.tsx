import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import type { Art, Atc, Festival, Gothram } from '../../../network/api_model';
import { imageAddress } from '../../../network/api_model/images';
import { RxGothram } from '../../../reactive/rx_models/RxGothram';
import { serviceLocator } from '../../../reactive/serviceLocator';
import { aboutApi, artApi, festivalApi, RxAboutTirvokanda, RxArt, RxFestival } from '../../../reactive/stores/about';
import { isSmallWidth } from '../../../utils/sizes';
import { colors, fonts } from '../../../values/baseStyles';
import { BaseCard, BaseLoader, BaseScreenDetails } from '../../../widgets/baseWidgets';
import { AccentTabs } from '../../common/accentTabs';
import { FloatingContactUs } from '../../common/contactUs';
import { itemCardRenderer, ListScreenFrame, PagedList, type PagedListSource } from '../../common/pagedList';
import { shownOnly } from '../../common/tabPages';

export interface AboutApis {
  about?: typeof aboutApi;
  art?: typeof artApi;
  festival?: typeof festivalApi;
}

// The pages stay hidden this long after opening, under the tab bar.
const pagesDelayMs = 1000;
const isGothras = (page: Atc | undefined) => page?.title?.toLowerCase() === 'gothras';

const gothramCard = itemCardRenderer<Gothram>({
  title: (row) => row.surName,
  subtitle: (row) => row.gothram,
  clip: 'oval',
  placeholderPictureFit: 'scale-down',
  trailing: () => <></>,
});
const noKey = () => undefined;

/** The community's own pages, one tab each, with the searchable gothra list among them. */
export const AboutTirvokandaCommunity = observer(function AboutTirvokandaCommunity({
  apis = {},
}: {
  apis?: AboutApis;
}) {
  const [stores] = useState(() => ({
    about: new RxAboutTirvokanda(apis.about),
    art: new RxArt(apis.art),
    festival: new RxFestival(apis.festival),
    gothram: serviceLocator.get(RxGothram),
  }));
  const [hidden, setHidden] = useState(true);
  const [tabs, setTabs] = useState<readonly Atc[] | undefined>(undefined);
  const [selected, setSelected] = useState(0);
  const [search, setSearch] = useState('');

  useEffect(() => {
    void stores.about.bindAboutTirvokanda();
    void stores.art.bindArt();
    void stores.festival.bindFestival();
    const timer = setTimeout(() => setHidden(false), pagesDelayMs);
    return () => clearTimeout(timer);
  }, [stores]);

  const pages = stores.about.aboutTirvokanda.slice();
  // The tabs are fixed when the pages first come.
  useEffect(() => {
    if (tabs === undefined && pages.length > 0) setTabs(pages);
  }, [tabs, pages]);

  const changeSearch = (text: string) => {
    setSearch(text);
    runInAction(() => (stores.about.searchQuery = text));
  };

  let body;
  if (tabs === undefined) body = <BaseLoader />;
  else {
    body = (
      <AccentTabs
        labels={tabs.map((page) => page.title ?? '')}
        index={selected}
        onIndexChange={setSelected}
        // The server may send more pages than a phone's width can label side by side.
        tabWidths="scrolling"
        pagesShown={!hidden}
        renderPage={(index, inView) =>
          inView ? (
            <AboutPage
              // Beside the selected page while a swipe brings it into view: drawn, but loading nothing.
              key={index === selected ? `page-${index}` : `beside-${index}`}
              beside={index !== selected}
              page={tabs[index]}
              baseUrl={stores.about.featureBaseUrl}
              art={stores.art.art}
              festival={stores.festival.festival}
              gothram={stores.gothram}
              search={search}
              onSearchChange={changeSearch}
            />
          ) : null
        }
      />
    );
  }
  return (
    <View style={styles.screen}>
      <ListScreenFrame title="About Tirvokanda Community">{body}</ListScreenFrame>
      <FloatingContactUs />
    </View>
  );
});

interface AboutPageProps {
  /** Drawn beside the selected page: it loads nothing. */
  beside: boolean;
  page: Atc | undefined;
  baseUrl: string | undefined;
  art: readonly (Art | undefined)[] | undefined;
  festival: readonly (Festival | undefined)[] | undefined;
  gothram: RxGothram;
  search: string;
  onSearchChange: (text: string) => void;
}

/** A page by its exact title: the gothra list, the art or festival list, or a rich-text page. */
function AboutPage({ beside, page, baseUrl, art, festival, gothram, search, onSearchChange }: AboutPageProps) {
  switch (page?.title) {
    case 'Gothras':
      return <GothraPage beside={beside} gothram={gothram} search={search} onSearchChange={onSearchChange} />;
    case 'Art':
      return <PlainList items={art?.map((item) => item && { key: item.artID, ...item })} />;
    case 'Festivals':
      return <PlainList items={festival?.map((item) => item && { key: item.festivalId, ...item })} />;
    default:
      // Selecting a page titled "gothras" in other letters still loads the list, as the tab does.
      return (
        <RichPage
          page={page}
          baseUrl={baseUrl}
          gothram={isGothras(page) && !beside ? gothram : undefined}
          search={search}
        />
      );
  }
}

function RichPage({
  page,
  baseUrl,
  gothram,
  search,
}: {
  page: Atc | undefined;
  baseUrl: string | undefined;
  gothram: RxGothram | undefined;
  search: string;
}) {
  const searchRef = useRef(search);
  useEffect(() => {
    if (gothram !== undefined) void gothram.bindGothram({ query: searchRef.current });
  }, [gothram]);
  return (
    <ScrollView bounces={false} overScrollMode="never">
      <BaseScreenDetails
        imageUrl={imageAddress(baseUrl, page?.featuredImage)}
        title={page?.title ?? ''}
        description={page?.description ?? ''}
      />
    </ScrollView>
  );
}

interface GothraPageProps {
  beside: boolean;
  gothram: RxGothram;
  search: string;
  onSearchChange: (text: string) => void;
}

/**
 * The gothra list with its search box: 50 a page, searched on submit. Its first page is asked for
 * when the page is shown and by a pull-down, both with the text the box shows.
 */
function GothraPage({ beside, gothram, search, onSearchChange }: GothraPageProps) {
  const searchRef = useRef(search);
  useEffect(() => {
    searchRef.current = search;
  }, [search]);
  // The model's stream, observed as the paged list reads its stores; a fresh wrapper for each value,
  // since a next page republishes the same list.
  const [latest] = useState(() => observable.box({ value: gothram.latestValue }, { deep: false }));
  useEffect(() => {
    const subscription = gothram.stream.subscribe((value) => runInAction(() => latest.set({ value })));
    return () => subscription.unsubscribe();
  }, [gothram, latest]);
  const [source] = useState((): PagedListSource<Gothram> => {
    return {
      entries: () => latest.get().value,
      loadFirstPage: () => {
        // Only the empty view asks while the list is empty: it starts again from every surname.
        if (latest.get().value?.length === 0) {
          onSearchChange('');
          return gothram.bindGothram({ query: '' });
        }
        return gothram.bindGothram({ query: searchRef.current });
      },
      loadPage: (offset) => gothram.bindGothram({ offset, query: searchRef.current }),
    };
  });
  const search_ = (
    <SearchBox
      text={search}
      onChange={onSearchChange}
      onSubmit={(text) => void gothram.bindGothram({ query: text })}
      onClear={() => {
        onSearchChange('');
        void gothram.bindGothram({ query: '' });
      }}
    />
  );
  return (
    <PagedList
      source={beside ? shownOnly(source) : source}
      renderCard={gothramCard}
      keyOf={noKey}
      emptyText="No gothras found."
      placeholder="loader"
      header={search_}
    />
  );
}

interface SearchBoxProps {
  text: string;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  onClear: () => void;
}

function SearchBox({ text, onChange, onSubmit, onClear }: SearchBoxProps) {
  return (
    <View style={styles.searchOuter}>
      <BaseCard radius={4} elevation={5} color={colors.white} style={styles.searchCard}>
        <TextInput
          value={text}
          onChangeText={onChange}
          onSubmitEditing={({ nativeEvent }) => onSubmit(nativeEvent.text)}
          placeholder="Search"
          accessibilityLabel="Search"
          returnKeyType="search"
          style={styles.searchInput}
        />
        {text !== '' && (
          <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel="Clear the search" hitSlop={8}>
            <Text style={styles.clear}>✕</Text>
          </Pressable>
        )}
      </BaseCard>
    </View>
  );
}

/** The art or festival cards: a title over its text; a tap does nothing. */
function PlainList({
  items,
}: {
  items: readonly ({ key: number | undefined; title?: string; description?: string } | undefined)[] | undefined;
}) {
  const small = isSmallWidth(useWindowDimensions().width);
  if (items === undefined) return <BaseLoader />;
  return (
    <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.plainList}>
      {items.map((item, index) =>
        item === undefined ? null : (
          <BaseCard
            key={item.key ?? `at-${index}`}
            radius={12}
            elevation={2}
            color={colors.white}
            style={styles.plainCard}
          >
            <Pressable style={styles.plainInner} onPress={() => undefined}>
              <Text style={[styles.plainTitle, { fontSize: small ? 14 : 16 }]}>{item.title ?? ''}</Text>
              <Text style={[styles.plainText, { fontSize: small ? 10 : 12 }]}>{item.description ?? ''}</Text>
            </Pressable>
          </BaseCard>
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchOuter: { marginHorizontal: 6, marginTop: 10, marginBottom: 4 },
  searchCard: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  searchInput: { flex: 1, padding: 8, fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  clear: { fontSize: 16, color: 'rgba(0, 0, 0, 0.7)' },
  plainList: { padding: 8 },
  plainCard: { marginVertical: 4 },
  plainInner: { padding: 12, borderRadius: 12, overflow: 'hidden' },
  plainTitle: { fontFamily: fonts.bold, color: colors.accent },
  plainText: { marginTop: 4, fontFamily: fonts.medium, color: colors.black },
});
