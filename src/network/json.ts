import { isInteger, isSafeNumber, parse as parseLossless } from 'lossless-json';

/** A decoded JSON value. Integers past Number.MAX_SAFE_INTEGER arrive as bigint. */
export type JsonValue = null | boolean | number | bigint | string | JsonValue[] | { [key: string]: JsonValue };

export type JsonMap = { [key: string]: JsonValue };

// Only a run of 16 or more digits can hold an integer that a double cannot keep exactly.
const longDigitRun = /\d{16}/;

function parseNumber(text: string): number | bigint {
  if (isSafeNumber(text)) return Number(text);
  return isInteger(text) ? BigInt(text) : Number(text);
}

/**
 * JSON.parse. With `exactIntegers`, integers too large for a double (bank account numbers) keep
 * every digit as a bigint; the slower exact parser runs only when the text has a long digit run.
 */
export function parseJson(text: string, exactIntegers = false): JsonValue {
  if (!exactIntegers || !longDigitRun.test(text)) return JSON.parse(text) as JsonValue;
  return parseLossless(text, null, parseNumber) as JsonValue;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The name of a JSON value's kind, for error messages. */
export function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'map';
  return typeof value;
}
