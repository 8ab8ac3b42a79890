/**
 * Browsers and tests have no crash reporter or analytics: this stand-in keeps what the app asked
 * of them, and tests can make the start-up steps fail.
 */
export const firebaseRecorder = {
  /** The start-up steps in the order they ran. */
  steps: [] as string[],
  errors: [] as { message: string; stack: string | undefined }[],
  screens: [] as string[],
  failures: {} as { initializeFirebase?: Error; enableCrashReports?: Error },
  /** Runs at each start-up step, before it completes; lets tests look at the app at that moment. */
  onStep: undefined as ((step: string) => void) | undefined,
  reset(): void {
    this.steps = [];
    this.errors = [];
    this.screens = [];
    this.failures = {};
    this.onStep = undefined;
  },
};

function step(name: 'initializeFirebase' | 'enableCrashReports'): void {
  firebaseRecorder.steps.push(name);
  firebaseRecorder.onStep?.(name);
  const failure = firebaseRecorder.failures[name];
  if (failure !== undefined) throw failure;
}

export async function initializeFirebase(): Promise<void> {
  step('initializeFirebase');
}

export async function enableCrashReports(): Promise<void> {
  step('enableCrashReports');
}

export function recordError(error: Error): void {
  firebaseRecorder.errors.push({ message: error.message, stack: error.stack });
}

export function reportScreen(name: string): void {
  firebaseRecorder.screens.push(name);
}
