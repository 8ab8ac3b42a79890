/*
 * Renders one step of the membership form at a time over a real form model and faked pick-list
 * endpoints, then checks what shows, what is asked for and what would be sent. A test goes through
 * renderStep, acts through the choose, answer and type helpers, and then reads the screen, the
 * model's values, form.check(step), the serialized request or the arguments the fake endpoints
 * were called with. Each render gets its own form and stores, so nothing carries over between
 * tests. Choices have to be made in the order a member could make them, because a list such as the
 * districts fills after its state is chosen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakePicklists, lists, type PicklistEndpoint } from '../../../test/support/picklistFakes';
import { FakeEndpoint } from '../../../test/support/deferred';
import { BecomeMemberSerializer } from '../../network/api_model_serializers';
import { BecomeMemberDetails, type Step } from './becomeMemberDetails';
import { AddressAndPartyFields, CareerFields, PersonalFields } from './fieldSet';
import { asksHusbandName, matchingOption } from './labels';
import { MemberDetailsStores } from './memberDetailsStores';

// The first test also pays for loading the modules.
jest.setTimeout(15_000);

/**
 * Taken from the fake's own signature, so an override for an endpoint the fake does not know fails
 * to compile.
 */
type Overrides = Parameters<typeof fakePicklists>[0];

/** One step of the field set over a fresh form, with the step's automatic choices running. */
async function renderStep(step: Step, overrides?: Overrides, before?: (form: BecomeMemberDetails) => Promise<void>) {
  // The order matters: the form gets the fake API through its stores, `before` fills lists while
  // nothing is mounted, and only then does the render start the automatic choices. The returned
  // object also carries the fake's members, which is where tests get callsTo.
  const fake = fakePicklists(overrides);
  const form = new BecomeMemberDetails(new MemberDetailsStores(fake.api));
  await before?.(form);
  function Step() {
    // What keepAutomaticChoices hands back becomes the effect's cleanup, so it ends with the
    // mounted step. The empty dependency list starts it once, not on each redraw.
    useEffect(() => form.keepAutomaticChoices(step), []);
    if (step === 0) return <PersonalFields model={form} />;
    if (step === 1) return <CareerFields model={form} />;
    return <AddressAndPartyFields model={form} />;
  }
  render(<Step />);
  // An empty async act lets the promises started by mounting settle, so a test begins with the
  // first automatic choices, such as India and its states, already made.
  await act(async () => undefined);
  return { form, ...fake };
}

/** Step 3 as the form opens it: the residence countries already asked for. */
const addressStep = (overrides?: Overrides) =>
  renderStep(2, overrides, (form) => form.stores.residence.countries.bindCountry());

/** Chooses `item` in the drop-down labelled `label` (the `index`-th of that label). */
async function choose(label: string, item: string, index = 0) {
  // The index is needed once the permanent address is open, because both addresses use the same
  // labels: 0 is the residence, 1 the permanent address.
  fireEvent.press(screen.getAllByLabelText(label)[index]!);
  // The item is looked up inside the open menu, since the same text may also stand on a field as
  // its current value. The async act waits for the requests and follow-up choices that the
  // selection sets off.
  await act(async () => fireEvent.press(within(screen.getByTestId('dropdown-menu')).getByText(item)));
}

/**
 * Both questions serve as the accessible names of their radio groups, so they must match the
 * wording in the labels exactly.
 */
const sameAsResidence = 'Your permanent address is same as above?';
const political = 'Are you associated with any political Party?';

async function answer(question: string, text: string) {
  // "Yes" and "No" belong to both questions on step 3, so the radio is looked up inside its own
  // group.
  const group = screen.getByLabelText(question);
  await act(async () => fireEvent.press(within(group).getByRole('radio', { name: text })));
}

/**
 * getByPlaceholderText throws when two fields share the placeholder. With the permanent address
 * open, tests therefore pick the pin code from getAllByPlaceholderText by index.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(label), text);

/** The request's text fields as the form would send them. */
const sent = (form: BecomeMemberDetails) =>
  Object.fromEntries(
    [...BecomeMemberSerializer.toMap(form.toRequest(101))].filter(([, value]) => value !== undefined),
  ) as Record<string, string>;

