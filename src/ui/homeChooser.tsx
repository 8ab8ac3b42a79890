import { createElement, useEffect, useState } from 'react';

import { serviceLocator } from '../reactive/serviceLocator';
import { RxUser } from '../reactive/stores/RxUser';
import { useFontsReady } from '../startup/fontWait';
import { takeStoredHome } from '../startup/sessionRead';
import { preloadScreens, screenFor } from '../utils/routes';
import type { RouteName } from '../utils/routeNames';
import { fontFiles } from '../values/baseStyles';
import { BaseLoader } from '../widgets/baseWidgets/frames';

type Home = { kind: 'reading' } | { kind: 'chosen'; route: RouteName };

/**
 * The first route: a ring while the stored session is read, the chosen screen's module loads and
 * the fonts load, then the dashboard (with the member put into the user store first) or the sign-in screen.
 */
export function HomeChooser() {
  // The ring needs no font, so the fonts load while the session is read and the screen's module
  // loads; only the chosen screen, the first with text, waits for them.
  const fontsReady = useFontsReady(fontFiles);
  const [home, setHome] = useState<Home>({ kind: 'reading' });
  useEffect(() => {
    let active = true;
    void takeStoredHome().then(({ user, route }) => {
      if (!active) return;
      if (user !== undefined) serviceLocator.get(RxUser).user = user;
      setHome({ kind: 'chosen', route });
    });
    return () => {
      active = false;
    };
  }, []);
  const chosen = home.kind === 'chosen';
  useEffect(() => (chosen ? preloadScreens() : undefined), [chosen]);
  if (home.kind === 'reading' || !fontsReady) return <BaseLoader />;
  // The route table's components are made once, so looking one up here keeps its state.
  return createElement(screenFor(home.route));
}
