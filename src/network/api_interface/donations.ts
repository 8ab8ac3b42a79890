import {
  AccountDetails,
  CrowdFundingResponse,
  DonorsResponse,
  NotificationsModal,
  PollResponse,
} from '../api_model/donations';
import type { JsonMap } from '../json';
import { get, memberGet, memberPost, type EndpointResult, type Form } from './endpoint';
import { detailsPath, listPath, memberPath } from './paths';
import { data, dataList, flag, statusMap, untested, whole, type Message } from './results';

/** A page of crowd-funding projects; the caller tests the record's status. */
export function fetchCrowdFunding(offset: number): Promise<EndpointResult<CrowdFundingResponse | undefined>> {
  return get(listPath('crowd-funding', offset), untested(CrowdFundingResponse));
}

/** The organisation's bank and payment details. */
export function fetchDonationDetails(): Promise<EndpointResult<AccountDetails | Message>> {
  return get('get-account-details', data(AccountDetails));
}

/** A page of donors; `sort` is 1 alphabetical, 2 by date, 3 by donation. */
export function fetchDonors(offset: number, sort: number): Promise<EndpointResult<DonorsResponse | Message>> {
  return get(listPath('donors', offset, { CategoryId: sort }), whole(DonorsResponse));
}

/** The poll question with its options; the caller tests the record's status. */
export function fetchPoll(id: number): Promise<EndpointResult<PollResponse | undefined>> {
  return get(detailsPath('get-poll/', id), untested(PollResponse));
}

/** The poll with its answer counts; the caller tests the record's status. */
export function fetchPollResult(id: number): Promise<EndpointResult<PollResponse | undefined>> {
  return get(detailsPath('view-poll-result/', id), untested(PollResponse));
}

/**
 * The member's vote; the answer map comes back as it is, for the screen to read "Status" and
 * "Message". A body that is no JSON map with a boolean "Status" fails the call.
 */
export function sendPoll(form: Form): Promise<EndpointResult<JsonMap>> {
  return memberPost((member) => memberPath('give-poll-answer', member.communityId), form, statusMap);
}

/** A page of the member's notifications; the member's id travels in "CategoryId". */
export function fetchNotifications(
  offset: number,
): Promise<EndpointResult<(NotificationsModal | undefined)[] | Message>> {
  return memberGet(
    (member) => listPath('notification', offset, { CategoryId: member.communityId }),
    dataList(NotificationsModal),
  );
}

/** Clears all of the member's notifications: `true` when the server did. */
export function deleteNotifications(): Promise<EndpointResult<boolean>> {
  return memberGet((member) => memberPath('notification-delete', member.communityId), flag);
}
