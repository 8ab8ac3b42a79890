/** A page cannot tell which schemes the system handles; it hands every link over. */
export async function canOpenLink(_url: string): Promise<boolean> {
  return typeof window !== 'undefined';
}

/** Web pages open in a new tab; tel:, mailto:, sms: and app links go to the system's handler. */
export async function openLink(url: string): Promise<void> {
  if (/^https?:/i.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
  } else {
    window.location.assign(url);
  }
}
