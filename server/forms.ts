import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';

export interface FilePart {
  /** The form key the file was sent under. */
  readonly name: string;
  readonly fileName: string;
  readonly mimeType: string;
  readonly size: number;
  readonly data: Buffer;
}

/** A request body as the app sent it: text fields in arrival order, then the file parts. */
export interface ParsedForm {
  readonly fields: [string, string][];
  readonly files: FilePart[];
}

export function emptyForm(): ParsedForm {
  return { fields: [], files: [] };
}

/** First value sent under `name`, as the PHP server would read it. */
export function formValue(form: ParsedForm, name: string): string | undefined {
  return form.fields.find(([key]) => key === name)?.[1];
}

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** "a=1&b=&c" into ordered pairs; repeated keys stay repeated. */
export function parsePairs(raw: string): [string, string][] {
  if (raw === '') return [];
  return raw
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const eq = piece.indexOf('=');
      return eq < 0
        ? [decodeComponent(piece), '']
        : [decodeComponent(piece.slice(0, eq)), decodeComponent(piece.slice(eq + 1))];
    });
}

const maxFileBytes = 10 * 1024 * 1024;

function readMultipart(req: IncomingMessage): Promise<ParsedForm> {
  return new Promise((resolve, reject) => {
    const fields: [string, string][] = [];
    // One promise per file, in arrival order, so the files keep their order too.
    const files: Promise<FilePart>[] = [];
    const parser = busboy({ headers: req.headers, defParamCharset: 'utf8', limits: { fileSize: maxFileBytes } });
    parser.on('field', (name, value) => {
      fields.push([name, value]);
    });
    parser.on('file', (name, stream, info) => {
      files.push(
        new Promise((done, fail) => {
          const chunks: Buffer[] = [];
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('error', fail);
          stream.on('end', () => {
            const data = Buffer.concat(chunks);
            done({ name, fileName: info.filename ?? '', mimeType: info.mimeType, size: data.length, data });
          });
        }),
      );
    });
    parser.on('close', () => {
      Promise.all(files).then((parts) => resolve({ fields, files: parts }), reject);
    });
    parser.on('error', reject);
    req.pipe(parser);
  });
}

async function readText(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/** Parses a multipart or url-encoded body; other bodies are left unread and give an empty form. */
export async function parseForm(req: IncomingMessage): Promise<ParsedForm> {
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) return readMultipart(req);
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { fields: parsePairs(await readText(req)), files: [] };
  }
  return emptyForm();
}
