import { dialogState } from '../../utils/baseMethods/dialogState';
import { underProgress } from './codeRequest';

afterEach(() => dialogState.dismissProgress());

test.each([
  ['an answer leaves it to the caller', () => Promise.resolve('Invalid mobile number.'), true],
  ['an exception closes it', () => Promise.reject(new Error('"Status": expected boolean, got text')), false],
])('the overlay is open while the request runs; %s', async (_case, request, stillOpen) => {
  let openDuring = false;
  const outcome = underProgress(() => {
    openDuring = dialogState.progressOpen;
    return request();
  });
  await outcome.catch(() => undefined);
  expect(openDuring).toBe(true);
  expect(dialogState.progressOpen).toBe(stillOpen);
  if (!stillOpen) await expect(outcome).rejects.toThrow('"Status"');
});