describe('personal details', () => {
  // Only the pair Female and Married turns the name into the husband's and hides the mother's. The
  // row without a status shows that Female alone still asks for the father.
  test.each([
    ['Female', 'Married', 'Husband Name*', false, 'Please enter husband name'],
    ['Female', 'Single', 'Father Name*', true, 'Please enter father name'],
    ['Female', undefined, 'Father Name*', true, 'Please enter father name'],
    ['Male', 'Married', 'Father Name*', true, 'Please enter father name'],
    ['Male', 'Single', 'Father Name*', true, 'Please enter father name'],
  ])('%s, %s: "%s", mother field shown %s', async (gender, status, label, mother, message) => {
    const { form } = await renderStep(0);
    await choose('Gender*', gender);
    if (status !== undefined) await choose('Relationship Status*', status);
    expect(screen.getByPlaceholderText(label)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Mother Name*') !== null).toBe(mother);
    // The check reports the first thing missing and asks for the date before the status and the
    // name, so the date is set directly to let it reach the name.
    act(() => form.setText('dateOfBirth', 'Apr 12, 1986'));
    // Without a status the check would stop at the status message, so that row tests the label
    // alone.
    if (status !== undefined) expect(form.check(0)).toBe(message);
  });

  // Stored values may differ from the options in case, so the comparison has to ignore it. A
  // missing status counts as not married.
  test.each([
    ['female', 'married', true],
    ['FEMALE', 'Married', true],
    ['Female', 'single', false],
    ['female', 'SINGLE', false],
    ['male', 'married', false],
    ['female', undefined, false],
  ])('a stored "%s" and "%s" ask for the husband: %s', (gender, status, husband) => {
    expect(asksHusbandName(gender, status)).toBe(husband);
  });

  test('stored values in lower case show as their options and still ask for the husband', async () => {
    const { form } = await renderStep(0);
    // The values go straight into the model, past the menu, the way stored data would arrive with
    // a spelling the options do not have.
    act(() => {
      form.gender.choose('female');
      form.relationshipStatus.choose('married');
    });
    expect(screen.getByLabelText('Gender*')).toHaveAccessibilityValue({ text: 'Female' });
    expect(screen.getByLabelText('Relationship Status*')).toHaveAccessibilityValue({ text: 'Married' });
    expect(screen.getByPlaceholderText('Husband Name*')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Mother Name*')).toBeNull();
  });

  // A stored value that matches no option gives undefined, and the drop-down then falls back to
  // showing the stored text itself.
  test.each([
    ['female', 'Female'],
    ['MALE', 'Male'],
    ['other', undefined],
  ])('the stored gender "%s" shows as the option %s', (stored, option) => {
    expect(matchingOption(['Male', 'Female'], stored)).toBe(option);
  });

  test('a mother name typed before the status made it a husband name is kept and sent', async () => {
    const { form } = await renderStep(0);
    await choose('Gender*', 'Female');
    type('Mother Name*', 'Padmavathi');
    await choose('Relationship Status*', 'Married');
    expect(screen.queryByPlaceholderText('Mother Name*')).toBeNull();
    // Hiding the mother's name does not blank it in the request. The graduation stream and the
    // "Other" details behave differently: they go out as "" once hidden.
    expect(sent(form).MotherName).toBe('Padmavathi');
  });

  test('names keep letters and blanks only; a name of blanks is no name', async () => {
    const { form } = await renderStep(0);
    // The filter drops "2" and "!" one by one and keeps the letters around them, so "2nd!" leaves
    // "nd".
    type('Father Name*', 'Subba Rao 2nd!');
    expect(screen.getByPlaceholderText('Father Name*').props.value).toBe('Subba Rao nd');
    // Blanks pass the filter, because names may contain them, so it is left to the check to treat
    // a text of nothing but blanks as empty.
    type('Father Name*', '   ');
    act(() => {
      form.gender.choose('Male');
      form.relationshipStatus.choose('Single');
      form.setText('dateOfBirth', 'Apr 12, 1986');
    });
    expect(form.check(0)).toBe('Please enter father name');
  });

  // The order of this list is the order of the checks, and slice(0, filled) relies on it. With 3
  // filled in, gender, date and status are there and the father's name is the first gap. Male
  // keeps that message about the father even though the status is Married.
  const fills: ((form: BecomeMemberDetails) => void)[] = [
    (f) => f.gender.choose('Male'),
    (f) => f.setText('dateOfBirth', 'Apr 12, 1986'),
    (f) => f.relationshipStatus.choose('Married'),
    (f) => f.setText('fatherOrHusbandName', 'Subba Rao'),
    (f) => f.bloodGroup.choose(lists.bloodGroups[0]!),
  ];
  test.each([
    [0, 'Please select gender'],
    [1, 'Please select date of birth'],
    [2, 'Please select relationship status'],
    [3, 'Please enter father name'],
    [4, 'Please select blood group'],
    [5, undefined],
  ])('step 1 checks in order: with %i filled in, %s', async (filled, message) => {
    const { form } = await renderStep(0);
    // No fill sets the mother's name, so the last row also shows that step 1 passes without one,
    // despite the star on its label.
    act(() => fills.slice(0, filled).forEach((fill) => fill(form)));
    expect(form.check(0)).toBe(message);
  });
});

describe('date of birth', () => {
  // Months count from 0, so 3 is April: the clock stands at Monday 20 April 2026, 15:30. The
  // expected header and the disabled days depend on this fixed day.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 3, 20, 15, 30) }));
  // Real timers come back after each test, so the fixed date does not reach the tests that follow.
  afterEach(() => jest.useRealTimers());

  test('opens on today, goes no later than today, and writes the picked day as "MMM dd, yyyy"', async () => {
    await renderStep(0);
    fireEvent.press(screen.getByLabelText('Date of Birth*'));
    expect(screen.getByText('Mon, Apr 20')).toBeOnTheScreen();
    // Today lies in the last month allowed, so the way forward is closed as well as the later days
    // of April.
    expect(screen.getByLabelText('Next month')).toBeDisabled();
    expect(screen.getByLabelText('21 April 2026')).toBeDisabled();

    // Picking a year keeps the month on display, so after 1986 the calendar is at April 1986 and
    // its days can be pressed at once.
    fireEvent.press(screen.getByLabelText('Choose year'));
    fireEvent.press(screen.getByText('1986'));
    fireEvent.press(screen.getByLabelText('2 April 1986'));
    fireEvent.press(screen.getByText('OK'));
    // The day is padded to two digits in the field, "Apr 02", while the dialog's header below
    // writes it unpadded, "Apr 2".
    expect(screen.getByLabelText('Date of Birth*')).toHaveAccessibilityValue({ text: 'Apr 02, 1986' });

    // Opened again on the date shown; cancelling keeps it.
    fireEvent.press(screen.getByLabelText('Date of Birth*'));
    expect(screen.getByText('Wed, Apr 2')).toBeOnTheScreen();
    // The pressed day is only a draft inside the dialog. CANCEL drops it, so the field still holds
    // 2 April.
    fireEvent.press(screen.getByLabelText('3 April 1986'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.getByLabelText('Date of Birth*')).toHaveAccessibilityValue({ text: 'Apr 02, 1986' });
  });

  test('goes back no further than 1 January 1800', async () => {
    const { form } = await renderStep(0);
    // A date in the earliest month makes the dialog open there. The limit is inclusive: 1 January
    // 1800 can still be picked, but the month before cannot be reached.
    act(() => form.setText('dateOfBirth', 'Jan 15, 1800'));
    fireEvent.press(screen.getByLabelText('Date of Birth*'));
    expect(screen.getByLabelText('Previous month')).toBeDisabled();
    expect(screen.getByLabelText('1 January 1800')).toBeEnabled();
  });
});

describe('education and profession', () => {
  // Both lists are bound before the render. Without that the two drop-downs would stay empty and
  // disabled, as the last test of this group shows.
  const careerStep = () =>
    renderStep(1, undefined, async (form) => {
      await form.stores.highEducations.bindHighEducation();
      await form.stores.mainProfessions.bindMainProfession();
    });

  test('a qualification with streams asks for one; one without keeps the stream chosen but hidden and unsent', async () => {
    const { form, callsTo } = await careerStep();
    await choose('Highest Education Qualification', 'Graduation');
    // The streams are asked for with the id of the chosen qualification, here "3" for Graduation.
    expect(callsTo('masterGraduationStream')).toEqual(['3']);
    expect(form.check(1)).toBe('Please select graduation stream');
    await choose('Graduation Stream', 'Engineering');
    expect(sent(form).GraduationStreamId).toBe('2');

    // SSC has no streams, so the field goes and the request carries "", yet the model keeps
    // Engineering. Hidden does not mean cleared here, and no further stream request is made.
    await choose('Highest Education Qualification', 'SSC');
    expect(screen.queryByLabelText('Graduation Stream')).toBeNull();
    expect(form.graduationStream.value?.graduationStreamName).toBe('Engineering');
    expect(sent(form).GraduationStreamId).toBe('');
    expect(callsTo('masterGraduationStream')).toEqual(['3']);
  });

  test('"Other" asks for details; switching away sends them as ""', async () => {
    const { form } = await careerStep();
    await choose('Highest Education Qualification', 'Other');
    // This filter is stricter than the one for names: blanks and punctuation go, digits stay, so
    // the comma and the three blanks disappear.
    type('Education Details Other', 'Diploma in art, 2nd');
    expect(screen.getByPlaceholderText('Education Details Other').props.value).toBe('Diplomainart2nd');
    expect(sent(form).HighestEducationQualificationOther).toBe('Diplomainart2nd');
    await choose('Highest Education Qualification', 'SSC');
    expect(screen.queryByPlaceholderText('Education Details Other')).toBeNull();
    expect(sent(form).HighestEducationQualificationOther).toBe('');
  });

  test('the "Other" profession takes its first sub type out of sight and asks for details', async () => {
    const { form } = await careerStep();
    // Choosing "Other" loads its sub types and takes the first without showing the list. That is
    // why the request carries sub type 99, which the member never picked.
    await choose('Main Profession Type', 'Other');
    expect(screen.queryByLabelText('Profession Sub Type')).toBeNull();
    expect(screen.getByPlaceholderText('Profession Details Other')).toBeOnTheScreen();
    expect(sent(form).SubProfessionId).toBe('99');
  });

  test('a weaver with a sub type gives both government ID numbers', async () => {
    const { form } = await careerStep();
    await choose('Main Profession Type', 'Weaver');
    // The main profession alone is not enough: the two ID fields appear after a sub type has been
    // chosen as well.
    expect(screen.queryByPlaceholderText('State Government ID number')).toBeNull();
    await choose('Profession Sub Type', 'Handloom');
    type('State Government ID number', 'AP 12-34');
    type('Central Govt ID number', 'CG99');
    expect(sent(form)).toMatchObject({ SubProfessionId: '20', StateGovt: 'AP1234', CentralGovt: 'CG99' });
    // Changing the main profession drops the sub type and with it the ID fields, so all three keys
    // go out as "" although the numbers had been typed.
    await choose('Main Profession Type', 'Farmer');
    expect(sent(form)).toMatchObject({ StateGovt: '', CentralGovt: '', SubProfessionId: '' });
  });

  test('a sub-type list that fails to load is left out and not asked for', async () => {
    // The endpoint answers with a text in place of a list, which counts as a failed load. The sub
    // type is then neither shown nor required, so the member is not stuck on step 2.
    const { form } = await renderStep(1, { masterSubProfession: async () => 'Server error' }, async (f) => {
      await f.stores.highEducations.bindHighEducation();
      await f.stores.mainProfessions.bindMainProfession();
    });
    await choose('Highest Education Qualification', 'SSC');
    await choose('Main Profession Type', 'Private Employee');
    expect(screen.queryByLabelText('Profession Sub Type')).toBeNull();
    expect(form.check(1)).toBeUndefined();
  });

  test('a disabled list shows its label and cannot be opened while it is empty', async () => {
    // No lists are bound here, so both drop-downs have nothing to offer; each shows its label
    // where a value would stand.
    await renderStep(1);
    expect(screen.getByLabelText('Highest Education Qualification')).toBeDisabled();
    expect(screen.getByLabelText('Main Profession Type')).toBeDisabled();
    expect(screen.getByText('Highest Education Qualification')).toBeOnTheScreen();
  });
});

describe('addresses', () => {
  test('India is chosen at once wherever it stands, and its states are asked for once', async () => {
    // The countries are put in another order, so India has to be found by what it is and not by
    // its place in the list.
    const countries = [lists.countries[1]!, lists.countries[0]!, lists.countries[2]!];
    const { form, callsTo } = await addressStep({ masterCountry: async () => countries });
    expect(form.residence.country.value?.countryName).toBe('India');
    expect(screen.getByLabelText('Country*')).toHaveAccessibilityValue({ text: 'India' });
    expect(callsTo('masterState')).toEqual(['101']);
    // The cascade stops at the states: no district request goes out until a state is chosen.
    expect(callsTo('masterDistrict')).toEqual([]);
  });

  test('a country whose states come back empty, or fail, is asked once, not on every redraw', async () => {
    // A failed load leaves the state list empty, just as an empty answer would. If emptiness alone
    // triggered the request, each redraw caused by typing a pin code would send it again.
    const { callsTo } = await addressStep({ masterState: async () => false });
    type('Pin Code*', '52');
    type('Pin Code*', '520');
    expect(callsTo('masterState')).toEqual(['101']);
    await choose('Country*', 'United Kingdom');
    type('Pin Code*', '5200');
    // A new country allows one new request, and typing afterwards adds none.
    expect(callsTo('masterState')).toEqual(['101', '230']);
  });

  test('a single state is chosen without its cascade; the district and mandal checks then pass', async () => {
    const { form, callsTo } = await addressStep();
    await choose('Country*', 'Australia');
    expect(form.residence.state.value?.stateName).toBe('New South Wales');
    // Australia has one state, which is chosen automatically, but this does not ask for its
    // districts as a choice by hand would. District and mandal stay empty, and the check must not
    // demand them.
    expect(callsTo('masterDistrict')).toEqual([]);
    type('Pin Code*', '200000');
    expect(form.check(2)).toBeUndefined();
  });

  // The pin code is checked before the state, so the third row, with a complete code, is the first
  // to get as far as the missing state.
  test.each([
    ['empty', '', 'Please enter pin code'],
    ['five digits', '52001', 'Please enter valid pin code'],
    ['six digits', '520010', 'Please select state'],
  ])('pin code %s: %s', async (_case, typed, message) => {
    const { form } = await addressStep();
    type('Pin Code*', typed);
    expect(form.check(2)).toBe(message);
  });

  test('blanks cannot be typed into a pin code and a seventh character is refused', async () => {
    const { form } = await addressStep();
    // Blanks have to go before the limit of six applies. The text becomes "5200107" and is cut to
    // "520010"; cutting first would leave " 52 00", which is just "5200".
    type('Pin Code*', ' 52 00 107');
    expect(screen.getByPlaceholderText('Pin Code*').props.value).toBe('520010');
    expect(form.residence.pinCode.value).toBe('520010');
  });

  // The parliament hangs on the state and not on the district, so another district clears the
  // mandal but leaves the parliament. The first row picks the same state a second time, and that
  // still clears everything below it.
  test.each<[string, string[], Record<string, boolean>]>([
    ['a state', ['State*', 'Andhra Pradesh'], { districts: true, mandals: true, parliament: true }],
    ['a district', ['District*', 'Guntur'], { districts: false, mandals: true, parliament: false }],
  ])('choosing %s empties and clears what depends on it', async (_case, [label, item], cleared) => {
    const { form } = await addressStep();
    await choose('State*', 'Andhra Pradesh');
    await choose('District*', 'Krishna');
    await choose('Mandal*', 'Vijayawada Urban');
    await choose('Parliament*', 'Vijayawada');
    await choose(label!, item!);
    expect(form.residence.district.value === undefined).toBe(cleared.districts);
    expect(form.residence.mandal.value === undefined).toBe(cleared.mandals);
    expect(form.parliament.value === undefined).toBe(cleared.parliament);
  });

  test('an answer for a state the member has since changed is dropped', async () => {
    // These endpoints answer when the test says so, which lets replies arrive in another order
    // than the requests. The first argument of answer is the number of the call, counted from 0.
    const districts = new FakeEndpoint<[unknown]>();
    const parliaments = new FakeEndpoint<[unknown]>();
    const { form } = await addressStep({ masterDistrict: districts.fn, masterParliament: parliaments.fn });
    await choose('State*', 'Andhra Pradesh');
    await choose('State*', 'Telangana');
    // Call 1 is Telangana's and is answered first; call 0, for Andhra Pradesh, comes in late. If
    // the last reply simply won, the member would see districts of a state no longer chosen.
    await act(() => districts.answer(1, lists.districts.get('36')));
    await act(() => districts.answer(0, lists.districts.get('2')));
    await act(() => parliaments.answer(1, lists.parliaments.get(36)));
    await act(() => parliaments.answer(0, lists.parliaments.get(2)));
    expect(form.residence.district.options.map((d) => d.districtName)).toEqual(['Hyderabad', 'Karimnagar']);
    expect(form.parliament.options.map((p) => p.parliamentName)).toEqual(['Secunderabad', 'Hyderabad']);
  });

  test('a mandal list that arrives after the country changed does not land', async () => {
    const mandals = new FakeEndpoint<[unknown]>();
    const { form } = await addressStep({ masterMandal: mandals.fn });
    await choose('State*', 'Andhra Pradesh');
    await choose('District*', 'Krishna');
    await choose('Country*', 'United Kingdom');
    // The reply belongs to Krishna, which went away with the country. The list must stay empty,
    // and an empty mandal list takes its drop-down off the screen.
    await act(() => mandals.answer(0, lists.mandals.get('14')));
    expect(form.residence.mandal.options).toHaveLength(0);
    expect(screen.queryByLabelText('Mandal*')).toBeNull();
  });

  test('a parliament with assemblies asks for one; one without keeps the assembly chosen', async () => {
    const { form, callsTo } = await addressStep();
    await choose('State*', 'Andhra Pradesh');
    await choose('Parliament*', 'Vijayawada');
    expect(callsTo('masterAssembly')).toEqual(['9']);
    await choose('Assembly', 'Vijayawada West');
    // Ongole has no assemblies, so no request is made and the assembly chosen under Vijayawada
    // stays in the model. Code that reads form.assembly cannot assume it belongs to the current
    // parliament.
    await choose('Parliament*', 'Ongole');
    expect(form.assembly.value?.assemblyName).toBe('Vijayawada West');
    expect(callsTo('masterAssembly')).toEqual(['9']);
  });

  test('"No" opens the permanent address with its own India; "Yes" again clears it and asks the residence parliaments', async () => {
    const { form, callsTo } = await addressStep();
    await choose('State*', 'Andhra Pradesh');
    await choose('Parliament*', 'Vijayawada');
    await answer(sameAsResidence, 'No');
    const permanent = screen.getByTestId('permanent-address');
    expect(within(permanent).getByLabelText('Country*')).toHaveAccessibilityValue({ text: 'India' });
    // Opening the permanent address does not touch the parliament yet; a state chosen in that
    // address does.
    expect(form.parliament.value?.parliamentName).toBe('Vijayawada');
    await choose('State*', 'Telangana', 1);
    expect(form.parliament.value).toBeUndefined();
    // With "No" the parliaments follow the permanent state: 2 was asked for the residence in
    // Andhra Pradesh, 36 for Telangana. Going back to "Yes" asks for 2 again.
    expect(callsTo('masterParliament')).toEqual([2, 36]);

    await answer(sameAsResidence, 'Yes');
    expect(screen.queryByTestId('permanent-address')).toBeNull();
    expect(form.permanent.country.value).toBeUndefined();
    expect(form.permanent.state.value).toBeUndefined();
    expect(callsTo('masterParliament')).toEqual([2, 36, 2]);
    // The helper `sent` drops undefined values, so an empty list means the permanent keys are left
    // out altogether, not sent as "".
    expect(Object.keys(sent(form)).filter((key) => key.startsWith('PA_'))).toEqual([]);
  });

  test('with "No" every permanent key is sent, "" where nothing was given', async () => {
    // With India missing from the list there is no automatic country, so even PA_CountryId stays
    // empty. The entries are compared as an array, which fixes their order too.
    const { form } = await addressStep({ masterCountry: async () => [lists.countries[1]!] });
    await answer(sameAsResidence, 'No');
    const permanentKeys = Object.entries(sent(form)).filter(([key]) => key.startsWith('PA_'));
    expect(permanentKeys).toEqual([
      ['PA_CountryId', ''],
      ['PA_PinCode', ''],
      ['PA_StateId', ''],
      ['PA_DistrictId', ''],
      ['PA_MandalId', ''],
      ['PA_CityOrTownOrVillageName', ''],
      ['PA_MunicipalDivision', ''],
      ['PA_Ward', ''],
      ['PA_HouseNumber', ''],
    ]);
  });

  test.each([
    ['permanent pin code', [], 'Please enter permanent address pin code'],
    ['short permanent pin code', [['Pin Code*', '1234', 1]], 'Please enter valid permanent address pin code'],
    ['permanent state', [['Pin Code*', '123456', 1]], 'Please select permanent address state'],
  ] as const)('with "No": %s', async (_case, typing, message) => {
    const { form } = await addressStep();
    type('Pin Code*', '520010');
    await choose('State*', 'Andhra Pradesh');
    await choose('District*', 'Krishna');
    await choose('Mandal*', 'Vijayawada Urban');
    await choose('Parliament*', 'Ongole');
    // The residence and its parliament are complete by now, so the first gap the check can report
    // lies in the permanent address.
    await answer(sameAsResidence, 'No');
    for (const [label, text, index] of typing)
      fireEvent.changeText(screen.getAllByPlaceholderText(label)[index]!, text);
    expect(form.check(2)).toBe(message);
  });

  test('a residence abroad hides the constituency: a parliament chosen before is neither checked nor sent', async () => {
    const { form } = await addressStep();
    type('Pin Code*', '520010');
    await answer(sameAsResidence, 'No');
    await choose('State*', 'Andhra Pradesh');
    await choose('District*', 'Guntur');
    await choose('Parliament*', 'Vijayawada');
    // Both countries go abroad, the permanent one first (index 1) and then the residence (index
    // 0). The parliament was chosen while the constituency still showed.
    await choose('Country*', 'United Kingdom', 1);
    await choose('Country*', 'United Kingdom', 0);
    // Letters are accepted: the pin code check passes on six characters without demanding digits.
    fireEvent.changeText(screen.getAllByPlaceholderText('Pin Code*')[1]!, 'SW1A1A');
    expect(screen.queryByTestId('constituency')).toBeNull();
    expect(form.check(2)).toBeUndefined();
    expect(sent(form)).toMatchObject({ ParliamentId: '', AssemblyId: '' });
  });
});

describe('political party', () => {
  test('"Yes" loads the parties every time it is chosen; "No" and "Prefer not to say" send no party', async () => {
    const { form, callsTo } = await addressStep();
    await answer(political, 'Yes');
    await choose('Political Party', 'Party Two');
    expect(sent(form)).toMatchObject({ IsAssociatedWithPoliticalParty: '1', PoliticalPartyId: '2' });
    await answer(political, 'Prefer not to say');
    expect(sent(form)).toMatchObject({ IsAssociatedWithPoliticalParty: '2', PoliticalPartyId: '' });
    await answer(political, 'Yes');
    // Choosing "Yes" again starts without a party, so Party Two from the first time is not
    // silently sent.
    expect(form.politicalParty.value).toBeUndefined();
    await answer(political, 'No');
    expect(sent(form)).toMatchObject({ IsAssociatedWithPoliticalParty: '0', PoliticalPartyId: '' });
    // Two answers of "Yes" make two requests; the list is not reused from the first.
    expect(callsTo('masterPoliticalParty')).toHaveLength(2);
  });

  test.each<[string, PicklistEndpoint | undefined, boolean, string | undefined]>([
    ['loaded', undefined, true, 'Please select political party'],
    // The check does not wait for the list: "Yes" needs a party either way.
    ['failed', 'masterPoliticalParty', false, 'Please select political party'],
  ])('"Yes" with a party list that %s: drop-down shown %s, check %s', async (_case, failing, shown, message) => {
    // The endpoint named in the row is replaced by one that answers false, which counts as a
    // failed load.
    const { form } = await addressStep(failing ? { [failing]: async () => false } : undefined);
    type('Pin Code*', '520010');
    await choose('State*', 'Andhra Pradesh');
    await choose('District*', 'Krishna');
    await choose('Mandal*', 'Vijayawada Urban');
    await choose('Parliament*', 'Ongole');
    // All else the check looks at is filled in before this, so the party is the one thing it can
    // still report.
    await answer(political, 'Yes');
    expect(screen.queryByLabelText('Political Party') !== null).toBe(shown);
    expect(form.check(2)).toBe(message);
  });
});
