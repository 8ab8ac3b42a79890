import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** The labels of the member details, as the forms show them and the profile lists them. */
export const labels = {
  gender: 'Gender*',
  dateOfBirth: 'Date of Birth*',
  relationshipStatus: 'Relationship Status*',
  fatherName: 'Father Name*',
  husbandName: 'Husband Name*',
  motherName: 'Mother Name*',
  bloodGroup: 'Blood Group*',
  educationTitle: 'Education Details*',
  qualification: 'Highest Education Qualification',
  graduationStream: 'Graduation Stream',
  educationOther: 'Education Details Other',
  professionTitle: 'Professional Details*',
  mainProfession: 'Main Profession Type',
  subProfession: 'Profession Sub Type',
  professionOther: 'Profession Details Other',
  stateGovt: 'State Government ID number',
  centralGovt: 'Central Govt ID number',
  addressTitle: 'Address',
  pinCode: 'Pin Code*',
  country: 'Country*',
  state: 'State*',
  district: 'District*',
  mandal: 'Mandal*',
  city: 'City / Town / Village',
  municipalDivision: 'Municipal Division / Ward',
  street: 'Street Name / Apartment Name',
  houseNumber: 'House Number',
  sameAsResidence: 'Your permanent address is same as above?',
  permanentAddress: 'Permanent Address',
  constituency: 'Constituency where you are registered as voter',
  parliament: 'Parliament*',
  assembly: 'Assembly',
  politicalAnswer: 'Are you associated with any political Party?',
  politicalParty: 'Political Party',
  referral: 'Referral Mobile',
} as const;

export const genderOptions = ['Male', 'Female'] as const;
export const relationshipStatusOptions = ['Single', 'Married'] as const;

/** The political answer: 0 "No", 1 "Yes", 2 "Prefer not to say". */
export type PoliticalAnswer = 0 | 1 | 2;
export const politicalAnswers: readonly (readonly [PoliticalAnswer, string])[] = [
  [1, 'Yes'],
  [0, 'No'],
  [2, 'Prefer not to say'],
];

/** A label as a row title: without its "*". */
export function withoutStar(label: string): string {
  return label.replace(/\*/g, '');
}

function message(verb: string, label: string, block: string | undefined): string {
  const prefix = block === undefined ? '' : `${block.toLowerCase()} `;
  return withoutStar(`${verb} ${prefix}${label.toLowerCase()}`);
}

/** The check message of a drop-down, the date or a radio answer. */
export function selectMessage(label: string, block?: string): string {
  return message('Please select', label, block);
}

/** The check message of a text field. */
export function enterMessage(label: string, block?: string): string {
  return message('Please enter', label, block);
}

/** The check message of a pin code that is too short. */
export function validMessage(label: string, block?: string): string {
  return message('Please enter valid', label, block);
}

// The stored profile spells these in lower case ("female"), the forms in capitals ("Female").
const sameText = (a: string | undefined, b: string) => a !== undefined && a.toLowerCase() === b.toLowerCase();

export function isFemale(gender: string | undefined): boolean {
  return sameText(gender, 'Female');
}

export function isSingle(status: string | undefined): boolean {
  return sameText(status, 'Single');
}

/** The option a stored value stands for, whatever its case; none when it is no option. */
export function matchingOption<T extends string>(options: readonly T[], value: string | undefined): T | undefined {
  return options.find((option) => sameText(value, option));
}

/** A married (or otherwise not single) woman gives her husband's name in place of her father's. */
export function asksHusbandName(gender: string | undefined, status: string | undefined): boolean {
  return isFemale(gender) && status !== undefined && !isSingle(status);
}

/** The pattern the date field shows and the forms send. */
export const dateOfBirthPattern = 'MMM dd, yyyy';

export function formatDateOfBirth(date: Date): string {
  return format(date, dateOfBirthPattern);
}

/** The date a field's text stands for; none when the text is empty or no date in the pattern. */
export function parseDateOfBirth(text: string, pattern: string = dateOfBirthPattern): Date | undefined {
  if (text === '') return undefined;
  const date = parse(text, pattern, new Date());
  return isValid(date) ? date : undefined;
}

/** The digits of a pin code. */
export const pinCodeLength = 6;

/** The earliest date of birth the picker offers. */
export const earliestDateOfBirth = new Date(1800, 0, 1);

/** A record's id as the forms send it, in decimal; "" when nothing is chosen. */
export function idText(id: number | undefined): string {
  return id === undefined ? '' : String(id);
}

/**
 * The first record whose id, written in decimal, is the stored text: the profile keeps ids as
 * texts, so "12" matches the id 12 and "012" matches nothing.
 */
export function matchById<T>(
  list: readonly T[],
  id: (item: T) => number | undefined,
  stored: string | undefined,
): T | undefined {
  if (stored === undefined || stored === '') return undefined;
  return list.find((item) => {
    const value = id(item);
    return value !== undefined && String(value) === stored;
  });
}
