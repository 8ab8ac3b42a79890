import { enableCrashReports, initializeFirebase, recordError } from '../platform/firebaseServices';
import { RxGothram } from '../reactive/rx_models/RxGothram';
import { serviceLocator } from '../reactive/serviceLocator';
import { RxUser } from '../reactive/stores/RxUser';
import { installGuardedZone } from './guardedZone';
import { provideMemberFromUserStore } from './memberProvider';
import { runRootSetup } from './rootSetup';
import { openStartGate } from './startGate';

/** What running the root view means in the app: its first build's set-up, then its rendering. */
export function runRoot(): void {
  runRootSetup();
  openStartGate();
}

async function runStep(name: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    // The app still runs, only without what the step would have given it.
    console.error(`${name} failed`, error);
  }
}

/**
 * The start-up, each step after the one before: the two app-wide stores, Firebase, crash
 * reports, then the root view inside the guarded zone. React Native binds the UI before the
 * bundle runs, and the root component is registered by index.ts at once, rendering nothing until
 * this lets it run.
 */
export async function startApp(run: () => void = runRoot): Promise<void> {
  if (!serviceLocator.isRegistered(RxUser)) serviceLocator.registerSingleton(RxUser, new RxUser());
  if (!serviceLocator.isRegistered(RxGothram)) serviceLocator.registerSingleton(RxGothram, new RxGothram());
  provideMemberFromUserStore();
  await runStep('Firebase initialisation', initializeFirebase);
  await runStep('Switching crash reports on', enableCrashReports);
  installGuardedZone(recordError);
  run();
}
