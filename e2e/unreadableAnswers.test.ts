import type { Locator, Page } from 'playwright-core';

import type { Fault } from '../server/app';
import { settled, signInToDashboard, waitForRequest, withApp } from './support/browser';
import { choose, fillTheSteps } from './support/membership';

// A case walks through several screens, which can take longer than Jest's default of five seconds.
jest.setTimeout(120_000);

/**
 * `withApp` returns a function. It is called only while a test runs, never while the tables below
 * are built.
 */
const app = withApp();

const somethingWentWrong = 'Something went wrong. Please try again.';
const noConnection = 'No internet connection. Please try again.';
/**
 * Both sent as the fault's body and searched for on the page, so the two uses must share one
 * string.
 */
const textBody = 'Service temporarily unavailable.';

/**
 * Filters the log afresh on each call, so counts taken before and after an action can be compared.
 * Paths are compared whole: `notification` does not count `notification-delete`.
 */
const requestsTo = (path: string) => app().server.requests.filter((request) => request.path === path);

// Answers that are not the server's JSON: a text body, and the real answer without its "Status".
const unreadable: [string, Fault][] = [
  ['a text body', { kind: 'text', body: textBody }],
  ['no "Status"', { kind: 'no-status' }],
];
/**
 * expectNoBar looks for these words too, since a silent request must not show the server's own
 * message either.
 */
const refusalMessage = 'Unauthorized access.';
const refusal: [string, Fault] = ['a refusal', { kind: 'status-false', message: refusalMessage }];

async function signIn(page: Page, mobile: string): Promise<void> {
  await page.getByPlaceholder('Mobile Number*').fill(mobile);
  await page.getByText(/^sign in$/i).click();
}

/** A number the server does not know yet, up to the sign-up form with the names typed. */
async function openSignUp(page: Page): Promise<void> {
  await signIn(page, '9000000001');
  // Without `exact`, Playwright matches part of a placeholder in any letter case, so "Name*" would
  // also find "Surname*".
  await page.getByPlaceholder('Name*', { exact: true }).fill('Anitha');
  await page.getByPlaceholder('Surname*', { exact: true }).fill('Gollapudi');
}

/**
 * The sign-up request itself goes out here and has to succeed, so callers set their fault after
 * this returns.
 */
async function openSignUpCode(page: Page): Promise<void> {
  await openSignUp(page);
  await page.getByText(/^lets start$/i).click();
  await page.getByText('Enter OTP').waitFor();
}

/**
 * Taps what opens a screen that fetches the profile, and waits until that fetch is answered and
 * `loaded` is drawn from it: a fault set afterwards is for the next request, not this one.
 */
async function openProfileScreen(page: Page, tap: Locator, loaded: Locator): Promise<void> {
  const before = requestsTo('get-profile').length;
  await tap.click();
  await waitForRequest(app(), 'get-profile', before + 1);
  await loaded.waitFor();
  await settled(page);
}

async function openProfile(page: Page): Promise<void> {
  await signInToDashboard(page);
  // The photo's button is drawn from the profile answer, the title before it.
  await openProfileScreen(page, page.getByLabel('Profile', { exact: true }), page.getByLabel('Change photo'));
}

async function openEditor(page: Page): Promise<void> {
  await openProfile(page);
  await openProfileScreen(
    page,
    page.getByLabel('Edit profile', { exact: true }),
    page.getByRole('tab', { name: 'Basic Details' }),
  );
}

/**
 * Hidden fields are left out because Playwright refuses to fill or read a locator that matches
 * several elements, as when a covered screen has the same placeholder.
 */
const visibleField = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

/** What the failed screen still shows: the member's input, or the screen itself. */
const stillShown = async (page: Page, text: string) =>
  expect(await page.getByText(text).filter({ visible: true }).count()).toBeGreaterThan(0);

const tapToRefresh = (page: Page) => page.getByText('Tap to Refresh').filter({ visible: true });

/**
 * One row of the error-bar test. The fault and the request count both go by `path`, so it must
 * name the request that `send` triggers right after calling `fail`.
 */
