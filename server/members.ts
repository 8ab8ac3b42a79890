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
  private nextAddressId = 6001;
  private nextPhoto = 1;
  private readonly photos = new Map<string, Buffer>();

  reset(): void {
    this.photos.clear();
    this.members = seedMembers();
    this.sessions.clear();
    this.nextId = 1001;
    this.nextAddressId = 6001;
    this.nextPhoto = 1;
  }

  findByPhone(countryIsdCode: string, mobileNumber: string): Member | undefined {
    return this.members.find((m) => m.countryIsdCode === countryIsdCode && m.mobileNumber === mobileNumber);
  }

  byId(communityId: number): Member | undefined {
    return this.members.find((m) => m.communityId === communityId);
  }

  /** The member who asked to move to this number and has not verified it yet. */
  findNumberChange(countryIsdCode: string, mobileNumber: string): Member | undefined {
    return this.members.find(
      (m) => m.pendingPhone?.countryIsdCode === countryIsdCode && m.pendingPhone.mobileNumber === mobileNumber,
    );
  }

  /** Takes on the member's verified new number; false when another member holds it by now. */
  completeNumberChange(member: Member): boolean {
    const phone = member.pendingPhone;
    if (phone === undefined) return false;
    const holder = this.findByPhone(phone.countryIsdCode, phone.mobileNumber);
    if (holder !== undefined && holder !== member) return false;
    member.mobileNumber = phone.mobileNumber;
    member.countryIsdCode = phone.countryIsdCode;
    member.pendingPhone = undefined;
    return true;
  }

  newAddressId(): string {
    return String(this.nextAddressId++);
  }

  /** A fresh file name per upload, so that cached copies of the old photo are not shown. */
  newPhotoName(member: Member): string {
    return `member-${member.communityId}-${this.nextPhoto++}.png`;
  }

  /** Keeps an uploaded photo's bytes under its file name, to be served as sent. */
  keepPhoto(fileName: string, data: Buffer): void {
    this.photos.set(fileName, data);
  }

  /** The bytes of an uploaded photo; none for a name no upload was given. */
  uploadedPhoto(fileName: string): Buffer | undefined {
    return this.photos.get(fileName);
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
