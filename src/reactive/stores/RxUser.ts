import type { UserModal } from '../../network/api_model';
import { generateStore } from '../stores_generated/generateStore';

export class RxUserBase {
  /** The signed-in member; unset until a session is known. */
  user: UserModal | undefined = undefined;
}

/** App-wide store of the signed-in member; member-bound requests read its id and token. */
export class RxUser extends RxUserBase {
  constructor() {
    super();
    generateStore<RxUserBase>(this, 'RxUserBase', { observables: ['user'] });
  }
}
