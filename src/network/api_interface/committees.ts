import { CommitteeMemberResponse, RegionalCommitteeResponse } from '../api_model/committees';
import { get, type EndpointResult } from './endpoint';
import { detailsPath, listPath, type PathValue } from './paths';
import { rawAnswer, whole, type Message } from './results';
import type { HttpAnswer } from './transport';

/** The region filter of a level, in order: `{ PranathaId: 5 }` sends "&PranathaId=5". */
export type RegionFilter = Readonly<Record<string, PathValue>>;

/** One page of the committees of a level ("national-committee", "state-committee", ...). */
export function fetchCommittee(
  path: string,
  offset: number,
  extraParams?: RegionFilter,
): Promise<EndpointResult<RegionalCommitteeResponse | Message>> {
  return get(listPath(path, offset, extraParams), whole(RegionalCommitteeResponse));
}

/** One page of the regions below a level ("nrc-pranatha", "nrc-district", "nrc-mandal"); the store decodes the answer. */
export function fetchRegional(
  path: string,
  offset: number,
  extraParams?: RegionFilter,
): Promise<EndpointResult<HttpAnswer>> {
  return get(listPath(path, offset, extraParams), rawAnswer);
}

/** One page of the members of a committee, by the id its level's screen chose. */
export function fetchMembers(
  id: number | undefined,
  offset: number,
): Promise<EndpointResult<CommitteeMemberResponse | Message>> {
  return get(listPath(detailsPath('get-committee-member/', id), offset), whole(CommitteeMemberResponse));
}
