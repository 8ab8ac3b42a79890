import type { ComponentType } from 'react';

import { lazyComponent, preloadInBackground, type LazyComponent } from './lazyScreen';
import { routeNames, type RouteName } from './routeNames';

/** Every route name but the first route's, "/", which the home chooser fills. */
export type ScreenRouteName = Exclude<RouteName, '/'>;

type ScreenLoader = () => Promise<ComponentType>;

/**
 * How each route's screen is loaded. Every screen is its own module behind `import()`, so the
 * browser build splits it into a chunk of its own and the first screen carries none of the others.
 */
const screenLoaders: Readonly<Record<ScreenRouteName, ScreenLoader>> = {
  '/sign_in': () => import('../ui/signIn').then((m) => m.SignIn),
  '/sign_up': () => import('../ui/signUp').then((m) => m.SignUp),
  '/otp': () => import('../ui/otp').then((m) => m.Otp),
  '/policy': () => import('../ui/policy').then((m) => m.Policy),
  '/success': () => import('../ui/success').then((m) => m.SuccessPage),
  '/landing': () => import('../ui/landing').then((m) => m.Landing),
  '/temple_details': () => import('../ui/details/tirvokandaTemplesDetails').then((m) => m.TirvokandaTemplesDetails),
  '/aana_details': () => import('../ui/details/annaSathramDetails').then((m) => m.AnnaSathramDetailsScreen),
  '/ormu_details': () => import('../ui/details/ormuDetails').then((m) => m.OrmuDetailsScreen),
  '/latest_news_details': () => import('../ui/details/newsDetails').then((m) => m.NewsDetails),
  '/event_details': () => import('../ui/details/eventDetails').then((m) => m.EventDetailsScreen),
  '/biz_connect_details': () => import('../ui/details/bizConnectDetails').then((m) => m.BizConnectDetailsScreen),
  '/tirvokanda_temples': () => import('../ui/dashboard/home/tirvokandaTemples').then((m) => m.TirvokandaTemples),
  '/anna_sathrams': () => import('../ui/dashboard/home/annaSathrams').then((m) => m.AnnaSathrams),
  '/ormu': () => import('../ui/dashboard/home/ormuScreen').then((m) => m.OrmuScreen),
  '/become_member': () => import('../ui/becomeMember').then((m) => m.BecomeMemberScreen),
  '/profile': () => import('../ui/dashboard/home/profile').then((m) => m.Profile),
  '/edit_profile': () => import('../ui/dashboard/home/editProfile').then((m) => m.EditProfile),
  '/add_family_member': () => import('../ui/dashboard/home/addFamilyMember').then((m) => m.AddFamilyMember),
  '/poll': () => import('../ui/polls/pollQuestion').then((m) => m.PollQuestion),
  '/poll_result': () => import('../ui/polls/pollResult').then((m) => m.PollResult),
  '/notifications': () => import('../ui/notifications/notifications').then((m) => m.Notifications),
  '/great_personalities': () => import('../ui/dashboard/home/greatPersonalities').then((m) => m.GreatPersonalities),
  '/person_details': () => import('../ui/details/personDetails').then((m) => m.PersonDetails),
  '/national_committee': () => import('../ui/committees/regionalCommittees').then((m) => m.committeeScreen('national')),
  '/state_committee': () => import('../ui/committees/regionalCommittees').then((m) => m.committeeScreen('state')),
  '/district_committee': () => import('../ui/committees/regionalCommittees').then((m) => m.committeeScreen('district')),
  '/mandal_committee': () => import('../ui/committees/regionalCommittees').then((m) => m.committeeScreen('mandal')),
  '/committee_member': () => import('../ui/committees/regionalDetails').then((m) => m.RegionalDetails),
  '/social_welfare': () => import('../ui/dashboard/home/socialWelfare').then((m) => m.SocialWelfareScreen),
  '/social_welfare_details': () =>
    import('../ui/details/socialWelfareDetails').then((m) => m.SocialWelfareDetailsScreen),
  '/about_tirvokanda_community': () =>
    import('../ui/dashboard/home/aboutTirvokandaCommunity').then((m) => m.AboutTirvokandaCommunity),
  '/dashboard': async () => {
    // Fetched side by side: the dashboard is never drawn without its home tab.
    const [dashboard] = await Promise.all([import('../ui/dashboard/dashboard'), import('../ui/dashboard/tabHome')]);
    await dashboard.preloadHomeTab();
    return dashboard.DashBoard;
  },
};

/** The route names that the route table builds a screen for, in the table's order. */
export const screenRouteNames = routeNames.filter((name): name is ScreenRouteName => name !== '/');

// Made once per name, so that the navigator and the home chooser share one component (and one load).
const screens = new Map<ScreenRouteName, LazyComponent<object>>(
  screenRouteNames.map((name) => [name, lazyComponent(screenLoaders[name])] as const),
);

/** The component the navigator shows for a route name; its module loads when first shown. */
export function screenFor(name: ScreenRouteName): LazyComponent<object> {
  return screens.get(name)!;
}

/** After the first screen: the other screens' modules load in the background, one at a time. */
export function preloadScreens(): () => void {
  return preloadInBackground([...screens.values()]);
}
