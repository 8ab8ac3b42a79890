/** Browsers lock the orientation only in full screen, and the page never asks for it. */
export async function lockPortrait(): Promise<void> {}
