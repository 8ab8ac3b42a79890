import { runInAction } from 'mobx';

import { queryInstalledApps, type InstalledApp } from '../../platform/installedApps';
import { generateStore, observableList } from '../stores_generated/generateStore';
import { LoadTracker } from './loadRules';

// Names of the apps the help sheet offers, compared with an app's name in lower case; the sheet
// also picks the link to open by the first two.
export const telegram = 'telegram';
export const whatsApp = 'whatsapp';
export const messages = 'messages';
export const gMail = 'gmail';
// Parts of a package name that mark an SMS or messaging app (case-sensitive).
export const mms = 'mms';
export const sms = 'sms';
export const message = 'message';

const helpAppNames: readonly string[] = [telegram, whatsApp, messages, gMail];
const messagingParts: readonly string[] = [mms, sms, message];

function isHelpApp(app: InstalledApp): boolean {
  return helpAppNames.includes(app.name.toLowerCase()) || messagingParts.some((part) => app.packageName.includes(part));
}

export class RxHelpAppsBase {
  readonly apps = observableList<InstalledApp>('RxHelpAppsBase.apps');
  /**
   * Whether the platform has answered (or failed to): an empty list then means no app to offer,
   * not one still being asked for.
   */
  answered = false;

  private readonly queries = new LoadTracker();

  constructor(protected readonly query: () => Promise<readonly InstalledApp[]> = queryInstalledApps) {}

  /** Starts the query and ends at once; the list is refilled when the answer arrives. */
  bindApps(): Promise<void> {
    const ticket = this.queries.restart();
    void this.query().then(
      (answer) => {
        if (!this.queries.isCurrent(ticket)) return;
        const offered = answer.filter(isHelpApp);
        runInAction(() => {
          this.apps.replace(offered);
          this.answered = true;
        });
      },
      (error: unknown) => {
        if (this.queries.isCurrent(ticket)) this.answered = true;
        // Still unhandled: the guarded zone records it.
        throw error;
      },
    );
    return Promise.resolve();
  }
}

/** The chat, SMS and mail apps on the device through which the member can ask for help. */
export class RxHelpApps extends RxHelpAppsBase {
  constructor(query?: () => Promise<readonly InstalledApp[]>) {
    super(query);
    generateStore<RxHelpAppsBase>(this, 'RxHelpAppsBase', { observables: ['answered'], actions: ['bindApps'] });
  }
}
