/*
 * Loads one business listing by the id of the list's item and lays out its picture, gallery,
 * description, contact and address. The store holds the answer, and the observer renders again
 * when it changes. The title bar text is fixed, so the listing's own name appears only with the
 * loaded details.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { bizConnectApi, RxBizConnect } from '../../reactive/stores/feeds';
import { colors } from '../../values/baseStyles';
import { BaseAbout, BizBaseGallery } from '../../widgets/baseWidgets';
import { DetailsFrame, useListedItem } from './detailsFrame';
import { AddressCard, ContactsCard, FeaturePicture } from './feedSections';
import { openPhotoPager } from './photoPager';
import { Section, SectionList } from './sections';
import { detailsShareText } from './shareText';

/** One business listing ("/biz_connect_details", with the list's `BizConnect`). */
export const BizConnectDetailsScreen = observer(function BizConnectDetailsScreen({
  api,
}: {
  api?: typeof bizConnectApi;
}) {
  const listing = useListedItem<'/biz_connect_details'>();
  // The initializer runs on mount only, so renders share one store and the loaded details are
  // kept.
  const [store] = useState(() => new RxBizConnect(api));
  return (
    <DetailsFrame
      title="Biz Connect Details"
      background={colors.white}
      load={() => store.bindBizConnectDetails(listing?.bizConnectId)}
      loaded={() => store.bizConnectDetails !== undefined}
      details={store.bizConnectDetails}
      shareText={(loaded) => detailsShareText(loaded.data?.title, loaded.data?.description)}
    >
      {(loaded) => {
        // May be undefined even in a loaded answer, hence the optional reads and the empty strings
        // below.
        const data = loaded.data;
        // The gallery and the pager get this same filtered array, so a tapped photo belongs to the
        // list the pager opens with; with none left, the whole section is omitted.
        const photos = (loaded.photoGallery ?? []).filter((photo) => photo !== undefined);
        return (
          <SectionList>
            <FeaturePicture baseUrl={loaded.featureBaseUrl} fileName={data?.featuredImage} />
            {photos.length > 0 && (
              <Section>
                <BizBaseGallery
                  photos={photos}
                  baseUrl={loaded.photoGalleryBaseUrl}
                  onTap={(photo) => openPhotoPager(photos, loaded.photoGalleryBaseUrl, photo)}
                  showTitle
                />
              </Section>
            )}
            <BaseAbout title={data?.title ?? ''} description={data?.description ?? ''} />
            <ContactsCard name={data?.contactPersonName} number={data?.contactPersonMobileNumber} />
            <AddressCard address={data?.address} mapLink={data?.googleMapLink} hideEmpty={false} />
          </SectionList>
        );
      }}
    </DetailsFrame>
  );
});
