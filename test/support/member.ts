import type { ContractServer } from '../../server/app';
import { UserModal } from '../../src/network/api_model';
import { RxUser } from '../../src/reactive/stores/RxUser';
import { serviceLocator } from '../../src/reactive/serviceLocator';
import { provideMemberFromUserStore } from '../../src/startup/memberProvider';

/** The member the contract server seeds, with the development one-time code. */
export const seededMember = { communityId: 101, mobile: '9876543210', isd: '+91', otp: '123456' } as const;

/** The app-wide user store, registered once per test file. */
export function userStore(): RxUser {
  if (!serviceLocator.isRegistered(RxUser)) serviceLocator.registerSingleton(RxUser, new RxUser());
  // As at start-up: member-bound requests go out for the member in the store.
  provideMemberFromUserStore();
  return serviceLocator.get(RxUser);
}

/**
 * Signs the seeded member in over plain HTTP (not through the code under test) and puts the
 * session into the user store, as the one-time-code screen would.
 */
export async function signInSeededMember(server: ContractServer): Promise<UserModal> {
  const form = new FormData();
  form.append('OTP', seededMember.otp);
  form.append('MobileNumber', seededMember.mobile);
  form.append('CountryIsdCode', seededMember.isd);
  form.append('IsVerifiedByFirebase', '0');
  const response = await fetch(`${server.baseUrl}login-verify-otp`, { method: 'POST', body: form });
  const answer = (await response.json()) as { Status: boolean; Token: string; Data: Record<string, never> };
  if (!answer.Status) throw new Error('The seeded member could not sign in');
  const member = UserModal.fromMap(answer.Data);
  member.token = answer.Token;
  userStore().user = member;
  return member;
}
