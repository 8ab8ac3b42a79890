import {
  ArtResponse,
  AtcResponse,
  CmsDataResponse,
  FestivalResponse,
  Gothram,
  SliderResponse,
} from '../api_model/about';
import { get, type EndpointResult } from './endpoint';
import { listPath } from './paths';
import { dataList, untested, whole, type Message } from './results';

/** The gothram search pages by 50, not by the shared page size. */
const gothramPageSize = 50;

/** The pages of the about-community screen; the caller tests `status`. */
export function fetchAbout(): Promise<EndpointResult<AtcResponse | undefined>> {
  return get('about-tirvokanda-community', untested(AtcResponse));
}

/** The first ten art entries; the tab never pages further. */
export function fetchArt(): Promise<EndpointResult<ArtResponse | Message>> {
  return get(listPath('art', 0, { CategoryId: 0 }), whole(ArtResponse));
}

/** The first ten festival entries; the tab never pages further. */
export function fetchFestival(): Promise<EndpointResult<FestivalResponse | Message>> {
  return get(listPath('festival', 0, { CategoryId: 0 }), whole(FestivalResponse));
}

/** One page of surnames with their gothrams matching the search text (empty for all). */
export function fetchGothram(
  offset: number,
  query: string,
): Promise<EndpointResult<(Gothram | undefined)[] | Message>> {
  return get(listPath('gothrams', offset, { query }, gothramPageSize), dataList(Gothram));
}

/** The slides of one carousel ("slider_home/", "slider_latest_news/", "slider_biz_connect/"); the caller tests `status`. */
export function fetchSlider(path: string): Promise<EndpointResult<SliderResponse | undefined>> {
  return get(path, untested(SliderResponse));
}

/** One content page ("PrivacyPolicy", "terms-of-policy"); the caller tests `status`. */
export function fetchCmsData(path: string): Promise<EndpointResult<CmsDataResponse | undefined>> {
  return get(path, untested(CmsDataResponse));
}
