import { withContractServer } from '../../../test/support/contractServer';
import { get } from './endpoint';
import { flag } from '.';

// A connection that never reports itself connected: the connect timer is all that runs.
jest.mock('../../platform/connectionWatch', () => ({ watchConnection: () => ({}) }));

const server = withContractServer({ connectTimeoutMs: 300, receiveTimeoutMs: 5000 });

test('a server that never connects gives the connect time-out', async () => {
  server().faults.set('probe', { kind: 'delay', ms: 1500 });
  expect(await get('probe', flag)).toBe('Connecting timed out [300ms]');
});
