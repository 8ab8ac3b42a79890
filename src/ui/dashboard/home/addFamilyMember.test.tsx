/*
 * Mounts the add-a-relative form over fake endpoints and checks both what the member sees and what
 * is sent. `screenOver` builds the screen with a recording fake, and `open` puts it on top of
 * three routes and lets the first promises settle; the small helpers then fill in fields by
 * placeholder or label. Results are read from the recorded form, the error bars and the route
 * stack. The user is shared through the store, so it is set again before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { FakeEndpoint } from '../../../../test/support/deferred';
import { userStore } from '../../../../test/support/member';
import { fakePicklists } from '../../../../test/support/picklistFakes';
import { renderScreen, renderScreenForResult, routeStack } from '../../../../test/support/renderScreen';
import { fieldsOf, recordBars } from '../../../../test/support/screenFakes';
import { settings } from '../../../config/settings';
import type { Form } from '../../../network/api_interface';
import { UserModal } from '../../../network/api_model';
import type { RouteName } from '../../../utils/routeNames';
import { noConnectionMessage } from '../../../utils/baseMethods';
import { AddFamilyMember } from './addFamilyMember';
import { preloadCountryList } from '../../common/countryPicker';
import { loadBeforeTests } from '../../../../test/support/coldLoad';

// The country list loads when first opened; here it is loaded up front.
loadBeforeTests(preloadCountryList);

// Raises the limit for one test to 15 seconds, above Jest's default of five.
jest.setTimeout(15_000);

const bars = recordBars();

// This id is where `CommunityId: '101'` in the expected requests comes from; the form reads it
// from the user store when it sends.
beforeEach(() => {
  userStore().user = new UserModal({ communityId: 101, token: 'token-101' });
});

/** The screen over fake endpoints: `send` takes the form, `relations` answers the relation list. */
function screenOver(send: (form: Form) => Promise<unknown> = async () => true, relations?: () => Promise<unknown>) {
  const addFamilyMember = jest.fn(send);
  // Without `relations` the picklist fake keeps its own relationship list, which the "Son" case
  // relies on.
  const picklists = fakePicklists(relations ? { relationshipList: relations } : {});
  const Screen = () => (
    <AddFamilyMember api={{ addFamilyMember: addFamilyMember as never, picklists: picklists.api }} />
  );
  return { Screen, addFamilyMember };
}

async function open(send?: (form: Form) => Promise<unknown>, relations?: () => Promise<unknown>) {
  const { Screen, addFamilyMember } = screenOver(send, relations);
  const { result } = renderScreenForResult({
    name: '/add_family_member',
    component: Screen,
    below: ['/', '/dashboard', '/profile'],
  });
  // An empty async `act` lets the relationship request started by the mount effect settle, so a
  // test begins with the dropdown in place.
  await act(async () => undefined);
  return { addFamilyMember, result };
}

/**
 * The async `act` also waits for the promise steps behind the press, so the outcome can be checked
 * right after `await submit()`.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('Submit')));
const typeName = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Name*'), text);
const typeMobile = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), text);

/**
 * The lookup is limited to the open menu, so text elsewhere on the form cannot be matched by
 * mistake.
 */
async function chooseRelation(relation: string) {
  fireEvent.press(screen.getByLabelText('Relation*'));
  await act(async () => fireEvent.press(within(screen.getByTestId('dropdown-menu')).getByText(relation)));
}

// In the empty case nothing is typed, so the name is still `undefined`; the blanks case stores
// three spaces, which the trim in the check turns into nothing. Both must stop before the request.
test.each([
  ['empty', ''],
  ['of blanks', '   '],
])('a name %s: "Please enter name." under the field, nothing sent, no overlay', async (_case, name) => {
  const { addFamilyMember } = await open();
  if (name !== '') typeName(name);
  await submit();
  expect(screen.getByText('Please enter name.')).toBeOnTheScreen();
  expect(addFamilyMember).not.toHaveBeenCalled();
  expect(screen.queryByTestId('progress-overlay')).toBeNull();
});

// The dot and the digit are dropped while both blanks stay, so "Sirisha K. 2" becomes "Sirisha K "
// with a blank at its end.
test('the name keeps letters and blanks; the mobile number loses its blanks', async () => {
  await open();
  typeName('Sirisha K. 2');
  typeMobile(' 98765 01234 ');
  expect(screen.getByPlaceholderText('Name*').props.value).toBe('Sirisha K ');
  expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('9876501234');
});

