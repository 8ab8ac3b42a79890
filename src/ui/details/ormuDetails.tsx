import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { imageAddress } from '../../network/api_model/images';
import { RxORMU, ormuApi } from '../../reactive/stores/community';
import { colors } from '../../values/baseStyles';
import { BaseScreenDetails, plainTextOf } from '../../widgets/baseWidgets';
import { DetailsFrame, useListedItem } from './detailsFrame';

export interface OrmuDetailsScreenProps {
  api?: typeof ormuApi;
}

/** One centenary item ("/ormu_details", with the `Ormu` of the list): its picture, title and story. */
export const OrmuDetailsScreen = observer(function OrmuDetailsScreen({ api }: OrmuDetailsScreenProps) {
  const item = useListedItem<'/ormu_details'>();
  const [store] = useState(() => new RxORMU(api));

  return (
    <DetailsFrame
      title={item?.title ?? ''}
      background={colors.white}
      load={() => store.bindOrmuDetails(item?.hundredYearCelebrationId)}
      loaded={() => store.ormuDetials !== undefined}
      details={store.ormuDetials}
      // The title is drawn as rich text; it is shared as the words it shows.
      shareText={(loaded) => plainTextOf(loaded.data?.title)}
    >
      {(loaded) => (
        <ScrollView bounces={false} overScrollMode="never" testID="details-sections">
          <BaseScreenDetails
            imageUrl={imageAddress(loaded.featureBaseUrl, loaded.data?.featuredImage)}
            title={loaded.data?.title ?? ''}
            description={loaded.data?.description ?? ''}
          />
        </ScrollView>
      )}
    </DetailsFrame>
  );
});
