/*
 * Fetches the choice lists of the profile forms, each as typed records or a message. Top-level
 * lists take no argument, while child lists are filtered by the id of the parent chosen before:
 * country, state, district, mandal; state, parliament, assembly; qualification, graduation stream;
 * main profession, sub-profession. Each function pairs a path with the record class that parses
 * the answer, and sending is left to the shared endpoint helpers. Only the relationship list is
 * bound to the signed-in member.
 */
import {
  Assembly,
  BloodGroup,
  CountryModal,
  District,
  GraduationStream,
  HighestEducationQualification,
  MainProfession,
  Mandal,
  Parliament,
  PoliticalParty,
  Relationship,
  StateModal,
  SubProfession,
} from '../api_model/picklists';
import { get, memberGet, type EndpointResult } from './endpoint';
import { lookupPath, memberPath } from './paths';
import { dataList, type Message } from './results';

// A parent id comes as its integer or its decimal text (callers pass either); both give the
// same digits, and an unset id prints "null". Pick-lists are never paged.

export function masterCountry(): Promise<EndpointResult<(CountryModal | undefined)[] | Message>> {
  return get('Country', dataList(CountryModal));
}

export function masterState(
  countryId: number | string | undefined,
): Promise<EndpointResult<(StateModal | undefined)[] | Message>> {
  // Both 101 and "101" give "State?CountryId=101". An unset country gives "State?CountryId=null",
  // so the request is still sent.
  return get(lookupPath('State', 'CountryId', countryId), dataList(StateModal));
}

export function masterDistrict(
  stateId: number | string | undefined,
): Promise<EndpointResult<(District | undefined)[] | Message>> {
  return get(lookupPath('District', 'StateId', stateId), dataList(District));
}

export function masterMandal(
  districtId: number | string | undefined,
): Promise<EndpointResult<(Mandal | undefined)[] | Message>> {
  return get(lookupPath('Mandal', 'DistrictId', districtId), dataList(Mandal));
}

export function masterParliament(
  stateId: number | string | undefined,
): Promise<EndpointResult<(Parliament | undefined)[] | Message>> {
  // Parliaments hang on the state and not on the district, so this list can be loaded as soon as a
  // state is chosen, alongside the districts.
  return get(lookupPath('Parliament', 'StateId', stateId), dataList(Parliament));
}

export function masterAssembly(
  parliamentId: number | string | undefined,
): Promise<EndpointResult<(Assembly | undefined)[] | Message>> {
  return get(lookupPath('Assembly', 'ParliamentId', parliamentId), dataList(Assembly));
}

export function masterPoliticalParty(): Promise<EndpointResult<(PoliticalParty | undefined)[] | Message>> {
  return get('political-party', dataList(PoliticalParty));
}

export function masterBloodGroup(): Promise<EndpointResult<(BloodGroup | undefined)[] | Message>> {
  return get('BloodGroup', dataList(BloodGroup));
}

export function masterHighEducation(): Promise<
  EndpointResult<(HighestEducationQualification | undefined)[] | Message>
> {
  return get('HighestEducationQualification', dataList(HighestEducationQualification));
}

export function masterGraduationStream(
  highestEducationQualificationId: number | string | undefined,
): Promise<EndpointResult<(GraduationStream | undefined)[] | Message>> {
  return get(
    lookupPath('GraduationStream', 'HighestEducationQualificationId', highestEducationQualificationId),
    dataList(GraduationStream),
  );
}

export function masterMainProfession(): Promise<EndpointResult<(MainProfession | undefined)[] | Message>> {
  return get('MainProfession', dataList(MainProfession));
}

export function masterSubProfession(
  mainProfessionId: number | string | undefined,
): Promise<EndpointResult<(SubProfession | undefined)[] | Message>> {
  return get(lookupPath('SubProfession', 'MainProfessionId', mainProfessionId), dataList(SubProfession));
}

/** The relationships the signed-in member may give a family member. */
export function relationshipList(): Promise<EndpointResult<(Relationship | undefined)[] | Message>> {
  // The id is taken from the member that memberGet passes in, so callers cannot name another one.
  // The request carries that member's token, and without a signed-in member the promise rejects
  // before anything is sent.
  return memberGet((member) => memberPath('relationship', member.communityId), dataList(Relationship));
}