interface FormRequest {
  path: string;
  /** Opens the screen and fills it; `fail` makes the server misbehave just before the request goes. */
  send(page: Page, fail: () => void): Promise<void>;
  /** Checks that what the member typed, or the screen to try again on, is still there. */
  kept(page: Page): Promise<void>;
}

/** Sends the vote again, now answered as usual: the request shows the choice that stayed. */
async function voteAgain(page: Page): Promise<void> {
  app().server.faults.clear('give-poll-answer');
  await page.getByText('SUBMIT').click();
  const vote = await waitForRequest(app(), 'give-poll-answer', 2);
  expect(vote.fields).toEqual([
    ['PollQuestionId', '1'],
    ['PollOptionId', '2'],
  ]);
}

// The requests that screens send themselves, behind the progress overlay.
const forms: Record<string, FormRequest> = {
  'the sign-up': {
    path: 'join-community',
    send: async (page, fail) => {
      await openSignUp(page);
      fail();
      await page.getByText(/^lets start$/i).click();
    },
    kept: (page) => expect(visibleField(page, 'Name*').inputValue()).resolves.toBe('Anitha'),
  },
  "the sign-up's code check": {
    path: 'verify-otp',
    send: async (page, fail) => {
      await openSignUpCode(page);
      fail();
      // Typing the code sends the check without a button press, so `fail` has to come before the
      // fill.
      await page.getByLabel('One-time code').fill('123456');
    },
    kept: (page) => stillShown(page, 'Enter OTP'),
  },
  "the sign-up's code resend": {
    path: 'join-community-resend-otp',
    send: async (page, fail) => {
      await openSignUpCode(page);
      fail();
      await page.getByText('Resend OTP').click();
    },
    kept: (page) => stillShown(page, 'Enter OTP'),
  },
  "the sign-in's code resend": {
    path: 'login-resend-otp',
    send: async (page, fail) => {
      // This number leads from sign-in straight to the code, where the one in openSignUp leads to
      // the name form.
      await signIn(page, '9876543210');
      await page.getByText('Enter OTP').waitFor();
      fail();
      await page.getByText('Resend OTP').click();
    },
    kept: (page) => stillShown(page, 'Enter OTP'),
  },
  "a new mobile number's code check": {
    path: 'login-verify-otp',
    send: async (page, fail) => {
      await openEditor(page);
      // Submitting a changed mobile number brings up a code prompt; the check of that code is the
      // request under test.
      await visibleField(page, 'Mobile Number*').fill('9848099999');
      await page.getByText(/^submit$/i).click();
      await page.getByText('Enter OTP').waitFor();
      fail();
      await page.getByLabel('One-time code').fill('123456');
    },
    kept: (page) => stillShown(page, 'Enter OTP'),
  },
  'the become-member form': {
    path: 'become-a-member',
    send: async (page, fail) => {
      await signIn(page, '9000000103');
      await page.getByLabel('One-time code').fill('123456');
      await page.getByText('Your profile is in-complete, Kindly update your full details.').click();
      // Passing `fail` as `lastly` sets the fault after the form's lists have loaded and right
      // before the submit.
      await fillTheSteps(page, async () => fail());
    },
    // The pin code belongs to step 3, so a visible field with its value also shows that the form
    // stayed on its last step.
    kept: (page) => expect(visibleField(page, 'Pin Code*').inputValue()).resolves.toBe('500003'),
  },
  'a new family member': {
    path: 'join-family-member',
    send: async (page, fail) => {
      await openProfile(page);
      await page.getByText('Add a Family Member', { exact: true }).click();
      await page.getByPlaceholder('Name*', { exact: true }).fill('Padmavathi Kondaveeti');
      await choose(page, 'Relation*', 'Mother');
      fail();
      await page.getByText(/^submit$/i).click();
    },
    kept: (page) => expect(visibleField(page, 'Name*').inputValue()).resolves.toBe('Padmavathi Kondaveeti'),
  },
  'the profile photo': {
    path: 'upload-profile-picture',
    send: async (page, fail) => {
      await openProfile(page);
      const picture = Buffer.from(
        await (await fetch(`${app().server.url}/uploads/profile/someone-else.png`)).arrayBuffer(),
      );
      await page.getByLabel('Change photo').click();
      // Listening starts before the click, because a chooser that opened earlier than the wait
      // would be missed. The promise is awaited only after `fail`, since handing over the file is
      // what starts the upload.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Gallery', { exact: true }).click();
      fail();
      await (await chooser).setFiles({ name: 'IMG_1.png', mimeType: 'image/png', buffer: picture });
    },
    kept: (page) => stillShown(page, 'Your Profile'),
  },
  'the profile update': {
    path: 'update-profile',
    send: async (page, fail) => {
      await openEditor(page);
      await visibleField(page, 'Name*').fill('Ravi Kumar');
      fail();
      await page.getByText(/^submit$/i).click();
    },
    kept: (page) => expect(visibleField(page, 'Name*').inputValue()).resolves.toBe('Ravi Kumar'),
  },
  'the vote': {
    path: 'give-poll-answer',
    send: async (page, fail) => {
      await signInToDashboard(page);
      await page.getByText('Polling', { exact: true }).click();
      // The option that voteAgain expects to find as `PollOptionId` 2.
      await page.getByRole('radio', { name: 'Rajahmundry' }).click();
      fail();
      await page.getByText('SUBMIT').click();
    },
    kept: voteAgain,
  },
};

