import { provideSignedInMember } from '../network/api_interface/signedInMember';
import { serviceLocator } from '../reactive/serviceLocator';
import { RxUser } from '../reactive/stores/RxUser';

/** Member-bound requests are sent for the member in the app-wide user store, whoever it is then. */
export function provideMemberFromUserStore(): void {
  provideSignedInMember(() => serviceLocator.get(RxUser).user);
}
