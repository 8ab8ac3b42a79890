import type { DrawablePath } from '../widgets/assets';

/** One tab of the dashboard's bottom bar. */
export interface DashboardTabModel {
  /** The tab's label. */
  readonly title: string;
  /** Asset path of the tab's icon. */
  readonly icon: DrawablePath;
}

/** One tile of the home tab's section grid; the tile shows its picture only. */
export interface HomeGridModel {
  /** The section's name; the home tab picks the screen to open by it. */
  readonly text: string;
  /** Asset path of the tile's picture. */
  readonly image: DrawablePath;
}
