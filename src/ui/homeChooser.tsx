import { createElement, useEffect, useState } from 'react';

import type { UserModal } from '../network/api_model';
import { SharedPrefUtil } from '../persistence/pref';
import { serviceLocator } from '../reactive/serviceLocator';
import { RxUser } from '../reactive/stores/RxUser';
import { preloadScreens, screenFor } from '../utils/routes';
import type { RouteName } from '../utils/routeNames';
import { BaseLoader } from '../widgets/baseWidgets/frames';

type Home = { kind: 'reading' } | { kind: 'chosen'; route: RouteName };

/**
 * The first route: a ring while the stored session is read and the chosen screen's module
 * loads, then the dashboard (with the member put into the user store first) or the sign-in screen.
 */
export function HomeChooser() {
  const [home, setHome] = useState<Home>({ kind: 'reading' });
  useEffect(() => {
    let active = true;
    // A session that cannot be read (its token undecipherable, say) counts as none, and none of it
    // may stay behind: the member's name, number and e-mail go with it.
    const read = SharedPrefUtil.userPref.catch(async (): Promise<UserModal | undefined> => {
      await SharedPrefUtil.clearPref().catch((error: unknown) => console.warn('Clearing the session failed', error));
      return undefined;
    });
    void read.then(async (user: UserModal | undefined) => {
      const route: RouteName = user === undefined ? '/sign_in' : '/dashboard';
      // The ring stays until the screen can be drawn; a module that fails to load shows its retry.
      await screenFor(route)
        .preload()
        .catch(() => undefined);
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
  if (home.kind === 'reading') return <BaseLoader />;
  // The route table's components are made once, so looking one up here keeps its state.
  return createElement(screenFor(home.route));
}
