import { useState } from 'react';

import type { LatestNews } from '../../network/api_model';
import type { sliderApi as defaultSliderApi } from '../../reactive/stores/about';
import { latestNewsApi, RxLatestNews } from '../../reactive/stores/feeds';
import { plainText } from '../../values/baseStyles';
import { htmlExcerpt, preloadPlainText } from '../../widgets/baseWidgets/html';
import { itemCardRenderer, PagedList } from '../common/pagedList';
import { FeedSlider } from './feeds/feedSlider';
import { FeedTabFrame } from './feeds/feedTabFrame';
import { singleCategoryFeed } from './feeds/singleCategoryFeed';
import { newSliderStore } from './imageSlider';

export interface TabLatestNewsProps {
  /** Selects the Home tab; run by the app bar's back icon and the system back key. */
  onBack: () => void;
  api?: typeof latestNewsApi;
  sliderApi?: typeof defaultSliderApi;
}

export const newsCard = itemCardRenderer<LatestNews>({
  title: (item) => item.title,
  // A news item without a description shows its title and date only.
  subtitle: (item) => htmlExcerpt(item.description),
  detailLine: (item) => item.updatedDateTime,
  picture: (item) => item.featuredImage,
  clip: 'rounded',
  placeholderPictureFit: 'scale-down',
  titleLines: 3,
  placeholderLines: { subtitle: 'xxxxxxxxxxxxxxxxxxx\nxxxxxxxxxxxxxxxxxxx', detailLine: 'xxxxxxxxxxxx' },
  detailsRoute: '/latest_news_details',
  routeArgument: (item) => item.latestNewsId,
});

const newsKey = (item: LatestNews) => item.latestNewsId;

/** The tab with the parser its excerpts need, loaded together, so that its cards draw whole at once. */
export async function loadTabLatestNews(): Promise<typeof TabLatestNews> {
  await preloadPlainText();
  return TabLatestNews;
}

const listPadding = 8;

/**
 * The community's news under the news slider, page by page, narrowed to one category through
 * the filter dialog.
 */
export function TabLatestNews({ onBack, api, sliderApi }: TabLatestNewsProps) {
  const [{ slider, source, filter }] = useState(() => {
    const store = new RxLatestNews(api);
    const slides = newSliderStore(sliderApi);
    const feed = singleCategoryFeed<LatestNews>(store, {
      entries: () => store.latestNews,
      baseUrl: () => store.featureBaseUrl,
      bindList: (args) => store.bindLatestNews(args),
      bindSlides: () => slides.bindNewsSlider(),
    });
    return { slider: slides, ...feed };
  });
  return (
    <FeedTabFrame title="Latest News" onBack={onBack} filter={filter}>
      <PagedList
        source={source}
        renderCard={newsCard}
        keyOf={newsKey}
        emptyText="No latest news found."
        header={<FeedSlider store={slider} kind="news" gapAbove={8} listPadding={listPadding} />}
        contentPadding={listPadding}
        placeholderCount={5}
        frameHoldsAll
        // Unlike the other lists' footers, this tab's keeps the plain text style.
        footerTextStyle={plainText}
      />
    </FeedTabFrame>
  );
}
