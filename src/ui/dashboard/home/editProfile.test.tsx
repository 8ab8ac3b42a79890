/*
 * Renders the EditProfile screen on a small route stack with fake services and checks what it
 * shows, which lists it requests and which form it sends. A test calls `open()` with a stored
 * profile, acts through the helpers that press tabs, choose items and answer questions, and then
 * reads the outcome from the alert, the update request, the recorded bars or the route stack.
 * Reading an alert also closes it, so it has to happen before the next submit. Where the order of
 * answers matters, a FakeEndpoint stands in for a list or the update, and the test answers its
 * calls by index.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FakeEndpoint } from '../../../../test/support/deferred';
import { userStore } from '../../../../test/support/member';
import { fakePicklists, type PicklistEndpoint } from '../../../../test/support/picklistFakes';
import {
  currentArgument,
  renderScreenForResult,
  routeStack,
  closeTopScreen,
} from '../../../../test/support/renderScreen';
import { fieldsOf, recordBars } from '../../../../test/support/screenFakes';
import { RawData, Refusal, type Form } from '../../../network/api_interface';
import { MyProfileResponse, UserModal } from '../../../network/api_model';
import { MemorySessionStore } from '../../../persistence/sessionStore';
import { noConnectionMessage, requestFailedMessage } from '../../../utils/baseMethods';
import { flagOf, preloadCountryList } from '../../common/countryPicker';
import { EditProfile, type EditProfileServices } from './editProfile';
import { loadBeforeTests } from '../../../../test/support/coldLoad';

// The country list loads when first opened; here it is loaded up front.
loadBeforeTests(preloadCountryList);

// Replaces Jest's default limit of five seconds for every test here.
jest.setTimeout(20_000);

/**
 * Calling `bars()` gives the recorded message bars as pairs of kind and text. Tests compare the
 * whole list, so one extra bar fails them just as a missing one does.
 */
const bars = recordBars();

/**
 * The values are `unknown` so that a case can store null where the server would normally send
 * text.
 */
type Json = Record<string, unknown>;

/**
 * The overrides are spread last and win: `residence({ PinCode: '52001' })` changes that key and
 * keeps the other nine. `IsSameAsCRA` starts as '1', so a test that wants a distinct permanent
 * address must set it to '0' on the current residence record. The cases that set it only there
 * still get the permanent address checked.
 */
const residence = (values: Json = {}): Json => ({
  PinCode: '520010',
  CountryId: '101',
  StateId: '2',
  DistrictId: '14',
  MandalId: '118',
  CityOrTownOrVillageName: 'Vijayawada',
  MunicipalDivision: 'Patamata',
  Ward: 'Temple Street',
  HouseNumber: '40-7-21',
  IsSameAsCRA: '1',
  ...values,
});

/** A member's stored profile, in the shape the server sends it; `null` leaves a value out. */
function profileAnswer(data: Json = {}, top: Json = {}): MyProfileResponse {
  // `data` replaces single keys inside `Data`, while `top` replaces whole top-level entries. The
  // spread is shallow, so a caller that overrides an address must pass the complete record, which
  // is what `residence()` builds. The cast lets cases pass values that the declared parameter type
  // might not admit.
  return MyProfileResponse.fromMap({
    Status: true,
    Message: 'Profile details.',
    ProfilePictureBaseUrl: 'http://127.0.0.1:8090/uploads/profile/',
    Data: {
      UniqueId: 'TQ000101',
      MembershipManagerId: '3101',
      Name: 'Ravi',
      SurName: 'Kondaveeti',
      CountryIsdCode: '91',
      MobileNumber: '9876543210',
      Email: 'ravi@example.com',
      Gender: 'male',
      DateOfBirth: '1986-04-12',
      RelationshipStatus: 'married',
      FatherNameOrHusbandName: 'SubbaRao',
      MotherName: 'Padmavathi',
      HighestEducationQualificationOther: '',
      ProfessionOther: '',
      StateGovt: '',
      CentralGovt: '',
      BloodGroupId: '3',
      AadharCardNumber: '',
      VoterIdCardNumber: '',
      HighestEducationQualificationId: '3',
      GraduationStreamId: '2',
      MainProfessionId: '5',
      SubProfessionId: '12',
      ParliamentId: '9',
      ParliamentName: 'Vijayawada',
      AssemblyId: '61',
      AssemblyName: 'Vijayawada East',
      IsAssociatedWithPoliticalParty: '0',
      PoliticalPartyId: '',
      PartyName: '',
      ...data,
    },
    FamilyMember: [],
    CurrentResidenceAddress: residence(),
    PermanentAddress: residence(),
    ...top,
  } as never);
}

/**
 * Settings for `open()`; with none given, the stored profile loads, the stock lists answer and the
 * update is accepted.
 */
interface Options {
  /**
   * Answers to successive profile fetches, in order; the last one repeats once the others are used
   * up.
   */
  answers?: unknown[];
  /**
   * Replaces only the endpoints named here; the others keep answering from the stock lists, so a
   * test can hold back the states while the countries still load.
   */
  picklists?: Partial<Record<PicklistEndpoint, (parent?: unknown) => Promise<unknown>>>;
  /**
   * Decides the outcome of a send: a RawData counts as accepted, a text as the server's refusal,
   * and false as no connection.
   */
  update?: (form: Form) => Promise<unknown>;
}

/**
 * Signs a member in, mounts the editor and waits for the first fetch to settle. The result holds
 * the spies, the promise for the value the editor closes with, and the pick-list fake's own
 * members such as `callsTo`.
 */
