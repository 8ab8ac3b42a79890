/*
 * Hooks into an axios client and writes a framed text for each request, answer and error that
 * passes through. The line builders gather the URL, query, headers, options, form fields or body;
 * values pass through one recursive printer that masks by key name, and the result is framed to a
 * fixed width. The interceptors only observe: they hand on the same config, response or error they
 * were given.
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { TransportError } from './transport';

const width = 90;

/** Values never written to the log: credentials and personal id numbers. */
const maskedKeys = new Set([
  'Token',
  'OTP',
  'FirebaseToken',
  'razorPaySecret',
  'AadharCardNumber',
  'VoterIdCardNumber',
]);
const mask = '*****';

/** A compact text of a value with the credentials masked, at any depth. */
export function maskedText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(maskedText).join(', ')}]`;
  if (typeof value === 'object' && value !== null) {
    // The key decides before the value is looked at, so a masked object or list is not opened.
    // {Token: 'a', Data: {OTP: 1}} prints as {Token: *****, Data: {OTP: *****}}. Keys are compared
    // with their exact case.
    const entries = Object.entries(value).map(
      ([key, inner]) => `${key}: ${maskedKeys.has(key) ? mask : maskedText(inner)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  return typeof value === 'bigint' ? value.toString() : String(value);
}

/**
 * Masking goes by object key, so the pairs are turned into an object first. Of a repeated key only
 * the last value is printed.
 */
function maskedPairs(pairs: readonly (readonly [string, unknown])[]): string {
  return maskedText(Object.fromEntries(pairs.map(([key, value]) => [key, value])));
}

function boxed(title: string, lines: string[]): string {
  const rule = '═'.repeat(Math.max(0, width - title.length - 4));
  const body = lines.flatMap((line) => {
    const chunks: string[] = [];
    // Two columns go to the frame, which leaves 88 for text: a line of 200 characters becomes
    // pieces of 88, 88 and 24. The start === 0 test keeps an empty line as one empty row.
    for (let start = 0; start < line.length || start === 0; start += width - 2)
      chunks.push(line.slice(start, start + width - 2));
    return chunks.map((chunk) => `║ ${chunk}`);
  });
  return [`╔╣ ${title} ${rule}`, ...body, `╚${'═'.repeat(width - 1)}`].join('\n');
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  return `${config.baseURL ?? ''}${config.url ?? ''}`;
}

function queryOf(url: string): [string, string][] {
  const start = url.indexOf('?');
  if (start < 0) return [];
  return [...new URLSearchParams(url.slice(start + 1)).entries()];
}

function headersWithoutAuthorization(config: InternalAxiosRequestConfig): [string, unknown][] {
  return Object.entries(config.headers.toJSON()).filter(([name]) => name.toLowerCase() !== 'authorization');
}

function requestLines(config: InternalAxiosRequestConfig): string[] {
  const url = fullUrl(config);
  const lines = [
    `${(config.method ?? 'get').toUpperCase()} ${url}`,
    `Query: ${maskedPairs(queryOf(url))}`,
    `Headers: ${maskedPairs(headersWithoutAuthorization(config))}`,
    `Options: ${maskedText({
      responseType: config.responseType,
      followRedirects: config.maxRedirects !== 0,
      connectTimeout: config.meta?.connectTimeoutMs,
      receiveTimeout: config.meta?.receiveTimeoutMs,
    })}`,
  ];
  const meta = config.meta;
  // Files are listed only inside this branch, so a request without formFields logs neither.
  if ((config.method ?? 'get').toLowerCase() !== 'get' && meta?.formFields) {
    lines.push(`Form data | ${maskedPairs(meta.formFields)}`);
    if (meta.fileParts?.length)
      lines.push(
        `Files: ${maskedPairs(meta.fileParts.map(([key, part]) => [key, `${part.name ?? part.uri} (${part.type})`]))}`,
      );
  }
  return lines;
}

function responseLines(response: AxiosResponse): string[] {
  return [`${response.status} ${fullUrl(response.config)}`, maskedText(response.data)];
}

/**
 * Logs every request and answer in boxes. It never writes the "Authorization" header, and masks
 * tokens, codes, secrets and id numbers wherever they stand.
 */
export function addLogger(client: AxiosInstance, write: (text: string) => void = (text) => console.log(text)): void {
  client.interceptors.request.use((config) => {
    write(boxed('Request', requestLines(config)));
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      write(boxed('Response', responseLines(response)));
      return response;
    },
    (error: unknown) => {
      const lines = [
        `${error instanceof TransportError ? error.kind : 'error'}: ${error instanceof Error ? error.message : String(error)}`,
      ];
      // Only a TransportError can carry the server's answer; other errors are logged by their
      // message alone.
      const answer = error instanceof TransportError ? error.answer : undefined;
      if (answer) lines.push(`${answer.status} ${answer.url}`, maskedText(answer.body));
      write(boxed('Error', lines));
      // Rejecting again keeps the failure a failure; a plain return would make axios treat it as a
      // successful response.
      return Promise.reject(error as AxiosError);
    },
  );
}
