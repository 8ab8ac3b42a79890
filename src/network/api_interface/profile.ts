import { MyProfileResponse, type UserModal } from '../api_model';
import { filePart } from '../../platform/filePart';
import { memberGet, memberPost, post, type EndpointResult, type Form } from './endpoint';
import { memberPath } from './paths';
import { answerMessage, confirm, rawData, whole, type Message, type RawData, type Variant } from './results';
import type { HttpAnswer } from './transport';

/** `form`: a `BecomeMember`'s map, which names the member itself; sent without the session token. */
export function becomeMemberApi(form: Form): Promise<EndpointResult<true | Message>> {
  return post('become-a-member', form, confirm);
}

const profilePath = (member: UserModal) => memberPath('get-profile', member.communityId);

export function fetchMyProfile(): Promise<EndpointResult<MyProfileResponse | Message>> {
  return memberGet(profilePath, whole(MyProfileResponse));
}

/** The server's refusal of a request, kept apart from a transport error's text. */
export class Refusal {
  constructor(readonly message: Message) {}
}

/** HTTP 401 and 403: the server no longer takes the member's token. */
const refusesToken = (status: number) => status === 401 || status === 403;

const profileOrRefusal: Variant<MyProfileResponse | Refusal> = Object.assign(
  (answer: HttpAnswer) => {
    const result = whole(MyProfileResponse)(answer);
    return result instanceof MyProfileResponse ? result : new Refusal(result);
  },
  {
    exactIntegers: whole(MyProfileResponse).exactIntegers,
    onErrorStatus: (answer: HttpAnswer) =>
      refusesToken(answer.status) ? new Refusal(answerMessage(answer)) : undefined,
  },
);

/**
 * As `fetchMyProfile`, with a refusal as a `Refusal`: a refusal (also an HTTP 401 or 403) ends
 * the session, while a transport error's text (also a text) must not.
 */
export function fetchMyProfileOrRefusal(): Promise<EndpointResult<MyProfileResponse | Refusal>> {
  return memberGet(profilePath, profileOrRefusal);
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
 * segment of its path unless the picker named it (a browser's file has no path). The type is left
 * to the server to tell from the file.
 */
export function profilePictureForm(imagePath: string, fileName?: string): Form {
  const name = fileName ?? imagePath.slice(imagePath.lastIndexOf('/') + 1);
  return [['ProfilePicture', filePart(imagePath, 'application/octet-stream', name)]];
}

/** `form`: see `profilePictureForm`. */
export function uploadImage(form: Form): Promise<EndpointResult<true | Message>> {
  return memberPost((member) => memberPath('upload-profile-picture', member.communityId), form, confirm);
}

/** `form`: a `FamilyMember`'s map; the member is named by its "CommunityId", not the path. */
export function addFamilyMember(form: Form): Promise<EndpointResult<true | Message>> {
  return memberPost('join-family-member', form, confirm);
}
