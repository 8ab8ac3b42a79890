/*
 * Makes the serializers for payments, donors, notifications, crowd funding and polls from their
 * record classes. Each constant is independent of the others, so a new record needs only its
 * import and one more line.
 */
import {
  AccountDetails,
  CrowdFunding,
  CrowdFundingResponse,
  DonorDetails,
  DonorsResponse,
  NotificationsModal,
  Poll,
  PollOption,
  PollRequest,
  PollResponse,
  SavePayment,
} from '../api_model/donations';
import { serializerFor } from './serializer';

export const AccountDetailsSerializer = serializerFor(AccountDetails);
export const SavePaymentSerializer = serializerFor(SavePayment);
export const DonorsResponseSerializer = serializerFor(DonorsResponse);
export const DonorDetailsSerializer = serializerFor(DonorDetails);
/**
 * The name drops the "sModal" ending of the class, so a search for the class name plus
 * "Serializer" does not find it.
 */
export const NotificationSerializer = serializerFor(NotificationsModal);
export const CrowdFundingResponseSerializer = serializerFor(CrowdFundingResponse);
export const CrowdFundingSerializer = serializerFor(CrowdFunding);
export const PollResponseSerializer = serializerFor(PollResponse);
export const PollOptionSerializer = serializerFor(PollOption);
export const PollSerializer = serializerFor(Poll);
export const PollRequestSerializer = serializerFor(PollRequest);
