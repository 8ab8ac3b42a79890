/*
 * Loads one news item through a store of its own and hands the result to the shared details frame,
 * which calls back for loading, the loaded check, the share text and the content. The photo strip
 * gets the list without its unset entries, while a tap passes the unfiltered list on, because the
 * pager filters it again and finds the tapped photo by identity.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { imageAddress } from '../../network/api_model/images';
import { latestNewsApi, RxLatestNews } from '../../reactive/stores/feeds';
import { colors } from '../../values/baseStyles';
import { BaseScreenDetails } from '../../widgets/baseWidgets';
import { DetailsFrame, useListedItem } from './detailsFrame';
import { openPhotoPager } from './photoPager';
import { detailsShareText } from './shareText';

/** One news item ("/latest_news_details", with its id): picture, title, photo strip and text. */
export const NewsDetails = observer(function NewsDetails({ api }: { api?: typeof latestNewsApi }) {
  // The route's argument is the id itself, not a record, so no headline is known before the load
  // and the app bar's title is fixed.
  const latestNewsId = useListedItem<'/latest_news_details'>();
  // The initializer runs on the first render alone; a new store on each render would lose the
  // loaded item.
  const [store] = useState(() => new RxLatestNews(api));
  return (
    <DetailsFrame
      title="News Details"
      background={colors.white}
      load={() => store.bindLatestNewsDetail(latestNewsId)}
      loaded={() => store.newsDetails !== undefined}
      details={store.newsDetails}
      shareText={(loaded) => detailsShareText(loaded.data?.title, loaded.data?.description)}
    >
      {(loaded) => (
        <ScrollView bounces={false} overScrollMode="never" testID="details-sections">
          <BaseScreenDetails
            imageUrl={imageAddress(loaded.featureBaseUrl, loaded.data?.featuredImage)}
            title={loaded.data?.title ?? ''}
            description={loaded.data?.description ?? ''}
            photos={(loaded.photoGallery ?? []).filter((photo) => photo !== undefined)}
            galleryBaseUrl={loaded.photoGalleryUrl}
            onPhotoTap={(photo) => openPhotoPager(loaded.photoGallery, loaded.photoGalleryUrl, photo)}
          />
        </ScrollView>
      )}
    </DetailsFrame>
  );
});
