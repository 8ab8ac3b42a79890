/*
 * Drives the three-step membership form through its fields and buttons, and checks how it closes,
 * which lists it loads and what it sends. `open` puts the form on a route stack that depends on
 * where it was opened from, and returns the fake send, the fake lists and the form's result. The
 * `fill` helpers each complete one step and have to run in step order, because a step's fields
 * must be on screen and Continue checks them first. The request is compared as an ordered list of
 * entries, so the place of a key matters as much as its value.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format, setYear } from 'date-fns';
import { StatusBar } from 'react-native';

import { fakeBackKey } from '../../test/support/backKey';
import { FakeEndpoint } from '../../test/support/deferred';
import { userStore } from '../../test/support/member';
import { fakePicklists } from '../../test/support/picklistFakes';
import { currentArgument, renderScreenForResult, routeStack } from '../../test/support/renderScreen';
import { fieldsOf, recordBars } from '../../test/support/screenFakes';
import type { Form } from '../network/api_interface';
import { UserModal } from '../network/api_model';
import { noConnectionMessage } from '../utils/baseMethods';
import { BecomeMemberScreen } from './becomeMember';

jest.setTimeout(20_000);

const pressBack = fakeBackKey();
const bars = recordBars();

beforeEach(() => {
  userStore().user = new UserModal({ communityId: 101, token: 'token-101' });
});

/**
 * `send` decides the outcome: true is success, false means no connection, and a string is the
 * server's refusal, shown as it is.
 */
function open(from: string | undefined, send: (form: Form) => Promise<unknown> = async () => true) {
  const becomeMemberApi = jest.fn(send);
  const picklists = fakePicklists();
  const Screen = () => (
    <BecomeMemberScreen api={{ becomeMemberApi: becomeMemberApi as never, picklists: picklists.api }} />
  );
  // After a sign-up only the first route lies beneath the form; otherwise the dashboard is there
  // to return to.
  const below = from === 'otp' ? ['/'] : ['/', '/dashboard'];
  const { result } = renderScreenForResult({
    name: '/become_member',
    component: Screen,
    argument: from,
    below: below as ['/'],
  });
  return { becomeMemberApi, result, ...picklists };
}

/**
 * `getByText` throws when the text is missing, so calling this is the check itself.
 */
const step = (n: number) => screen.getByText(`STEP ${n} of 3`);
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * Takes the first field with the label, which is the current address once the permanent one
 * repeats the labels. The item is looked up inside the open menu, so the same text elsewhere on
 * the screen does not match.
 */
async function choose(label: string, item: string) {
  fireEvent.press(screen.getAllByLabelText(label)[0]!);
  await act(async () => fireEvent.press(within(screen.getByTestId('dropdown-menu')).getByText(item)));
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getAllByPlaceholderText(label)[0]!, text);

/** Whether the alert shows the message; the alert is closed after. */
function alertShows(message: string): boolean {
  // Has to be read before the press on Ok, which closes the alert. Without an alert that press
  // throws, so false means an alert with another message.
  const shown = screen.queryByText('Alert') !== null && screen.queryByText(message) !== null;
  fireEvent.press(screen.getByText('Ok'));
  return shown;
}

async function answer(question: string, text: string) {
  const group = screen.getByLabelText(question);
  await act(async () => fireEvent.press(within(group).getByRole('radio', { name: text })));
}

/**
 * Only the year is changed in the picker, so day and month stay today's: on 5 March the form is
 * expected to send 'Mar 05, 1990'.
 */
const dateOfBirth = () => format(setYear(new Date(), 1990), 'MMM dd, yyyy');

async function fillPersonal() {
  await choose('Gender*', 'Male');
  fireEvent.press(screen.getByLabelText('Date of Birth*'));
  fireEvent.press(screen.getByLabelText('Choose year'));
  fireEvent.press(screen.getByText('1990'));
  // This 'OK' belongs to the date picker; the alert's button reads 'Ok', and the match is
  // case-sensitive.
  fireEvent.press(screen.getByText('OK'));
  await choose('Relationship Status*', 'Married');
  type('Father Name*', 'Subba Rao');
  type('Mother Name*', 'Padmavathi');
  await choose('Blood Group*', 'B+');
}

async function fillCareer() {
  await choose('Highest Education Qualification', 'Graduation');
  await choose('Graduation Stream', 'Engineering');
  await choose('Main Profession Type', 'Private Employee');
  await choose('Profession Sub Type', 'Software');
}

/**
 * No country is picked, yet the request is expected to carry `CountryId` '101', so the form has to
 * fill it by itself.
 */
async function fillResidence() {
  type('Pin Code*', '520010');
  await choose('State*', 'Andhra Pradesh');
  await choose('District*', 'Krishna');
  await choose('Mandal*', 'Vijayawada Urban');
  type('City / Town / Village', 'Vijayawada');
  type('Municipal Division / Ward', 'Patamata');
  type('Street Name / Apartment Name', 'Temple Street');
  type('House Number', '40-7-21');
  await choose('Parliament*', 'Vijayawada');
  await choose('Assembly', 'Vijayawada East');
}

