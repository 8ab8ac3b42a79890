/*
 * Tests the profile screen from the outside: what it shows for a given server answer, which routes
 * it opens, and how photo upload and sign-out end. Each case calls `open`, which signs a member
 * in, puts the screen over the dashboard with fake services and waits for the first load. The case
 * then presses controls by their visible text or label and checks the screen, the route stack, the
 * session and the calls the fakes recorded. The first load's call is wiped from the count, so the
 * fetch counts in the cases are reloads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { userStore } from '../../../../test/support/member';
import { renderScreenForResult, routeStack, closeTopScreen } from '../../../../test/support/renderScreen';
import { recordBars } from '../../../../test/support/screenFakes';
import { settings } from '../../../config/settings';
import { isFilePart, type FilePart } from '../../../platform/filePart';
import type { Form } from '../../../network/api_interface';
import { Refusal } from '../../../network/api_interface';
import { MyProfileResponse, UserModal } from '../../../network/api_model';
import { MemorySessionStore } from '../../../persistence/sessionStore';
import type { PickedImage } from '../../../platform/imagePicker';
import { noConnectionMessage } from '../../../utils/baseMethods';
import { helpSheetState, preloadHelpSheet } from '../../../utils/baseMethods/helpSheet';
import { navigationRef } from '../../../utils/navigation';
import { Profile, type ProfileServices } from './profile';
import { loadBeforeTests } from '../../../../test/support/coldLoad';

// The help sheet's content loads on its first opening; here it is loaded up front.
loadBeforeTests(preloadHelpSheet);

// Gives each test 15 seconds in place of Jest's default of 5.
jest.setTimeout(15_000);

/**
 * Calling `bars()` gives the message bars recorded so far as [kind, message] pairs.
 */
const bars = recordBars();

type Json = Record<string, unknown>;

/**
 * Builds an address in the server's field names. It says "1" for same-as by default, which keeps
 * the permanent address card hidden unless a case sets "0".
 */
const address = (values: Json = {}): Json => ({
  HouseNumber: '40-7-21',
  Ward: 'Temple Street',
  MunicipalDivision: 'Patamata',
  CityOrTownOrVillageName: 'Vijayawada',
  MandalName: 'Vijayawada Urban',
  DistrictName: 'Krishna',
  StateName: 'Andhra Pradesh',
  CountryName: 'India',
  PinCode: '520010',
  IsSameAsCRA: '1',
  ...values,
});

/** A complete member's profile answer, with values changed or left out (null) by the case. */
function answer(data: Json = {}, top: Json = {}): MyProfileResponse {
  // The raw server shape goes through `fromMap`, so the cases cover the parsing as well as the
  // screen. Overrides are spread last and win: `data` replaces single profile fields, while `top`
  // replaces whole sections, so a case that passes a residence address must supply all of it. The
  // permanent address alone is in Tenali, which lets a case recognise its card by that word.
  return MyProfileResponse.fromMap({
    Status: true,
    Message: 'Profile details.',
    ProfilePictureBaseUrl: 'http://127.0.0.1:8090/uploads/profile/',
    Data: {
      UniqueId: 'TQ000101',
      MembershipManagerId: '3101',
      DateOfBirth: '1986-04-12',
      ProfilePicture: 'member-101.png',
      Name: 'Ravi',
      SurName: 'Kondaveeti',
      CountryIsdCode: '91',
      MobileNumber: '9876543210',
      Email: 'ravi@example.com',
      BloodGroupName: 'B+',
      MainProfessionName: 'Private Employee',
      SubProfessionName: 'Software',
      HighestEducationQualificationName: 'Post Graduation',
      GraduationStreamName: 'Engineering',
      ParliamentName: 'Vijayawada',
      AssemblyName: 'Vijayawada East',
      PartyName: '',
      ...data,
    },
    FamilyMember: [
      { Name: 'Sirisha Kondaveeti', Relation: 'Wife', MobileNumber: '9876501234' },
      { Name: 'Subba Rao Kondaveeti', Relation: 'Father', MobileNumber: null },
    ],
    CurrentResidenceAddress: address(),
    PermanentAddress: address({ HouseNumber: '1-1', CityOrTownOrVillageName: 'Tenali' }),
    ...top,
  } as never);
}

