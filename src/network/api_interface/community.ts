/*
 * Gives the app its community content: a fetcher builds a path, names a decoder and hands both to
 * get, which sends the request and returns the decoded result. Paged lists carry the offset in the
 * query, and details carry the id in the path. No state is kept here, so the caller tracks how
 * many items it has loaded and passes that as the next offset.
 */
import {
  AnnaSathramDetails,
  AnnaSathramResponse,
  GreatPersonalityDetails,
  GreatPersonalityResponse,
  OrmuDetails,
  OrmuResponse,
  SocialWelfareCategory,
  SocialWelfareDetails,
  SocialWelfareResponse,
  TempleDetails,
  TempleResponse,
} from '../api_model/community';
import { get, type EndpointResult } from './endpoint';
import { detailsPath, listPath } from './paths';
import { dataList, untested, whole, type Message } from './results';

// Lists test "Status" and give the server's message on a refusal; details come back whatever
// their status, which the caller reads from the record.

export function fetchTemple(offset: number): Promise<EndpointResult<TempleResponse | Message>> {
  // The offset counts items, not pages: 10 asks for the second page, with "Limit=10&Offset=10".
  return get(listPath('temple', offset), whole(TempleResponse));
}

export function fetchTempleDetails(id: number | undefined): Promise<EndpointResult<TempleDetails | undefined>> {
  // An undefined id is sent as "null" in the path, not rejected here.
  return get(detailsPath('temple-detail/', id), untested(TempleDetails));
}

export function fetchAnna(offset: number): Promise<EndpointResult<AnnaSathramResponse | Message>> {
  return get(listPath('anna-sathram', offset), whole(AnnaSathramResponse));
}

export function fetchAnnaDetails(id: number | undefined): Promise<EndpointResult<AnnaSathramDetails | undefined>> {
  return get(detailsPath('anna-sathram-detail/', id), untested(AnnaSathramDetails));
}

export function fetchOrmu(offset: number): Promise<EndpointResult<OrmuResponse | Message>> {
  return get(listPath('hundred-year-of-celebration', offset), whole(OrmuResponse));
}

export function fetchOrmuDetails(id: number | undefined): Promise<EndpointResult<OrmuDetails | undefined>> {
  return get(detailsPath('hundred-year-of-celebration-detail/', id), untested(OrmuDetails));
}

/** `filter` is the category id; 0 asks for every category. */
export function fetchGreatPersonality(
  offset: number,
  filter: number | undefined,
): Promise<EndpointResult<GreatPersonalityResponse | Message>> {
  // An undefined filter is still sent, as "CategoryId=null", which is not the same request as 0.
  return get(listPath('great-personality', offset, { CategoryId: filter }), whole(GreatPersonalityResponse));
}

export function fetchGreatPersonalityDetails(
  id: number | undefined,
): Promise<EndpointResult<GreatPersonalityDetails | undefined>> {
  return get(detailsPath('great-personality-detail/', id), untested(GreatPersonalityDetails));
}

export function fetchSocialWelfareCategory(): Promise<EndpointResult<(SocialWelfareCategory | undefined)[] | Message>> {
  // The whole list comes in one answer, without paging. The result is the array itself, and its
  // entries may be undefined.
  return get('social-welfare-category', dataList(SocialWelfareCategory));
}

/** The category comes first, the offset second. */
export function fetchSocialWelfare(
  categoryId: number | undefined,
  offset: number,
): Promise<EndpointResult<SocialWelfareResponse | Message>> {
  // The key has a capital F in "WelFare"; the server tests expect exactly this spelling.
  return get(listPath('social-welfare', offset, { SocialWelFareCategoryId: categoryId }), whole(SocialWelfareResponse));
}

export function fetchSocialWelfareDetails(
  id: number | undefined,
): Promise<EndpointResult<SocialWelfareDetails | undefined>> {
  return get(detailsPath('social-welfare-detail/', id), untested(SocialWelfareDetails));
}
