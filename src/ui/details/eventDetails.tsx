/*
 * Shows one event inside the shared details frame. The frame starts the load through the store,
 * reads the store's record back to tell success from failure, and calls the child function only
 * once a record is there. Observing the store redraws the screen when the record arrives.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { eventApi, RxEvent } from '../../reactive/stores/feeds';
import { colors } from '../../values/baseStyles';
import { BaseAbout } from '../../widgets/baseWidgets';
import { DetailsFrame, useListedItem } from './detailsFrame';
import { AddressCard, ContactsCard, FeaturePicture, OtherContactsCard } from './feedSections';
import { SectionList } from './sections';
import { detailsShareText } from './shareText';

/** One event ("/event_details", with the list's `Event`): picture, about, contacts and address. */
export const EventDetailsScreen = observer(function EventDetailsScreen({ api }: { api?: typeof eventApi }) {
  const event = useListedItem<'/event_details'>();
  // The initializer function runs on the first render only, so one store, and the record it holds,
  // lasts as long as the screen stays mounted.
  const [store] = useState(() => new RxEvent(api));
  return (
    <DetailsFrame
      title="Event Details"
      background={colors.white}
      load={() => store.bindEventDetails(event?.eventId)}
      loaded={() => store.eventDetails !== undefined}
      details={store.eventDetails}
      shareText={(loaded) => detailsShareText(loaded.data?.title, loaded.data?.description)}
    >
      {(loaded) => {
        // An accepted record may still lack `data`: the texts then fall back to '' and the contact
        // and address cards draw nothing.
        const data = loaded.data;
        return (
          <SectionList>
            <FeaturePicture baseUrl={loaded.featureBaseUrl} fileName={data?.featuredImage} />
            <BaseAbout title={data?.title ?? ''} description={data?.description ?? ''} />
            <ContactsCard name={data?.contactPersonName} number={data?.contactPersonMobileNumber} />
            <OtherContactsCard numbers={data?.otherContactNumbers} />
            <AddressCard address={data?.Address} mapLink={data?.venueGoogleMap} hideEmpty />
          </SectionList>
        );
      }}
    </DetailsFrame>
  );
});
