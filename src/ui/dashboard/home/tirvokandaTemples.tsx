/*
 * Shows temples as a paged list of cards. The hook ties a store to functions that read its entries
 * and base URL and load a page; the source it returns feeds the list, which draws and keys each
 * temple with the helpers declared above the screen.
 */
import type { Temple } from '../../../network/api_model';
import { RxTemple, templeApi } from '../../../reactive/stores/community';
import { itemCardRenderer, ListScreenFrame, PagedList, usePagedListSource } from '../../common/pagedList';

export const templeCard = itemCardRenderer<Temple>({
  title: (temple) => temple.templeName,
  subtitle: (temple) => temple.subTitle,
  picture: (temple) => temple.featuredImage,
  clip: 'oval',
  placeholderPictureFit: 'none',
  detailsRoute: '/temple_details',
});

const templeKey = (temple: Temple) => temple.templeId;

/** The community's temples, page by page; a tap opens the temple's details. */
export function TirvokandaTemples({ api }: { api?: typeof templeApi }) {
  const { source } = usePagedListSource(() => new RxTemple(api), {
    entries: (store) => store.temples,
    baseUrl: (store) => store.featureBaseUrl,
    // The page request is handed on unchanged, so paging is decided outside this screen.
    bind: (store, page) => store.bindTemples(page),
  });
  return (
    <ListScreenFrame title="Tirvokanda Temples">
      <PagedList source={source} renderCard={templeCard} keyOf={templeKey} emptyText="No temples found." />
    </ListScreenFrame>
  );
}
