import type { Route, RouteContext } from '../routing';

export function feedRoutes(_ctx: RouteContext): Route[] {
  return [];
}
