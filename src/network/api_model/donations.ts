import { bool, defineRecord, int, list, long, record, text } from './fields';

/** One crowd-funding project of the Donate tab. */
export class CrowdFunding extends defineRecord('CrowdFunding', {
  crowdFundingId: ['CrowdFundingId', int],
  title: ['Title', text],
  description: ['Description', text],
  featuredImage: ['FeaturedImage', text],
  // The server spells it without the "d", and so does the field.
  crowFundingSiteLink: ['CrowFundingSiteLink', text],
  fundsRequired: ['FundsRequired', int],
}) {}

export class CrowdFundingResponse extends defineRecord('CrowdFundingResponse', {
  status: ['Status', bool],
  message: ['Message', text],
  imagesBaseUrl: ['ImagesBaseUrl', text],
  data: ['Data', list(CrowdFunding)],
}) {}

/** One donation in the donors list. */
export class DonorDetails extends defineRecord('DonorDetails', {
  donationId: ['DonorId', int],
  name: ['Name', text],
  mobileNumber: ['MobileNumber', int],
  featuredImage: ['FeaturedImage', text],
  amount: ['Amount', int],
  donationDate: ['DonationDate', text],
}) {}

export class DonorsResponse extends defineRecord('DonorsResponse', {
  status: ['Status', bool],
  message: ['Message', text],
  imagesBaseUrl: ['ImagesBaseUrl', text],
  data: ['Data', list(DonorDetails)],
}) {}

const shownAccountFields = {
  mobileNumber: ['MobileNumber', int],
  // Bank account numbers run to 18 digits, past what a double keeps exactly.
  accountNumber: ['AccountNumber', long],
  ifsc: ['IFSC', text],
  branch: ['Branch', text],
  name: ['Name', text],
  razorPayKey: ['razorPayKey', text],
} as const;

/** What the text form of the payment details may show. */
class ShownAccountDetails extends defineRecord('AccountDetails', shownAccountFields) {}

/** The organisation's payment details for donations. */
export class AccountDetails extends defineRecord('AccountDetails', {
  ...shownAccountFields,
  razorPaySecret: ['razorPaySecret', text],
}) {
  /** Leaves the payment secret out: diagnostics must never carry it. */
  override toString(): string {
    return String(new ShownAccountDetails(this));
  }
}

/** Never built, decoded or sent; kept so that every payment record has its serializer. */
export class SavePayment extends defineRecord(
  'SavePayment',
  {
    orderId: ['orderId', text],
    paymentId: ['paymentId', text],
    signature: ['signature', text],
  },
  { decodes: false },
) {}

/** One choice of a poll; `totalAns` is filled in the results only. */
export class PollOption extends defineRecord('PollOption', {
  pollOptionId: ['PollOptionId', int],
  optionValue: ['OptionValue', text],
  totalAns: ['TotalAns', int],
}) {}

/** A poll question: the question screen reads `options`, the result screen `result`. */
export class Poll extends defineRecord('Poll', {
  pollQuestionId: ['PollQuestionId', int],
  question: ['Question', text],
  fromDate: ['FromDate', text],
  toDate: ['ToDate', text],
  // Lower case on the wire, unlike the other keys.
  options: ['options', list(PollOption)],
  result: ['result', list(PollOption)],
}) {}

export class PollResponse extends defineRecord('PollResponse', {
  status: ['Status', bool],
  data: ['Data', record(Poll)],
  message: ['Message', text],
}) {}

/** The member's answer to a poll, sent as a form in this key order. */
export class PollRequest extends defineRecord(
  'PollRequest',
  {
    pollQuestionId: ['PollQuestionId', int],
    pollOptionId: ['PollOptionId', int],
  },
  { decodes: false },
) {}

/** One notification of the member's list; `appScreenName` says where a tap leads. */
export class NotificationsModal extends defineRecord('NotificationsModal', {
  notificationId: ['NotificationId', int],
  body: ['Body', text],
  title: ['Title', text],
  image: ['Image', text],
  redirectionId: ['RedirectionId', int],
  appScreenName: ['appScreenName', text],
}) {}