async function open({ answers = [profileAnswer()], picklists, update = async () => new RawData({}) }: Options = {}) {
  const session = new MemorySessionStore();
  const member = new UserModal({ communityId: 101, token: 'token-101', mobileNumber: 9876543210 });
  await session.registerUser(member);
  // The session and the user store are both filled before the render, so the screen starts with a
  // signed-in member in either place.
  userStore().user = member;
  const queue = [...answers];
  // The queue shrinks only while more than one answer is left. With a failure followed by a
  // profile, the first fetch gets the failure, and the second and all later ones get the profile.
  const fetches = jest.fn(async () => (queue.length > 1 ? queue.shift() : queue[0]));
  const fake = fakePicklists(picklists);
  // Wrapping the function in a mock lets tests count the sends and read the form from the first
  // call's arguments.
  const updateProfile = jest.fn(update);
  const services: EditProfileServices = {
    api: { profile: { fetchMyProfileOrRefusal: fetches as never }, picklists: fake.api },
    updateProfile: updateProfile as never,
    session,
  };
  // The route takes a component, so the services are bound here; each call of `open()` has its own
  // set and shares no spies with another test.
  const Screen = () => <EditProfile services={services} />;
  // The routes below the editor show how far a close reaches: closing the editor alone leaves
  // three routes, while ending the session leaves only '/'.
  const { result } = renderScreenForResult({
    name: '/edit_profile',
    component: Screen,
    below: ['/', '/dashboard', '/profile'],
  });
  // An empty asynchronous `act` lets promises that are already resolved run and render, so the
  // fetched profile is on screen when `open()` returns. An endpoint the test holds back stays
  // pending.
  await act(async () => undefined);
  return { session, fetches, updateProfile, result, ...fake };
}

const pressTab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));
const advance = () => pressTab('Advance Details');
const submit = () => act(async () => fireEvent.press(screen.getByText('Submit')));
/**
 * Reads the choice a drop-down announces through its accessibility value. A label that is not on
 * screen throws, so undefined means that the field is there without a choice. `index` separates
 * equal labels, as the permanent address repeats those of the residence.
 */
const shownValue = (label: string, index = 0) =>
  screen.getAllByLabelText(label)[index]!.props.accessibilityValue?.text as string | undefined;

/**
 * Opens the drop-down and looks for the item inside the menu only. Without that scope, a text such
 * as 'Vijayawada', which can also stand in a field as its current value, could match more than
 * once and make the query throw.
 */
async function choose(label: string, item: string, index = 0) {
  fireEvent.press(screen.getAllByLabelText(label)[index]!);
  await act(async () => fireEvent.press(within(screen.getByTestId('dropdown-menu')).getByText(item)));
}

async function chooseCountry(name: string) {
  // The list's module loads when it is first opened.
  await act(async () => fireEvent.press(screen.getByTestId('country-code-button')));
  // `getByText` throws on several matches, so the search has to leave exactly one row with this
  // name.
  fireEvent.changeText(screen.getByTestId('countryCodesPickerSearchInput'), name);
  await act(async () => fireEvent.press(screen.getByText(name)));
}

/**
 * The radio is sought inside the question's own group because both questions offer a 'Yes'.
 */
async function answer(question: string, text: string) {
  const group = screen.getByLabelText(question);
  await act(async () => fireEvent.press(within(group).getByRole('radio', { name: text })));
}

/**
 * The two questions are found by their accessibility labels, so these texts must equal the
 * screen's wording exactly.
 */
const sameAsResidence = 'Your permanent address is same as above?';
const political = 'Are you associated with any political Party?';

/** The alert's message, closing the alert; none when no alert shows. */
function alertMessage(): string | undefined {
  // The query form returns null instead of throwing, which lets tests assert that no alert was
  // raised.
  if (screen.queryByText('Alert') === null) return undefined;
  // The pattern matches each non-empty text in the dialog. The title comes first, so the message
  // is the one at index 1.
  const texts = within(screen.getByTestId('dialog-barrier')).getAllByText(/./);
  const message = texts[1]!.props.children as string;
  // Closing the alert clears the way for the next submit to raise its own.
  fireEvent.press(screen.getByText('Ok'));
  return message;
}

/** The keys and values of the one update request sent. */
function sent(updateProfile: jest.Mock): Record<string, string> {
  // Demanding exactly one call also covers earlier submits: when a test was stopped by two alerts
  // before it succeeds, this proves that neither of those attempts sent anything.
  expect(updateProfile).toHaveBeenCalledTimes(1);
  return fieldsOf(updateProfile.mock.calls[0]![0] as Form);
}

/** What a submit without any change sends for the stored profile, key by key and in order. */
const storedRequest = {
  Name: 'Ravi',
  SurName: 'Kondaveeti',
  CountryIsdCode: '91',
  MobileNumber: '9876543210',
  Email: 'ravi@example.com',
  Gender: 'male',
  DateOfBirth: '1986-04-12',
  RelationshipStatus: 'married',
  FatherNameOrHusbandName: 'SubbaRao',
  MotherName: 'Padmavathi',
  HighestEducationQualificationOther: '',
  ProfessionOther: '',
  StateGovt: '',
  CentralGovt: '',
  BloodGroupId: '3',
  AadharCardNumber: '',
  VoterIdCardNumber: '',
  HighestEducationQualificationId: '3',
  GraduationStreamId: '2',
  MainProfessionId: '5',
  SubProfessionId: '12',
  PinCode: '520010',
  CountryId: '101',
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
  PA_PinCode: '',
  PA_CountryId: '',
  PA_StateId: '',
  PA_DistrictId: '',
  PA_MandalId: '',
  PA_CityOrTownOrVillageName: '',
  PA_MunicipalDivision: '',
  PA_Ward: '',
  PA_HouseNumber: '',
  IsAssociatedWithPoliticalParty: '0',
  PoliticalPartyId: '',
};