// An untouched mobile number is left out of the request, while one typed and cleared goes as an
// empty string. The relationship id travels as text, and the dialling code is present in each
// case, "+91" unless another country is chosen.
test.each<[string, () => Promise<void>, Record<string, string>]>([
  ['only a name', async () => undefined, { CommunityId: '101', Name: 'Sirisha', CountryIsdCode: '+91' }],
  [
    'a relation and a number',
    async () => {
      await chooseRelation('Son');
      typeMobile('9876501234');
    },
    { CommunityId: '101', Name: 'Sirisha', MobileNumber: '9876501234', RelationshipId: '4', CountryIsdCode: '+91' },
  ],
  [
    'a number typed and cleared',
    async () => {
      typeMobile('98');
      typeMobile('');
    },
    { CommunityId: '101', Name: 'Sirisha', MobileNumber: '', CountryIsdCode: '+91' },
  ],
  [
    'another dialling code',
    async () => {
      // The list's module loads when it is first opened.
      await act(async () => fireEvent.press(screen.getByTestId('country-code-button')));
      fireEvent.changeText(screen.getByTestId('countryCodesPickerSearchInput'), 'United Kingdom');
      fireEvent.press(screen.getByText('United Kingdom'));
    },
    { CommunityId: '101', Name: 'Sirisha', CountryIsdCode: '+44' },
  ],
])('%s: the request carries exactly these fields, never "Email"', async (_case, fill, expected) => {
  const { addFamilyMember } = await open();
  typeName('Sirisha');
  await fill();
  await submit();
  // Comparing lists of entries checks the order of the fields as well as their names and values,
  // and an extra field would make the lists differ in length.
  expect(Object.entries(fieldsOf(addFamilyMember.mock.calls[0]![0]))).toEqual(Object.entries(expected));
});

test('accepted: the form closes with "Yes"', async () => {
  const { result } = await open();
  typeName('Sirisha');
  await submit();
  await expect(result).resolves.toBe('Yes');
});

// `false` stands for no connection and gets the shared message; a text answer is shown as it is.
// Neither equals `true`, so the form must not close.
test.each([
  ['no connection', false, noConnectionMessage],
  ['a refusal', 'Please select relation.', 'Please select relation.'],
])('%s: the error bar tells and the form stays filled in', async (_case, outcome, bar) => {
  await open(async () => outcome);
  typeName('Sirisha');
  typeMobile('9876501234');
  await submit();
  expect(screen.queryByTestId('progress-overlay')).toBeNull();
  expect(bars()).toEqual([['error', bar]]);
  expect(routeStack()).toEqual(['/', '/dashboard', '/profile', '/add_family_member']);
  expect(screen.getByPlaceholderText('Name*').props.value).toBe('Sirisha');
  expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('9876501234');
});

// The fake holds its answer back, so the second press falls while the first request is still open.
// The answer at the end lets that request finish inside the test.
test('a second tap while the relative is on its way sends nothing more', async () => {
  const answer = new FakeEndpoint<[Form]>();
  const { addFamilyMember } = await open(answer.fn);
  typeName('Sirisha');
  await submit();
  await submit();
  expect(addFamilyMember).toHaveBeenCalledTimes(1);
  await act(() => answer.answer(0, true));
});

// A failed load leaves the relation list empty, and an empty list is what shows the placeholder,
// so it stays after the error. The relationship does not block sending; its field is simply
// missing.
test('the placeholder stands in until the relationships arrive; without them the form still sends', async () => {
  const relations = new FakeEndpoint<[]>();
  const { addFamilyMember } = await open(undefined, relations.fn);
  expect(screen.getByTestId('base-shimmer')).toBeOnTheScreen();
  await act(() => relations.answer(0, 'Network Error'));
  expect(screen.getByTestId('base-shimmer')).toBeOnTheScreen();
  typeName('Sirisha');
  await submit();
  expect(fieldsOf(addFamilyMember.mock.calls[0]![0])).not.toHaveProperty('RelationshipId');
});

// With a dashboard route in the stack, everything above it goes. Without one, the first route is
// the dashboard, so the stack shrinks to "/" and no "/dashboard" is pushed.
test.each<[string, RouteName[], string[]]>([
  ['the dashboard route beneath', ['/', '/dashboard', '/profile'], ['/', '/dashboard']],
  ['the dashboard as the first route', ['/', '/profile'], ['/']],
])('"Skip To Home" returns to %s without a second one', async (_case, below, after) => {
  renderScreen({ name: '/add_family_member', component: screenOver().Screen, below });
  await act(async () => undefined);
  act(() => fireEvent.press(screen.getByText('Skip To Home')));
  expect(routeStack()).toEqual(after);
});

test('"Invite Now" shares the invitation', async () => {
  // The stub answers in place of the system share sheet, which a test cannot operate.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await open();
  await act(async () => fireEvent.press(screen.getByText('Invite Now')));
  expect(share).toHaveBeenCalledWith({ message: expect.stringContaining(settings.storeLink) });
});
