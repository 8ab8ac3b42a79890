import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LatestNews } from '../../network/api_model';
import { latestNewsApi, RxLatestNews } from '../../reactive/stores/feeds';
import { displayDate } from '../../utils/dates';
import { htmlExcerpt } from '../../utils/htmlExcerpt';
import { itemCardRenderer, PagedList } from '../common/pagedList';
import { FeedTabFrame } from './feeds/feedTabFrame';
import { singleCategoryFeed } from './feeds/singleCategoryFeed';

export interface TabLatestNewsProps {
  /** Selects the Home tab; run by the app bar's back icon and the system back key. */
  onBack: () => void;
  api?: typeof latestNewsApi;
}

export const newsCard = itemCardRenderer<LatestNews>({
  title: (item) => item.title,
  // A news item without a description shows its title and date only.
  subtitle: (item) => htmlExcerpt(item.description),
  detailLine: (item) => displayDate(item.updatedDateTime),
  picture: (item) => item.featuredImage,
  clip: 'rounded',
  placeholderPictureFit: 'scale-down',
  titleLines: 3,
  placeholderLines: { subtitle: 'xxxxxxxxxxxxxxxxxxx\nxxxxxxxxxxxxxxxxxxx', detailLine: 'xxxxxxxxxxxx' },
  detailsRoute: '/latest_news_details',
  routeArgument: (item) => item.latestNewsId,
});

const newsKey = (item: LatestNews) => item.latestNewsId;

/** The community's news, page by page, narrowed to one category through the filter dialog. */
export function TabLatestNews({ onBack, api }: TabLatestNewsProps) {
  const [{ source, filter }] = useState(() => {
    const store = new RxLatestNews(api);
    return singleCategoryFeed<LatestNews>(store, {
      entries: () => store.latestNews,
      baseUrl: () => store.featureBaseUrl,
      bindList: (args) => store.bindLatestNews(args),
    });
  });
  return (
    <FeedTabFrame title="Latest News" onBack={onBack} filter={filter}>
      <PagedList
        source={source}
        renderCard={newsCard}
        keyOf={newsKey}
        emptyText="No latest news found."
        header={<View style={styles.headerGap} />}
        contentPadding={8}
        frameHoldsAll
      />
    </FeedTabFrame>
  );
}

const styles = StyleSheet.create({ headerGap: { height: 8 } });
