/*
 * Serves sign-in and sign-up by phone number and code. Every handler reads the phone first and
 * refuses the request when readPhone gives a message instead of a phone. The login, join and
 * resend routes look up or store a member and answer with the code; the two verify routes share
 * one function, which is where a session starts. Members and sessions live in ctx.members, and the
 * code is the single ctx.otp, so nothing is recorded per code sent.
 */
import { ok, refused, type Answer } from '../envelope';
import { formValue } from '../forms';
import { imageBaseUrl } from '../images';
import type { Member } from '../members';
import type { ApiRequest, Route, RouteContext } from '../routing';
import { otpNumber, provenOnPhone, readPhone, type Phone } from './phone';

const notRegistered = 'Mobile number is not registered.';
export const alreadyRegistered = 'Mobile number is already registered.';

/** "OTP" goes out as a JSON integer; a code that is no plain integer is left out. */
function otpData(ctx: RouteContext, req: ApiRequest, phone: Phone): { OTP?: number } {
  const otp = otpNumber(ctx.otp);
  // verify applies the same provenOnPhone test to skip the code, so a form that passes it is not
  // given one.
  if (provenOnPhone(req.form, phone) || otp === undefined) return {};
  return { OTP: otp };
}

/**
 * With no pending phone the first comparison is undefined against a string, which is false, so
 * a.mobileNumber is never read on undefined.
 */
const samePhone = (a: Phone | undefined, b: Phone) =>
  a?.countryIsdCode === b.countryIsdCode && a.mobileNumber === b.mobileNumber;

/**
 * The phone parts go out as numbers: "+91" becomes 91 and "9848012345" becomes 9848012345.
 */
function userModal(member: Member, origin: string) {
  return {
    CommunityId: member.communityId,
    Name: member.name,
    SurName: member.surName,
    email: member.email,
    MobileNumber: Number(member.mobileNumber),
    CountryIsdCode: Number(member.countryIsdCode),
    profilePicture: member.profilePicture,
    profilePictureUrl: imageBaseUrl(origin, 'profile'),
  };
}

/** Both verify endpoints: check the code, then open a session for the member. */
function verify(ctx: RouteContext, req: ApiRequest, find: (phone: Phone) => Member | undefined): Answer {
  const phone = readPhone(req.form);
  if (typeof phone === 'string') return refused(phone);
  const member = find(phone);
  if (member === undefined) return refused(notRegistered);
  // A new number from the profile update was sent the server's own code, wherever it is.
  const numberChange = samePhone(member.pendingPhone, phone);
  // Proof from the phone does not count for a number change, so that case has to match the
  // server's code below.
  const proven = !numberChange && provenOnPhone(req.form, phone);
  if (!proven && formValue(req.form, 'OTP')?.trim() !== ctx.otp) return refused('Invalid OTP.');
  // This runs after the code check, so a wrong code cannot move the number. It fails when another
  // record holds the number: an unverified sign-up on it is skipped by the sign-in lookup, which
  // then finds the moving member, but completeNumberChange still sees the sign-up and leaves both
  // records as they are.
  if (numberChange && !ctx.members.completeNumberChange(member)) return refused(alreadyRegistered);
  // For a new sign-up this is the step that lets /login find the member from now on.
  member.verified = true;
  const pushToken = formValue(req.form, 'FirebaseToken');
  // A form without the field keeps the stored push token; an empty value replaces it.
  if (pushToken !== undefined) member.pushToken = pushToken;
  // The session comes last, after every check that can refuse, so a refused request leaves no
  // token behind.
  const token = ctx.members.startSession(member);
  return ok('OTP verified successfully.', { Data: userModal(member, req.origin), Token: token });
}

export function authRoutes(ctx: RouteContext): Route[] {
  const { members } = ctx;
  // Sign-in only knows members who finished sign-up; sign-up also sees those still verifying.
  const registered = (phone: Phone) => {
    const member = members.findByPhone(phone.countryIsdCode, phone.mobileNumber);
    return member?.verified === true ? member : undefined;
  };
  const anyMember = (phone: Phone) => members.findByPhone(phone.countryIsdCode, phone.mobileNumber);
  // After a profile update the new number signs in (and resends) for the member who asked for it.
  const registeredOrMoving = (phone: Phone) =>
    registered(phone) ?? members.findNumberChange(phone.countryIsdCode, phone.mobileNumber);

  return [
    {
      method: 'POST',
      path: '/login',
      handle(req) {
        const phone = readPhone(req.form);
        if (typeof phone === 'string') return refused(phone);
        // newsign 2 tells the app to send the member to sign-up.
        if (registered(phone) === undefined) return ok('Please sign up to continue.', { Data: { newsign: 2 } });
        return ok('OTP sent successfully.', { Data: { ...otpData(ctx, req, phone), newsign: 1 } });
      },
    },
    {
      method: 'POST',
      path: '/login-resend-otp',
      handle(req) {
        const phone = readPhone(req.form);
        if (typeof phone === 'string') return refused(phone);
        const member = registeredOrMoving(phone);
        if (member === undefined) return refused(notRegistered);
        // A pending number gets the code whatever the form claims, because verify will insist on
        // it. If the code is no plain integer, OTP is undefined and JSON leaves the key out.
        const otp = samePhone(member.pendingPhone, phone) ? { OTP: otpNumber(ctx.otp) } : otpData(ctx, req, phone);
        return ok('OTP sent successfully.', { Data: { ...otp, newsign: 1 } });
      },
    },
    { method: 'POST', path: '/login-verify-otp', handle: (req) => verify(ctx, req, registeredOrMoving) },
    {
      method: 'POST',
      path: '/join-community',
      handle(req) {
        const phone = readPhone(req.form);
        if (typeof phone === 'string') return refused(phone);
        const name = formValue(req.form, 'Name')?.trim() ?? '';
        const surName = formValue(req.form, 'SurName')?.trim() ?? '';
        // Both names are trimmed beforehand, so one made only of spaces is refused here as well.
        if (name === '') return refused('Please enter name.');
        if (surName === '') return refused('Please enter surname.');
        const details = { name, surName, email: formValue(req.form, 'Email')?.trim() ?? '', ...phone };
        // An unverified match is updated in place, so it keeps its communityId and the phone does
        // not get a second record.
        const existing = anyMember(phone);
        if (existing?.verified === true) return refused('Mobile number is already registered. Please sign in.');
        // A second attempt before verifying replaces the first one's details.
        if (existing !== undefined) Object.assign(existing, details);
        else members.addPending(details);
        return ok('OTP sent successfully.', { Data: otpData(ctx, req, phone) });
      },
    },
    {
      method: 'POST',
      path: '/join-community-resend-otp',
      handle(req) {
        const phone = readPhone(req.form);
        if (typeof phone === 'string') return refused(phone);
        // The wider lookup is needed here: a sign-up waiting for its code is not verified, and the
        // sign-in lookup would miss it.
        if (anyMember(phone) === undefined) return refused(notRegistered);
        return ok('OTP sent successfully.', { Data: otpData(ctx, req, phone) });
      },
    },
    { method: 'POST', path: '/verify-otp', handle: (req) => verify(ctx, req, anyMember) },
  ];
}
