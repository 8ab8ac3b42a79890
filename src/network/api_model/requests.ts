import { defineRecord, int, text, type FieldTable } from './fields';

/**
 * Sign-in by mobile number. The answer's "Data" gives back the issued code and whether the number
 * belongs to a member yet ("newsign" 2: not yet); nothing else of it is read.
 */
export class Login extends defineRecord(
  'Login',
  {
    otp: ['OTP', int],
    mobileNumber: ['MobileNumber', text],
    countryIsdCode: ['CountryIsdCode', text],
    isFirebase: ['IsVerifiedByFirebase', int],
    newsign: ['newsign', int],
  },
  {
    sendKeys: { mobileNumber: 'MobileNumber', countryIsdCode: 'CountryIsdCode', isFirebase: 'IsVerifiedByFirebase' },
    decodes: ['otp', 'newsign'],
  },
) {}

/** Joining the community; the answer gives back only the issued code. */
export class SignUpModel extends defineRecord(
  'SignUpModel',
  {
    otp: ['OTP', int],
    name: ['Name', text],
    surName: ['SurName', text],
    email: ['Email', text],
    mobileNumber: ['MobileNumber', text],
    countryIsdCode: ['CountryIsdCode', text],
    isFirebase: ['IsVerifiedByFirebase', int],
  },
  {
    sendKeys: {
      name: 'Name',
      surName: 'SurName',
      email: 'Email',
      mobileNumber: 'MobileNumber',
      countryIsdCode: 'CountryIsdCode',
      isFirebase: 'IsVerifiedByFirebase',
    },
    decodes: ['otp'],
  },
) {}

/** Resending or verifying a one-time code; a resend sets only the number and its dialling code. */
export class OtpModal extends defineRecord(
  'OtpModal',
  {
    otp: ['OTP', text],
    mobileNumber: ['MobileNumber', text],
    countryIsdCode: ['CountryIsdCode', text],
    firebaseToken: ['FirebaseToken', text],
    isFirebase: ['IsVerifiedByFirebase', int],
    newsign: ['newsign', int],
  },
  {
    sendKeys: {
      otp: 'OTP',
      mobileNumber: 'MobileNumber',
      countryIsdCode: 'CountryIsdCode',
      firebaseToken: 'FirebaseToken',
      isFirebase: 'IsVerifiedByFirebase',
    },
    decodes: false,
  },
) {}

// Runs of fields that the membership form and the profile update send alike, in the same order;
// each record's table below places them among its own fields.
const personalFields = {
  gender: ['Gender', text],
  dateOfBirth: ['DateOfBirth', text],
  relationshipStatus: ['RelationshipStatus', text],
  fatherNameOrHusbandName: ['FatherNameOrHusbandName', text],
} satisfies FieldTable;

const idAndCareerFields = {
  bloodGroupId: ['BloodGroupId', text],
  aadharCardNumber: ['AadharCardNumber', text],
  voterIdCardNumber: ['VoterIdCardNumber', text],
  highestEducationQualificationId: ['HighestEducationQualificationId', text],
  graduationStreamId: ['GraduationStreamId', text],
  mainProfessionId: ['MainProfessionId', text],
  subProfessionId: ['SubProfessionId', text],
} satisfies FieldTable;

/** The current residence after its country and pin code (whose order differs between the two). */
const residenceFields = {
  stateId: ['StateId', text],
  districtId: ['DistrictId', text],
  mandalId: ['MandalId', text],
  cityOrTownOrVillageName: ['CityOrTownOrVillageName', text],
  municipalDivision: ['MunicipalDivision', text],
  ward: ['Ward', text],
  houseNumber: ['HouseNumber', text],
  isSameAsCRA: ['IsSameAsCRA', text],
} satisfies FieldTable;

/** The permanent address after its country and pin code. */
const permanentAddressFields = {
  pAStateId: ['PA_StateId', text],
  pADistrictId: ['PA_DistrictId', text],
  pAMandalId: ['PA_MandalId', text],
  pACityOrTownOrVillageName: ['PA_CityOrTownOrVillageName', text],
  pAMunicipalDivision: ['PA_MunicipalDivision', text],
  pAWard: ['PA_Ward', text],
  pAHouseNumber: ['PA_HouseNumber', text],
} satisfies FieldTable;

/** The membership form; "PA_" keys are the permanent address, the others the current residence. */
export class BecomeMember extends defineRecord(
  'BecomeMember',
  {
    communityId: ['CommunityId', text],
    ...personalFields,
    ...idAndCareerFields,
    countryId: ['CountryId', text],
    pinCode: ['PinCode', text],
    ...residenceFields,
    parliamentId: ['ParliamentId', text],
    assemblyId: ['AssemblyId', text],
    pACountryId: ['PA_CountryId', text],
    pAPinCode: ['PA_PinCode', text],
    ...permanentAddressFields,
    isAssociatedWithPoliticalParty: ['IsAssociatedWithPoliticalParty', text],
    politicalPartyId: ['PoliticalPartyId', text],
    motherName: ['MotherName', text],
    highestEducationQualificationOther: ['HighestEducationQualificationOther', text],
    professionOther: ['ProfessionOther', text],
    stateGovt: ['StateGovt', text],
    centralGovt: ['CentralGovt', text],
    referalCode: ['referalCode', text],
  },
  { decodes: false },
) {}

/** The profile update; the member is named by the path, so there is no "CommunityId". */
export class UpdateProfile extends defineRecord(
  'UpdateProfile',
  {
    name: ['Name', text],
    surName: ['SurName', text],
    countryIsdCode: ['CountryIsdCode', text],
    mobileNumber: ['MobileNumber', text],
    email: ['Email', text],
    ...personalFields,
    motherName: ['MotherName', text],
    highestEducationQualificationOther: ['HighestEducationQualificationOther', text],
    professionOther: ['ProfessionOther', text],
    stateGovt: ['StateGovt', text],
    referalCode: ['referalCode', text],
    centralGovt: ['CentralGovt', text],
    ...idAndCareerFields,
    pinCode: ['PinCode', text],
    countryId: ['CountryId', text],
    ...residenceFields,
    parliamentId: ['ParliamentId', text],
    assemblyId: ['AssemblyId', text],
    pAPinCode: ['PA_PinCode', text],
    pACountryId: ['PA_CountryId', text],
    ...permanentAddressFields,
    isAssociatedWithPoliticalParty: ['IsAssociatedWithPoliticalParty', text],
    politicalPartyId: ['PoliticalPartyId', text],
  },
  { decodes: false },
) {}
