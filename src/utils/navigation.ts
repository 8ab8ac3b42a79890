import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useRoute,
  type NavigationState,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';

import { convertArgument, type ArgumentParameters, type ScreenArgument } from './routeArguments';
import { isRouteName, type RouteName } from './routeNames';

/** The route that stands for a name the route table does not know: a blank page with no name of its own. */
export const unnamedRouteName = 'unnamed';

/** What a route carries besides its name: one optional argument, of the kind its screen takes. */
export type RouteParams<Name extends RouteName> = { argument?: ScreenArgument<Name> } | undefined;

/** Every route carries its request; the unnamed route's argument names its page, if it has one. */
export type RootStackParamList = { [Name in RouteName]: RouteParams<Name> } & {
  [unnamedRouteName]: { argument?: string } | undefined;
};

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The name of the app's first route, which the home chooser fills and resets keep. */
export const rootRouteName: RouteName = '/';

const pendingResults = new Map<string, (value: unknown) => void>();

/** A page pushed with its own content instead of a route name (the photo pagers). */
export interface UnnamedPage {
  readonly component: ComponentType<never>;
  readonly props: object;
}

// The unnamed route's argument names its page here; pages leave with their routes.
const unnamedPages = new Map<string, UnnamedPage>();
let unnamedPageCount = 0;

function currentRouteKey(): string | undefined {
  return navigationRef.getCurrentRoute()?.key;
}

/** The route request's params: the compiler has checked the argument's kind against the name. */
function request<N extends RouteName>(...[argument]: ArgumentParameters<N>): RouteParams<N> {
  return { argument } as RouteParams<N>;
}

/** Opens a screen by its route name above the current one, with the argument its route takes. */
export function pushNamed<N extends RouteName>(name: N, ...argument: ArgumentParameters<N>): void {
  navigationRef.dispatch(StackActions.push(name, request<N>(...argument)));
}

/**
 * Opens a route by a name that comes from outside the code (a notification, say): a name the
 * table does not know opens a blank page, exactly as the text stands (no case folding).
 */
export function pushRouteName(name: string, argument?: unknown): void {
  // Neither the name nor the argument has been through the compiler: an argument of the wrong
  // kind for a known name throws.
  if (isRouteName(name)) navigationRef.dispatch(StackActions.push(name, { argument: convertArgument(name, argument) }));
  else navigationRef.dispatch(StackActions.push(unnamedRouteName, undefined));
}

/**
 * Opens a screen and waits for the value it closes with (`popWithResult`); closing it any other
 * way (the back key) gives undefined.
 */
export function pushNamedForResult<T = unknown, N extends RouteName = RouteName>(
  name: N,
  ...argument: ArgumentParameters<N>
): Promise<T | undefined> {
  pushNamed(name, ...argument);
  const key = currentRouteKey();
  return new Promise((resolve) => {
    if (key === undefined) resolve(undefined);
    else pendingResults.set(key, resolve as (value: unknown) => void);
  });
}

/**
 * Opens a page drawn by `component` with `props` above the current screen. It has no route name,
 * so it is not reported as a screen; the back key and `popWithResult` close it like any other.
 */
export function pushPage<P extends object>(component: ComponentType<P>, props: P): void {
  unnamedPageCount += 1;
  const page = `page-${unnamedPageCount}`;
  unnamedPages.set(page, { component: component as ComponentType<never>, props });
  navigationRef.dispatch(StackActions.push(unnamedRouteName, { argument: page }));
}

/** The page an unnamed route was pushed with; none for the blank page of an unknown name. */
export function unnamedPageOf(params: { argument?: unknown } | undefined): UnnamedPage | undefined {
  return typeof params?.argument === 'string' ? unnamedPages.get(params.argument) : undefined;
}

/** Replaces the current screen by another. */
export function replaceNamed<N extends RouteName>(name: N, ...argument: ArgumentParameters<N>): void {
  navigationRef.dispatch(StackActions.replace(name, request<N>(...argument)));
}

/** The route `routeKey` is the screen on top (no other has been opened over it, nor has it left). */
export function isOnTop(routeKey: string): boolean {
  return navigationRef.isReady() && currentRouteKey() === routeKey;
}

/**
 * Closes the screen of route `routeKey`, handing `value` to the screen that waits for it, but
 * only while that screen is on top: an answer that arrives after the member left the screen, or
 * opened another above it, closes nothing.
 */
export function popWithResult(routeKey: string, value?: unknown): void {
  if (!isOnTop(routeKey)) return;
  pendingResults.get(routeKey)?.(value);
  pendingResults.delete(routeKey);
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

/** `popWithResult` for the screen that calls it. */
export function useCloseScreen(): (value?: unknown) => void {
  const routeKey = useRoute().key;
  return useCallback((value?: unknown) => popWithResult(routeKey, value), [routeKey]);
}

/**
 * Opens a screen and removes every route above the first one, which stays: after a sign-in,
 * a log-out or a lost session nothing of the earlier screens is reachable with the back key.
 */
export function pushNamedAboveRoot<N extends RouteName>(name: N, ...argument: ArgumentParameters<N>): void {
  const state = navigationRef.getRootState();
  const root = state?.routes[0];
  const routes = [
    ...(root === undefined ? [] : [{ name: root.name, key: root.key, params: root.params }]),
    { name, params: request<N>(...argument) },
  ];
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/**
 * Routes that left the stack without a result answer their waiting screens with undefined, and
 * the pages of unnamed routes that left are let go.
 */
export function settleClosedRoutes(state: NavigationState | undefined): void {
  const routes = state?.routes ?? [];
  const open = new Set(routes.map((route) => route.key));
  for (const [key, resolve] of pendingResults) {
    if (!open.has(key)) {
      pendingResults.delete(key);
      resolve(undefined);
    }
  }
  const openPages = new Set(routes.map((route) => (route.params as { argument?: unknown } | undefined)?.argument));
  for (const page of unnamedPages.keys()) if (!openPages.has(page)) unnamedPages.delete(page);
}

/** The argument the current screen's route was opened with, of the kind route `N` takes. */
export function useRouteArgument<N extends RouteName>(): ScreenArgument<N> | undefined {
  const params: RouteParams<N> = useRoute<RouteProp<RootStackParamList, N>>().params;
  return params?.argument;
}

/**
 * After a log-out or a lost session (the session already cleared): the whole history goes and
 * the first route starts again, so the home chooser finds no session and shows sign-in. Unlike a
 * push above the first route, no screen of the signed-in member stays beneath, the dashboard
 * that the first route showed at start included.
 */
export function resetToSignIn(): void {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: rootRouteName }] }));
}

/**
 * Back to the dashboard beneath the current screen, closing every screen above it, rather than
 * opening a second one. Without a "/dashboard" route the first route is the dashboard: the app
 * started with a stored session.
 */
export function returnToDashboard(): void {
  const state = navigationRef.getRootState();
  if (state === undefined) return;
  const dashboard = state.routes.map((route) => route.name).lastIndexOf('/dashboard');
  if (dashboard < 0) navigationRef.dispatch(StackActions.popToTop());
  else if (state.index > dashboard) navigationRef.dispatch(StackActions.pop(state.index - dashboard));
}

/** What the back key does when no screen, dialog or sheet takes it: the screen beneath, if any. */
export function navigatorBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}
