/*
 * Turns the state of the profile editor into an update request and decides whether that request
 * may be sent. `editedProfileRequest` merges the member's changes with the stored profile and
 * addresses, and `checkEditedProfile` then looks at the merged result, so a stored value satisfies
 * a check as well as a typed one. The request must therefore be built first and handed to the
 * check together with the same view model, whose lists tell which choices can be demanded.
 */
import { UpdateProfile, type AddressModal } from '../../../network/api_model';
import { addressKeys, addressRequest, pickId, type AddressRole } from '../../memberDetails/addressFields';
import {
  asksHusbandName,
  enterMessage,
  idText,
  labels,
  pinCodeLength,
  selectMessage,
  validMessage,
} from '../../memberDetails/labels';
import { dialCodeOf, indiaDialCode } from '../../common/countryPicker';
import { formField, storedInteger, type EditField, type EditProfileViewModel } from './editProfileViewModel';

/**
 * A text of spaces counts as filled in, because nothing is trimmed here.
 */
const isEmpty = (value: string | undefined) => value === undefined || value === '';

/** The permanent address of a request whose addresses are the same: every key sent empty. */
const emptyAddress = addressRequest(
  'permanent',
  () => '',
  () => '',
);

/**
 * The update request of the edited profile. Each key takes what the member changed, else the
 * stored value: a field the member never touched goes back as the server has it, whether or not
 * the details tab was opened, so an edit of the basic details erases nothing.
 */
export function editedProfileRequest(vm: EditProfileViewModel): UpdateProfile {
  const form = vm.form;
  const member = vm.member;
  const residence = vm.residenceAddress;
  const permanent = vm.permanentAddress;
  // Gives undefined when neither the member nor the profile has a value. `orEmpty` is for the keys
  // that must go out as a text even then.
  const text = (key: EditField, stored: string | undefined) => vm.shown(key, () => stored) as string | undefined;
  const orEmpty = (key: EditField, stored: string | undefined) => text(key, stored) ?? '';
  // A chosen record's id, else (while the member has not changed the choice) the stored id.
  const id = <T>(key: EditField, of: (record: T) => number | undefined, stored: string | undefined) => {
    // With a stored id of "7", choosing the record with id 3 sends the id 3, clearing the choice
    // sends an empty text, and leaving it alone sends "7".
    const chosen = form[key] as T | undefined;
    if (chosen !== undefined) return idText(of(chosen));
    // Without the `isChanged` test a cleared choice would look untouched, and the old stored id
    // would be sent back.
    return vm.isChanged(key) ? '' : (stored ?? '');
  };
  const number = (key: 'isSameAsCRA' | 'isAssociatedWithPoliticalParty', stored: string | undefined) => {
    const value = form[key];
    // Compared with undefined because 0 is a real answer: it is sent as "0" and must not give way
    // to a stored "1".
    return value !== undefined ? String(value) : (stored ?? '');
  };
  // Undefined until the member picks a country. The stored dialling code is then sent as it is,
  // including any plus sign.
  const picked = form.selectedCountryCode;
  const isSameAsCRA = number('isSameAsCRA', residence?.isSameAsCRA);
  // Decided from the merged answer, so a stored "0" sends the permanent address even if the member
  // never touched the question. Any other number sends the permanent keys empty.
  const distinctPermanent = storedInteger(isSameAsCRA) === 0;
  // Each value of an address: the member's, else the stored one.
  const address = (role: AddressRole, stored: AddressModal | undefined) =>
    addressRequest(
      role,
      (field) => orEmpty(formField(role, field), stored?.[addressKeys[field]]),
      (field) => id(formField(role, field), (record: never) => pickId(field, record), stored?.[addressKeys[field]]),
    );
  // Sent as it stands, and also decides the party id below: unless the answer is 1 the party id
  // goes out empty, even if the profile has one stored.
  const political = number('isAssociatedWithPoliticalParty', member?.isAssociatedWithPoliticalParty);
  // Values read with `text` may stay undefined, while those read with `orEmpty` or `id` are texts
  // in every case. The address helpers add their keys by spreading, the residence first and the
  // permanent one after it.
  return new UpdateProfile({
    name: text('name', member?.name),
    surName: text('surName', member?.surName),
    countryIsdCode: picked !== undefined ? dialCodeOf(picked) : (member?.countryIsdCode ?? ''),
    mobileNumber: orEmpty('phone', member?.mobileNumber),
    email: text('email', member?.email),
    gender: text('gender', member?.gender),
    dateOfBirth: text('dob', member?.dateOfBirth),
    relationshipStatus: text('relationShip', member?.relationshipStatus),
    fatherNameOrHusbandName: text('fName', member?.fatherNameOrHusbandName),
    motherName: text('MName', member?.MotherName),
    highestEducationQualificationOther: text('educationOther', member?.HighestEducationQualificationOther),
    professionOther: text('professionOther', member?.ProfessionOther),
    stateGovt: text('stateGovt', member?.StateGovt),
    centralGovt: text('centralGovt', member?.CentralGovt),
    bloodGroupId: id('bloodGroup', (g: { bloodGroupId?: number }) => g.bloodGroupId, member?.bloodGroupId),
    aadharCardNumber: orEmpty('adharNumber', member?.aadharCardNumber),
    voterIdCardNumber: orEmpty('votarId', member?.voterIdCardNumber),
    highestEducationQualificationId: id(
      'highestEducation',
      (q: { highestEducationQualificationId?: number }) => q.highestEducationQualificationId,
      member?.highestEducationQualificationId,
    ),
    graduationStreamId: id(
      'graduationStream',
      (s: { graduationStreamId?: number }) => s.graduationStreamId,
      member?.graduationStreamId,
    ),
    mainProfessionId: id(
      'professionalType',
      (p: { mainProfessionId?: number }) => p.mainProfessionId,
      member?.mainProfessionId,
    ),
    subProfessionId: id(
      'subProfessionalType',
      (s: { subProfessionId?: number }) => s.subProfessionId,
      member?.subProfessionId,
    ),
    ...address('residence', residence),
    isSameAsCRA,
    parliamentId: id('parliament', (p: { parliamentId?: number }) => p.parliamentId, member?.parliamentId),
    assemblyId: id('assembly', (a: { assemblyId?: number }) => a.assemblyId, member?.assemblyId),
    ...(distinctPermanent ? address('permanent', permanent) : emptyAddress),
    isAssociatedWithPoliticalParty: political,
    politicalPartyId:
      storedInteger(political) === 1
        ? id('political', (p: { partyId?: number }) => p.partyId, member?.politicalPartyId)
        : '',
  });
}

