/*
 * Shows a paged list of centenary items. The paging source builds the store from the given
 * factory, asks it for pages by offset and hands the loaded entries and their picture base address
 * to the list, which draws each one with the shared card renderer.
 */
import type { Ormu } from '../../../network/api_model';
import { ormuApi, RxORMU } from '../../../reactive/stores/community';
import { itemCardRenderer, ListScreenFrame, PagedList, usePagedListSource } from '../../common/pagedList';

export const ormuCard = itemCardRenderer<Ormu>({
  title: (item) => item.title,
  subtitle: (item) => item.subTitle,
  picture: (item) => item.featuredImage,
  clip: 'rounded',
  placeholderPictureFit: 'scale-down',
  titleLines: 1,
  detailsRoute: '/ormu_details',
});

/**
 * Identifies a card by its record id and not by its position, so cards keep their identity when
 * further pages arrive.
 */
const ormuKey = (item: Ormu) => item.hundredYearCelebrationId;

/** The organisation's centenary items, page by page; a tap opens the item's details. */
export function OrmuScreen({ api }: { api?: typeof ormuApi }) {
  // The centenary store's action takes the offset alone.
  const { source } = usePagedListSource(() => new RxORMU(api), {
    entries: (store) => store.ormuList,
    baseUrl: (store) => store.featureBaseUrl,
    bind: (store, { offset }) => store.bindOrmu({ offset }),
  });
  return (
    <ListScreenFrame title="100 Years of ORMU">
      <PagedList source={source} renderCard={ormuCard} keyOf={ormuKey} emptyText="No data found." />
    </ListScreenFrame>
  );
}
