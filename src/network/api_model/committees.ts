import { bool, defineRecord, int, list, text } from './fields';

/** One committee of a level. National and state screens open its members by `id`, district and mandal screens by `committeeId`. */
export class RegionalCommittee extends defineRecord('RegionalCommittee', {
  committeeId: ['CommitteeId', int],
  id: ['Id', int],
  committeeName: ['CommitteeName', text],
  featureImage: ['FeaturedImage', text],
  levelName: ['LevelName', text],
  committeeTypeName: ['CommitteeTypeName', text],
  totalCommittee: ['TotalCommittee', int],
}) {}

/** One page of the committees of a level. */
export class RegionalCommitteeResponse extends defineRecord('RegionalCommitteeResponse', {
  status: ['Status', bool],
  message: ['Message', text],
  featuredImageBaseUrl: ['FeaturedImageBaseUrl', text],
  data: ['Data', list(RegionalCommittee)],
}) {}

/** One member of a committee; an unset `PhoneNumber` means the card offers no call. */
export class CommitteeMember extends defineRecord('CommitteeMember', {
  memberId: ['Id', int],
  memberName: ['MemberName', text],
  featureImage: ['FeaturedImage', text],
  subTitle: ['SubTitle', text],
  PhoneNumber: ['PhoneNumber', int],
}) {}

/** One page of the members of a committee. */
export class CommitteeMemberResponse extends defineRecord('CommitteeMemberResponse', {
  status: ['Status', bool],
  message: ['Message', text],
  featuredImageBaseUrl: ['FeaturedImageBaseUrl', text],
  data: ['Data', list(CommitteeMember)],
}) {}
