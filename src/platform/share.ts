/** Node and test stand-in for the share sheet: it records each shared text. */
export const shareRecorder = {
  shared: [] as string[],
  reset(): void {
    this.shared = [];
  },
};

/** Opens the system share sheet with the text; completes once the request is handed over. */
export async function shareText(text: string): Promise<void> {
  shareRecorder.shared.push(text);
}
