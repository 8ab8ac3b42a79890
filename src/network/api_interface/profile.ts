import { MyProfileResponse } from '../api_model';
import { filePart } from '../../platform/filePart';
import { memberGet, memberPost, post, type EndpointResult, type Form } from './endpoint';
import { memberPath } from './paths';
import { confirm, rawData, whole, type Message, type RawData } from './results';

/** `form`: a `BecomeMember`'s map, which names the member itself; sent without the session token. */
export function becomeMemberApi(form: Form): Promise<EndpointResult<true | Message>> {
  return post('become-a-member', form, confirm);
}

export function fetchMyProfile(): Promise<EndpointResult<MyProfileResponse | Message>> {
  return memberGet((member) => memberPath('get-profile', member.communityId), whole(MyProfileResponse));
}

/**
 * `form`: an `UpdateProfile`'s map. Gives the answer's "Data" as sent: a one-time code in it means
 * the mobile number changed and waits for verification.
 */
export function updateProfile(form: Form): Promise<EndpointResult<RawData | Message>> {
  return memberPost((member) => memberPath('update-profile', member.communityId), form, rawData);
}

/**
 * The form of a picked photo: the file alone under "ProfilePicture", named after the last
 * segment of its path. The type is left to the server to tell from the file.
 */
export function profilePictureForm(imagePath: string): Form {
  const fileName = imagePath.slice(imagePath.lastIndexOf('/') + 1);
  return [['ProfilePicture', filePart(imagePath, 'application/octet-stream', fileName)]];
}

/** `form`: see `profilePictureForm`. */
export function uploadImage(form: Form): Promise<EndpointResult<true | Message>> {
  return memberPost((member) => memberPath('upload-profile-picture', member.communityId), form, confirm);
}

/** `form`: a `FamilyMember`'s map; the member is named by its "CommunityId", not the path. */
export function addFamilyMember(form: Form): Promise<EndpointResult<true | Message>> {
  return memberPost('join-family-member', form, confirm);
}
