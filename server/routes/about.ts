import type { Route, RouteContext } from '../routing';

export function aboutRoutes(_ctx: RouteContext): Route[] {
  return [];
}
