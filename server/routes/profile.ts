import { picklistNames, type ProfileFields } from '../data/members';
import { messages, ok, refused } from '../envelope';
import { formValue, type ParsedForm } from '../forms';
import { imageBaseUrl } from '../images';
import type { Member, MemberStore } from '../members';
import { queryValue, type Route, type RouteContext } from '../routing';
import { alreadyRegistered } from './auth';
import { signedInMember } from './memberAuth';
import { otpNumber, readPhone } from './phone';

// The profile record past the basics, in the record's order: a text kept as the form sent it, or
// an id with the key of its pick-list name and the list that names it. Null until the
// become-member form is filled (the app reads a missing "MembershipManagerId" as "not yet").
const membershipFields = [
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
  ['BloodGroupId', 'BloodGroupName', 'BloodGroup'],
  'AadharCardNumber',
  'VoterIdCardNumber',
  ['HighestEducationQualificationId', 'HighestEducationQualificationName', 'HighestEducationQualification'],
  ['GraduationStreamId', 'GraduationStreamName', 'GraduationStream'],
  ['MainProfessionId', 'MainProfessionName', 'MainProfession'],
  ['SubProfessionId', 'SubProfessionName', 'SubProfession'],
  ['ParliamentId', 'ParliamentName', 'Parliament'],
  ['AssemblyId', 'AssemblyName', 'Assembly'],
  'IsAssociatedWithPoliticalParty',
  ['PoliticalPartyId', 'PartyName', 'PoliticalParty'],
] as const;

/** An id the member sends, the key of the name shown beside it, and the pick-list of both. */
type NamedId = readonly [idKey: string, nameKey: string, list: string];

const membershipKeys = membershipFields.flatMap((field) =>
  typeof field === 'string' ? [field] : [field[0], field[1]],
);
const textKeys = membershipFields.filter((field) => typeof field === 'string');
const namedIds = membershipFields.filter((field) => typeof field !== 'string');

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

const addressIds: readonly NamedId[] = [
  ['CountryId', 'CountryName', 'Country'],
  ['StateId', 'StateName', 'State'],
  ['DistrictId', 'DistrictName', 'District'],
  ['MandalId', 'MandalName', 'Mandal'],
];

const addressTexts = ['CityOrTownOrVillageName', 'MunicipalDivision', 'Ward', 'HouseNumber'] as const;

/** A value the form sent under `prefix` + `key`; a key it left out keeps what the member had. */
function sent(form: ParsedForm, key: string, before: ProfileFields | undefined, prefix = ''): string {
  return formValue(form, prefix + key)?.trim() ?? before?.[key] ?? '';
}

/** The pick-list name of an id; an id the list does not know keeps the name it had. */
function nameOf(list: string, id: string, before: ProfileFields | undefined, idKey: string, nameKey: string): string {
  const known = picklistNames[list]?.[id];
  if (known !== undefined) return known;
  return before !== undefined && before[idKey] === id ? (before[nameKey] ?? '') : '';
}

/** Each id as the form sent it under `prefix` + its key, and beside it the name the profile shows. */
function readNamedIds(
  into: ProfileFields,
  ids: readonly NamedId[],
  form: ParsedForm,
  before: ProfileFields | undefined,
  prefix = '',
): void {
  for (const [idKey, nameKey, list] of ids) {
    const id = sent(form, idKey, before, prefix);
    into[idKey] = id;
    into[nameKey] = nameOf(list, id, before, idKey, nameKey);
  }
}

function readAddress(
  store: MemberStore,
  form: ParsedForm,
  prefix: '' | 'PA_',
  before: ProfileFields | undefined,
  sameAsCra: string,
): ProfileFields {
  const address: ProfileFields = {
    MemberAddressId: before?.MemberAddressId ?? store.newAddressId(),
    PinCode: sent(form, 'PinCode', before, prefix),
  };
  readNamedIds(address, addressIds, form, before, prefix);
  for (const key of addressTexts) address[key] = sent(form, key, before, prefix);
  address.IsSameAsCRA = sameAsCra;
  return address;
}

/** The membership form's answers, from the become-member form or the profile update. */
function applyMembership(store: MemberStore, member: Member, form: ParsedForm): void {
  const before = member.membership;
  const membership: ProfileFields = {
    MembershipManagerId: before?.MembershipManagerId ?? String(3000 + member.communityId),
  };
  if (before?.LastPollId !== undefined) membership.LastPollId = before.LastPollId;
  for (const key of textKeys) membership[key] = sent(form, key, before);
  readNamedIds(membership, namedIds, form, before);
  const sameAsCra = sent(form, 'IsSameAsCRA', member.currentResidenceAddress) === '1' ? '1' : '0';
  const current = readAddress(store, form, '', member.currentResidenceAddress, sameAsCra);
  member.membership = membership;
  member.currentResidenceAddress = current;
  member.permanentAddress =
    sameAsCra === '1'
      ? { ...current, MemberAddressId: member.permanentAddress?.MemberAddressId ?? store.newAddressId() }
      : readAddress(store, form, 'PA_', member.permanentAddress, sameAsCra);
}

