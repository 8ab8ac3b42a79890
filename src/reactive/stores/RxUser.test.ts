/*
 * Checks that assigning the same member object twice still runs an observer twice, and that the
 * observed atom is named after the base class, not after RxUser.
 */
import { autorun, getDependencyTree } from 'mobx';

import { UserModal } from '../../network/api_model';
import { RxUser } from './RxUser';

test('every write of the member notifies, the same record too', () => {
  const store = new RxUser();
  const seen: (UserModal | undefined)[] = [];
  const dispose = autorun(() => void seen.push(store.user));
  const member = new UserModal({ communityId: 1 });
  store.user = member;
  store.user = member;
  expect(seen).toEqual([undefined, member, member]);
  expect(getDependencyTree(dispose).dependencies?.map((atom) => atom.name)).toEqual(['RxUserBase.user']);
  dispose();
});
