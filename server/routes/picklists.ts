import type { Route, RouteContext } from '../routing';

export function picklistRoutes(_ctx: RouteContext): Route[] {
  return [];
}
