/*
 * Builds the GET routes that list committees at four levels, the regions used to narrow them, and
 * the members of one committee. An id filter is read from the query, turned into a number and
 * handed to a lookup in the committee data, and the resulting array is answered through
 * featuredPage or listAnswer. No state is kept between requests.
 */
import { listAnswer, messages, refused } from '../envelope';
import { featuredPage, page, queryValue, type ApiRequest, type Route, type RouteContext } from '../routing';
import {
  committeeByMemberKey,
  committeeMembers,
  committeesOf,
  districtsOf,
  mandalsOf,
  pranthas,
  type Level,
} from '../data/committees';

/** An id filter as PHP would read it: anything but digits (a missing key, "null") matches nothing. */
function idFilter(req: ApiRequest, key: string): number | undefined {
  const value = queryValue(req, key);
  // Number alone would accept texts such as "1e3" or "-4"; with the digit test, "12" gives 12 and
  // "1e3" gives undefined.
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

function committeeRoute(level: Level, path: string, filterKey: string | undefined, found: string): Route {
  return {
    method: 'GET',
    path,
    handle(req) {
      // A route without a filter key uses 0 as its region, while undefined means a filter was
      // expected but gave no id. Keeping the two apart stops a bad filter from being looked up as
      // region 0.
      const regionId = filterKey === undefined ? 0 : idFilter(req, filterKey);
      const committees = regionId === undefined ? [] : committeesOf(level, regionId);
      return featuredPage(req, found, committees, 'committee');
    },
  };
}

function regionalRoute(path: string, regions: (req: ApiRequest) => readonly unknown[], found: string): Route {
  return {
    method: 'GET',
    path,
    handle: (req) => listAnswer(found, page(regions(req), req)),
  };
}

/**
 * Turns a lookup by parent id into the request-taking function that regionalRoute expects:
 * "PranathaId" 4 calls children(4), and a missing id never reaches the lookup.
 */
function childrenBy<T>(key: string, children: (id: number) => T[]): (req: ApiRequest) => T[] {
  return (req) => {
    const id = idFilter(req, key);
    return id === undefined ? [] : children(id);
  };
}

export function committeeRoutes(_ctx: RouteContext): Route[] {
  return [
    committeeRoute('national', '/national-committee', undefined, 'National committee list.'),
    committeeRoute('state', '/state-committee', 'PranathaId', 'State committee list.'),
    committeeRoute('district', '/district-committee', 'DistrictId', 'District committee list.'),
    committeeRoute('mandal', '/mandal-committee', 'MandalId', 'Mandal committee list.'),
    regionalRoute('/nrc-pranatha', () => pranthas, 'Pranatha list.'),
    regionalRoute('/nrc-district', childrenBy('PranathaId', districtsOf), 'District list.'),
    regionalRoute('/nrc-mandal', childrenBy('DistrictId', mandalsOf), 'Mandal list.'),
    {
      method: 'GET',
      // The id is optional so that "get-committee-member/" alone is a missing record, not an unknown path.
      path: '/get-committee-member{/:id}',
      handle(req) {
        const id = req.params.id;
        const committee = id !== undefined && /^\d+$/.test(id) ? committeeByMemberKey(Number(id)) : undefined;
        if (committee === undefined) return refused(messages.noRecord);
        return featuredPage(req, 'Committee member list.', committeeMembers(committee), 'committee-member');
      },
    },
  ];
}
