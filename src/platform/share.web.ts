/**
 * Browsers with the Web Share API show their share sheet; others have none, and nothing happens.
 * Closing the sheet without sharing is not an error.
 */
export async function shareText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
  try {
    await navigator.share({ text });
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  }
}