/** The basic details' checks, in order; the first failing one's message. */
function basicChecks(request: UpdateProfile): (string | undefined)[] {
  // Plus signs are removed before the comparison, as a stored code may carry one. "+44" becomes
  // "44", which is not India's code, so an e-mail is required. With India's code it may stay
  // empty.
  const dialCode = (request.countryIsdCode ?? '').replace(/\+/g, '');
  return [
    isEmpty(request.name) ? 'Please enter name' : undefined,
    isEmpty(request.surName) ? 'Please enter surname' : undefined,
    isEmpty(request.countryIsdCode) ? 'Please select country' : undefined,
    isEmpty(request.mobileNumber) ? 'Please enter phone' : undefined,
    dialCode !== indiaDialCode && isEmpty(request.email) ? 'Please enter e-mail' : undefined,
  ];
}

function advanceChecks(vm: EditProfileViewModel, request: UpdateProfile): (string | undefined)[] {
  const r = request;
  // A choice is demanded only when its list has entries. With an empty list there is nothing to
  // pick, and demanding it would leave the member unable to submit.
  const unchosen = (list: readonly unknown[], value: string | undefined, label: string, block?: string) =>
    list.length > 0 && isEmpty(value) ? selectMessage(label, block) : undefined;
  // The same test as in `editedProfileRequest`, so the permanent address is checked exactly when
  // it was filled in rather than sent empty.
  const distinctPermanent = storedInteger(r.isSameAsCRA) === 0;
  const block = labels.permanentAddress;
  // An empty pin code fails the first two checks together, and the order makes "enter" win over
  // "valid". A pin code that is merely too short fails the second alone.
  const permanentChecks = distinctPermanent
    ? [
        isEmpty(r.pAPinCode) ? enterMessage(labels.pinCode, block) : undefined,
        (r.pAPinCode ?? '').length < pinCodeLength ? validMessage(labels.pinCode, block) : undefined,
        isEmpty(r.pACountryId) ? selectMessage(labels.country, block) : undefined,
        unchosen(vm.states2, r.pAStateId, labels.state, block),
        unchosen(vm.districts2, r.pADistrictId, labels.district, block),
        unchosen(vm.mandals2, r.pAMandalId, labels.mandal, block),
      ]
    : [];
  // The order of the entries is the order in which the member meets the messages. An entry that
  // passes stays in the list as undefined, so a new check belongs at the place where its message
  // should come up.
  return [
    // Step one: personal details.
    isEmpty(r.gender) ? selectMessage(labels.gender) : undefined,
    isEmpty(r.dateOfBirth) ? selectMessage(labels.dateOfBirth) : undefined,
    isEmpty(r.relationshipStatus) ? selectMessage(labels.relationshipStatus) : undefined,
    isEmpty(r.fatherNameOrHusbandName)
      ? enterMessage(asksHusbandName(r.gender, r.relationshipStatus) ? labels.husbandName : labels.fatherName)
      : undefined,
    isEmpty(r.bloodGroupId) ? selectMessage(labels.bloodGroup) : undefined,
    // Step two: education and profession.
    isEmpty(r.highestEducationQualificationId) ? selectMessage(labels.qualification) : undefined,
    isEmpty(r.mainProfessionId) ? selectMessage(labels.mainProfession) : undefined,
    // Step three: addresses, constituency and party.
    isEmpty(r.pinCode) ? enterMessage(labels.pinCode) : undefined,
    (r.pinCode ?? '').length < pinCodeLength ? validMessage(labels.pinCode) : undefined,
    isEmpty(r.countryId) ? selectMessage(labels.country) : undefined,
    unchosen(vm.states, r.stateId, labels.state),
    unchosen(vm.districts, r.districtId, labels.district),
    unchosen(vm.mandals, r.mandalId, labels.mandal),
    unchosen(vm.parliaments, r.parliamentId, labels.parliament),
    unchosen(vm.assemblies, r.assemblyId, labels.assembly),
    ...permanentChecks,
    storedInteger(r.isAssociatedWithPoliticalParty) === 1 && isEmpty(r.politicalPartyId)
      ? selectMessage(labels.politicalParty)
      : undefined,
  ];
}

/** The first failing check of both tabs, in order, as its message; none when the request may go. */
export function checkEditedProfile(vm: EditProfileViewModel, request: UpdateProfile): string | undefined {
  const member = vm.member;
  // The basic checks come first in the list, so a missing name is reported before anything missing
  // in the details.
  const checks = basicChecks(request);
  // The detail checks join in when the stored profile has a membership manager or a date of birth.
  // With neither, the basic checks alone decide.
  if (member?.membershipManagerId !== undefined || member?.dateOfBirth !== undefined) {
    checks.push(...advanceChecks(vm, request));
  }
  return checks.find((message) => message !== undefined);
}
