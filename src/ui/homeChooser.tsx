import { createElement, useEffect, useState } from 'react';

import { serviceLocator } from '../reactive/serviceLocator';
import { RxUser } from '../reactive/stores/RxUser';
import { useFontsReady } from '../startup/fontWait';
import { takeStoredHome, type StoredHome } from '../startup/sessionRead';
import { preloadScreens, screenFor, type ScreenRouteName } from '../utils/routes';
import { BaseLoader } from '../widgets/baseWidgets/frames';

type Home = { kind: 'reading'; read: Promise<StoredHome> } | { kind: 'chosen'; route: ScreenRouteName };

/** The chosen route, with its member (if any) put into the user store first. */
function chosen({ user, route }: StoredHome): Home {
  if (user !== undefined) serviceLocator.get(RxUser).user = user;
  return { kind: 'chosen', route };
}

/**
 * The first route: a ring while the stored session is read, the chosen screen's module loads and
 * the fonts load, then the dashboard (with the member put into the user store first) or the sign-in screen.
 */
export function HomeChooser() {
  // The ring needs no font, so the fonts load while the session is read and the screen's module
  // loads; only the chosen screen, the first with text, waits for them.
  const fontsReady = useFontsReady();
  // A read that finished before the first build is drawn at once, without a ring in between.
  const [home, setHome] = useState<Home>(() => {
    const taken = takeStoredHome();
    return taken instanceof Promise ? { kind: 'reading', read: taken } : chosen(taken);
  });
  const read = home.kind === 'reading' ? home.read : undefined;
  useEffect(() => {
    if (read === undefined) return undefined;
    let active = true;
    void read.then((stored) => {
      if (active) setHome(chosen(stored));
    });
    return () => {
      active = false;
    };
  }, [read]);
  const isChosen = home.kind === 'chosen';
  useEffect(() => (isChosen ? preloadScreens() : undefined), [isChosen]);
  if (home.kind === 'reading' || !fontsReady) return <BaseLoader />;
  // The route table's components are made once, so looking one up here keeps its state.
  return createElement(screenFor(home.route));
}
