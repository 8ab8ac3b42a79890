import { TabPlaceholder } from './tabPlaceholder';

/** The home tab. It takes no back callback: the system back key there leaves the dashboard. */
export function TabHome() {
  return <TabPlaceholder title="Home" />;
}
