import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

const guardState = { backKeyGuard: true };

let uninstall: (() => void) | undefined;

/**
 * The browser's back button as the phone's back key. The browser has no back key of its own, so
 * the listeners that screens, dialogs and sheets give BackHandler are kept here, and one extra
 * history entry stands above the page: going back pops it, the listeners are asked (the latest
 * first), then the navigator; whatever took the press, the entry is put back. When nothing takes
 * it (the first screen, nothing open), the browser goes back past the app, as the key leaves it.
 */
export function installBackKey(navigatorBack: () => boolean): () => void {
  if (uninstall !== undefined) return uninstall;
  let listeners: BackListener[] = [];
  const original = { addEventListener: BackHandler.addEventListener, exitApp: BackHandler.exitApp };

  let leaving = false;
  const leave = () => {
    leaving = true;
    window.history.back();
  };

  BackHandler.addEventListener = (_event, listener) => {
    listeners.push(listener);
    return { remove: () => void (listeners = listeners.filter((other) => other !== listener)) };
  };
  BackHandler.exitApp = leave;

  const onPopState = () => {
    if (leaving) return;
    const taken = [...listeners].reverse().some((listener) => listener() === true) || navigatorBack();
    if (taken) window.history.pushState(guardState, '');
    else leave();
  };

  if (window.history.state?.backKeyGuard !== true) window.history.pushState(guardState, '');
  window.addEventListener('popstate', onPopState);
  uninstall = () => {
    window.removeEventListener('popstate', onPopState);
    Object.assign(BackHandler, original);
    uninstall = undefined;
  };
  return uninstall;
}
