import { readFile } from 'node:fs/promises';
import { basename } from 'node:path';

import type { FilePart } from './filePart';

/** Node: the file is read into a Blob, which Node's FormData sends with its name and type. */
export async function appendFile(form: FormData, key: string, part: FilePart): Promise<void> {
  const bytes = await readFile(part.uri.replace(/^file:\/\//, ''));
  form.append(key, new Blob([bytes], { type: part.type }), part.name ?? basename(part.uri));
}
