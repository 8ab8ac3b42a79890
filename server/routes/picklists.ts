/*
 * Answers the app's pick-lists, either whole or as the children of a parent id, so that a choice
 * in one list narrows the next, as from country to state to district to mandal. The helpers plain
 * and children build these routes from imported data, and the relationship list alone asks for a
 * signed-in member first.
 */
import { listAnswer, messages, refused } from '../envelope';
import { queryValue, type ApiRequest, type Route, type RouteContext } from '../routing';
import { signedInMember } from './memberAuth';
import {
  assembliesByParliament,
  bloodGroups,
  countries,
  districtsByState,
  mainProfessions,
  mandalsByDistrict,
  parliamentsByState,
  politicalParties,
  qualifications,
  relationships,
  statesByCountry,
  streamsByQualification,
  subProfessionsByProfession,
} from '../data/picklists';

const found = 'Record found.';

/** A whole list, never paged. */
function plain(path: string, items: readonly unknown[]): Route {
  return { method: 'GET', path, handle: () => listAnswer(found, items) };
}

/**
 * The children of the parent named in the query. An unknown, missing or "null" parent has
 * none: the list comes back empty, as a success.
 */
function children(path: string, key: string, byParent: ReadonlyMap<number, readonly unknown[]>): Route {
  return {
    method: 'GET',
    path,
    handle(req: ApiRequest) {
      const id = queryValue(req, key) ?? '';
      // The maps are keyed by number, so the text has to be converted: "12" looks up 12, and a
      // parent without an entry falls back to the empty list.
      return listAnswer(found, /^\d+$/.test(id) ? (byParent.get(Number(id)) ?? []) : []);
    },
  };
}

export function picklistRoutes(ctx: RouteContext): Route[] {
  return [
    plain('/Country', countries),
    children('/State', 'CountryId', statesByCountry),
    children('/District', 'StateId', districtsByState),
    children('/Mandal', 'DistrictId', mandalsByDistrict),
    children('/Parliament', 'StateId', parliamentsByState),
    children('/Assembly', 'ParliamentId', assembliesByParliament),
    plain('/political-party', politicalParties),
    plain('/BloodGroup', bloodGroups),
    plain('/HighestEducationQualification', qualifications),
    children('/GraduationStream', 'HighestEducationQualificationId', streamsByQualification),
    plain('/MainProfession', mainProfessions),
    children('/SubProfession', 'MainProfessionId', subProfessionsByProfession),
    {
      method: 'GET',
      path: '/relationship',
      handle(req) {
        // The bearer token and "CommunityID" must belong to the same member. The member is not
        // used further, as the list is the same for everyone.
        if (signedInMember(ctx, req, queryValue(req, 'CommunityID')) === undefined) {
          return refused(messages.unauthorized);
        }
        return listAnswer(found, relationships);
      },
    },
  ];
}