// The kind of answer to the first fetch decides the path: a Refusal ends the session, false or a
// plain text offers a retry, and a profile opens the tabs unless its date of birth is missing.
describe('opening', () => {
  test('a refused fetch ends the session and shows sign-in', async () => {
    const { session } = await open({ answers: [new Refusal('Unauthorized access.')] });
    // The reset of the routes may take further asynchronous steps after `open()` has returned, so
    // it is waited for.
    await waitFor(() => expect(routeStack()).toEqual(['/']));
    expect(await session.userPref).toBeUndefined();
  });

  test.each([
    ['no connection', false, noConnectionMessage],
    ['a transport error', 'timeout of 30000ms exceeded', 'timeout of 30000ms exceeded'],
  ])('%s keeps the session and offers a retry that opens the tabs', async (_case, failure, text) => {
    // The first fetch takes the failure from the queue and the retry takes the profile.
    const { session, fetches } = await open({ answers: [failure, profileAnswer()] });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect((await session.userPref)?.token).toBe('token-101');
    // The editor stays on top, in contrast to a refusal, which leaves only '/'.
    expect(routeStack()).toEqual(['/', '/dashboard', '/profile', '/edit_profile']);
    await act(async () => fireEvent.press(screen.getByText('Tap to Refresh')));
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('tab', { name: 'Basic Details' })).toBeOnTheScreen();
  });

  test('a profile answer rewrites the session: a dialling code with a plus is stored as its integer', async () => {
    const { session } = await open({ answers: [profileAnswer({ CountryIsdCode: '+91', Name: 'Ravi Kumar' })] });
    const stored = await session.userPref;
    // The profile answer carries no token, so the one registered in `open()` must survive the
    // rewrite, while the name and the dialling code come from the answer: '+91' becomes the number
    // 91.
    expect(stored).toMatchObject({ communityId: 101, token: 'token-101', countryIsdCode: 91, name: 'Ravi Kumar' });
    // The answer holds the mobile number as text; the store must hold it as a number.
    expect(userStore().user?.mobileNumber).toBe(9876543210);
  });

  test('without a date of birth the become-member form opens, and the editor closes with it, whatever it returns', async () => {
    const { result } = await open({ answers: [profileAnswer({ DateOfBirth: null })] });
    // The become-member form is pushed on top of the editor rather than replacing it, so the
    // editor is still in the stack and has to close itself afterwards.
    expect(routeStack()).toEqual(['/', '/dashboard', '/profile', '/edit_profile', '/become_member']);
    expect(currentArgument()).toBe('profile');
    // The form returns true, yet the editor's own result stays undefined, so the caller cannot
    // mistake this for a saved edit.
    await act(async () => closeTopScreen(true));
    await expect(result).resolves.toBeUndefined();
    expect(routeStack()).toEqual(['/', '/dashboard', '/profile']);
  });

  test("the app bar's back button closes the editor with false and sends nothing", async () => {
    const { result, updateProfile } = await open();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    // False marks leaving by the back button; an accepted update closes with true.
    await expect(result).resolves.toBe(false);
    expect(updateProfile).not.toHaveBeenCalled();
  });
});