/** The membership answers that must not end up empty; gives the refusal text, if any. */
function membershipProblem(form: ParsedForm, before: ProfileFields | undefined): string | undefined {
  if (sent(form, 'Gender', before) === '') return 'Please select gender.';
  if (sent(form, 'DateOfBirth', before) === '') return 'Please enter date of birth.';
  return undefined;
}

export function profileRoutes(ctx: RouteContext): Route[] {
  const { members } = ctx;
  return [
    {
      // The form names the member; the app sends no session token with it.
      method: 'POST',
      path: '/become-a-member',
      handle(req) {
        const id = formValue(req.form, 'CommunityId')?.trim() ?? '';
        const member = /^\d+$/.test(id) ? members.byId(Number(id)) : undefined;
        if (member?.verified !== true) return refused('Member not found.');
        const problem = membershipProblem(req.form, member.membership);
        if (problem !== undefined) return refused(problem);
        applyMembership(members, member, req.form);
        return ok('Thank you for becoming a member.', { Data: null });
      },
    },
    {
      method: 'POST',
      path: '/update-profile',
      handle(req) {
        const member = signedInMember(ctx, req, queryValue(req, 'CommunityID'));
        if (member === undefined) return refused(messages.unauthorized);
        const name = formValue(req.form, 'Name')?.trim() ?? '';
        const surName = formValue(req.form, 'SurName')?.trim() ?? '';
        if (name === '') return refused('Please enter name.');
        if (surName === '') return refused('Please enter surname.');
        const phone = readPhone(req.form, 'optional');
        if (typeof phone === 'string') return refused(phone);
        // A member who has filled the membership form keeps it complete.
        const withMembership = member.membership !== undefined || formValue(req.form, 'DateOfBirth') !== undefined;
        const problem = withMembership ? membershipProblem(req.form, member.membership) : undefined;
        if (problem !== undefined) return refused(problem);
        const moving = phone.mobileNumber !== member.mobileNumber || phone.countryIsdCode !== member.countryIsdCode;
        const holder = members.findByPhone(phone.countryIsdCode, phone.mobileNumber);
        if (moving && holder !== undefined) return refused(alreadyRegistered);
        const otp = otpNumber(ctx.otp);
        if (moving && otp === undefined) return refused(messages.serverError);

        member.name = name;
        member.surName = surName;
        member.email = formValue(req.form, 'Email')?.trim() ?? member.email;
        if (withMembership) applyMembership(members, member, req.form);
        // The new number is taken on when its code is verified through "login-verify-otp".
        member.pendingPhone = moving ? phone : undefined;
        if (moving) return ok('OTP sent to your new mobile number.', { Data: { OTP: otp } });
        return ok('Profile updated successfully.', { Data: {} });
      },
    },
    {
      method: 'POST',
      path: '/upload-profile-picture',
      handle(req) {
        const member = signedInMember(ctx, req, queryValue(req, 'CommunityID'));
        if (member === undefined) return refused(messages.unauthorized);
        const photo = req.form.files.find((file) => file.name === 'ProfilePicture');
        if (photo === undefined || photo.size === 0) return refused('Please select a profile picture.');
        member.profilePicture = members.newPhotoName(member);
        members.keepPhoto(member.profilePicture, photo.data);
        return ok('Profile picture updated successfully.', { Data: { ProfilePicture: member.profilePicture } });
      },
    },
    {
      // The member is named by the form's "CommunityId", not the path.
      method: 'POST',
      path: '/join-family-member',
      handle(req) {
        const member = signedInMember(ctx, req, formValue(req.form, 'CommunityId')?.trim());
        if (member === undefined) return refused(messages.unauthorized);
        const name = formValue(req.form, 'Name')?.trim() ?? '';
        if (name === '') return refused('Please enter name.');
        // The number is optional; one that is given must be a number.
        const typed = formValue(req.form, 'MobileNumber')?.trim() ?? '';
        const phone = typed === '' ? undefined : readPhone(req.form);
        if (typeof phone === 'string') return refused(phone);
        const relationId = formValue(req.form, 'RelationshipId')?.trim() ?? '';
        if (!/^[1-9]\d*$/.test(relationId)) return refused('Please select relation.');
        if (phone !== undefined && member.family.some((relative) => relative.MobileNumber === phone.mobileNumber)) {
          return refused('This family member is already added.');
        }
        member.family.push({
          IsActive: '1',
          IsOtpVerified: '0',
          Relation: picklistNames.Relationship?.[relationId] ?? '',
          ProfilePicture: '',
          Name: name,
          // A relative without a number has no "MobileNumber" in the profile.
          ...(phone === undefined ? {} : { MobileNumber: phone.mobileNumber }),
          Email: formValue(req.form, 'Email')?.trim() ?? '',
        });
        return ok('Family member added successfully.', { Data: null });
      },
    },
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
