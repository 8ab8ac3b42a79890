import { messages, ok, refused } from '../envelope';
import { imageBaseUrl } from '../images';
import type { Member } from '../members';
import { queryValue, type Route, type RouteContext } from '../routing';
import { signedInMember } from './memberAuth';

// Keys of the profile record past the basics, in the record's order; null until the
// become-member form is filled (the app reads a missing "MembershipManagerId" as "not yet").
const membershipKeys = [
  'Gender',
  'DateOfBirth',
  'RelationshipStatus',
  'FatherNameOrHusbandName',
  'MotherName',
  'HighestEducationQualificationOther',
  'ProfessionOther',
  'StateGovt',
  'CentralGovt',
  'referalCode',
  'BloodGroupId',
  'BloodGroupName',
  'AadharCardNumber',
  'VoterIdCardNumber',
  'HighestEducationQualificationId',
  'HighestEducationQualificationName',
  'GraduationStreamId',
  'GraduationStreamName',
  'MainProfessionId',
  'MainProfessionName',
  'SubProfessionId',
  'SubProfessionName',
  'ParliamentId',
  'ParliamentName',
  'AssemblyId',
  'AssemblyName',
  'IsAssociatedWithPoliticalParty',
  'PoliticalPartyId',
  'PartyName',
] as const;

/** Every value a JSON string (or null): the app refuses numbers in this record. */
function profileData(member: Member): Record<string, string | null> {
  const extra = member.membership;
  const data: Record<string, string | null> = {
    UniqueId: member.uniqueId,
    MembershipManagerId: extra?.MembershipManagerId ?? null,
    LastPollId: extra?.LastPollId ?? null,
    ProfilePicture: member.profilePicture,
    Name: member.name,
    SurName: member.surName,
    CountryIsdCode: member.countryIsdCode,
    MobileNumber: member.mobileNumber,
    Email: member.email,
  };
  for (const key of membershipKeys) data[key] = extra?.[key] ?? null;
  return data;
}

export function profileRoutes(ctx: RouteContext): Route[] {
  return [
    {
      method: 'GET',
      path: '/get-profile',
      handle(req) {
        const member = signedInMember(ctx, req, queryValue(req, 'CommunityID'));
        if (member === undefined) return refused(messages.unauthorized);
        return ok('Profile details.', {
          ProfilePictureBaseUrl: imageBaseUrl(req.origin, 'profile'),
          Data: profileData(member),
          FamilyMember: member.family,
          PermanentAddress: member.permanentAddress ?? null,
          CurrentResidenceAddress: member.currentResidenceAddress ?? null,
        });
      },
    },
  ];
}
