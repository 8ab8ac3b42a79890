import type { MapValue } from '../api_model';
import { appendFile } from '../../platform/formFile';
import { isFilePart, type FilePart } from '../../platform/filePart';

export type FormValue = MapValue | FilePart;

export interface BuiltForm {
  readonly form: FormData;
  /** The text fields in the order sent; kept for the request log. */
  readonly fields: readonly (readonly [string, string])[];
  readonly files: readonly (readonly [string, FilePart])[];
}

/**
 * A multipart form from a request map: unset values are left out, every other value becomes a
 * text field in the map's order, and file parts follow the text fields.
 */
export async function buildForm(entries: Iterable<readonly [string, FormValue]>): Promise<BuiltForm> {
  const form = new FormData();
  const fields: [string, string][] = [];
  const files: [string, FilePart][] = [];
  for (const [key, value] of entries) {
    if (value === undefined) continue;
    if (isFilePart(value)) files.push([key, value]);
    else fields.push([key, String(value)]);
  }
  for (const [key, value] of fields) form.append(key, value);
  for (const [key, part] of files) await appendFile(form, key, part);
  return { form, fields, files };
}
