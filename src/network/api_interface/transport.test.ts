/*
 * Checks what `get` resolves to when the transport fails: the call does not reject, but gives a
 * text or, without a network, `false`. The same table of variants runs through the status and
 * connection cases, showing that the outcome there does not depend on the variant.
 */
import { ProbeItem, ProbeResponse } from '../../../test/fixtures/probe';
import { withContractServer } from '../../../test/support/contractServer';
import { settings } from '../../config/settings';
import { get } from './endpoint';
import type { Variant } from './results';
import { answerMap, data, flag, rawAnswer, untested, whole } from '.';

/**
 * The receive window is short so that the 1500 ms delay below overruns it quickly, while the 50 ms
 * one fits.
 */
const server = withContractServer({ receiveTimeoutMs: 300, connectTimeoutMs: 2000 });

const variants: [string, Variant<unknown>][] = [
  ['WHOLE', whole(ProbeResponse)],
  ['DATA', data(ProbeItem)],
  ['UNTESTED', untested(ProbeResponse)],
  ['FLAG', flag],
  ['ANSWER-MAP', answerMap],
  ['RAW-ANSWER', rawAnswer],
];

describe('transport errors', () => {
  afterEach(() => {
    // Undoes the unresolvable host, which would otherwise turn later failures into `false`.
    settings.connectivityHost = 'localhost';
  });

  test.each(variants)('%s: a status outside 200-299 gives its status text', async (_name, variant) => {
    server().faults.set('probe', { kind: 'http', status: 500 });
    expect(await get('probe', variant)).toBe('Http status error [500]');
  });

  test.each(variants)('%s: no connection gives false', async (_name, variant) => {
    server().faults.set('probe', { kind: 'http', status: 503 });
    // With this host unresolvable, the 503 gives `false` in place of its status text.
    settings.connectivityHost = 'no-such-host.invalid';
    expect(await get('probe', variant)).toBe(false);
  });

  test('a server that connects and then stays silent gives the receive time-out', async () => {
    server().faults.set('probe', { kind: 'delay', ms: 1500 });
    expect(await get('probe', flag)).toBe('Receiving data timeout[300ms]');
  });

  test('an answer within the receive window arrives', async () => {
    server().faults.set('temple', { kind: 'delay', ms: 50 });
    expect(await get('temple?Limit=10&Offset=0', rawAnswer)).toMatchObject({ status: 200, body: { Status: true } });
  });
});
