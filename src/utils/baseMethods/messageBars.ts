import { observable, runInAction } from 'mobx';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

/** How long a message bar stays. */
export const barDurationMs = 3000;

// The bars' host is mounted with the first bar rather than with the app, so the first screen is
// drawn without it; a bar asked for before the host is there waits for it.
const hostWanted = observable.box(false);
let hostReady = false;
let waiting: ToastShowParams | undefined;

/** For the dialog host (an observer): whether the bars' host is to be mounted. */
export const barHost = {
  wanted: (): boolean => hostWanted.get(),
  /** The host is mounted: a waiting bar shows now. Returns what its unmounting calls. */
  mounted(): () => void {
    hostReady = true;
    const bar = waiting;
    waiting = undefined;
    if (bar !== undefined) Toast.show(bar);
    return () => {
      hostReady = false;
    };
  },
};

function present(bar: ToastShowParams): void {
  if (hostReady) {
    Toast.show(bar);
    return;
  }
  // As on the host itself, a newer bar takes the place of one not yet shown.
  waiting = bar;
  runInAction(() => hostWanted.set(true));
}

// Resolves when the bar has closed, so a screen can leave after its bar; the timer also covers a
// bar that a newer one replaced, whose own close is never reported.
function showBar(type: 'success' | 'error', text: string): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const closed = () => {
      clearTimeout(timer);
      resolve();
    };
    timer = setTimeout(closed, barDurationMs);
    present({ type, text1: text, visibilityTime: barDurationMs, onHide: closed });
  });
}

/** The error bar for a failure the server or the app gives no words for. */
export const requestFailedMessage = 'Something went wrong. Please try again.';

/** An error bar is never empty: without a text of its own it says that something went wrong. */
export function showErrorBar(text: string | undefined): Promise<void> {
  return showBar('error', text === undefined || text.trim() === '' ? requestFailedMessage : text);
}

export function showSuccessBar(text: string): Promise<void> {
  return showBar('success', text);
}

/** Information shares the success bar's look. */
export function showInfoBar(text: string): Promise<void> {
  return showBar('success', text);
}