/**
 * What a case can inspect after opening: the fakes with their recorded calls, the session, and the
 * promise that settles when the screen closes.
 */
interface Opened {
  fetches: jest.Mock;
  upload: jest.Mock<Promise<unknown>, [Form]>;
  /**
   * The sources asked of the picker, in order; a request is noted even when the picker then gives
   * no image.
   */
  picks: string[];
  session: MemorySessionStore;
  /**
   * Kept inside this object on purpose: an async function that returned the promise itself would
   * not finish until the screen had closed.
   */
  result: Promise<unknown>;
}

/** Opens the screen over the dashboard; the profile endpoint gives `answers` in turn (the last one again). */
async function open(
  answers: unknown[] = [answer()],
  { picked, uploaded = true }: { picked?: PickedImage; uploaded?: unknown } = {},
): Promise<Opened> {
  const session = new MemorySessionStore();
  const member = new UserModal({ communityId: 101, token: 'token-101' });
  // The member is put both in the session and in the user store, so the sign-out cases have
  // something to find cleared in each.
  await session.registerUser(member);
  userStore().user = member;
  // Copied because the fake endpoint takes answers off the front; the caller's array stays whole.
  const queue = [...answers];
  // Answers are used up until one is left, and that one repeats. With ['Network Error', answer()]
  // the first load gets the error and each later one the profile.
  const fetches = jest.fn(async () => (queue.length > 1 ? queue.shift() : queue[0]));
  // Each upload gets the same outcome: `true` stands for accepted, `false` for no connection and a
  // text for a refusal.
  const upload = jest.fn(async (_form: Form) => uploaded);
  const picks: string[] = [];
  const services: ProfileServices = {
    uploadImage: upload as never,
    profileApi: { fetchMyProfileOrRefusal: fetches as never },
    session,
    pickImage: async (source) => {
      picks.push(source);
      return picked;
    },
  };
  const Screen = () => <Profile services={services} />;
  // With two routes below, the stack starts as "/", "/dashboard", "/profile", and a sign-out can
  // be told from a plain close.
  const { result } = renderScreenForResult({ name: '/profile', component: Screen, below: ['/', '/dashboard'] });
  // An empty async act lets the pending promises of the first load settle and the screen redraw
  // before the case goes on.
  await act(async () => undefined);
  // Forgets the first load's call but keeps the fake's behaviour, so a later count of 1 means one
  // reload.
  fetches.mockClear();
  return { fetches, upload, picks, session, result };
}

/**
 * A string has to match the whole text, so "Address" does not match "Permanent Address".
 */
const shows = (text: string | RegExp) => screen.queryByText(text) !== null;
/**
 * Has to equal the screen's wording to the letter, because the cases also use it to find the
 * prompt and press it.
 */
const prompt = 'Your profile is in-complete, Kindly update your full details.';

