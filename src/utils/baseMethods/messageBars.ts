import Toast from 'react-native-toast-message';

/** How long a message bar stays. */
export const barDurationMs = 3000;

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
    Toast.show({ type, text1: text, visibilityTime: barDurationMs, onHide: closed });
  });
}

export function showErrorBar(text: string): Promise<void> {
  return showBar('error', text);
}

export function showSuccessBar(text: string): Promise<void> {
  return showBar('success', text);
}

/** Information shares the success bar's look. */
export function showInfoBar(text: string): Promise<void> {
  return showBar('success', text);
}
