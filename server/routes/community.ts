/*
 * Serves read-only lists and detail records for temples, sathrams, celebrations, personalities and
 * social welfare work. A list handler hands its array, narrowed by category where the data is
 * filed that way, to featuredPage; a detail handler searches the same array for the id in the path
 * and either refuses with noRecord or answers with the record and its image base URLs.
 * Personalities and welfare items are wrapped with a category id, so their handlers unwrap record
 * before answering. Nothing is stored between requests.
 */
import { messages, ok, refused } from '../envelope';
import { imageBaseUrl } from '../images';
import { featuredPage, queryValue, type ApiRequest, type Route, type RouteContext } from '../routing';
import {
  annaSathramGallery,
  annaSathrams,
  governingCommittee,
  greatPersonalities,
  ormuItems,
  socialWelfare,
  socialWelfareCategories,
  socialWelfareCommittee,
  templeGallery,
  temples,
} from '../data/community';

/**
 * The category a filter names: undefined for all ("0", missing or not a number, as the
 * app sends "null" for a filter it has not set), else the id.
 */
function categoryFilter(req: ApiRequest, key: string): number | undefined {
  const value = queryValue(req, key);
  // Returning undefined here widens the list instead of emptying it: "null" gives the unfiltered
  // list, while a number that no entry is filed under gives an empty one.
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  // The zero check runs on the number, so "00" counts as no filter just as "0" does.
  const id = Number(value);
  return id === 0 ? undefined : id;
}

function inCategory<T>(entries: readonly { categoryId: number; record: T }[], categoryId: number | undefined): T[] {
  // An undefined category lets every entry through; otherwise only equal ids stay. With 2 as the
  // category, entries filed under 1, 2 and 2 give two records, in their original order. The map
  // drops the wrapper, so the categoryId beside the record is not part of the result.
  return entries.filter((entry) => categoryId === undefined || entry.categoryId === categoryId).map((e) => e.record);
}

export function communityRoutes(_ctx: RouteContext): Route[] {
  return [
    {
      method: 'GET',
      path: '/temple',
      handle(req) {
        return featuredPage(req, 'Temple list.', temples, 'temple');
      },
    },
    {
      method: 'GET',
      // The id is optional so that "temple-detail/" alone is a missing record, not an unknown path.
      path: '/temple-detail{/:id}',
      handle(req) {
        // Ids are compared as text, so the path must spell the id exactly: "7" finds TempleId 7
        // but "07" does not. A path without an id leaves req.params.id undefined, which equals no
        // string, and the refusal follows.
        const temple = temples.find((t) => String(t.TempleId) === req.params.id);
        if (temple === undefined) return refused(messages.noRecord);
        return ok('Temple details.', {
          FeaturedImageBaseUrl: imageBaseUrl(req.origin, 'temple'),
          Data: temple,
          PhotoGalleryImageBaseUrl: imageBaseUrl(req.origin, 'temple-gallery'),
          PhotoGallery: templeGallery(temple.TempleId).map((image) => ({ Image: image })),
        });
      },
    },
    {
      method: 'GET',
      path: '/anna-sathram',
      handle(req) {
        return featuredPage(req, 'Anna sathram list.', annaSathrams, 'anna-sathram');
      },
    },
    {
      method: 'GET',
      path: '/anna-sathram-detail{/:id}',
      handle(req) {
        // The gallery and the governing committee below are looked up by the id of the sathram
        // found, not by the text in the path, so those lookups run only for a known record.
        const sathram = annaSathrams.find((a) => String(a.AnnaSathramId) === req.params.id);
        if (sathram === undefined) return refused(messages.noRecord);
        return ok('Anna sathram details.', {
          FeaturedImageBaseUrl: imageBaseUrl(req.origin, 'anna-sathram'),
          Data: sathram,
          PhotoGalleryImageBaseUrl: imageBaseUrl(req.origin, 'anna-sathram-gallery'),
          PhotoGallery: annaSathramGallery(sathram.AnnaSathramId).map((image) => ({ Image: image })),
          GoverningCommitteeImageBaseUrl: imageBaseUrl(req.origin, 'governing-committee'),
          GoverningCommittee: governingCommittee(sathram.AnnaSathramId),
        });
      },
    },
    {
      method: 'GET',
      path: '/hundred-year-of-celebration',
      handle(req) {
        return featuredPage(req, 'Centenary celebration list.', ormuItems, 'hundred-year-celebration');
      },
    },
    {
      method: 'GET',
      path: '/hundred-year-of-celebration-detail{/:id}',
      handle(req) {
        const item = ormuItems.find((o) => String(o.HundredYearCelebrationId) === req.params.id);
        if (item === undefined) return refused(messages.noRecord);
        return ok('Centenary celebration details.', {
          FeaturedImageBaseUrl: imageBaseUrl(req.origin, 'hundred-year-celebration'),
          Data: item,
        });
      },
    },
    {
      method: 'GET',
      path: '/great-personality',
      handle(req) {
        const people = inCategory(greatPersonalities, categoryFilter(req, 'CategoryId'));
        return featuredPage(req, 'Great personality list.', people, 'great-personality');
      },
    },
    {
      method: 'GET',
      path: '/great-personality-detail{/:id}',
      handle(req) {
        // The entries are category wrappers here, so the id sits one level down, in record; the
        // category plays no part in finding a person.
        const person = greatPersonalities.find((p) => String(p.record.GreatPersonalityId) === req.params.id);
        if (person === undefined) return refused(messages.noRecord);
        return ok('Great personality details.', {
          FeaturedImageBaseUrl: imageBaseUrl(req.origin, 'great-personality'),
          Data: person.record,
        });
      },
    },
    {
      method: 'GET',
      path: '/social-welfare-category',
      handle() {
        return ok('Social welfare categories.', { Data: socialWelfareCategories });
      },
    },
    {
      method: 'GET',
      path: '/social-welfare',
      handle(req) {
        const items = inCategory(socialWelfare, categoryFilter(req, 'SocialWelFareCategoryId'));
        return featuredPage(req, 'Social welfare list.', items, 'social-welfare');
      },
    },
    {
      method: 'GET',
      path: '/social-welfare-detail{/:id}',
      handle(req) {
        const item = socialWelfare.find((s) => String(s.record.SocialWelFareId) === req.params.id);
        if (item === undefined) return refused(messages.noRecord);
        return ok('Social welfare details.', {
          FeaturedImageBaseUrl: imageBaseUrl(req.origin, 'social-welfare'),
          Data: item.record,
          CommitteeImageBaseUrl: imageBaseUrl(req.origin, 'social-welfare-committee'),
          Committee: socialWelfareCommittee(item.record.SocialWelFareId),
        });
      },
    },
  ];
}
