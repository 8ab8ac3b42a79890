/*
 * Checks the exact text of the built paths: paging, filter order, unset values and
 * percent-encoding. The paths are plain strings, so no server is needed.
 */
import { detailsPath, listPath, lookupPath, memberPath } from './paths';

describe('paths', () => {
  // The path in each row is computed while the table is built. The large id is a bigint because a
  // number would lose digits beyond 2^53.
  test.each([
    ['first page', listPath('temple', 0), 'temple?Limit=10&Offset=0'],
    ['third page', listPath('temple', 20), 'temple?Limit=10&Offset=20'],
    [
      'filters in order',
      listPath('events', 10, { CategoryId: 3, Search: 'x' }),
      'events?Limit=10&Offset=10&CategoryId=3&Search=x',
    ],
    [
      'unset filter prints null',
      listPath('events', 0, { CategoryId: undefined }),
      'events?Limit=10&Offset=0&CategoryId=null',
    ],
    [
      'null filter prints null',
      listPath('events', 0, { CategoryId: null }),
      'events?Limit=10&Offset=0&CategoryId=null',
    ],
    ['details', detailsPath('temple-detail/', 7), 'temple-detail/7'],
    ['details without id', detailsPath('temple-detail/', undefined), 'temple-detail/null'],
    ['lookup', lookupPath('State', 'CountryId', 101), 'State?CountryId=101'],
    ['member', memberPath('get-profile', 42), 'get-profile?CommunityID=42'],
    ['large id keeps its digits', detailsPath('x/', 123456789012345678901n), 'x/123456789012345678901'],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  // Each value is tried both as a query filter and as a path segment, because both are printed by
  // the same encoding. The letter ā takes two bytes in UTF-8, hence %C4%81, while the dots of
  // "../admin" stay as they are.
  test.each([
    ['& and = stay inside the value', 'a&Offset=99', 'a%26Offset%3D99'],
    ['# cannot cut the query', 'rock#roll', 'rock%23roll'],
    ['/ cannot add a segment', '../admin', '..%2Fadmin'],
    ['spaces and letters beyond ASCII', 'Sri Rāma', 'Sri%20R%C4%81ma'],
  ])('a value is one value: %s', (_name, value, printed) => {
    expect(listPath('biz-connect', 0, { Search: value })).toBe(`biz-connect?Limit=10&Offset=0&Search=${printed}`);
    expect(detailsPath('temple-detail/', value)).toBe(`temple-detail/${printed}`);
  });
});
