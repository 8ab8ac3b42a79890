import { TabPlaceholder } from './tabPlaceholder';

export interface TabLatestNewsProps {
  /** Selects the Home tab; run by the app bar's back icon and the system back key. */
  onBack: () => void;
}

/** The latest-news tab of the dashboard. */
export function TabLatestNews({ onBack }: TabLatestNewsProps) {
  return <TabPlaceholder title="Latest News" onBack={onBack} />;
}
