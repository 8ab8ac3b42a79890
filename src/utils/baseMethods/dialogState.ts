import { makeAutoObservable, observableShallow } from 'mobx';

/** One action of a choice dialog; `run` is left out for the action that only closes it. */
export interface DialogAction {
  readonly label: string;
  readonly run?: () => unknown;
}

export type NewDialog =
  | { kind: 'alert'; message: string }
  | { kind: 'confirmation'; onYes: () => unknown }
  | { kind: 'choice'; title: string; actions: readonly DialogAction[] };

export type OpenDialog = NewDialog & { id: number };

/** What the dialog host shows: the progress overlay and, above it, the open dialogs in order. */
export class DialogState {
  dialogs: OpenDialog[] = [];
  progressOpen = false;
  private lastId = 0;

  constructor() {
    // The caller's action runs outside any MobX action, so its own updates show at once.
    makeAutoObservable(this, { dialogs: observableShallow, answerYes: false }, { autoBind: true });
  }

  get anyOpen(): boolean {
    return this.progressOpen || this.dialogs.length > 0;
  }

  open(dialog: NewDialog): void {
    this.lastId += 1;
    this.dialogs = [...this.dialogs, { ...dialog, id: this.lastId }];
  }

  close(id: number): void {
    this.dialogs = this.dialogs.filter((dialog) => dialog.id !== id);
  }

  /**
   * "Yes" leaves the screen through the caller's action. The dialog is not a route that leaving
   * would remove, so it closes itself once the action has finished.
   */
  answerYes(id: number): void {
    const dialog = this.dialogs.find((entry) => entry.id === id);
    if (dialog?.kind !== 'confirmation') return;
    let result: unknown;
    try {
      result = dialog.onYes();
    } finally {
      void Promise.resolve(result).finally(() => this.close(id));
    }
  }

  /** A choice dialog closes first, then runs the chosen action. */
  choose(id: number, action: DialogAction): void {
    this.close(id);
    action.run?.();
  }

  showProgress(): void {
    this.progressOpen = true;
  }

  dismissProgress(): void {
    if (this.progressOpen) this.progressOpen = false;
  }

  /** The system back key: dialogs refuse it; the progress overlay closes. True when consumed. */
  backPress(): boolean {
    if (this.dialogs.length > 0) return true;
    if (this.progressOpen) {
      this.progressOpen = false;
      return true;
    }
    return false;
  }
}

export const dialogState = new DialogState();
