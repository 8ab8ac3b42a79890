import { TabPlaceholder } from './tabPlaceholder';

export interface TabBizConnectProps {
  /** Selects the Home tab; run by the app bar's back icon and the system back key. */
  onBack: () => void;
}

/** The business directory tab of the dashboard. */
export function TabBizConnect({ onBack }: TabBizConnectProps) {
  return <TabPlaceholder title="Tirvokanda Biz Connect" onBack={onBack} />;
}
