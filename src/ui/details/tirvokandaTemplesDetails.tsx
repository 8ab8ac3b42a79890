/*
 * Draws the profile of one temple. The temple handed over by the list gives the title and the id
 * to load, a store owned by the mounted screen holds the details, and the frame passes them, once
 * loaded, to the place sections and the share text. Being an observer, the component draws again
 * when observable fields it has read change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { RxTemple, templeApi } from '../../reactive/stores/community';
import { colors } from '../../values/baseStyles';
import { DetailsFrame, useListedItem } from './detailsFrame';
import { PlaceSections, SectionList } from './sections';
import { detailsShareText } from './shareText';

export interface TirvokandaTemplesDetailsProps {
  api?: typeof templeApi;
}

/** One temple ("/temple_details", with the `Temple` of the list): its profile, gallery and contacts. */
export const TirvokandaTemplesDetails = observer(function TirvokandaTemplesDetails({
  api,
}: TirvokandaTemplesDetailsProps) {
  const temple = useListedItem<'/temple_details'>();
  // The initializer runs on the first render alone, so later renders keep this store and what it
  // has loaded; a changed api is not picked up.
  const [store] = useState(() => new RxTemple(api));

  return (
    <DetailsFrame
      title={temple?.templeName ?? ''}
      background={colors.background}
      load={() => store.bindTempleDetails(temple?.templeId)}
      loaded={() => store.templeDetails !== undefined}
      details={store.templeDetails}
      shareText={(loaded) => detailsShareText(loaded.data?.templeName, loaded.data?.description)}
    >
      {(loaded) => (
        <SectionList>
          <PlaceSections
            name={loaded.data?.templeName}
            place={loaded.data}
            featureBaseUrl={loaded.featureBaseUrl}
            photos={loaded.photoGallery}
            photoBaseUrl={loaded.photoGalleryBaseUrl}
          />
        </SectionList>
      )}
    </DetailsFrame>
  );
});
