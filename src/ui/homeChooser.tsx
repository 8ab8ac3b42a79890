import { createElement, useEffect, useState } from 'react';

import type { UserModal } from '../network/api_model';
import { SharedPrefUtil } from '../persistence/pref';
import { serviceLocator } from '../reactive/serviceLocator';
import { RxUser } from '../reactive/stores/RxUser';
import { BaseLoader } from '../widgets/baseWidgets';
import { screenFor } from '../utils/routes';

type Home = { kind: 'reading' } | { kind: 'signedIn' } | { kind: 'signedOut' };

/**
 * The first route: a ring while the stored session is read, then the dashboard (with the member
 * put into the user store first) or the sign-in screen.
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
    void read.then((user: UserModal | undefined) => {
      if (!active) return;
      if (user !== undefined) serviceLocator.get(RxUser).user = user;
      setHome({ kind: user === undefined ? 'signedOut' : 'signedIn' });
    });
    return () => {
      active = false;
    };
  }, []);
  if (home.kind === 'reading') return <BaseLoader />;
  // The route table's components are made once, so looking one up here keeps its state.
  return createElement(screenFor(home.kind === 'signedIn' ? '/dashboard' : '/sign_in'));
}
