import { TabPlaceholder } from './tabPlaceholder';

export interface TabDonateProps {
  /** Selects the Home tab; run by the app bar's back icon and the system back key. */
  onBack: () => void;
}

/** The donate tab of the dashboard. */
export function TabDonate({ onBack }: TabDonateProps) {
  return <TabPlaceholder title="Donate" onBack={onBack} />;
}
