import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BizConnect, BizLocation } from '../../network/api_model';
import type { sliderApi as defaultSliderApi } from '../../reactive/stores/about';
import { bizConnectApi, categoryFilter, RxBizConnect } from '../../reactive/stores/feeds';
import { BaseEmptyView, BaseLoader } from '../../widgets/baseWidgets';
import { itemCardRenderer, PagedList, placeholderSubtitle, type PagedListSource } from '../common/pagedList';
import { DiscountNote } from './biz/discountNote';
import { LocationSearch, type LocationSearchState } from './biz/locationSearch';
import { FeedSlider } from './feeds/feedSlider';
import { FeedTabFrame, type FeedFilter } from './feeds/feedTabFrame';
import { newSliderStore } from './imageSlider';

export interface TabBizConnectProps {
  /** Selects the Home tab; run by the app bar's back icon and the system back key. */
  onBack: () => void;
  api?: typeof bizConnectApi;
  sliderApi?: typeof defaultSliderApi;
}

export const bizCard = itemCardRenderer<BizConnect>({
  title: (item) => item.title,
  subtitle: (item) => item.categoryName,
  note: (item) => <DiscountNote text={item === undefined ? placeholderSubtitle : item.specialNotes} />,
  picture: (item) => item.featuredImage,
  clip: 'rounded',
  cornerRadius: 10,
  placeholderPictureFit: 'scale-down',
  fitToWidth: true,
  detailsRoute: '/biz_connect_details',
});

const bizKey = (item: BizConnect) => item.bizConnectId;

const listPadding = 8;

/** What the locations' load has come to: the body waits for them, or offers a retry. */
type LocationsLoad = 'loading' | 'loaded' | 'none' | 'failed';

export const locationsFailedMessage = 'The locations could not be loaded.';
export const noLocationsMessage = 'No locations found.';

/**
 * The business directory, page by page, narrowed to a location picked in the search and to
 * any number of categories ticked in the filter dialog.
 */
export const TabBizConnect = observer(function TabBizConnect({ onBack, api, sliderApi }: TabBizConnectProps) {
  const [tab] = useState(() => {
    const store = new RxBizConnect(api);
    const slider = newSliderStore(sliderApi);
    const ui = observable({ text: '', open: false, locations: 'loading' as LocationsLoad });
    const location = () => store.selectedLocation?.locationId ?? 0;
    const categories = () => categoryFilter(store.filterCategory);
    const loadLocations = () => {
      runInAction(() => (ui.locations = 'loading'));
      void store.bindLocations().then((outcome) => {
        // A newer load of the locations says what they came to.
        if (outcome === 'superseded') return;
        let shown: LocationsLoad = outcome === 'refilled' ? 'none' : 'failed';
        if (store.bizLocations.length > 0) shown = 'loaded';
        runInAction(() => (ui.locations = shown));
      });
    };
    // Slides, first page, categories and locations, all four at once.
    const loadAll = () => {
      // The first page is of every location: the bar and the choice say so.
      runInAction(() => {
        store.filterCategory.clear();
        store.selectedLocation = undefined;
        ui.text = '';
      });
      void slider.bindBizSlider();
      void store.bindBizConnect();
      void store.bindFilter();
      loadLocations();
    };
    loadAll();
    // The list is shown once the locations are in; the loads its opening asks for have started already.
    let listOpeningCovered = true;
    const retryLocations = () => {
      listOpeningCovered = true;
      loadLocations();
    };
    const source: PagedListSource<BizConnect> = {
      entries: () => store.bizConnects,
      baseUrl: () => store.featureBaseUrl,
      loadFirstPage: () => {
        if (listOpeningCovered) listOpeningCovered = false;
        else loadAll();
      },
      loadPage: (offset) =>
        store.bindBizConnect({ offset, isPagination: true, location: location(), filter: categories() }),
    };
    const filter: FeedFilter = {
      categories: () => store.filter,
      chosen: () => store.filterCategory,
      several: true,
      apply: (chosen) => {
        runInAction(() => store.filterCategory.replace(chosen));
        void store.bindBizConnect({ location: location(), filter: categories() });
      },
      clear: () => source.loadFirstPage(),
    };
    const search = {
      state: ui as LocationSearchState,
      setText: (text: string) => runInAction(() => (ui.text = text)),
      setOpen: (open: boolean) => runInAction(() => (ui.open = open)),
      onTextChanged: (text: string) => {
        if (text === '' && store.selectedLocation !== undefined) {
          runInAction(() => (store.selectedLocation = undefined));
          void store.bindBizConnect({ filter: categories() });
        }
        store.filterBizLocation(text);
      },
      onPick: (picked: BizLocation) => {
        runInAction(() => {
          ui.open = false;
          store.selectedLocation = picked;
          ui.text = picked.locationName ?? '';
        });
        void store.bindBizConnect({ location: picked.locationId ?? 0, filter: categories() });
      },
    };
    return { store, slider, ui, source, filter, search, retryLocations };
  });
  const { store, slider, ui, source, filter, search } = tab;

  let body;
  if (ui.locations === 'failed' || ui.locations === 'none') {
    const title = ui.locations === 'failed' ? locationsFailedMessage : noLocationsMessage;
    body = <BaseEmptyView title={title} onRefresh={tab.retryLocations} />;
  } else if (store.bizLocations.length === 0) {
    body = <BaseLoader />;
  } else {
    body = (
      <View style={styles.fill}>
        <PagedList
          source={source}
          renderCard={bizCard}
          keyOf={bizKey}
          emptyText="No biz connects found."
          // The closed search bar floats over the room above the slider: a standard app bar's height and 16 pixels.
          header={<FeedSlider store={slider} kind="biz" gapAbove={56 + 16} listPadding={listPadding} />}
          contentPadding={listPadding}
          placeholderCount={5}
          frameHoldsAll
        />
        <LocationSearch
          search={search.state}
          offered={store.filteredBizLocations.slice()}
          locations={store.bizLocations.slice()}
          onTextChanged={search.onTextChanged}
          onPick={search.onPick}
          setText={search.setText}
          setOpen={search.setOpen}
        />
      </View>
    );
  }
  return (
    <FeedTabFrame title="Tirvokanda Biz Connect" onBack={onBack} filter={filter}>
      {body}
    </FeedTabFrame>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
