/*
 * Shows a paged list of people with a filter dialog, both fed by one MobX store that this screen
 * creates. Opening, refreshing and paging go through the list source's `bind`, while applying a
 * filter calls the store directly. The two paths meet in the store's `filterCategory`, which later
 * pages read to stay within the chosen category.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FilterCategory, GreatPersonality } from '../../../network/api_model';
import { greatPersonalityApi, RxGreatPersonality } from '../../../reactive/stores/community';
import { colors, fonts } from '../../../values/baseStyles';
import { FilterIcon } from '../../../widgets/baseWidgets';
import type { ChoiceRowLook } from '../../common/choiceDialog';
import { FilterDialog } from '../../common/filterDialog';
import { itemCardRenderer, ListScreenFrame, PagedList, usePagedListSource } from '../../common/pagedList';

export const personCard = itemCardRenderer<GreatPersonality>({
  title: (person) => person.greatPersonality,
  subtitle: (person) => person.subTitle,
  picture: (person) => person.featuredImage,
  clip: 'oval',
  placeholderPictureFit: 'scale-down',
  detailsRoute: '/person_details',
});

const categoryRows: ChoiceRowLook = {
  label: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  tintChosen: true,
};

const personKey = (person: GreatPersonality) => person.greatPersonalityId;
/**
 * No category, or one without an id, becomes 0, the value that requests people of every category.
 */
const categoryId = (category: FilterCategory | undefined) => category?.categoryId ?? 0;

/** The community's great personalities, page by page, narrowed to one category by the filter. */
export const GreatPersonalities = observer(function GreatPersonalities({ api }: { api?: typeof greatPersonalityApi }) {
  const { store, source } = usePagedListSource(() => new RxGreatPersonality(api), {
    entries: (people) => people.greatPersonalities,
    baseUrl: (people) => people.featureBaseUrl,
    bind: (people, page) => {
      // The page's own offset is kept and the current choice added: with category 3 applied and
      // ten records loaded, the request is offset 10, category 3.
      if (page.isPagination)
        return people.bindGreatPersonalities({ ...page, filter: categoryId(people.filterCategory) });
      // Opening, pulling down and "Tap to Refresh" all go back to every category.
      runInAction(() => (people.filterCategory = undefined));
      // Only the list load is returned, so the source waits for the people and not for the
      // categories.
      const first = people.bindGreatPersonalities();
      void people.bindFilter();
      return first;
    },
  });
  // The dialog is mounted only while this is true, so closing it discards a ticked but unapplied
  // row.
  const [dialogOpen, setDialogOpen] = useState(false);

  // Nothing else sets the flag back to false; `apply` and `clear` leave closing to the dialog's
  // `onClose`.
  const close = useCallback(() => setDialogOpen(false), []);
  const apply = useCallback(
    (choice: FilterCategory | undefined) => {
      // The choice is stored before the request so that following pages carry it. Going through
      // `source.loadFirstPage` would not work here, since its `bind` resets `filterCategory`.
      runInAction(() => (store.filterCategory = choice));
      void store.bindGreatPersonalities({ filter: categoryId(choice) });
    },
    [store],
  );
  // As a pull-down: every category again, and the categories reloaded.
  const clear = useCallback(() => void source.loadFirstPage(), [source]);

  // The filter button depends on loaded categories, so it stays hidden while there are none. The
  // dialog gets a plain copy of the observable array and at most one chosen category.
  return (
    <View style={styles.screen}>
      <ListScreenFrame
        title="Noted Personalities"
        actions={store.filter.length > 0 ? <FilterIcon onPressed={() => setDialogOpen(true)} /> : null}
      >
        <PagedList
          source={source}
          renderCard={personCard}
          keyOf={personKey}
          emptyText="No great personalities found."
        />
      </ListScreenFrame>
      {dialogOpen && (
        <FilterDialog
          categories={store.filter.slice()}
          chosen={store.filterCategory === undefined ? [] : [store.filterCategory]}
          rowLook={categoryRows}
          onApply={(chosen) => apply(chosen[0])}
          onClear={clear}
          onClose={close}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