async function reachAddresses() {
  await fillPersonal();
  await press('Continue');
  await fillCareer();
  await press('Continue');
  step(3);
}

describe('leaving the form', () => {
  test.each([
    ['home', '"Skip To Home"', () => press('Skip To Home')],
    ['profile', '"Skip To Home"', () => press('Skip To Home')],
    ['home', 'the back key on step 1', async () => pressBack()],
    ['profile', 'the back key on step 1', async () => pressBack()],
  ])('opened from %s, %s closes the form with false', async (from, _how, leave) => {
    const { result, becomeMemberApi } = open(from);
    await leave();
    await expect(result).resolves.toBe(false);
    expect(routeStack()).toEqual(['/', '/dashboard']);
    expect(becomeMemberApi).not.toHaveBeenCalled();
  });

  // Here no dashboard lies beneath, so the same final stack means that leaving the form opened it.
  test.each([
    ['"Skip To Home"', () => press('Skip To Home')],
    ['the back key on step 1', async () => pressBack()],
  ])('after a sign-up, %s opens the dashboard with only the first route beneath', async (_how, leave) => {
    open('otp');
    await leave();
    expect(routeStack()).toEqual(['/', '/dashboard']);
  });

  test('opened from the profile, leaving puts light icons on the status bar for it', async () => {
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    open('profile');
    await press('Skip To Home');
    expect(barStyle).toHaveBeenLastCalledWith('light-content', false);
  });

  test('the back key steps back; every value of the later steps stays', async () => {
    open('home');
    await reachAddresses();
    // Typed on step 3 and looked for again after going back and forward, which would fail if a
    // step's values went with its fields.
    type('Pin Code*', '520010');
    pressBack();
    step(2);
    expect(screen.getByLabelText('Graduation Stream')).toHaveAccessibilityValue({ text: 'Engineering' });
    await press('Continue');
    expect(screen.getByPlaceholderText('Pin Code*').props.value).toBe('520010');
    pressBack();
    pressBack();
    step(1);
    expect(screen.getByPlaceholderText('Mother Name*').props.value).toBe('Padmavathi');
    pressBack();
    await waitFor(() => expect(routeStack()).toEqual(['/', '/dashboard']));
  });
});

describe('the steps', () => {
  test('a failed check shows its message in the alert and the step stays', async () => {
    const { callsTo } = open('home');
    await press('Continue');
    expect(alertShows('Please select gender')).toBe(true);
    step(1);
    expect(callsTo('masterHighEducation')).toEqual([]);
    await fillPersonal();
    await press('Continue');
    // The first Continue leaves step 1; the second is refused on step 2, where nothing is chosen
    // yet.
    await press('Continue');
    expect(alertShows('Please select highest education qualification')).toBe(true);
    step(2);
  });

  test('the lists of the next step load once, and again only while they are still empty', async () => {
    const { callsTo } = open('home');
    await act(async () => undefined);
    // From here on Continue enters steps 2 and 3 twice each, and the back key returns to step 2 as
    // well, yet each list counts one call.
    await reachAddresses();
    pressBack();
    await press('Continue');
    pressBack();
    pressBack();
    await press('Continue');
    expect(callsTo('masterHighEducation')).toHaveLength(1);
    expect(callsTo('masterMainProfession')).toHaveLength(1);
    expect(callsTo('masterCountry')).toHaveLength(1);
    expect(callsTo('masterBloodGroup')).toHaveLength(1);
  });
});

