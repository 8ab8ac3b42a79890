/*
 * Joins a card description, a store made for the screen and the shared paged list. The hook reads
 * entries and the picture base address from the store and passes page requests to it; the
 * resulting source feeds the list, which draws entries with the card.
 */
import type { AnnaSathram } from '../../../network/api_model';
import { annaSathramApi, RxAnnaSathram } from '../../../reactive/stores/community';
import { CallButton, itemCardRenderer, ListScreenFrame, PagedList, usePagedListSource } from '../../common/pagedList';

export const annaSathramCard = itemCardRenderer<AnnaSathram>({
  title: (sathram) => sathram.annaSathramName,
  subtitle: (sathram) => sathram.subTitle,
  picture: (sathram) => sathram.featuredImage,
  clip: 'oval',
  placeholderPictureFit: 'none',
  detailsRoute: '/aana_details',
  // A placeholder card has no record, hence the optional access and the flag telling the button
  // so.
  trailing: (sathram) => <CallButton phone={sathram?.phone} placeholder={sathram === undefined} />,
});

const sathramKey = (sathram: AnnaSathram) => sathram.annaSathramId;

/** The anna sathrams, page by page; a tap opens the details, the call button dials. */
export function AnnaSathrams({ api }: { api?: typeof annaSathramApi }) {
  const { source } = usePagedListSource(() => new RxAnnaSathram(api), {
    entries: (store) => store.annaSathramList,
    baseUrl: (store) => store.featureBaseUrl,
    bind: (store, page) => store.bindAnnaSathrams(page),
  });
  return (
    <ListScreenFrame title="Anna Sathrams">
      <PagedList source={source} renderCard={annaSathramCard} keyOf={sathramKey} emptyText="No data found." />
    </ListScreenFrame>
  );
}
