/*
 * Checks the Policy screen against a fake endpoint whose answers the test releases itself, so the
 * loader can be seen before the page. The hooks replace the link and status-bar calls with
 * recorders, and the tests compare what was recorded in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { Linking } from 'react-native';

import { FakeEndpoint } from '../../test/support/deferred';
import { renderScreen, routeStack } from '../../test/support/renderScreen';
import { CmsData, CmsDataResponse } from '../network/api_model';
import type { cmsApi } from '../reactive/stores/about';
import { navigationRef } from '../utils/navigation';
import { fonts } from '../values/baseStyles';
import { Policy } from './policy';
import { HtmlText } from '../widgets/baseWidgets/html';
import { loadBeforeTests } from '../../test/support/coldLoad';

// The page's HTML renderer loads with the first page shown; here it is loaded up front.
loadBeforeTests(HtmlText.preload);

/**
 * Wraps HTML in a successful answer, the only kind that replaces the loader.
 */
const page = (description: string) => new CmsDataResponse({ status: true, data: new CmsData({ description }) });

/**
 * Mounts the screen above '/sign_in' and returns the endpoint with its request still unanswered. A
 * test must call answer before it looks for page text.
 */
function open(argument: unknown) {
  const endpoint = new FakeEndpoint<[string]>();
  const PolicyUnderTest = () => <Policy api={{ fetchCmsData: endpoint.fn as typeof cmsApi.fetchCmsData }} />;
  renderScreen({ name: '/policy', component: PolicyUnderTest, argument, below: ['/', '/sign_in'] });
  return endpoint;
}

/**
 * Filled by the spies below and emptied before each test: status-bar styles and opened addresses,
 * in the order of the calls.
 */
let styles: string[];
let opened: string[];
beforeEach(() => {
  styles = [];
  opened = [];
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
  jest.spyOn(StatusBar, 'setStyle').mockImplementation((style) => void styles.push(style));
});
afterEach(() => jest.restoreAllMocks());

// The boolean is the route argument; it picks both the page requested from the server and the
// title. The title is there before the answer, since it does not depend on it.
test.each([
  [true, 'PrivacyPolicy', 'Privacy Policy'],
  [false, 'terms-of-policy', 'Terms of Service'],
])('with %s the page "%s" loads under the title "%s"', async (argument, path, title) => {
  const endpoint = open(argument);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByTestId('base-loader')).toBeOnTheScreen();
  expect(endpoint.calls.map((call) => call.args)).toEqual([[path]]);
  await act(() => endpoint.answer(0, page('<p>What we keep about you.</p>')));
  expect(screen.getByText('What we keep about you.')).toBeOnTheScreen();
  expect(screen.queryByTestId('base-loader')).toBeNull();
});

// The three ways a load can fail: a refusal from the server, false for no connection, and a text
// for a transport error.
test.each([
  ['refused', new CmsDataResponse({ status: false, message: 'Not found' })],
  ['no connection', false],
  ['a transport error', 'Network Error'],
])('a page that does not load (%s) leaves the loader, with no message', async (_name, answer) => {
  const endpoint = open(true);
  await act(() => endpoint.answer(0, answer));
  expect(screen.getByTestId('base-loader')).toBeOnTheScreen();
  expect(screen.queryByText(String(answer))).toBeNull();
});

test.each([
  ['the app bar back control', () => fireEvent.press(screen.getByLabelText('Back'))],
  ['the system back key', () => navigationRef.goBack()],
])('light status-bar icons while shown; leaving by %s brings the dark ones back', (_name, leave) => {
  // The first style is set on mount and the second on unmount, so the full list also shows that
  // nothing else touched the bar.
  open(false);
  expect(styles).toEqual(['light']);
  act(leave);
  expect(routeStack()).toEqual(['/', '/sign_in']);
  expect(styles).toEqual(['light', 'dark']);
});

// Only the web address may reach openURL; the other two schemes must be dropped before it.
test.each([
  ['a web page opens', 'https://example.com/rules', ['https://example.com/rules']],
  ['a script link does nothing', 'javascript:alert(1)', []],
  ['an Android intent does nothing', 'intent://scan/#Intent;scheme=zxing;end', []],
])('a link in the page: %s', async (_name, href, expected) => {
  const endpoint = open(true);
  await act(() => endpoint.answer(0, page(`<p>Read <a href="${href}">the rules</a>.</p>`)));
  fireEvent.press(screen.getByText('the rules'));
  // Opening a link is asynchronous, so pending promises run first; otherwise the empty lists would
  // match too early.
  await act(async () => undefined);
  expect(opened).toEqual(expected);
});

test("the page is set in the app's Montserrat, its bold tags in the bold face", async () => {
  const endpoint = open(false);
  // Covers plain text, a strong tag and a heading, as the last two must both take the bold font
  // family.
  await act(() => endpoint.answer(0, page('<p>Be kind.</p><p><strong>No spam.</strong></p><h3>Changes</h3>')));
  expect(screen.getByText('Be kind.')).toHaveStyle({ fontFamily: fonts.regular });
  expect(screen.getByText('No spam.')).toHaveStyle({ fontFamily: fonts.bold });
  expect(screen.getByText('Changes')).toHaveStyle({ fontFamily: fonts.bold });
});
