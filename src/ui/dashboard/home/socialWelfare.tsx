import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import type { SocialWelfare, SocialWelfareCategory } from '../../../network/api_model';
import { RxSocialWelfare, socialWelfareApi } from '../../../reactive/stores/community';
import { BaseEmptyView, BaseLoader } from '../../../widgets/baseWidgets';
import { AccentTabs } from '../../common/accentTabs';
import { shownOnly } from '../../common/tabPages';
import { itemCardRenderer, ListScreenFrame, PagedList, type PagedListSource } from '../../common/pagedList';

export const socialWelfareCard = itemCardRenderer<SocialWelfare>({
  title: (entry) => entry.title,
  subtitle: (entry) => entry.subTitle,
  picture: (entry) => entry.featuredImage,
  clip: 'oval',
  placeholderPictureFit: 'none',
  detailsRoute: '/social_welfare_details',
});

const entryKey = (entry: SocialWelfare) => entry.socialWelfareId;
const emptyText = 'No members found.';
const categoriesFailedText = 'The categories could not be loaded.';
const noCategoriesText = 'No categories found.';

/** The list of one category: its first page once when its tab is selected, then page by page. */
function categorySource(store: RxSocialWelfare, category: SocialWelfareCategory | undefined) {
  const id = category?.socialWelfareCategoryId;
  return {
    entries: () => store.socialWelfareList,
    baseUrl: () => store.featureBaseUrl,
    loadFirstPage: () => store.bindSocialWelfare(id),
    loadPage: (offset) => store.bindSocialWelfare(id, { offset, isPagination: true }),
  } satisfies PagedListSource<SocialWelfare>;
}

type CategoriesState = 'loading' | 'failed' | 'none' | 'shown';

/** The social welfare entries, one tab per category; a tap opens the entry's details. */
export const SocialWelfareScreen = observer(function SocialWelfareScreen({ api }: { api?: typeof socialWelfareApi }) {
  const [store] = useState(() => new RxSocialWelfare(api));
  const [categoriesState, setCategoriesState] = useState<CategoriesState>('loading');
  // The tabs are fixed when first shown.
  const [tabs, setTabs] = useState<readonly SocialWelfareCategory[] | undefined>(undefined);
  const [selected, setSelected] = useState(0);
  const [source, setSource] = useState<PagedListSource<SocialWelfare> | undefined>(undefined);
  const [loadCount, setLoadCount] = useState(0);

  useEffect(() => {
    let open = true;
    setCategoriesState('loading');
    void store.bindSocialWelfareCategories().then((outcome) => {
      if (!open) return;
      const categories = store.socialWelfareCategories.slice();
      if (categories.length === 0) {
        // The server may simply have no categories: that is no failure.
        setCategoriesState(outcome === 'refilled' ? 'none' : 'failed');
        return;
      }
      setTabs((shown) => shown ?? categories);
      setSource((shown) => shown ?? categorySource(store, categories[0]));
      setCategoriesState('shown');
    });
    return () => {
      open = false;
    };
  }, [store, loadCount]);

  const select = (index: number) => {
    setSelected(index);
    setSource(categorySource(store, tabs?.[index]));
  };

  let body;
  if (tabs === undefined || source === undefined) {
    // A category load without categories offers another try rather than a ring that never ends.
    body =
      categoriesState === 'failed' || categoriesState === 'none' ? (
        <BaseEmptyView
          title={categoriesState === 'failed' ? categoriesFailedText : noCategoriesText}
          onRefresh={() => setLoadCount((count) => count + 1)}
        />
      ) : (
        <BaseLoader />
      );
  } else {
    body = (
      <AccentTabs
        labels={tabs.map((category) => category.categoryName ?? '')}
        index={selected}
        tabWidths="scrolling"
        onIndexChange={select}
        onTabPress={(index) => index === selected && void source.loadFirstPage()}
        renderPage={(index, inView) =>
          inView ? (
            <PagedList
              // A new list for each selection: its first page is asked for once. Every page shows
              // the store's list, which belongs to the category asked for last.
              key={index === selected ? `category-${index}-${tabs.length}` : `beside-${index}`}
              source={index === selected ? source : shownOnly(source)}
              renderCard={socialWelfareCard}
              keyOf={entryKey}
              emptyText={emptyText}
              placeholder="loader"
              contentPadding={8}
            />
          ) : null
        }
      />
    );
  }
  return <ListScreenFrame title="Social Welfare">{body}</ListScreenFrame>;
});
