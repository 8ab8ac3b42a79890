import type { FilePart } from './filePart';

/** Browsers: a picked file is a blob: or data: URI, fetched back into a Blob. */
export async function appendFile(form: FormData, key: string, part: FilePart): Promise<void> {
  const blob = await (await fetch(part.uri)).blob();
  form.append(key, new Blob([blob], { type: part.type }), part.name ?? 'file');
}
