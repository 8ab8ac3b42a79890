/** Every route name of the app; a screen is opened by pushing one of them. */
export const routeNames = [
  '/',
  '/sign_in',
  '/sign_up',
  '/otp',
  '/landing',
  '/become_member',
  '/success',
  '/dashboard',
  '/profile',
  '/edit_profile',
  '/notifications',
  '/about_tirvokanda_community',
  '/ormu',
  '/ormu_details',
  '/national_committee',
  '/state_committee',
  '/district_committee',
  '/mandal_committee',
  '/committee_member',
  '/anna_sathrams',
  '/aana_details',
  '/tirvokanda_temples',
  '/temple_details',
  '/social_welfare',
  '/social_welfare_details',
  '/great_personalities',
  '/person_details',
  '/latest_news_details',
  '/event_details',
  '/biz_connect_details',
  '/add_family_member',
  '/policy',
  '/poll',
  '/poll_result',
] as const;

export type RouteName = (typeof routeNames)[number];

/** Whether a name from outside the code (a notification, say) is one of the app's route names, exactly. */
export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}
