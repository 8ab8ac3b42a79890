/*
 * Makes the serializers for regional committees and committee members, one for the response class
 * and one for the single record in each case.
 */
import {
  CommitteeMember,
  CommitteeMemberResponse,
  RegionalCommittee,
  RegionalCommitteeResponse,
} from '../api_model/committees';
import { serializerFor } from './serializer';

export const RegionalCommitteeResponseSerializer = serializerFor(RegionalCommitteeResponse);
export const RegionalCommitteeSerializer = serializerFor(RegionalCommittee);
export const CommitteeMemberResponseSerializer = serializerFor(CommitteeMemberResponse);
export const CommitteeMemberSerializer = serializerFor(CommitteeMember);
