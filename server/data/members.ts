/** Wire records of a member's profile; every value is a JSON string, ids included. */
export type ProfileFields = Record<string, string>;

export interface Member {
  communityId: number;
  uniqueId: string;
  name: string;
  surName: string;
  email: string;
  /** Digits only, without the dialling code. */
  mobileNumber: string;
  /** Digits only, without "+". */
  countryIsdCode: string;
  /** File name under the "profile" image folder; "" when none was uploaded. */
  profilePicture: string;
  /** False until the member's first verified code (a sign-up in progress). */
  verified: boolean;
  /** A new mobile number from a profile update, taken on only once its code is verified. */
  pendingPhone?: { mobileNumber: string; countryIsdCode: string };
  pushToken?: string;
  /** The become-member form's answers, keyed as the profile answer spells them. */
  membership?: ProfileFields;
  permanentAddress?: ProfileFields;
  currentResidenceAddress?: ProfileFields;
  family: ProfileFields[];
}

const homeAddress: ProfileFields = {
  MemberAddressId: '5101',
  PinCode: '520010',
  CountryId: '101',
  CountryName: 'India',
  StateId: '2',
  StateName: 'Andhra Pradesh',
  DistrictId: '14',
  DistrictName: 'Krishna',
  MandalId: '118',
  MandalName: 'Vijayawada Urban',
  CityOrTownOrVillageName: 'Vijayawada',
  MunicipalDivision: 'Patamata',
  Ward: '12',
  HouseNumber: '40-7-21',
  IsSameAsCRA: '1',
};

/** The members every run starts with; `reset()` restores exactly these. */
export function seedMembers(): Member[] {
  return [
    {
      communityId: 101,
      uniqueId: 'TQ000101',
      name: 'Ravi',
      surName: 'Kondaveeti',
      email: 'ravi.kondaveeti@example.com',
      mobileNumber: '9876543210',
      countryIsdCode: '91',
      profilePicture: 'member-101.png',
      verified: true,
      membership: {
        MembershipManagerId: '3101',
        LastPollId: '1',
        Gender: 'Male',
        DateOfBirth: '1986-04-12',
        RelationshipStatus: 'Married',
        FatherNameOrHusbandName: 'Subba Rao Kondaveeti',
        MotherName: 'Padmavathi',
        HighestEducationQualificationOther: '',
        ProfessionOther: '',
        StateGovt: '',
        CentralGovt: '',
        referalCode: 'RAVI101',
        BloodGroupId: '3',
        BloodGroupName: 'B+',
        AadharCardNumber: '',
        VoterIdCardNumber: '',
        HighestEducationQualificationId: '4',
        HighestEducationQualificationName: 'Post Graduation',
        GraduationStreamId: '2',
        GraduationStreamName: 'Engineering',
        MainProfessionId: '5',
        MainProfessionName: 'Private Employee',
        SubProfessionId: '12',
        SubProfessionName: 'Software',
        ParliamentId: '9',
        ParliamentName: 'Vijayawada',
        AssemblyId: '61',
        AssemblyName: 'Vijayawada East',
        IsAssociatedWithPoliticalParty: '0',
        PoliticalPartyId: '',
        PartyName: '',
      },
      permanentAddress: { ...homeAddress, MemberAddressId: '5102' },
      currentResidenceAddress: homeAddress,
      family: [
        {
          IsActive: '1',
          IsOtpVerified: '1',
          Relation: 'Wife',
          ProfilePicture: 'family-101-1.png',
          Name: 'Sirisha Kondaveeti',
          MobileNumber: '9876501234',
          Email: 'sirisha.k@example.com',
        },
        {
          IsActive: '1',
          IsOtpVerified: '0',
          Relation: 'Father',
          ProfilePicture: '',
          Name: 'Subba Rao Kondaveeti',
          MobileNumber: '9848012345',
          Email: '',
        },
      ],
    },
    {
      // A member whose form predates the date of birth: no e-mail, no family, two addresses.
      communityId: 103,
      uniqueId: '',
      name: 'Anitha',
      surName: 'Gollapudi',
      email: '',
      mobileNumber: '9000000103',
      countryIsdCode: '91',
      profilePicture: '',
      verified: true,
      membership: {
        MembershipManagerId: '3103',
        Gender: 'female',
        RelationshipStatus: 'married',
        FatherNameOrHusbandName: 'Srinivas Gollapudi',
        BloodGroupId: '1',
        BloodGroupName: 'A+',
        HighestEducationQualificationId: '3',
        HighestEducationQualificationName: 'Graduation',
        MainProfessionId: '2',
        MainProfessionName: 'Farmer',
        ParliamentId: '33',
        ParliamentName: 'Secunderabad',
        AssemblyId: '',
        AssemblyName: '',
        IsAssociatedWithPoliticalParty: '0',
        PoliticalPartyId: '',
        PartyName: '',
      },
      currentResidenceAddress: {
        MemberAddressId: '5103',
        PinCode: '500003',
        CountryId: '101',
        CountryName: 'India',
        StateId: '36',
        StateName: 'Telangana',
        DistrictId: '44',
        DistrictName: 'Hyderabad',
        MandalId: '',
        MandalName: '',
        CityOrTownOrVillageName: 'Secunderabad',
        MunicipalDivision: '',
        Ward: 'Park Lane',
        HouseNumber: '',
        IsSameAsCRA: '0',
      },
      permanentAddress: { ...homeAddress, MemberAddressId: '5104', HouseNumber: '11-2-7', IsSameAsCRA: '0' },
      family: [],
    },
    {
      // Abroad: proves the number through the phone, and has not filled the membership form.
      communityId: 102,
      uniqueId: 'TQ000102',
      name: 'Lakshmi',
      surName: 'Pothuri',
      email: '',
      mobileNumber: '7700900123',
      countryIsdCode: '44',
      profilePicture: '',
      verified: true,
      family: [],
    },
  ];
}

// Names shown beside the ids a member sends, from the pick-lists themselves.
export { picklistNames } from './picklists';
