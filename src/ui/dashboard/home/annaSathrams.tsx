import { useState } from 'react';

import type { AnnaSathram } from '../../../network/api_model';
import { annaSathramApi, RxAnnaSathram } from '../../../reactive/stores/community';
import { CallButton, itemCardRenderer, ListScreenFrame, PagedList, type PagedListSource } from '../../common/pagedList';

export const annaSathramCard = itemCardRenderer<AnnaSathram>({
  title: (sathram) => sathram.annaSathramName,
  subtitle: (sathram) => sathram.subTitle,
  picture: (sathram) => sathram.featuredImage,
  clip: 'oval',
  placeholderPictureFit: 'none',
  detailsRoute: '/aana_details',
  trailing: (sathram) => <CallButton phone={sathram?.phone} placeholder={sathram === undefined} />,
});

const sathramKey = (sathram: AnnaSathram) => sathram.annaSathramId;

/** The anna sathrams, page by page; a tap opens the details, the call button dials. */
export function AnnaSathrams({ api }: { api?: typeof annaSathramApi }) {
  const [source] = useState((): PagedListSource<AnnaSathram> => {
    const store = new RxAnnaSathram(api);
    return {
      entries: () => store.annaSathramList,
      baseUrl: () => store.featureBaseUrl,
      loadFirstPage: () => store.bindAnnaSathrams(),
      loadPage: (offset) => store.bindAnnaSathrams({ offset, isPagination: true }),
    };
  });
  return (
    <ListScreenFrame title="Anna Sathrams">
      <PagedList source={source} renderCard={annaSathramCard} keyOf={sathramKey} emptyText="No data found." />
    </ListScreenFrame>
  );
}
