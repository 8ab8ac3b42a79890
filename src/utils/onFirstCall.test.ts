import { onFirstCall } from './onFirstCall';

test('the target is looked up at each call, never before, and arguments and answer pass through', async () => {
  const lookups: string[] = [];
  let endpoint = async (path: string, page: number) => `${path}@${page}`;
  const call = onFirstCall(() => {
    lookups.push('looked up');
    return endpoint;
  });
  expect(lookups).toEqual([]);
  await expect(call('slider_home/', 2)).resolves.toBe('slider_home/@2');
  endpoint = async (path) => `${path} again`;
  await expect(call('slider_home/', 3)).resolves.toBe('slider_home/ again');
  expect(lookups).toEqual(['looked up', 'looked up']);
});