describe('what the profile shows', () => {
  // Membership decides the family and other-details cards, and the prompt also depends on the date
  // of birth. The third row separates the two: a member without a date of birth sees the prompt
  // and both cards.
  test.each([
    ['a complete member', {}, { prompt: false, family: true, other: true }],
    ['no membership id', { MembershipManagerId: null }, { prompt: true, family: false, other: false }],
    ['a member without a date of birth', { DateOfBirth: null }, { prompt: true, family: true, other: true }],
  ])('%s', async (_case, data, expected) => {
    await open([answer(data)]);
    expect(shows(prompt)).toBe(expected.prompt);
    expect(shows('Your Family Members')).toBe(expected.family);
    expect(shows('Add a Family Member')).toBe(expected.family);
    expect(shows('Other Details')).toBe(expected.other);
    // The residence address and the contact lines do not depend on membership, so they are
    // expected in all three rows.
    expect(shows('Address')).toBe(true);
    expect(screen.getByText('Ravi Kondaveeti')).toBeOnTheScreen();
    expect(screen.getByText('91-9876543210')).toBeOnTheScreen();
  });

  test.each([
    ['an id, an e-mail and a photo', {}, 'ID No: TQ000101', 'ravi@example.com', 'member-101.png'],
    ['an empty id and e-mail', { UniqueId: '', Email: '' }, undefined, 'No email address', 'member-101.png'],
    [
      'no id, e-mail or photo',
      { UniqueId: null, Email: null, ProfilePicture: null },
      undefined,
      'No email address',
      undefined,
    ],
  ])('%s', async (_case, data, idLine, email, photo) => {
    await open([answer(data)]);
    // The id line is a single template string, so its children are the full text; without the line
    // the optional chain gives undefined, which is the value the last two rows expect.
    expect(screen.queryByText(/^ID No: /)?.props.children).toBe(idLine);
    expect(screen.getByText(email)).toBeOnTheScreen();
    const source = screen.getByTestId('profile-photo').props.source;
    // Without a photo the source must be the bundled default picture; with one it must hold the
    // base address joined to the file name.
    if (photo === undefined) expect(JSON.stringify(source)).toMatch(/imgProfileUser/);
    else expect(JSON.stringify(source)).toContain(`uploads/profile/${photo}`);
  });

  test('each family member has a name and relation row, and a phone row only with a number', async () => {
    await open();
    expect(screen.getByText('Sirisha Kondaveeti')).toBeOnTheScreen();
    expect(screen.getByText('Father')).toBeOnTheScreen();
    // Two relatives are listed and the second has no number, hence one row. The contact card's own
    // title is "Phone" without the colon, so it does not add to the count.
    expect(screen.getAllByText('Phone: ')).toHaveLength(1);
    expect(screen.getByText('9876501234')).toBeOnTheScreen();
  });

  // An empty list and an absent one must look alike: no entries, but the controls below them stay
  // usable.
  test.each([
    ['empty', []],
    ['absent', null],
  ])('with the family list %s the card holds its title, the button, "OR" and the invitation', async (_case, family) => {
    await open([answer({}, { FamilyMember: family })]);
    expect(screen.queryAllByText('Name: ')).toHaveLength(0);
    for (const text of ['Your Family Members', 'Add a Family Member', 'OR', 'Invite Now']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('other details show the present values only, an empty one as an empty row', async () => {
    // The empty assembly name keeps its row, while the two null values lose theirs.
    await open([answer({ AssemblyName: '', GraduationStreamName: null, PartyName: null })]);
    // These titles keep the star of the form labels, unlike the address and family rows, where it
    // is taken off.
    expect(screen.getByText('Blood Group*: ')).toBeOnTheScreen();
    expect(screen.getByText('Parliament*: ')).toBeOnTheScreen();
    expect(screen.getByText('Assembly: ')).toBeOnTheScreen();
    expect(shows('Graduation Stream: ')).toBe(false);
    expect(shows('Political Party: ')).toBe(false);
  });

  test('address rows: an absent or empty value has none, an empty pin code still has its row', async () => {
    // The default same-as "1" matters here: it hides the permanent address, whose own house number
    // would otherwise put a "House Number" row on the screen.
    await open([answer({}, { CurrentResidenceAddress: address({ HouseNumber: '', Ward: null, PinCode: '' }) })]);
    expect(shows('House Number: ')).toBe(false);
    // The street row is fed by `Ward`, so the null ward is what removes it.
    expect(shows('Street Name / Apartment Name: ')).toBe(false);
    expect(screen.getByText('Municipal Division / Ward: ')).toBeOnTheScreen();
    expect(screen.getByText('Pin Code: ')).toBeOnTheScreen();
  });

  // The permanent card needs an explicit "0"; an absent answer is treated like "1".
  test.each([
    ['"1"', '1', false],
    ['absent', null, false],
    ['"0"', '0', true],
  ])('the residence same-as answer %s: permanent card shown %s', async (_case, same, shown) => {
    await open([answer({}, { CurrentResidenceAddress: address({ IsSameAsCRA: same }) })]);
    expect(shows('Permanent Address')).toBe(shown);
    expect(shows('Tenali')).toBe(shown);
  });

  test('no addresses: neither address card', async () => {
    await open([answer({ MembershipManagerId: null }, { CurrentResidenceAddress: null, PermanentAddress: null })]);
    expect(shows('Address')).toBe(false);
  });
});

describe('loading', () => {
  test('the ring until the first answer, and a retry when it brought no profile', async () => {
    // `open` has already used up the error, so the screen now offers the retry and the good answer
    // is next in turn.
    const { fetches } = await open(['Network Error', answer()]);
    expect(screen.getByText('Your profile could not be loaded.')).toBeOnTheScreen();
    // The prompt judges a loaded profile, so a failed load must not show it as if the profile were
    // incomplete.
    expect(shows(prompt)).toBe(false);
    // Pressed inside an async act so that the second load has settled before the assertions.
    await act(async () => fireEvent.press(screen.getByText('Tap to Refresh')));
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ravi Kondaveeti')).toBeOnTheScreen();
  });

  test('an answer without a profile record shows the ring, then signs the member out; nothing breaks', async () => {
    const { session } = await open([MyProfileResponse.fromMap({ Status: true, Message: 'Profile details.' })]);
    // One more flush for the sign-out that follows the answer: clearing the session is
    // asynchronous.
    await act(async () => undefined);
    expect(routeStack()).toEqual(['/']);
    expect(await session.userPref).toBeUndefined();
    expect(userStore().user).toBeUndefined();
  });
});

describe('the routes it opens', () => {
  // The edit and membership forms cause a reload just on `true`, so `false` and a plain back do
  // not. The family form reloads on any defined result, here "Yes".
  test.each([
    ['Edit profile', 'label', '/edit_profile', true, 1],
    ['Edit profile', 'label', '/edit_profile', false, 0],
    ['Edit profile', 'label', '/edit_profile', undefined, 0],
    [prompt, 'text', '/become_member', true, 1],
    [prompt, 'text', '/become_member', false, 0],
    ['Add a Family Member', 'text', '/add_family_member', 'Yes', 1],
    ['Add a Family Member', 'text', '/add_family_member', undefined, 0],
  ])('"%s" (by %s) opens %s; the result %s reloads %i times', async (control, by, route, result, reloads) => {
    // Without a date of birth, but still with a membership id, the screen offers the prompt and
    // the family button together, so one answer serves each row.
    const { fetches } = await open([answer({ DateOfBirth: null })]);
    const target = by === 'label' ? screen.getByLabelText(control) : screen.getByText(control);
    act(() => fireEvent.press(target));
    expect(routeStack()).toEqual(['/', '/dashboard', '/profile', route]);
    // An undefined result is played as a plain back navigation, which closes the form without
    // answering.
    await act(async () => (result === undefined ? navigationRef.goBack() : closeTopScreen(result)));
    expect(fetches).toHaveBeenCalledTimes(reloads);
  });

  test('the back arrow closes the screen with true', async () => {
    const { result } = await open();
    act(() => fireEvent.press(screen.getByLabelText('Back')));
    await expect(result).resolves.toBe(true);
  });

  test('"Invite Now" shares the invitation; "Contact Us" opens the help sheet', async () => {
    // Replaces the platform's share call, so nothing native is opened and the message can be
    // inspected.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await open();
    await act(async () => fireEvent.press(screen.getByText('Invite Now')));
    expect(share).toHaveBeenCalledWith({ message: expect.stringContaining(settings.storeLink) });
    act(() => fireEvent.press(screen.getByText('Contact Us')));
    expect(helpSheetState.sheet).toBeDefined();
    // The sheet's state lives outside the screen, so it is taken down by hand and does not stay
    // open after the test.
    act(() => helpSheetState.remove(helpSheetState.sheet!.id));
  });
});

describe('the photo', () => {
  const camera: PickedImage = { uri: 'file:///storage/emulated/0/DCIM/IMG_1.jpg', fileName: 'IMG_1.jpg' };

  // Runs the dialog from the badge to the chosen entry. The last press is in an async act, so
  // picking, uploading and a possible reload are over when it returns.
  async function changePhoto(source: 'Camera' | 'Gallery' | 'Cancel') {
    act(() => fireEvent.press(screen.getByLabelText('Change photo')));
    expect(screen.getByText('Choose photo from')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(source)));
  }

  test.each([
    ['Camera', ['camera']],
    ['Gallery', ['gallery']],
    ['Cancel', []],
  ] as const)('"%s" closes the dialog and asks the picker for %j', async (source, asked) => {
    // No image is supplied, so the picker's request is recorded and nothing is uploaded.
    const { picks } = await open();
    await changePhoto(source);
    expect(shows('Choose photo from')).toBe(false);
    expect(picks).toEqual(asked);
  });

  test('the picked file goes as "ProfilePicture" under its own name; once accepted the profile reloads', async () => {
    const { upload, fetches } = await open([answer()], { picked: camera });
    await changePhoto('Camera');
    // The first argument of the first upload call; spreading the form gives its [key, value]
    // pairs.
    const entries = [...upload.mock.calls[0]![0]];
    expect(entries).toHaveLength(1);
    const [key, part] = entries[0]!;
    expect(key).toBe('ProfilePicture');
    expect(isFilePart(part) && (part as FilePart).name).toBe('IMG_1.jpg');
    // The part carries the picked address unchanged.
    expect((part as FilePart).uri).toBe(camera.uri);
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  test('a cancelled picker sends nothing and opens no overlay', async () => {
    // The picker was asked but gave nothing, so the flow must stop before the guarded request
    // starts.
    const { upload } = await open([answer()], { picked: undefined });
    await changePhoto('Gallery');
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  // The upload's result picks the message: `false` becomes the fixed connection text, and a string
  // is shown as it came.
  test.each([
    ['no connection', false, noConnectionMessage],
    ['a refusal', 'Please select a profile picture.', 'Please select a profile picture.'],
  ])('%s: the overlay closes, the error bar tells, the profile is not reloaded', async (_case, uploaded, bar) => {
    const { fetches } = await open([answer()], { picked: camera, uploaded });
    await changePhoto('Gallery');
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    // Compares the full list, so a second bar would fail the test too.
    expect(bars()).toEqual([['error', bar]]);
    expect(fetches).not.toHaveBeenCalled();
  });
});

describe('log out', () => {
  test('"No" closes the dialog and the session stays', async () => {
    const { session } = await open();
    act(() => fireEvent.press(screen.getByText('Log out')));
    expect(screen.getByText('Are you sure want to log out?')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByText('No')));
    expect(shows('Are you sure want to log out?')).toBe(false);
    // The session is read back after the dialog has closed, to show that dismissing it cleared
    // nothing.
    expect(await session.userPref).toBeDefined();
    expect(routeStack()).toEqual(['/', '/dashboard', '/profile']);
  });

  test('"Yes" clears the session and the user store and leaves only the first route', async () => {
    const { session } = await open();
    act(() => fireEvent.press(screen.getByText('Log out')));
    // The lookup is limited to the dialog, and the async act waits for the session to be cleared
    // and the routes to be reset.
    await act(async () => fireEvent.press(within(screen.getByTestId('dialog-barrier')).getByText('Yes')));
    expect(await session.userPref).toBeUndefined();
    expect(userStore().user).toBeUndefined();
    expect(routeStack()).toEqual(['/']);
    expect(shows('Are you sure want to log out?')).toBe(false);
  });
});

// No press is needed: the refusal arrives with the first load, so the member is already signed out
// when `open` returns.
test('a refused profile load signs out the same way', async () => {
  await open([new Refusal('Unauthorized access.')]);
  expect(routeStack()).toEqual(['/']);
  expect(userStore().user).toBeUndefined();
});
