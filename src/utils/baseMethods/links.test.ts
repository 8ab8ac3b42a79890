/*
 * Checks which link each tap handler hands to the platform, using `linkRecorder` in place of real
 * apps. A handler first asks whether the link can be opened and then opens it, so the tests
 * compare `asked` and `opened` separately: equal for a good link, both empty for a refused one,
 * and only `asked` filled when no app answers. The help links are built from settings, which are
 * overridden for the whole run and put back afterwards.
 */
import { overrideSettings, settings } from '../../config/settings';
import { linkRecorder } from '../../platform/linking';
import {
  onAddressClick,
  onCallClick,
  onHelpMessageClick,
  onHelpTelegramClick,
  onHelpWhatsAppClick,
  onMailClick,
  onWhatsAppClick,
  openExternalLink,
} from './links';

/**
 * The help text as `encodeURIComponent` writes it: blanks become %20, the emoji its four UTF-8
 * bytes, and the dots stay. Changing the wording in `links.ts` means changing this too.
 */
const encodedHelp = 'Hello%20%F0%9F%91%8B%20Tirvokanda%20Quorvane%20Team%20I%20have%20a%20query%20regarding...';

/**
 * A copy taken before the override, so the earlier values are still at hand when `afterAll`
 * restores them.
 */
const saved = { ...settings };
beforeAll(() =>
  overrideSettings({
    helpPhoneNumber: '919000012345',
    chatLinkPrefix: 'https://wa.me/',
    telegramLinkPrefix: 'https://t.me/',
  }),
);
afterAll(() => overrideSettings(saved));
// The recorder is shared by the tests and its lists are compared whole, so a link left over from
// one row would fail the next.
beforeEach(() => linkRecorder.reset());

// The launches are arrow functions because the table is built before `beforeAll` runs; the help
// links must read the overridden settings, not the earlier ones.
test.each<[string, () => Promise<void>, string]>([
  ['a call to an integer number', () => onCallClick(9876543210), 'tel:9876543210'],
  ['a call to a written number', () => onCallClick(' +91 98765-43210 '), 'tel:+919876543210'],
  ['a call to a number carrying a query', () => onCallClick('040 2345?body=hi&x'), 'tel:0402345'],
  ['a mail', () => onMailClick('first.last@example.org'), 'mailto:first.last@example.org'],
  [
    'a mail to an address carrying fields',
    () => onMailClick('a+b@example.org?cc=x@example.com&body=hi'),
    'mailto:a%2Bb@example.org%3Fcc%3Dx@example.com%26body%3Dhi',
  ],
  ['a chat', () => onWhatsAppClick('+91 90000 12345'), 'whatsapp://send?phone=%2B919000012345'],
  ['a chat to an integer number', () => onWhatsAppClick(919000012345), 'whatsapp://send?phone=919000012345'],
  [
    'a map link',
    () => onAddressClick('https://maps.google.com/?q=17.38,78.48'),
    'https://maps.google.com/?q=17.38,78.48',
  ],
  ['a place link', () => onAddressClick('geo:17.38,78.48?q=Temple'), 'geo:17.38,78.48?q=Temple'],
  ['a link with an upper-case scheme', () => onAddressClick('HTTP://example.org/a'), 'HTTP://example.org/a'],
  ['a link in rendered text', () => openExternalLink(' https://example.org/donate\n'), 'https://example.org/donate'],
  ['the help chat', () => onHelpWhatsAppClick(), `https://wa.me/919000012345?text=${encodedHelp}`],
  ['the help Telegram chat', () => onHelpTelegramClick(), `https://t.me/919000012345?text=${encodedHelp}`],
  ['the help SMS', () => onHelpMessageClick(), `sms:919000012345?body=${encodedHelp}`],
])('%s opens its link', async (_case, launch, link) => {
  await launch();
  expect(linkRecorder.asked).toEqual([link]);
  expect(linkRecorder.opened).toEqual([link]);
});

// Two rows fail on shape rather than on scheme: a tab cannot be part of a scheme, so
// 'java\tscript:' has none, and neither does '//example.org/page'. The 'tel:' row has a scheme
// that the app itself uses in `onCallClick`, but it is not among those allowed from outside.
test.each<[string, unknown]>([
  ['a script', 'javascript:alert(1)'],
  ['a script behind blanks', '  JavaScript:alert(1)'],
  ['a script split by a tab', 'java\tscript:alert(1)'],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['a file', 'file:///data/data/com.tirvokanda.quorvane/files/x'],
  ['a content provider', 'content://contacts/people/1'],
  ['a dial link from the server', 'tel:1234567890'],
  ['a link without a scheme', '//example.org/page'],
  ['an empty link', ''],
  ['nothing', null],
])('%s from outside is refused quietly', async (_case, link) => {
  await expect(openExternalLink(link)).resolves.toBeUndefined();
  await expect(onAddressClick(link)).resolves.toBeUndefined();
  // An empty `asked` shows that the refusal comes before the platform hears of the link at all.
  expect(linkRecorder.asked).toEqual([]);
  expect(linkRecorder.opened).toEqual([]);
});

// ' + ' has no digits, so the plus sign is dropped as well and the number counts as absent.
test.each<[string, () => Promise<void>]>([
  ['a call without a number', () => onCallClick(undefined)],
  ['a call to null', () => onCallClick(null)],
  ['a call to a number with no digits', () => onCallClick(' + ')],
  ['a mail without an address', () => onMailClick(undefined)],
  ['a mail to an empty address', () => onMailClick('  ')],
  ['a chat without a number', () => onWhatsAppClick(null)],
  ['a map without a link', () => onAddressClick(undefined)],
])('%s asks for and opens nothing', async (_case, launch) => {
  await expect(launch()).resolves.toBeUndefined();
  expect(linkRecorder.asked).toEqual([]);
  expect(linkRecorder.opened).toEqual([]);
});

test.each<[string, () => Promise<void>]>([
  ['onCallClick', () => onCallClick(1234567890)],
  ['onMailClick', () => onMailClick('a@example.org')],
  ['onWhatsAppClick', () => onWhatsAppClick(1234567890)],
  ['onAddressClick', () => onAddressClick('https://example.org')],
  ['onHelpWhatsAppClick', () => onHelpWhatsAppClick()],
  ['onHelpTelegramClick', () => onHelpTelegramClick()],
  ['onHelpMessageClick', () => onHelpMessageClick()],
])('%s does nothing when no app can open the link', async (_case, launch) => {
  linkRecorder.canOpen = () => false;
  await expect(launch()).resolves.toBeUndefined();
  // One question shows that the handler got as far as building its link and stopped at the answer.
  expect(linkRecorder.asked).toHaveLength(1);
  expect(linkRecorder.opened).toEqual([]);
});

// Nothing in the handlers catches a platform error, so a caller that does not await or catch the
// promise gets an unhandled rejection.
test('a failing launcher reaches the caller', async () => {
  linkRecorder.canOpen = () => {
    throw new Error('launcher unavailable');
  };
  await expect(onCallClick(1234567890)).rejects.toThrow('launcher unavailable');
  expect(linkRecorder.opened).toEqual([]);
});
