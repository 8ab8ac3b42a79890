import type { Route, RouteContext } from '../routing';

export function committeeRoutes(_ctx: RouteContext): Route[] {
  return [];
}
