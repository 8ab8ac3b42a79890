import { dialogState, type DialogAction } from './dialogState';

/** Opens the "Alert" dialog with the message; does not wait for it to close. */
export function showAlert(message: string): void {
  dialogState.open({ kind: 'alert', message });
}

/** Opens the log-out confirmation; "Yes" runs `onYes`, "No" closes it. */
export function confirmationDialog(onYes: () => unknown): void {
  dialogState.open({ kind: 'confirmation', onYes });
}

/** Opens a dialog titled `title` with one button per action, one under the other. */
export function showChoiceDialog(title: string, actions: readonly DialogAction[]): void {
  dialogState.open({ kind: 'choice', title, actions });
}

/** Opens the full-screen progress overlay. */
export function showProgress(): void {
  dialogState.showProgress();
}

/** Closes the progress overlay if it is still open; nothing else. */
export function dismissProgress(): void {
  dialogState.dismissProgress();
}
