/**
 * Node and test stand-in for the URL launcher: it opens nothing and records what it was asked,
 * and tests decide whether a link counts as openable.
 */
export const linkRecorder = {
  asked: [] as string[],
  opened: [] as string[],
  canOpen: ((_url: string) => true) as (url: string) => boolean,
  reset(): void {
    this.asked = [];
    this.opened = [];
    this.canOpen = () => true;
  },
};

/** Whether an app (or the browser) can handle the link. */
export async function canOpenLink(url: string): Promise<boolean> {
  linkRecorder.asked.push(url);
  return linkRecorder.canOpen(url);
}

/** Hands the link to the app that handles it. */
export async function openLink(url: string): Promise<void> {
  linkRecorder.opened.push(url);
}
