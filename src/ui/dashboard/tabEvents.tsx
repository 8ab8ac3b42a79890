import { useState } from 'react';

import type { Event } from '../../network/api_model';
import { eventApi, RxEvent } from '../../reactive/stores/feeds';
import { itemCardRenderer, PagedList } from '../common/pagedList';
import { FeedTabFrame } from './feeds/feedTabFrame';
import { singleCategoryFeed } from './feeds/singleCategoryFeed';

export interface TabEventsProps {
  /** Selects the Home tab; run by the app bar's back icon and the system back key. */
  onBack: () => void;
  api?: typeof eventApi;
}

/** An event's date line: its date and time as sent, a blank between them; either alone without the other. */
function eventDateLine(eventDate: string | undefined, eventTime: string | undefined): string | undefined {
  const parts = [eventDate, eventTime].filter((part) => part !== undefined && part.trim() !== '');
  return parts.length === 0 ? undefined : parts.join(' ');
}

export const eventCard = itemCardRenderer<Event>({
  title: (item) => item.title,
  subtitle: (item) => eventDateLine(item.eventDate, item.EventTime),
  picture: (item) => item.featuredImage,
  clip: 'rounded',
  placeholderPictureFit: 'scale-down',
  detailsRoute: '/event_details',
});

const eventKey = (item: Event) => item.eventId;

/** The community's events, page by page, narrowed to one category through the filter dialog. */
export function TabEvents({ onBack, api }: TabEventsProps) {
  const [{ source, filter }] = useState(() => {
    const store = new RxEvent(api);
    return singleCategoryFeed<Event>(store, {
      entries: () => store.events,
      baseUrl: () => store.featureBaseUrl,
      bindList: (args) => store.bindEvents(args),
    });
  });
  return (
    <FeedTabFrame title="Events" onBack={onBack} filter={filter}>
      <PagedList
        source={source}
        renderCard={eventCard}
        keyOf={eventKey}
        emptyText="No events found."
        contentPadding={8}
      />
    </FeedTabFrame>
  );
}
