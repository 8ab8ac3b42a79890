/*
 * Sends an answer through `get` for one result variant at a time and checks the value the call
 * resolves to, or the error it rejects with. A test puts a body on the contract server, then calls
 * the endpoint, so HTTP answer, "Status" test and decoding run together. Variants built on the
 * "Status" test turn a refusal into its message, `false` or the map itself, and throw when
 * "Status" is no boolean. The others hand the answer over whatever its "Status" says.
 */
import { accepted, ProbeItem, ProbeResponse, refused } from '../../../test/fixtures/probe';
import { withContractServer } from '../../../test/support/contractServer';
import { get } from './endpoint';
import {
  answerMap,
  confirm,
  data,
  dataList,
  flag,
  HttpAnswer,
  rawAnswer,
  rawData,
  RawData,
  statusMap,
  untested,
  whole,
} from '.';

const server = withContractServer();

/** Each case answers "probe" with the given JSON body. */
async function answer<R>(body: unknown, variant: Parameters<typeof get<R>>[1]) {
  // The body has to be in place before the request goes out. The fault is keyed by the bare path,
  // while the request below also carries a query.
  server().faults.set('probe', { kind: 'json', body });
  return get('probe?Limit=10&Offset=0', variant);
}

describe('result variants', () => {
  test.each<[string, unknown, (result: unknown) => void]>([
    [
      'WHOLE accepted',
      accepted([{ Id: 1 }], { FeaturedImageBaseUrl: 'https://img/' }),
      (r) => {
        expect(r).toBeInstanceOf(ProbeResponse);
        expect((r as ProbeResponse).baseUrl).toBe('https://img/');
        // The items must be decoded too, not just the envelope around them.
        expect((r as ProbeResponse).data?.[0]).toBeInstanceOf(ProbeItem);
      },
    ],
    ['WHOLE refused', refused('No record found.'), (r) => expect(r).toBe('No record found.')],
    ['WHOLE refused without a message', refused(), (r) => expect(r).toBeUndefined()],
  ])('%s', async (_name, body, check) => {
    check(await answer(body, whole(ProbeResponse)));
  });

  // An accepted answer with null "Data" gives undefined, so for this variant undefined does not
  // mean a refusal.
  test.each<[string, unknown, unknown]>([
    ['DATA accepted', accepted({ Id: 2, Title: 'Om' }), new ProbeItem({ id: 2, title: 'Om' })],
    ['DATA accepted without data', accepted(null), undefined],
    ['DATA refused', refused('Invalid OTP.'), 'Invalid OTP.'],
  ])('%s', async (_name, body, expected) => {
    expect(await answer(body, data(ProbeItem))).toEqual(expected);
  });

  test('DATA-LIST decodes the list and keeps null items; a missing list fails', async () => {
    const list = await answer(accepted([{ Id: 1 }, null]), dataList(ProbeItem));
    // The null item becomes undefined but keeps its place, hence two entries for two items. Were
    // the result a message, the expression would be `false` and the comparison would fail.
    expect(Array.isArray(list) && list.map((item) => item?.id)).toEqual([1, undefined]);
    expect(await answer(refused('None'), dataList(ProbeItem))).toBe('None');
    await expect(answer(accepted(null), dataList(ProbeItem))).rejects.toThrow(TypeError);
  });

  // A refusal comes back as a record here, not as its message, so the caller has to read `status`,
  // which is undefined when the key is missing.
  test.each<[string, unknown, boolean | undefined]>([
    ['accepted', accepted([]), true],
    ['refused', refused('Closed'), false],
    ['without Status', { Message: 'x', Data: [] }, undefined],
  ])('UNTESTED decodes the whole answer when %s', async (_name, body, status) => {
    const result = await answer(body, untested(ProbeResponse));
    expect(result).toBeInstanceOf(ProbeResponse);
    expect((result as ProbeResponse).status).toBe(status);
  });

  test.each<[string, unknown, unknown, unknown]>([
    ['CONFIRM', confirm, true, 'Not allowed'],
    ['FLAG', flag, true, false],
  ])('%s', async (_name, variant, onAccept, onRefuse) => {
    // The cast only satisfies the type checker, as the table holds `unknown`; the `FLAG` row still
    // runs `flag`.
    expect(await answer(accepted(null), variant as typeof confirm)).toBe(onAccept);
    expect(await answer(refused('Not allowed'), variant as typeof confirm)).toBe(onRefuse);
  });

  test('RAW-DATA hands over "Data" undecoded', async () => {
    const result = await answer(accepted({ OTP: 1234, newsign: 1 }), rawData);
    expect(result).toBeInstanceOf(RawData);
    expect((result as RawData).data).toEqual({ OTP: 1234, newsign: 1 });
    expect(await answer(refused('Try again'), rawData)).toBe('Try again');
  });

  test('ANSWER-MAP and RAW-ANSWER pass the answer on untested', async () => {
    // A refused body shows that neither variant swaps the answer for its message.
    const body = refused('Already voted');
    expect(await answer(body, answerMap)).toEqual(body);
    const raw = await answer(body, rawAnswer);
    expect(raw).toBeInstanceOf(HttpAnswer);
    expect(raw).toMatchObject({ status: 200, body });
  });

  test.each([accepted(null), refused('Already voted')])(
    'STATUS-MAP passes on a map with a boolean Status',
    async (body) => {
      expect(await answer(body, statusMap)).toEqual(body);
    },
  );

  // The three bodies fail in `tested` before "Data" is read: "Status" is undefined, then the text
  // 'true', which is not converted, and a list is no JSON map at all.
  test.each([
    ['without Status', { Message: 'x' }],
    ['with a text Status', { Status: 'true' }],
    ['with a list body', [1, 2]],
  ])('a Status-tested answer %s fails the call', async (_name, body) => {
    await expect(answer(body, data(ProbeItem))).rejects.toThrow(TypeError);
    await expect(answer(body, flag)).rejects.toThrow(TypeError);
    await expect(answer(body, statusMap)).rejects.toThrow(TypeError);
  });

  test('a value of the wrong type fails the call', async () => {
    // The text '3' is not converted to the number 3.
    await expect(answer(accepted({ Id: '3' }), data(ProbeItem))).rejects.toThrow(/expected integer, got string/);
  });

  test('a text body fails Status-tested calls and is passed on by the others', async () => {
    // Set directly because the `answer` helper serves JSON only; this one fault serves the five
    // calls below.
    server().faults.set('probe', { kind: 'text', body: 'Service down for maintenance' });
    await expect(get('probe', whole(ProbeResponse))).rejects.toThrow(TypeError);
    await expect(get('probe', statusMap)).rejects.toThrow(TypeError);
    expect(await get('probe', untested(ProbeResponse))).toBe('Service down for maintenance');
    expect(await get('probe', answerMap)).toBe('Service down for maintenance');
    expect(await get('probe', rawAnswer)).toMatchObject({ body: 'Service down for maintenance' });
  });
});
