import { defineRecord, int, text } from './fields';

/** The signed-in member, as the verify answers give it and the session store keeps it. */
export class UserModal extends defineRecord('UserModal', {
  communityId: ['CommunityId', int],
  name: ['Name', text],
  surName: ['SurName', text],
  email: ['email', text],
  mobileNumber: ['MobileNumber', int],
  countryIsdCode: ['CountryIsdCode', int],
  token: ['Token', text],
  profilePicture: ['profilePicture', text],
  profilePictureUrl: ['profilePictureUrl', text],
}) {}
