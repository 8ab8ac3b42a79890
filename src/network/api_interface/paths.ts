/** The page size of every paged list. */
export const limit = 10;

export type PathValue = string | number | bigint | boolean | null | undefined;

/**
 * A value as it stands in a path or query: its text, percent-encoded so that no value can add
 * a segment, a parameter or a fragment; an unset value prints "null" as the server expects.
 */
export function printValue(value: PathValue): string {
  if (value === undefined || value === null) return 'null';
  return encodeURIComponent(String(value));
}

function query(pairs: Readonly<Record<string, PathValue>>): string {
  return Object.entries(pairs)
    .map(([key, value]) => `&${key}=${printValue(value)}`)
    .join('');
}

/** "temple?Limit=10&Offset=0", then each filter in the given order. */
export function listPath(
  path: string,
  offset: PathValue,
  filters: Readonly<Record<string, PathValue>> = {},
  pageSize: number = limit,
): string {
  return `${path}?Limit=${pageSize}&Offset=${printValue(offset)}${query(filters)}`;
}

/** "temple-detail/" and the id. */
export function detailsPath(prefix: string, id: PathValue): string {
  return `${prefix}${printValue(id)}`;
}

/** "State?CountryId=" and the id. */
export function lookupPath(path: string, key: string, value: PathValue): string {
  return `${path}?${key}=${printValue(value)}`;
}

/** "get-profile?CommunityID=" and the member's id. */
export function memberPath(path: string, communityId: PathValue): string {
  return lookupPath(path, 'CommunityID', communityId);
}
