import { bool, defineRecord, list, record, text } from './fields';

// Every value of the profile records is a text, ids and flags included: the screens parse the
// numbers they need, and a number on the wire fails the decode.

/** The signed-in member's own profile. */
export class MyProfile extends defineRecord('MyProfile', {
  uniqueId: ['UniqueId', text],
  membershipManagerId: ['MembershipManagerId', text],
  lastPollId: ['LastPollId', text],
  profilePicture: ['ProfilePicture', text],
  name: ['Name', text],
  surName: ['SurName', text],
  countryIsdCode: ['CountryIsdCode', text],
  mobileNumber: ['MobileNumber', text],
  email: ['Email', text],
  gender: ['Gender', text],
  dateOfBirth: ['DateOfBirth', text],
  relationshipStatus: ['RelationshipStatus', text],
  fatherNameOrHusbandName: ['FatherNameOrHusbandName', text],
  MotherName: ['MotherName', text],
  HighestEducationQualificationOther: ['HighestEducationQualificationOther', text],
  ProfessionOther: ['ProfessionOther', text],
  StateGovt: ['StateGovt', text],
  CentralGovt: ['CentralGovt', text],
  referalCode: ['referalCode', text],
  bloodGroupId: ['BloodGroupId', text],
  bloodGroupName: ['BloodGroupName', text],
  aadharCardNumber: ['AadharCardNumber', text],
  voterIdCardNumber: ['VoterIdCardNumber', text],
  highestEducationQualificationId: ['HighestEducationQualificationId', text],
  highestEducationQualificationName: ['HighestEducationQualificationName', text],
  graduationStreamId: ['GraduationStreamId', text],
  graduationStreamName: ['GraduationStreamName', text],
  mainProfessionId: ['MainProfessionId', text],
  mainProfessionName: ['MainProfessionName', text],
  subProfessionId: ['SubProfessionId', text],
  subProfessionName: ['SubProfessionName', text],
  parliamentId: ['ParliamentId', text],
  parliamentName: ['ParliamentName', text],
  assemblyId: ['AssemblyId', text],
  assemblyName: ['AssemblyName', text],
  isAssociatedWithPoliticalParty: ['IsAssociatedWithPoliticalParty', text],
  politicalPartyId: ['PoliticalPartyId', text],
  politicalPartyName: ['PartyName', text],
}) {}

/**
 * A family member as the profile lists them, and as the add-family-member form sends one: the
 * form's keys differ, and the id, relationship and dialling code are never read back.
 */
export class FamilyMember extends defineRecord(
  'FamilyMember',
  {
    isActive: ['IsActive', text],
    isOtpVerified: ['IsOtpVerified', text],
    relation: ['Relation', text],
    profilePicture: ['ProfilePicture', text],
    communityId: ['CommunityId', text],
    name: ['Name', text],
    mobileNumber: ['MobileNumber', text],
    email: ['Email', text],
    relationshipId: ['RelationshipId', text],
    countryIsdCode: ['CountryIsdCode', text],
  },
  {
    sendKeys: {
      communityId: 'CommunityId',
      name: 'Name',
      mobileNumber: 'MobileNumber',
      email: 'Email',
      relationshipId: 'RelationshipId',
      countryIsdCode: 'CountryIsdCode',
    },
    decodes: ['isActive', 'isOtpVerified', 'relation', 'profilePicture', 'name', 'mobileNumber', 'email'],
  },
) {}

/** One of the member's two addresses. */
export class AddressModal extends defineRecord('AddressModal', {
  memberAddressId: ['MemberAddressId', text],
  pinCode: ['PinCode', text],
  countryId: ['CountryId', text],
  countryName: ['CountryName', text],
  stateId: ['StateId', text],
  stateName: ['StateName', text],
  districtId: ['DistrictId', text],
  districtName: ['DistrictName', text],
  mandalId: ['MandalId', text],
  mandalName: ['MandalName', text],
  cityOrTownOrVillageName: ['CityOrTownOrVillageName', text],
  municipalDivision: ['MunicipalDivision', text],
  ward: ['Ward', text],
  houseNumber: ['HouseNumber', text],
  isSameAsCRA: ['IsSameAsCRA', text],
}) {}

/** The whole profile answer; the photo's address is `profilePictureBaseUrl` + `data.profilePicture`. */
export class MyProfileResponse extends defineRecord('MyProfileResponse', {
  status: ['Status', bool],
  data: ['Data', record(MyProfile)],
  message: ['Message', text],
  profilePictureBaseUrl: ['ProfilePictureBaseUrl', text],
  familyMember: ['FamilyMember', list(FamilyMember)],
  permanentAddress: ['PermanentAddress', record(AddressModal)],
  currentResidenceAddress: ['CurrentResidenceAddress', record(AddressModal)],
}) {}
