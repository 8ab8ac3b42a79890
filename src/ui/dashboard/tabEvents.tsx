import { TabPlaceholder } from './tabPlaceholder';

export interface TabEventsProps {
  /** Selects the Home tab; run by the app bar's back icon and the system back key. */
  onBack: () => void;
}

/** The events tab of the dashboard. */
export function TabEvents({ onBack }: TabEventsProps) {
  return <TabPlaceholder title="Events" onBack={onBack} />;
}