describe('sending', () => {
  // Blood group 'B+' goes out as the id '3', while gender and relationship status keep their text.
  // Keys do not follow the labels: 'Patamata', typed under 'Municipal Division / Ward', goes out
  // as `MunicipalDivision`, and 'Temple Street' as `Ward`.
  const sentBase = () => ({
    CommunityId: '101',
    Gender: 'Male',
    DateOfBirth: dateOfBirth(),
    RelationshipStatus: 'Married',
    FatherNameOrHusbandName: 'Subba Rao',
    BloodGroupId: '3',
    HighestEducationQualificationId: '3',
    GraduationStreamId: '2',
    MainProfessionId: '5',
    SubProfessionId: '12',
    CountryId: '101',
    PinCode: '520010',
    StateId: '2',
    DistrictId: '14',
    MandalId: '118',
    CityOrTownOrVillageName: 'Vijayawada',
    MunicipalDivision: 'Patamata',
    Ward: 'Temple Street',
    HouseNumber: '40-7-21',
    IsSameAsCRA: '1',
    ParliamentId: '9',
    AssemblyId: '61',
  });
  // Kept apart from `sentBase` because the permanent address keys go between the two.
  const sentEnd = {
    IsAssociatedWithPoliticalParty: '0',
    PoliticalPartyId: '',
    MotherName: 'Padmavathi',
    HighestEducationQualificationOther: '',
    ProfessionOther: '',
    StateGovt: '',
    CentralGovt: '',
  };

  test('the request carries every key in its order, and success closes the form with true', async () => {
    const { becomeMemberApi, result } = open('home');
    await reachAddresses();
    await fillResidence();
    await press('Submit');
    expect(becomeMemberApi).toHaveBeenCalledTimes(1);
    // Objects compare equal in any key order; arrays of entries do not, so this pins the order
    // too.
    const fields = Object.entries(fieldsOf(becomeMemberApi.mock.calls[0]![0]));
    expect(fields).toEqual(Object.entries({ ...sentBase(), ...sentEnd }));
    await expect(result).resolves.toBe(true);
  });

  test('with a permanent address, a party and a referral, those keys come in their places', async () => {
    const { becomeMemberApi } = open('profile');
    await reachAddresses();
    await fillResidence();
    await answer('Your permanent address is same as above?', 'No');
    // Answering No brings up a second address with the same labels; index 1 is its pin code.
    fireEvent.changeText(screen.getAllByPlaceholderText('Pin Code*')[1]!, '500003');
    const permanent = within(screen.getByTestId('permanent-address'));
    expect(permanent.getByLabelText('Country*')).toHaveAccessibilityValue({ text: 'India' });
    for (const [label, item] of [
      ['State*', 'Telangana'],
      ['District*', 'Hyderabad'],
    ]) {
      fireEvent.press(permanent.getByLabelText(label!));
      await act(async () => fireEvent.press(within(screen.getByTestId('dropdown-menu')).getByText(item!)));
    }
    // Replaces the parliament chosen in `fillResidence`, so '9' becomes '33'. No assembly is
    // picked after it, and '90' is expected in place of '61'.
    await choose('Parliament*', 'Secunderabad');
    await answer('Are you associated with any political Party?', 'Yes');
    await choose('Political Party', 'Party One');
    type('Referral Mobile', 'RAVI101');
    await press('Submit');
    const fields = Object.entries(fieldsOf(becomeMemberApi.mock.calls[0]![0]));
    // A key repeated after a spread gets the new value but keeps its first place, so `IsSameAsCRA:
    // '0'` stays among the `sentBase` keys and `PoliticalPartyId: '1'` among the `sentEnd` ones.
    // The `PA_` keys and `referalCode` are new and land where they are written.
    expect(fields).toEqual(
      Object.entries({
        ...sentBase(),
        IsSameAsCRA: '0',
        ParliamentId: '33',
        AssemblyId: '90',
        PA_CountryId: '101',
        PA_PinCode: '500003',
        PA_StateId: '36',
        PA_DistrictId: '44',
        PA_MandalId: '',
        PA_CityOrTownOrVillageName: '',
        PA_MunicipalDivision: '',
        PA_Ward: '',
        PA_HouseNumber: '',
        ...sentEnd,
        IsAssociatedWithPoliticalParty: '1',
        PoliticalPartyId: '1',
        referalCode: 'RAVI101',
      }),
    );
  });

  test("after a sign-up the success page takes the form's place", async () => {
    open('otp');
    await reachAddresses();
    await fillResidence();
    await press('Submit');
    await waitFor(() => expect(routeStack()).toEqual(['/', '/success']));
    expect(currentArgument()).toBe('otp');
  });

  test('a second tap while the form is on its way sends nothing more', async () => {
    // Holds the answer back, so the second press falls while the first request is still open;
    // `answer(0, true)` then completes that first call. Inside this test the name hides the
    // `answer` helper above.
    const answer = new FakeEndpoint<[Form]>();
    const { becomeMemberApi, result } = open('home', answer.fn);
    await reachAddresses();
    await fillResidence();
    await press('Submit');
    await press('Submit');
    expect(becomeMemberApi).toHaveBeenCalledTimes(1);
    await act(() => answer.answer(0, true));
    await expect(result).resolves.toBe(true);
  });

  test.each([
    ['no connection', false, noConnectionMessage],
    ["the server's refusal", 'Member not found.', 'Member not found.'],
  ])('%s closes the overlay and shows the error bar; step 3 keeps every value', async (_case, outcome, bar) => {
    open('home', async () => outcome);
    await reachAddresses();
    await fillResidence();
    await press('Submit');
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    // The exact list also rules out a second bar or one of another kind.
    expect(bars()).toEqual([['error', bar]]);
    step(3);
    expect(screen.getByPlaceholderText('Pin Code*').props.value).toBe('520010');
    expect(screen.getByLabelText('Mandal*')).toHaveAccessibilityValue({ text: 'Vijayawada Urban' });
  });
});
