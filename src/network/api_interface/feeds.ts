import {
  BizConnectDetails,
  BizConnectResponse,
  BizLocation,
  EventDetails,
  EventResponse,
  FilterCategory,
  LatestNewsDetails,
  LatestNewsResponse,
} from '../api_model/feeds';
import { get, type EndpointResult } from './endpoint';
import { detailsPath, listPath, type PathValue } from './paths';
import { dataList, untested, whole, type Message } from './results';

/** A page of news; `category` is a category id, 0 for all. */
export function fetchLatestNews(
  offset: number,
  category: PathValue,
): Promise<EndpointResult<LatestNewsResponse | Message>> {
  return get(listPath('latest-news', offset, { CategoryId: category }), whole(LatestNewsResponse));
}

export function fetchLatestNewsDetails(
  id: number | undefined,
): Promise<EndpointResult<LatestNewsDetails | string | undefined>> {
  return get(detailsPath('latest-news-detail/', id), untested(LatestNewsDetails));
}

/** A page of events; `category` is a category id, 0 for all. */
export function fetchEvents(offset: number, category: PathValue): Promise<EndpointResult<EventResponse | Message>> {
  return get(listPath('events', offset, { CategoryId: category }), whole(EventResponse));
}

export function fetchEventDetails(id: number | undefined): Promise<EndpointResult<EventDetails | string | undefined>> {
  return get(detailsPath('events-detail/', id), untested(EventDetails));
}

/**
 * A page of the business directory. `location` is a location id, 0 for all; `categories` is
 * the caller's text of chosen category ids joined by "," ("0" for all), sent as one value.
 */
export function fetchBizConnect(
  offset: number,
  location: number | undefined,
  categories: string | undefined,
): Promise<EndpointResult<BizConnectResponse | Message>> {
  return get(
    listPath('biz-connect', offset, { LocationId: location, CategoryId: categories }),
    whole(BizConnectResponse),
  );
}

export function fetchBizConnectDetails(
  id: number | undefined,
): Promise<EndpointResult<BizConnectDetails | string | undefined>> {
  return get(detailsPath('biz-connect-detail/', id), untested(BizConnectDetails));
}

export function fetchBizConnectLocation(): Promise<EndpointResult<(BizLocation | undefined)[] | Message>> {
  return get('biz-connect-location', dataList(BizLocation));
}

/** The categories of one feed's filter; the caller names the feed's category path. */
export function fetchFilterCategory(path: string): Promise<EndpointResult<(FilterCategory | undefined)[] | Message>> {
  return get(path, dataList(FilterCategory));
}