/**
 * Ten forms times two unreadable answers give 20 cases.
 */
const formCases = Object.keys(forms).flatMap((name) => unreadable.map(([kind, fault]) => [name, kind, fault] as const));

test.each(formCases)('%s answered with %s: the error bar says something went wrong', async (name, _kind, fault) => {
  const form = forms[name]!;
  const page = await app().open(360);
  let before = 0;
  await form.send(page, () => {
    before = requestsTo(form.path).length;
    app().server.faults.set(form.path, fault);
  });
  await page.getByText(somethingWentWrong).waitFor();
  expect(await page.getByTestId('progress-overlay').count()).toBe(0);
  // Sent once: no second try follows by itself.
  await settled(page);
  expect(requestsTo(form.path)).toHaveLength(before + 1);
  // The body never reaches the screen as text.
  expect(await page.getByText(textBody).count()).toBe(0);
  await form.kept(page);
  await page.context().close();
});

/** No bar of any kind: neither the failure's words nor the answer's. */
async function expectNoBar(page: Page): Promise<void> {
  // `count` reads the page as it is and does not wait, so a zero means something only once the
  // answer has been handled. Call this after `answered`.
  for (const text of [somethingWentWrong, noConnection, textBody, refusalMessage]) {
    expect(await page.getByText(text).count()).toBe(0);
  }
}

/**
 * One row of the silent test. The test expects a single request to `path` in the whole case, so
 * `send` must not trigger it on the way to the screen.
 */
interface SilentRequest {
  path: string;
  /** The answers tried; besides the unreadable ones, a refusal where the screen used to say something. */
  faults: [string, Fault][];
  /** Opens the screen; `fail` makes the server misbehave just before the request goes. */
  send(page: Page, fail: () => void): Promise<void>;
  /** What the screen shows once the failed answer is in: what it showed before. */
  unchanged(page: Page): Promise<void>;
}

