/*
 * Serves news, events and business listings, along with the categories and locations used to
 * filter them. List handlers turn query values into id tests, filter entries by the ids filed
 * beside the item, and pass the bare items to featuredPage. Detail handlers use findById, refuse
 * with noRecord when nothing matches, and otherwise add image base URLs and related images or
 * videos. The category and location lists are answered whole, and no state is kept between
 * requests.
 */
import {
  bizCategories,
  bizConnects,
  bizGallery,
  bizLocations,
  eventCategories,
  eventVideos,
  events,
  greatPersonalityCategories,
  news,
  newsCategories,
  newsGallery,
  type CategoryRecord,
  type Filed,
} from '../data/feeds';
import { messages, ok, refused } from '../envelope';
import { imageBaseUrl } from '../images';
import { featuredPage, queryValue, type Route, type RouteContext } from '../routing';

/**
 * Takes undefined as well, because an entry may be filed without the id; such an entry passes only
 * when the filter lets everything through.
 */
type IdTest = (id: number | undefined) => boolean;

/**
 * What a filter value lets through: no value or "0" is everything; otherwise the ids it names
 * ("2,5" where a list is allowed). A value that names no id, "null" included, matches nothing.
 */
function idFilter(value: string | undefined, allowList: boolean): IdTest {
  if (value === undefined || value === '0') return () => true;
  // Without allowList the text stays in one piece, so "2,5" fails the digit test below and matches
  // nothing instead of being cut down to 2.
  const parts = allowList ? value.split(',') : [value];
  // One bad part rejects the whole list: "2,x" matches nothing, not category 2.
  if (!parts.every((part) => /^\d+$/.test(part))) return () => false;
  // For "2,5" the set holds 2 and 5, so an entry filed under 5 passes and one under 3 does not.
  // Duplicates collapse, and "02" counts as 2.
  const ids = new Set(parts.map(Number));
  // A zero anywhere in the list means everything, so "0,5" is as wide as "0"; "00" is caught here
  // too, since the exact check above does not match it.
  if (ids.has(0)) return () => true;
  return (id) => id !== undefined && ids.has(id);
}

function categoryRoute(path: string, list: readonly CategoryRecord[]): Route {
  return { method: 'GET', path, handle: () => ok('Category list.', { Data: list }) };
}

/**
 * Compares the id as text, so "07" does not find 7 and a missing id finds nothing. The result is
 * the item without the ids it is filed under.
 */
function findById<T>(entries: readonly Filed<T>[], key: keyof T, id: string | undefined): T | undefined {
  return entries.find((entry) => String(entry.item[key]) === id)?.item;
}

export function feedRoutes(_ctx: RouteContext): Route[] {
  return [
    {
      method: 'GET',
      path: '/latest-news',
      handle(req) {
        const inCategory = idFilter(queryValue(req, 'CategoryId'), false);
        const chosen = news.filter((entry) => inCategory(entry.categoryId)).map((entry) => entry.item);
        return featuredPage(req, 'Latest news list.', chosen, 'latest-news');
      },
    },
    {
      method: 'GET',
      // The id is optional so that "latest-news-detail/" alone is a missing record, not an unknown path.
      path: '/latest-news-detail{/:id}',
      handle(req) {
        const item = findById(news, 'LatestNewsId', req.params.id);
        if (item === undefined) return refused(messages.noRecord);
        return ok('Latest news details.', {
          Data: item,
          FeaturedImageBaseUrl: imageBaseUrl(req.origin, 'latest-news'),
          PhotoGalleryImageBaseUrl: imageBaseUrl(req.origin, 'latest-news-gallery'),
          PhotoGallery: newsGallery(item.LatestNewsId).map((image) => ({ image })),
        });
      },
    },
    {
      method: 'GET',
      path: '/events',
      handle(req) {
        const inCategory = idFilter(queryValue(req, 'CategoryId'), false);
        const chosen = events.filter((entry) => inCategory(entry.categoryId)).map((entry) => entry.item);
        return featuredPage(req, 'Events list.', chosen, 'events');
      },
    },
    {
      method: 'GET',
      path: '/events-detail{/:id}',
      handle(req) {
        const item = findById(events, 'EventId', req.params.id);
        if (item === undefined) return refused(messages.noRecord);
        return ok('Event details.', {
          FeaturedImageBaseUrl: imageBaseUrl(req.origin, 'events'),
          Data: item,
          YoutubeUrl: eventVideos(item.EventId).map((url) => ({ YoutubeVideoUrl: url })),
        });
      },
    },
    {
      method: 'GET',
      path: '/biz-connect',
      handle(req) {
        const atLocation = idFilter(queryValue(req, 'LocationId'), false);
        const inCategory = idFilter(queryValue(req, 'CategoryId'), true);
        // Both tests must pass: location "1" with categories "2,5" keeps the entries at location 1
        // that are filed under 2 or 5.
        const chosen = bizConnects
          .filter((entry) => atLocation(entry.locationId) && inCategory(entry.categoryId))
          .map((entry) => entry.item);
        return featuredPage(req, 'Biz connect list.', chosen, 'biz-connect');
      },
    },
    {
      method: 'GET',
      path: '/biz-connect-detail{/:id}',
      handle(req) {
        const item = findById(bizConnects, 'BizConnectId', req.params.id);
        if (item === undefined) return refused(messages.noRecord);
        return ok('Biz connect details.', {
          FeaturedImageBaseUrl: imageBaseUrl(req.origin, 'biz-connect'),
          Data: item,
          Gallery: bizGallery(item.BizConnectId).map((image) => ({ image })),
          GalleryImageUrl: imageBaseUrl(req.origin, 'biz-connect-gallery'),
        });
      },
    },
    {
      method: 'GET',
      path: '/biz-connect-location',
      handle: () => ok('Location list.', { Data: bizLocations }),
    },
    categoryRoute('/latest-news-category', newsCategories),
    categoryRoute('/events-category', eventCategories),
    categoryRoute('/biz-connect-category', bizCategories),
    categoryRoute('/great-personality-category', greatPersonalityCategories),
  ];
}
