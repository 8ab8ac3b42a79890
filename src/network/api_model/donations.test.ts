/*
 * Checks the payment, donor, crowd-funding, poll and notification records, mostly by decoding JSON
 * text through `jsonRepo` and comparing the result with a record built by hand. Starting from text
 * matters for account numbers, since a long number written as a JavaScript number would lose
 * digits before the decoder saw it. The poll answer is also tested in the other direction, through
 * its serializer's `toMap`, and the two records that do not decode are shown to ignore their own
 * keys.
 */
import { PollRequestSerializer, SavePaymentSerializer } from '../api_model_serializers/donations';
import { jsonRepo } from '../jsonRepo';
import {
  AccountDetails,
  CrowdFunding,
  CrowdFundingResponse,
  DecodeError,
  DonorDetails,
  DonorsResponse,
  NotificationsModal,
  PollOption,
  PollRequest,
  PollResponse,
} from '.';

/** Decodes JSON text as the endpoints do, through the exact parser. */
const decode = jsonRepo.decode.bind(jsonRepo);

describe('donation, poll and notification records', () => {
  // Each row holds a function instead of a value, so its decode runs inside its own test and an
  // exception fails that case alone, not the building of the table.
  test.each<[string, () => unknown, unknown]>([
    [
      'the donation link key lacks the "d" of CrowdFunding',
      () =>
        (
          decode(
            CrowdFundingResponse,
            '{"Data":[{"CrowFundingSiteLink":"https://fund.example.org/a","CrowdFundingSiteLink":"https://wrong"}]}',
          ) as CrowdFundingResponse
        ).data?.[0]?.crowFundingSiteLink,
      'https://fund.example.org/a',
    ],
    [
      'the crowd-funding answer reads "ImagesBaseUrl", not "FeaturedImageBaseUrl"',
      () => decode(CrowdFundingResponse, '{"ImagesBaseUrl":"https://img/cf/","FeaturedImageBaseUrl":"https://img/x/"}'),
      new CrowdFundingResponse({ imagesBaseUrl: 'https://img/cf/' }),
    ],
    [
      'a donor\'s "DonorId" becomes donationId',
      () =>
        (decode(DonorsResponse, '{"Data":[{"DonorId":40,"DonationDate":"2024-03-08"}]}') as DonorsResponse).data?.[0],
      new DonorDetails({ donationId: 40, donationDate: '2024-03-08' }),
    ],
    [
      'only the lower-case "options" and "result" hold the choices',
      () => (decode(PollResponse, '{"Data":{"Options":[{"PollOptionId":1}],"Result":[]}}') as PollResponse).data,
      expect.objectContaining({ options: undefined, result: undefined }),
    ],
    [
      'a poll question without "result" leaves result unset',
      () =>
        (
          decode(
            PollResponse,
            '{"Status":true,"Data":{"PollQuestionId":3,"options":[{"PollOptionId":1},{"PollOptionId":2},{"PollOptionId":3}]}}',
          ) as PollResponse
        ).data,
      expect.objectContaining({
        pollQuestionId: 3,
        options: [1, 2, 3].map((id) => new PollOption({ pollOptionId: id })),
        result: undefined,
      }),
    ],
    [
      'a poll answer whose "Data" is null has no poll',
      () => decode(PollResponse, '{"Status":false,"Data":null,"Message":"No record found."}'),
      new PollResponse({ status: false, message: 'No record found.' }),
    ],
    [
      'null items stay in place, in results and in options',
      () =>
        (
          decode(
            PollResponse,
            '{"Data":{"result":[{"TotalAns":4},null,{"TotalAns":9}],"options":[null]}}',
          ) as PollResponse
        ).data,
      expect.objectContaining({
        result: [new PollOption({ totalAns: 4 }), undefined, new PollOption({ totalAns: 9 })],
        options: [undefined],
      }),
    ],
    [
      'a notification reads "appScreenName" as spelled, not "AppScreenName"',
      () => jsonRepo.decodeList(NotificationsModal, '[{"AppScreenName":"Polling","RedirectionId":5},null]'),
      [new NotificationsModal({ redirectionId: 5 }), undefined],
    ],
    [
      'a project without a target leaves fundsRequired unset, whether null or missing',
      () =>
        (
          decode(
            CrowdFundingResponse,
            '{"Data":[{"CrowdFundingId":8,"FundsRequired":null},{"CrowdFundingId":9}]}',
          ) as CrowdFundingResponse
        ).data,
      [new CrowdFunding({ crowdFundingId: 8 }), new CrowdFunding({ crowdFundingId: 9 })],
    ],
    [
      'an empty list stays an empty list',
      () => (decode(CrowdFundingResponse, '{"Data":[]}') as CrowdFundingResponse).data,
      [],
    ],
  ])('%s', (_name, run, expected) => {
    // `toEqual` treats an undefined field like an absent one, so the expected records name only
    // the fields that were sent; a field wrongly filled from a look-alike key still fails the
    // comparison.
    expect(run()).toEqual(expected);
  });

  // The last column is a pattern for the field that the error must name. In nested cases this is
  // the inner field: a bad "Amount" inside "Data" has to be reported as `amount`.
  test.each([
    ['an account number sent as text', AccountDetails, '{"AccountNumber":"918020045671234567"}', /accountNumber/],
    ['an amount with a fraction', DonorsResponse, '{"Data":[{"Amount":500.5}]}', /amount/],
    ['a donation date sent as a number', DonorsResponse, '{"Data":[{"DonationDate":20240308}]}', /donationDate/],
    ['a poll id sent as text', PollResponse, '{"Data":{"PollQuestionId":"1"}}', /pollQuestionId/],
    ['a poll "Data" that is a list', PollResponse, '{"Data":[]}', /data/],
    ['a choice that is neither a map nor null', PollResponse, '{"Data":{"options":[1]}}', /options/],
  ])('%s fails the decode', (_name, type, json, field) => {
    // The decode runs twice because one `toThrow` checks the error class and the other its
    // message. The cast is for the type checker only; the row's own record class is what gets
    // decoded.
    expect(() => decode(type as typeof AccountDetails, json)).toThrow(DecodeError);
    expect(() => decode(type as typeof AccountDetails, json)).toThrow(field);
  });

  // Doubles hold whole numbers exactly up to 2^53 - 1 = 9007199254740991, which has 16 digits. The
  // 18-digit case is beyond that and must arrive as a bigint, while the 11-digit one fits and
  // stays a number.
  test.each<[string, string, number | bigint]>([
    ['an 18-digit account number keeps every digit', '{"AccountNumber":918020045671234567}', 918020045671234567n],
    ['a short one stays a number', '{"AccountNumber":50100234567}', 50100234567],
  ])('%s', (_name, json, expected) => {
    const details = decode(AccountDetails, json) as AccountDetails;
    // `toBe` also tells the types apart, since a bigint and a number are never identical even when
    // their values are equal.
    expect(details.accountNumber).toBe(expected);
    // The expected digits are cut straight from the JSON text, so rounding anywhere on the way
    // would show up as a different string.
    expect(String(details.accountNumber)).toBe(/\d+/.exec(json)![0]);
  });

  test('the text form of the payment details leaves the secret out', () => {
    const details = new AccountDetails({
      accountNumber: 918020045671234567n,
      razorPayKey: 'rzp_key',
      razorPaySecret: 'hush',
    });
    expect(String(details)).toContain('accountNumber: 918020045671234567');
    expect(String(details)).toContain('razorPayKey: rzp_key');
    // Both the field name and its value are ruled out, so printing the secret under another label
    // would fail here too.
    expect(String(details)).not.toMatch(/razorPaySecret|hush/);
  });

  // The expected value is a list of pairs, not an object, because comparing objects would ignore
  // key order. An unset choice must still give its pair with undefined, so an empty request yields
  // 2 entries, not 0.
  test.each<[string, PollRequest, [string, unknown][]]>([
    [
      'question 3, option 11',
      new PollRequest({ pollQuestionId: 3, pollOptionId: 11 }),
      [
        ['PollQuestionId', 3],
        ['PollOptionId', 11],
      ],
    ],
    [
      'nothing chosen',
      new PollRequest(),
      [
        ['PollQuestionId', undefined],
        ['PollOptionId', undefined],
      ],
    ],
  ])('a poll answer for %s keeps both keys in order', (_name, request, entries) => {
    expect([...PollRequestSerializer.toMap(request)]).toEqual(entries);
  });

  test('the records that are never received read no key', () => {
    // The input uses the very keys the record declares, yet the result equals an empty request,
    // which shows that `decodes: false` switches reading off and that the keys are not merely
    // misspelled.
    expect(PollRequestSerializer.fromMap({ PollQuestionId: 3, PollOptionId: 11 })).toEqual(new PollRequest());
    expect(SavePaymentSerializer.fromMap({ orderId: 'order_1', paymentId: 'pay_1', signature: 'sig' })).toEqual(
      expect.objectContaining({ orderId: undefined, paymentId: undefined, signature: undefined }),
    );
  });
});