// Requests whose failure the member is never told of.
const silent: Record<string, SilentRequest> = {
  'clearing the notifications': {
    path: 'notification-delete',
    faults: [...unreadable, refusal],
    send: async (page, fail) => {
      await signInToDashboard(page);
      await page.getByLabel('Notifications').click();
      // The list has to be loaded before the fault is set; that load is the one `notification`
      // request counted below.
      await page.getByText('Poll result', { exact: true }).waitFor();
      fail();
      await page.getByLabel('Clear all').click();
    },
    unchanged: async (page) => {
      await stillShown(page, 'Poll result');
      expect(await page.getByLabel('Clear all').count()).toBe(1);
      // No reload of the list follows.
      expect(requestsTo('notification')).toHaveLength(1);
    },
  },
  "Donate Now's account details": {
    path: 'get-account-details',
    faults: [...unreadable, refusal],
    send: async (page, fail) => {
      await signInToDashboard(page);
      await page.getByRole('tab', { name: 'Donate' }).click();
      await page.getByText('Rs. 9800000.0').waitFor();
      fail();
      await page.getByRole('tab', { name: 'Donate Now' }).click();
    },
    unchanged: async (page) => {
      // The tab goes on showing its loader, and no account line is drawn from the failed answer.
      expect(await page.getByTestId('base-loader').filter({ visible: true }).count()).toBe(1);
      expect(await page.getByText(/^IFSC : /).count()).toBe(0);
    },
  },
  "the home tab's profile fetch": {
    path: 'get-profile',
    faults: unreadable,
    send: async (page, fail) => {
      // The fault is set before signing in, because the home tab sends this fetch by itself as the
      // dashboard opens.
      fail();
      await signInToDashboard(page);
    },
    // The answer says nothing about the session: the member stays signed in.
    unchanged: async (page) => {
      await stillShown(page, 'Hello Ravi,');
      expect(await page.getByTestId('dashboard').isVisible()).toBe(true);
    },
  },
};

/**
 * Three, three and two faults give eight cases.
 */
const silentCases = Object.entries(silent).flatMap(([name, request]) =>
  request.faults.map(([kind, fault]) => [name, kind, fault] as const),
);

test.each(silentCases)('%s answered with %s changes nothing and shows nothing', async (name, _kind, fault) => {
  const request = silent[name]!;
  const page = await app().open(360);
  await request.send(page, () => app().server.faults.set(request.path, fault));
  await waitForRequest(app(), request.path);
  // The failed answer handled and drawn, and whatever the screen would do after it done.
  await settled(page);
  await request.unchanged(page);
  await expectNoBar(page);
  expect(requestsTo(request.path)).toHaveLength(1);
  await page.context().close();
});

test.each(unreadable)(
  "the edit-profile screen's fetch answered with %s offers another try, which opens the editor",
  async (_kind, fault) => {
    const page = await app().open(360);
    await openProfile(page);
    const before = requestsTo('get-profile').length;
    app().server.faults.set('get-profile', fault);
    await page.getByLabel('Edit profile', { exact: true }).click();
    await page.getByText(somethingWentWrong).waitFor();
    app().server.faults.clear('get-profile');
    await tapToRefresh(page).click();
    await waitForRequest(app(), 'get-profile', before + 2);
    await page.getByRole('tab', { name: 'Basic Details' }).waitFor();
    await page.context().close();
  },
);

// An empty list is no failure; a failed load still says so. Both offer another try.
const emptyOrFailed: [string, string, (page: Page) => Promise<void>][] = [
  ['social-welfare-category', 'categories', (page) => page.getByLabel('Social Welfare').click()],
  ['biz-connect-location', 'locations', (page) => page.getByRole('tab', { name: 'Biz Connect' }).click()],
];
/**
 * Goes through the fault mechanism but is a well-formed success that merely has no rows.
 */
const emptyList: Fault = { kind: 'json', body: { Status: true, Message: 'List.', Data: [] } };

test.each(
  emptyOrFailed.flatMap(([path, things, open]) => [
    [path, 'an empty list', `No ${things} found.`, emptyList, open] as const,
    [path, 'a text body', `The ${things} could not be loaded.`, unreadable[0]![1], open] as const,
    [path, 'no "Status"', `The ${things} could not be loaded.`, unreadable[1]![1], open] as const,
  ]),
)('%s answered with %s reads "%s" above "Tap to Refresh"', async (path, _kind, text, fault, open) => {
  const page = await app().open(360);
  await signInToDashboard(page);
  app().server.faults.set(path, fault);
  await open(page);
  await page.getByText(text).waitFor();
  await stillShown(page, 'Tap to Refresh');
  app().server.faults.clear(path);
  await tapToRefresh(page).click();
  await waitForRequest(app(), path, 2);
  await page.getByText(text).waitFor({ state: 'detached' });
  await page.context().close();
});
