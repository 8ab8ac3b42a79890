import type { Route, RouteContext } from '../routing';

export function donationRoutes(_ctx: RouteContext): Route[] {
  return [];
}
