import { settings } from '../../config/settings';
import { canOpenLink, openLink } from '../../platform/linking';

const helpMessage = 'Hello 👋 Tirvokanda Quorvane Team I have a query regarding...';

// Links that come from outside the app (server data, rendered HTML) may only browse or show a
// place; anything else (javascript:, intent:, file:, ...) could run or reach more than a page.
const externalSchemes = ['http', 'https', 'geo'];

function schemeOf(link: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();
}

/** The number's digits, after a "+" when it began with one; nothing else can reach the link. */
function phoneDigits(value: unknown): string {
  const text = String(value ?? '').trim();
  const digits = text.replace(/\D/g, '');
  return text.startsWith('+') && digits !== '' ? `+${digits}` : digits;
}

async function launch(link: string): Promise<void> {
  if (await canOpenLink(link)) await openLink(link);
}

/** Opens a web, map or place link supplied by the server; any other link is ignored. */
export async function openExternalLink(url: unknown): Promise<void> {
  const link = String(url ?? '').trim();
  const scheme = schemeOf(link);
  if (scheme === undefined || !externalSchemes.includes(scheme)) return;
  await launch(link);
}

export async function onAddressClick(link: unknown): Promise<void> {
  await openExternalLink(link);
}

// A record without a number or an address opens nothing: "tel:" alone would open an empty dialler.

export async function onCallClick(number: unknown): Promise<void> {
  const digits = phoneDigits(number);
  if (digits === '') return;
  await launch(`tel:${digits}`);
}

export async function onMailClick(address: unknown): Promise<void> {
  const text = String(address ?? '').trim();
  if (text === '') return;
  await launch(`mailto:${encodeURIComponent(text).replace(/%40/g, '@')}`);
}

export async function onWhatsAppClick(number: unknown): Promise<void> {
  const digits = phoneDigits(number);
  if (digits === '') return;
  await launch(`whatsapp://send?phone=${encodeURIComponent(digits)}`);
}

function helpNumber(): string {
  return settings.helpPhoneNumber.replace(/\D/g, '');
}

export async function onHelpWhatsAppClick(): Promise<void> {
  await launch(`${settings.chatLinkPrefix}${helpNumber()}?text=${encodeURIComponent(helpMessage)}`);
}

export async function onHelpTelegramClick(): Promise<void> {
  await launch(`${settings.telegramLinkPrefix}${helpNumber()}?text=${encodeURIComponent(helpMessage)}`);
}

export async function onHelpMessageClick(): Promise<void> {
  await launch(`sms:${helpNumber()}?body=${encodeURIComponent(helpMessage)}`);
}
