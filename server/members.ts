import { randomBytes } from 'node:crypto';
import { seedMembers, type Member } from './data/members';

export type { Member } from './data/members';

export interface NewMember {
  name: string;
  surName: string;
  email: string;
  mobileNumber: string;
  countryIsdCode: string;
}

/** Members and their sessions, in memory; `reset()` goes back to the seed. */
export class MemberStore {
  private members: Member[] = seedMembers();
  private readonly sessions = new Map<string, number>();
  private nextId = 1001;

  reset(): void {
    this.members = seedMembers();
    this.sessions.clear();
    this.nextId = 1001;
  }

  findByPhone(countryIsdCode: string, mobileNumber: string): Member | undefined {
    return this.members.find((m) => m.countryIsdCode === countryIsdCode && m.mobileNumber === mobileNumber);
  }

  byId(communityId: number): Member | undefined {
    return this.members.find((m) => m.communityId === communityId);
  }

  /** A sign-up that has not verified its code yet. */
  addPending(details: NewMember): Member {
    const communityId = this.nextId++;
    const member: Member = {
      ...details,
      communityId,
      uniqueId: `TQ${String(communityId).padStart(6, '0')}`,
      profilePicture: '',
      verified: false,
      family: [],
    };
    this.members.push(member);
    return member;
  }

  /** A fresh token per sign-in; earlier tokens of the member stay valid (other devices). */
  startSession(member: Member): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, member.communityId);
    return token;
  }

  memberForToken(token: string): Member | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.byId(id);
  }
}
