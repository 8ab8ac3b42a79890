import type { UserModal } from '../api_model';

/** Tells who is signed in now; unset before a session is known. */
export type MemberProvider = () => UserModal | undefined;

// The app hands in its user store at start-up: the endpoints know nothing above them. Kept
// apart from the endpoints, so that start-up can hand it in without loading them.
let provider: MemberProvider = () => undefined;

export function provideSignedInMember(next: MemberProvider): void {
  provider = next;
}

/** The member a member-bound request is sent for; throws before anything is sent when none is. */
export function signedInMember(): UserModal {
  const member = provider();
  if (member === undefined) throw new Error('No signed-in member for a member-bound request');
  return member;
}
