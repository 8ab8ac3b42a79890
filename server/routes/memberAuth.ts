import type { Member } from '../members';
import type { ApiRequest, RouteContext } from '../routing';

/**
 * The member behind "Authorization: Bearer <token>", provided the request names that same
 * member ("CommunityID" in the query, or "CommunityId" in a form). Anything else is refused.
 */
export function signedInMember(ctx: RouteContext, req: ApiRequest, namedId: string | undefined): Member | undefined {
  const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
  const token = match?.[1];
  if (token === undefined) return undefined;
  const member = ctx.members.memberForToken(token);
  if (member === undefined || namedId !== String(member.communityId)) return undefined;
  return member;
}
