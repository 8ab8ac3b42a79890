import type { FilePart } from './filePart';

/** React Native's FormData streams a file from its URI itself. */
export async function appendFile(form: FormData, key: string, part: FilePart): Promise<void> {
  const name = part.name ?? part.uri.split('/').pop() ?? 'file';
  // React Native's FormData takes this descriptor in place of a Blob.
  form.append(key, { uri: part.uri, name, type: part.type } as unknown as Blob);
}