describe('preselection of the stored choices', () => {
  // Each row holds a title, the changed stored keys, the label to read and the expected choice. A
  // stored id has to match as written, so '012' is not reduced to 12 and leaves the field empty.
  // With an empty id, the assembly and the party are found by their stored names instead.
  test.each<[string, Json, string, string | undefined]>([
    ['a stored id of 12 matches the record 12', { SubProfessionId: '12' }, 'Profession Sub Type', 'Software'],
    ['a stored id of 012 matches nothing', { SubProfessionId: '012' }, 'Profession Sub Type', undefined],
    ['the qualification by id', { HighestEducationQualificationId: '1' }, 'Highest Education Qualification', 'SSC'],
    ['the assembly by id', {}, 'Assembly', 'Vijayawada East'],
    ['the assembly by name', { AssemblyId: '', AssemblyName: 'Vijayawada West' }, 'Assembly', 'Vijayawada West'],
    [
      'the party by name',
      { IsAssociatedWithPoliticalParty: '1', PoliticalPartyId: '', PartyName: 'Party Two' },
      'Political Party',
      'Party Two',
    ],
    ['the blood group by id', { BloodGroupId: '1' }, 'Blood Group*', 'A+'],
  ])('%s', async (_case, data, label, expected) => {
    await open({ answers: [profileAnswer(data)] });
    await advance();
    expect(shownValue(label)).toBe(expected);
  });

  // Each level of the address needs the one above it: the country gives the states, the state
  // gives the districts, and the district gives the mandals.
  test('the residence address is preselected step by step, with the stored constituency', async () => {
    const { callsTo } = await open();
    await advance();
    expect(shownValue('Country*')).toBe('India');
    expect(shownValue('State*')).toBe('Andhra Pradesh');
    expect(shownValue('District*')).toBe('Krishna');
    expect(shownValue('Mandal*')).toBe('Vijayawada Urban');
    expect(shownValue('Parliament*')).toBe('Vijayawada');
    expect(screen.getByPlaceholderText('Pin Code*').props.value).toBe('520010');
    // The parliaments are requested once, with the stored state '2' turned into a number, whereas
    // the streams below are requested with the qualification id as text.
    expect(callsTo('masterParliament')).toEqual([2]);
    expect(callsTo('masterGraduationStream')).toEqual(['3']);
  });

  // The residence keeps state 2 while the permanent address has state 36. With the answer '0',
  // only 36 may be used to load the parliaments, because the stored parliament 33 belongs to that
  // list.
  test('a distinct permanent address takes the constituency from its own state', async () => {
    const { callsTo } = await open({
      answers: [
        profileAnswer(
          { ParliamentId: '33', ParliamentName: 'Secunderabad', AssemblyId: '90', AssemblyName: '' },
          {
            CurrentResidenceAddress: residence({ IsSameAsCRA: '0' }),
            PermanentAddress: residence({ IsSameAsCRA: '0', StateId: '36', DistrictId: '44', PinCode: '500003' }),
          },
        ),
      ],
    });
    await advance();
    const permanent = within(screen.getByTestId('permanent-address'));
    expect(permanent.getByLabelText('State*').props.accessibilityValue?.text).toBe('Telangana');
    expect(permanent.getByPlaceholderText('Pin Code*').props.value).toBe('500003');
    expect(callsTo('masterParliament')).toEqual([36]);
    expect(shownValue('Parliament*')).toBe('Secunderabad');
    // The stored assembly name is empty here, so this match rests on the id 90.
    expect(shownValue('Assembly')).toBe('Secunderabad Cantonment');
  });

  test('a country the member picks while the stored one loads its states is not undone by the preselection', async () => {
    // State requests stay open until the test answers them, which allows the answers to arrive in
    // the reverse order of the requests.
    const states = new FakeEndpoint();
    await open({ picklists: { masterState: states.fn } });
    await advance();
    expect(shownValue('Country*')).toBe('India');
    // This sends the second state request, index 1; index 0 is still the one for the stored
    // country.
    await choose('Country*', 'Australia');
    const lists = fakePicklists().api;
    // The newer request is answered first and the outdated one last. If the late answer were
    // applied, the Indian states would replace the Australian ones and the stored state would be
    // selected.
    await act(() => states.answer(1, lists.masterState('13')));
    await act(() => states.answer(0, lists.masterState('101')));
    expect(shownValue('Country*')).toBe('Australia');
    expect(shownValue('State*')).toBeUndefined();
    await choose('State*', 'New South Wales');
    // The visible value alone would not reveal a mixed list, so the menu is opened and searched
    // for a state of the stored country.
    fireEvent.press(screen.getByLabelText('State*'));
    expect(within(screen.getByTestId('dropdown-menu')).queryByText('Andhra Pradesh')).toBeNull();
  });

  test('the district step keeps the stored assembly when the districts come after the constituency', async () => {
    // Holding the districts back lets the constituency finish first, so the preselected district
    // arrives when an assembly is already shown.
    const districts = new FakeEndpoint();
    const { updateProfile } = await open({ picklists: { masterDistrict: districts.fn } });
    await advance();
    expect(shownValue('Assembly')).toBe('Vijayawada East');
    await act(() => districts.answer(0, fakePicklists().api.masterDistrict('2')));
    expect(shownValue('District*')).toBe('Krishna');
    expect(shownValue('Assembly')).toBe('Vijayawada East');
    // The request is checked as well as the screen, since the id that is sent must survive the
    // late district too.
    await submit();
    expect(sent(updateProfile).AssemblyId).toBe('61');
  });
});

