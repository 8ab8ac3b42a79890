/*
 * Checks that wrapping a function puts off its lookup or import until a call comes. Each case
 * wraps a callback that records its own runs, so the tests can tell when and how often it ran.
 */
import { onFirstCall, onFirstImport } from './onFirstCall';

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

test('an imported target loads with the first call, not before; a failed import fails that call and the next one tries again', async () => {
  let imports = 0;
  let failNext = true;
  const call = onFirstImport(
    async () => {
      imports += 1;
      if (failNext) {
        failNext = false;
        throw new Error('chunk unavailable');
      }
      return { fetch: async (offset: number, query: string) => `${query}@${offset}` };
    },
    (module) => module.fetch,
  );
  expect(imports).toBe(0);
  await expect(call(0, 'ra')).rejects.toThrow('chunk unavailable');
  await expect(call(50, 'ra')).resolves.toBe('ra@50');
  expect(imports).toBe(2);
});
