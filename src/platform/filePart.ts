/** A file to upload, as an image picker hands it over. */
export interface FilePart {
  readonly kind: 'file';
  /** file:// path on the phone or in Node, blob: or data: URI in the browser. */
  readonly uri: string;
  readonly type: string;
  readonly name?: string;
}

export function filePart(uri: string, type: string, name?: string): FilePart {
  return { kind: 'file', uri, type, name };
}

export function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'file';
}