describe('the details tab', () => {
  // Only a woman stored as married gets the husband hint and loses the mother field. A missing
  // status counts as not married, so it falls back to the father hint.
  test.each<[string, Json, string, boolean]>([
    ['female and married', { Gender: 'female', RelationshipStatus: 'married' }, 'Husband Name*', false],
    ['female and single', { Gender: 'female', RelationshipStatus: 'single' }, 'Father Name*', true],
    ['no relationship status', { Gender: 'female', RelationshipStatus: null }, 'Father Name*', true],
    ['male and married', {}, 'Father Name*', true],
  ])('%s: the hint is %s, the mother field shown %s', async (_case, data, hint, mother) => {
    await open({ answers: [profileAnswer(data)] });
    await advance();
    expect(screen.getByPlaceholderText(hint)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Mother Name*') !== null).toBe(mother);
  });

  // A stored value the filter would not let in stays: an edit of one letter changes one letter.
  test.each([
    ['Name*', 'Basic Details', { Name: 'Ravi Teja' }, 'Ravi Tejaa'],
    ['Surname*', 'Basic Details', { SurName: "Kondaveeti-O'Neil" }, "Kondaveeti-O'Neila"],
    ['Father Name*', 'Advance Details', { FatherNameOrHusbandName: 'Subba Rao Kondaveeti' }, 'Subba Rao Kondaveetia'],
    ['Mother Name*', 'Advance Details', { MotherName: 'Padma K. Vathi' }, 'Padma K. Vathia'],
  ])('%s on %s keeps the stored %j when a letter is added', async (hint, tab, stored, edited) => {
    await open({ answers: [profileAnswer(stored)] });
    await pressTab(tab);
    // Queried anew at each use, so the value read is the one after the latest render.
    const field = () => screen.getByPlaceholderText(hint);
    const before = field().props.value as string;
    // A text change delivers the whole new text, not just the added letter. Running the name
    // filter over all of it would strip the hyphen and apostrophe from "Kondaveeti-O'Neil", so
    // only the new part may be filtered.
    fireEvent.changeText(field(), `${before}a`);
    expect(field().props.value).toBe(edited);
    // What is typed still goes through the name filter: letters and blanks.
    fireEvent.changeText(field(), `${edited} 7b`);
    // For the first row, 'Ravi Tejaa 7b' becomes 'Ravi Tejaa b': the digit goes, the blank and the
    // letter stay.
    expect(field().props.value).toBe(`${edited} b`);
  });

  // Each row holds a title, an interaction, the fields that must be visible or absent, and a part
  // of the request. Hiding a field does not always clear it: a hidden graduation stream is still
  // sent as '2', while a hidden profession sub type goes out empty.
  test.each<[string, () => Promise<void>, Record<string, boolean>, Record<string, string>]>([
    [
      'a qualification without streams hides the stream and keeps it',
      () => choose('Highest Education Qualification', 'SSC'),
      { 'Graduation Stream': false },
      { HighestEducationQualificationId: '1', GraduationStreamId: '2' },
    ],
    [
      '"Other" qualification shows its details field',
      () => choose('Highest Education Qualification', 'Other'),
      { 'Education Details Other': true },
      { HighestEducationQualificationId: '9' },
    ],
    [
      'a profession without sub types clears and hides the sub type',
      () => choose('Main Profession Type', 'Farmer'),
      { 'Profession Sub Type': false, 'State Government ID number': false },
      { MainProfessionId: '2', SubProfessionId: '' },
    ],
    [
      '"Weaver" shows both government ids, whatever the sub type',
      () => choose('Main Profession Type', 'Weaver'),
      { 'State Government ID number': true, 'Central Govt ID number': true, 'Profession Details Other': false },
      { MainProfessionId: '7', SubProfessionId: '' },
    ],
    [
      '"Other" profession shows its details field',
      () => choose('Main Profession Type', 'Other'),
      { 'Profession Details Other': true },
      { MainProfessionId: '9' },
    ],
    [
      'a parliament without assemblies keeps the assembly',
      () => choose('Parliament*', 'Ongole'),
      { Assembly: true },
      { ParliamentId: '14', AssemblyId: '61' },
    ],
    [
      'a new residence state clears the district, mandal and constituency and loads its own',
      async () => {
        await choose('State*', 'Telangana');
        // Checked before the next choices, which fill both fields again and would cover up a value
        // that had not been cleared.
        expect([shownValue('District*'), shownValue('Parliament*')]).toEqual([undefined, undefined]);
        await choose('District*', 'Hyderabad');
        await choose('Parliament*', 'Hyderabad');
      },
      { 'Mandal*': false, Assembly: false },
      { StateId: '36', DistrictId: '44', MandalId: '', ParliamentId: '34', AssemblyId: '' },
    ],
    [
      '"No" on the political question hides and clears the party',
      async () => {
        // A party has to be chosen first; otherwise an empty `PoliticalPartyId` would not show
        // that anything was cleared. The answer 'Prefer not to say' then goes out as '2'.
        await answer(political, 'Yes');
        await choose('Political Party', 'Party One');
        await answer(political, 'Prefer not to say');
      },
      { 'Political Party': false },
      { IsAssociatedWithPoliticalParty: '2', PoliticalPartyId: '' },
    ],
  ])('%s', async (_case, act_, shown, keys) => {
    const { updateProfile } = await open({ update: async () => new RawData({}) });
    await advance();
    await act_();
    for (const [label, visible] of Object.entries(shown)) {
      // The table mixes drop-downs, found by label, with text fields, found by placeholder, so
      // both queries are counted. Comparing the label along with the result makes a failure name
      // its field.
      const field = screen.queryAllByLabelText(label).length + screen.queryAllByPlaceholderText(label).length;
      expect([label, field > 0]).toEqual([label, visible]);
    }
    await submit();
    // An alert here would mean that a check stopped the submit, and its text is a clearer failure
    // than a missing request.
    expect(alertMessage()).toBeUndefined();
    expect(sent(updateProfile)).toMatchObject(keys);
  });

  test('"No" shows the permanent address with its own lists; "Yes" hides it and clears every permanent value', async () => {
    const { callsTo, updateProfile } = await open();
    await advance();
    await answer(sameAsResidence, 'No');
    const permanent = within(screen.getByTestId('permanent-address'));
    fireEvent.changeText(permanent.getByPlaceholderText('Pin Code*'), '500003');
    // One load belongs to the residence and one to the permanent address, since each block keeps
    // its own lists.
    expect(callsTo('masterCountry')).toHaveLength(2);
    await answer(sameAsResidence, 'Yes');
    expect(screen.queryByTestId('permanent-address')).toBeNull();
    // Both loads so far are for state 2, the state of the residence address.
    expect(callsTo('masterParliament')).toEqual([2, 2]);
    await answer(sameAsResidence, 'No');
    // The '500003' typed above is gone, so going to 'Yes' and back starts the permanent address
    // empty.
    expect(within(screen.getByTestId('permanent-address')).getByPlaceholderText('Pin Code*').props.value).toBe('');
    // Each answer clears the constituency chosen for the other.
    await submit();
    expect(alertMessage()).toBe('Please select parliament');
    await choose('Parliament*', 'Ongole');
    await submit();
    // The parliament is checked before the permanent address, so this message appears only once a
    // parliament has been chosen.
    expect(alertMessage()).toBe('Please enter permanent address pin code');
    await answer(sameAsResidence, 'Yes');
    // Answering 'Yes' cleared the parliament again, so it has to be chosen a second time before
    // the submit can pass.
    await choose('Parliament*', 'Ongole');
    await submit();
    expect(sent(updateProfile)).toMatchObject({
      IsSameAsCRA: '1',
      ParliamentId: '14',
      PA_PinCode: '',
      PA_CountryId: '',
    });
  });

  test('"Yes" on the political question loads the parties only when none are loaded', async () => {
    // A plain text is a failed load and leaves the party list empty.
    const { callsTo } = await open({ picklists: { masterPoliticalParty: async () => 'Server busy' } });
    await advance();
    await answer(political, 'Yes');
    // The first request comes from the visit to the tab and the second from answering 'Yes' with
    // an empty list.
    expect(callsTo('masterPoliticalParty')).toHaveLength(2);
    expect(screen.queryByLabelText('Political Party')).toBeNull();
  });

  // Here false stands for a list request without a connection. The stored parliament keeps the
  // section's title visible even though there is nothing to choose from.
  test('a stored parliament whose list failed shows the constituency title without drop-downs', async () => {
    await open({ picklists: { masterParliament: async () => false } });
    await advance();
    expect(screen.getByText('Constituency where you are registered as voter')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Parliament*')).toBeNull();
    expect(screen.queryByLabelText('Assembly')).toBeNull();
  });

  // Stored dates come in two patterns, and the picker has to read both; a pattern it could not
  // read would leave another day selected.
  test.each([
    ['1990-05-17', '17 May 1990'],
    ['Jan 05, 1985', '5 January 1985'],
  ])('the date picker opens at the stored %s', async (stored, day) => {
    await open({ answers: [profileAnswer({ DateOfBirth: stored })] });
    await advance();
    fireEvent.press(screen.getByLabelText('Date of Birth*'));
    expect(screen.getByLabelText(day).props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a picked date shows in its own pattern and is sent so', async () => {
    const { updateProfile } = await open({ answers: [profileAnswer({ DateOfBirth: '1990-05-17' })] });
    await advance();
    fireEvent.press(screen.getByLabelText('Date of Birth*'));
    fireEvent.press(screen.getByLabelText('3 May 1990'));
    fireEvent.press(screen.getByText('OK'));
    // The stored value was in the year-first pattern; a picked date switches to the month-name
    // pattern and is not converted back for the request.
    expect(shownValue('Date of Birth*')).toBe('May 03, 1990');
    // An unrelated change forces another update of the form, which must not bring the stored date
    // back.
    await choose('Blood Group*', 'A+');
    expect(shownValue('Date of Birth*')).toBe('May 03, 1990');
    await submit();
    expect(sent(updateProfile)).toMatchObject({ DateOfBirth: 'May 03, 1990', BloodGroupId: '1' });
  });

  test('the first country load shows the overlay until its country is preselected; a second visit shows none', async () => {
    const countries = new FakeEndpoint();
    await open({ picklists: { masterCountry: countries.fn } });
    await advance();
    // The country request is still unanswered, so the overlay has to be up.
    expect(screen.queryByTestId('progress-overlay')).not.toBeNull();
    await act(() => countries.answer(0, fakePicklists().api.masterCountry()));
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    await pressTab('Basic Details');
    await advance();
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    // The second visit did send its own country request, and nobody has answered it, so the
    // missing overlay is not merely due to a quick answer.
    expect(countries.calls).toHaveLength(2);
  });

  test('a second visit keeps what the member changed there; stored values fill only untouched fields', async () => {
    // Returning to the tab loads the countries again and so runs the preselection a second time;
    // the edits made before leaving have to survive it.
    const { callsTo, updateProfile } = await open();
    await advance();
    fireEvent.changeText(screen.getByPlaceholderText('Pin Code*'), '520011');
    await answer(political, 'Yes');
    await choose('Political Party', 'Party Two');
    await pressTab('Basic Details');
    await advance();
    expect(screen.getByPlaceholderText('Pin Code*').props.value).toBe('520011');
    expect(shownValue('Political Party')).toBe('Party Two');
    expect(callsTo('masterCountry')).toHaveLength(2);
    await submit();
    // The last key was never touched and shows that stored values still fill the rest.
    expect(sent(updateProfile)).toMatchObject({
      PinCode: '520011',
      IsAssociatedWithPoliticalParty: '1',
      PoliticalPartyId: '2',
      CityOrTownOrVillageName: 'Vijayawada',
    });
  });
});

describe('submitting', () => {
  test('without a visit to the details tab the request carries every stored value, key by key', async () => {
    const { updateProfile } = await open();
    await submit();
    // Entries are compared instead of the objects because `toEqual` ignores the order of an
    // object's keys but not the order of an array.
    expect(Object.entries(sent(updateProfile))).toEqual(Object.entries(storedRequest));
  });

  test('after a visit and two changes the request differs from the stored one by those two keys alone', async () => {
    const { updateProfile } = await open();
    fireEvent.changeText(screen.getByPlaceholderText('E-Mail ID (Optional)'), 'ravi.k@example.com');
    await advance();
    await choose('Blood Group*', 'A+');
    await submit();
    // Overriding a key after a spread keeps its original position, so this still checks the order
    // of the keys along with the two new values.
    expect(Object.entries(sent(updateProfile))).toEqual(
      Object.entries({ ...storedRequest, Email: 'ravi.k@example.com', BloodGroupId: '1' }),
    );
  });

  // Each row breaks one rule and leaves the rest of the profile valid, so its message cannot be
  // hidden by another check. The first object changes keys inside `Data`, the second replaces
  // whole addresses. The row with 'Female' also shows that the gender is compared without regard
  // to case.
  test.each<[string, Json, Json, string]>([
    ['no name', { Name: '' }, {}, 'Please enter name'],
    ['no surname', { SurName: null }, {}, 'Please enter surname'],
    ['no dialling code', { CountryIsdCode: '' }, {}, 'Please select country'],
    ['no mobile number', { MobileNumber: '' }, {}, 'Please enter phone'],
    ['no e-mail outside India', { CountryIsdCode: '44', Email: '' }, {}, 'Please enter e-mail'],
    ['no gender', { Gender: null }, {}, 'Please select gender'],
    ['no relationship status', { RelationshipStatus: '' }, {}, 'Please select relationship status'],
    ['no name of a married woman', { Gender: 'Female', FatherNameOrHusbandName: '' }, {}, 'Please enter husband name'],
    [
      'no name of a single woman',
      { Gender: 'female', RelationshipStatus: 'single', FatherNameOrHusbandName: null },
      {},
      'Please enter father name',
    ],
    ['no blood group', { BloodGroupId: '' }, {}, 'Please select blood group'],
    ['no qualification', { HighestEducationQualificationId: '' }, {}, 'Please select highest education qualification'],
    ['no main profession', { MainProfessionId: null }, {}, 'Please select main profession type'],
    ['no pin code', {}, { CurrentResidenceAddress: residence({ PinCode: '' }) }, 'Please enter pin code'],
    [
      'a five-digit pin code',
      {},
      { CurrentResidenceAddress: residence({ PinCode: '52001' }) },
      'Please enter valid pin code',
    ],
    ['no country', {}, { CurrentResidenceAddress: residence({ CountryId: null }) }, 'Please select country'],
    [
      'a distinct permanent address without its pin code',
      {},
      { CurrentResidenceAddress: residence({ IsSameAsCRA: '0' }), PermanentAddress: residence({ PinCode: '' }) },
      'Please enter permanent address pin code',
    ],
    [
      'a distinct permanent address without its country',
      {},
      {
        CurrentResidenceAddress: residence({ IsSameAsCRA: '0' }),
        PermanentAddress: residence({ CountryId: '' }),
      },
      'Please select permanent address country',
    ],
    ['a party member without a party', { IsAssociatedWithPoliticalParty: '1' }, {}, 'Please select political party'],
  ])('%s: "%s"', async (_case, data, top, message) => {
    const { updateProfile } = await open({ answers: [profileAnswer(data, top)] });
    // Submitted without opening the details tab, so the checks have to work on the stored values
    // alone, before that tab has loaded any list.
    await submit();
    expect(alertMessage()).toBe(message);
    expect(updateProfile).not.toHaveBeenCalled();
  });

  // Both spellings count as India for the e-mail rule, yet the request must carry the code exactly
  // as stored; only the session turns '+91' into 91.
  test.each([
    ['+91', ''],
    ['91', ''],
  ])('a stored dialling code %s needs no e-mail and goes back as stored', async (code, email) => {
    const { updateProfile } = await open({ answers: [profileAnswer({ CountryIsdCode: code, Email: email })] });
    await submit();
    expect(sent(updateProfile)).toMatchObject({ CountryIsdCode: code, Email: email });
  });

  test('a five-digit pin code fails, six digits pass; the checks see the loaded lists', async () => {
    const { updateProfile } = await open();
    await advance();
    fireEvent.changeText(screen.getByPlaceholderText('Pin Code*'), '52001');
    await submit();
    expect(alertMessage()).toBe('Please enter valid pin code');
    fireEvent.changeText(screen.getByPlaceholderText('Pin Code*'), '520017');
    // Changing the district drops the stored mandal 118, and the request below goes out with it
    // empty, so an empty mandal passes the checks here.
    await choose('District*', 'Guntur');
    await submit();
    expect(alertMessage()).toBeUndefined();
    expect(sent(updateProfile)).toMatchObject({ PinCode: '520017', DistrictId: '10', MandalId: '' });
  });

  // Without an OTP in it, the shape of `Data` plays no part in the outcome: an object, null, a
  // list and a text all count as success.
  test.each<[string, unknown]>([
    ['an empty object', {}],
    ['no "Data"', null],
    ['a list', []],
    ['a text', 'done'],
  ])('an accepted update whose "Data" is %s shows the success bar and closes with true', async (_case, data) => {
    const { result } = await open({ update: async () => new RawData(data as never) });
    await submit();
    await expect(result).resolves.toBe(true);
    expect(bars()).toEqual([['success', 'Profile updated successfully.']]);
  });

  // The first two outcomes are no RawData and count as failures. The third is accepted by the
  // server, but 'abc' cannot be read as a code, so the editor reports a failed request instead of
  // opening the code screen.
  test.each([
    ["the server's refusal", 'Email already used.', 'Email already used.'],
    ['no connection', false, noConnectionMessage],
    ['an accepted update whose code is no number', new RawData({ OTP: 'abc' }), requestFailedMessage],
  ])('%s shows the error bar; the editor stays with its values', async (_case, outcome, bar) => {
    const { updateProfile } = await open({ update: async () => outcome });
    fireEvent.changeText(screen.getByPlaceholderText('Name*'), 'Ravi Kumar');
    await submit();
    expect(bars()).toEqual([['error', bar]]);
    expect(routeStack()).toEqual(['/', '/dashboard', '/profile', '/edit_profile']);
    expect(screen.getByPlaceholderText('Name*').props.value).toBe('Ravi Kumar');
    // A second request proves that the block on repeated taps is lifted after a failure; otherwise
    // the member could not try again.
    await submit();
    expect(updateProfile).toHaveBeenCalledTimes(2);
  });
});

test('a second tap while the update is on its way sends nothing more', async () => {
  // The update stays pending until the test answers it, so the second submit surely falls within
  // the first one's wait.
  const answers = new FakeEndpoint<[Form]>();
  const { updateProfile, result } = await open({ update: answers.fn });
  await submit();
  await submit();
  expect(updateProfile).toHaveBeenCalledTimes(1);
  // Answering the only request closes the editor as usual, so the ignored tap has no effect on the
  // result.
  await act(() => answers.answer(0, new RawData({})));
  await expect(result).resolves.toBe(true);
});

test('an accepted update that arrives after the member left closes nothing else', async () => {
  const answers = new FakeEndpoint<[Form]>();
  const { result } = await open({ update: answers.fn });
  await submit();
  // The member leaves while the update is pending, which settles the result as undefined.
  await act(async () => closeTopScreen(undefined));
  await act(() => answers.answer(0, new RawData({})));
  await expect(result).resolves.toBeUndefined();
  // The late success must not close a route: the editor is already gone, so another close would
  // remove '/profile'.
  expect(routeStack()).toEqual(['/', '/dashboard', '/profile']);
});

describe('a new mobile number', () => {
  // Submits a new number against a server that accepts the update and returns a code, which leads
  // to the code screen instead of closing the editor.
  async function changeNumber() {
    const opened = await open({ update: async () => new RawData({ OTP: 123456 }) });
    // The blank is dropped and the remaining twelve digits are cut to ten: '98480 1234567' becomes
    // '9848012345'.
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number*'), '98480 1234567');
    expect(screen.getByPlaceholderText('Mobile Number*').props.value).toBe('9848012345');
    await submit();
    return opened;
  }

  test('opens the code screen with the number as sent; a verified code closes the editor with true', async () => {
    const { result, updateProfile } = await changeNumber();
    expect(sent(updateProfile)).toMatchObject({ MobileNumber: '9848012345', CountryIsdCode: '91' });
    expect(routeStack().at(-1)).toBe('/otp');
    // The code screen gets the number and dialling code as the texts that were sent, so both
    // requests refer to the same number.
    expect(currentArgument()).toEqual({ mobile: '9848012345', country: '91', from: 'edit' });
    await act(async () => closeTopScreen(true));
    await expect(result).resolves.toBe(true);
    expect(routeStack()).toEqual(['/', '/dashboard', '/profile']);
    // The editor shows no success bar of its own on this path, unlike an update that needs no
    // code.
    expect(bars()).toEqual([]);
  });

  test('a code screen left without a verified code leaves the editor open with its values', async () => {
    await changeNumber();
    // Closing the code screen with undefined means that no code was verified, so the editor must
    // not take it as success.
    await act(async () => closeTopScreen(undefined));
    expect(routeStack().at(-1)).toBe('/edit_profile');
    expect(screen.getByPlaceholderText('Mobile Number*').props.value).toBe('9848012345');
  });

  test('a picked country outside India asks for the e-mail; picking India again does not', async () => {
    // The stored e-mail is emptied, so only the chosen country decides whether the submit passes.
    const { updateProfile } = await open({ answers: [profileAnswer({ Email: '' })] });
    await chooseCountry('United Kingdom');
    // The added star marks the e-mail as required; it goes away again once India is chosen.
    expect(screen.getByPlaceholderText('E-Mail ID (Optional)*')).toBeOnTheScreen();
    await submit();
    expect(alertMessage()).toBe('Please enter e-mail');
    await chooseCountry('India');
    expect(screen.getByPlaceholderText('E-Mail ID (Optional)')).toBeOnTheScreen();
    await submit();
    // One request in total also confirms that the attempt with the foreign country was stopped
    // before sending.
    expect(sent(updateProfile)).toMatchObject({ CountryIsdCode: '91', Email: '' });
  });

  test.each([
    ['91', 'E-Mail ID (Optional)', `${flagOf('IN')} (+91)`],
    // The first country of the picker's table with that code.
    ['44', 'E-Mail ID (Optional)*', `${flagOf('GG')} (+44)`],
  ])('a stored dialling code %s shows the hint "%s"', async (code, hint, shownCode) => {
    await open({ answers: [profileAnswer({ CountryIsdCode: code })] });
    await act(async () => undefined);
    expect(screen.getByPlaceholderText(hint)).toBeOnTheScreen();
    expect(screen.getByTestId('country-code-button')).toHaveTextContent(shownCode);
  });
});

describe('failed pick-list loads', () => {
  // The first row fails the country load for both addresses. The second uses the stock lists,
  // which have no country 999, so only the permanent address cannot be preselected.
  test.each([
    ['a failed country load', '101', { masterCountry: async () => false }],
    // The residence country is in the list, the permanent one is not.
    ['a country list without the stored permanent country', '999', undefined],
  ])(
    '%s keeps the stored permanent address and answer, shows them and sends them back',
    async (_case, country, picklists) => {
      const distinct = {
        CurrentResidenceAddress: residence({ IsSameAsCRA: '0' }),
        PermanentAddress: residence({
          IsSameAsCRA: '0',
          CountryId: country,
          StateId: '36',
          DistrictId: '44',
          PinCode: '500003',
          CityOrTownOrVillageName: 'Warangal',
        }),
      };
      const { updateProfile } = await open({ answers: [profileAnswer({}, distinct)], picklists });
      await advance();
      // The block must be visible even though its country could not be preselected, because the
      // stored answer '0' still holds.
      const permanent = within(screen.getByTestId('permanent-address'));
      expect(permanent.getByPlaceholderText('Pin Code*').props.value).toBe('500003');
      expect(permanent.getByPlaceholderText('City / Town / Village').props.value).toBe('Warangal');
      await submit();
      // A choice that could not be preselected is not the same as a choice the member cleared, so
      // the stored ids go back unchanged. The mandal 118, the division, the ward and the house
      // number come from the defaults of `residence()`.
      expect(sent(updateProfile)).toMatchObject({
        IsSameAsCRA: '0',
        PA_PinCode: '500003',
        PA_CountryId: country,
        PA_StateId: '36',
        PA_DistrictId: '44',
        PA_MandalId: '118',
        PA_CityOrTownOrVillageName: 'Warangal',
        PA_MunicipalDivision: 'Patamata',
        PA_Ward: 'Temple Street',
        PA_HouseNumber: '40-7-21',
      });
    },
  );
});
