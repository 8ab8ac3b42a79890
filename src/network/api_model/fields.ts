import { isJsonMap, jsonKind, type JsonMap, type JsonValue } from '../json';

/** A value of the wrong JSON type for its field; it fails the decode of the whole answer. */
export class DecodeError extends TypeError {
  override name = 'DecodeError';
}

enum Tag {
  Int,
  Long,
  Text,
  Bool,
  Record,
  List,
}

export interface FieldType<T> {
  readonly tag: Tag;
  readonly label: string;
  readonly record?: AnyRecordClass;
  /** Only for type inference: the field's value type. */
  readonly __value?: T;
}

/** A JSON integer that a double holds exactly. */
export const int: FieldType<number> = { tag: Tag.Int, label: 'integer' };
/** A JSON integer of any size: digits past the safe range are kept as a bigint. */
export const long: FieldType<number | bigint> = { tag: Tag.Long, label: 'integer' };
export const text: FieldType<string> = { tag: Tag.Text, label: 'text' };
export const bool: FieldType<boolean> = { tag: Tag.Bool, label: 'boolean' };

export function record<R>(type: RecordClass<R>): FieldType<R> {
  return { tag: Tag.Record, label: type.recordName, record: type };
}

/** A list of records; a null item stays in place as an unset item. */
export function list<R>(type: RecordClass<R>): FieldType<(R | undefined)[]> {
  return { tag: Tag.List, label: `list of ${type.recordName}`, record: type };
}

/** field name → [JSON key, type], in the record's order. */
export type FieldTable = { readonly [field: string]: readonly [key: string, type: FieldType<unknown>] };

type ValueOf<F> = F extends FieldType<infer T> ? T : never;

/** Every field may be unset; none has a default. */
export type FieldsOf<T extends FieldTable> = { -readonly [F in keyof T]?: ValueOf<T[F][1]> };

/** A value as it goes into a request map; unset values stay in the map and are left out of the form. */
export type MapValue = string | number | bigint | boolean | undefined;

interface Entry {
  readonly field: string;
  readonly key: string;
  readonly type: FieldType<unknown>;
}

export interface RecordOptions<T extends FieldTable> {
  /** Keys written by toMap, in order, where a request record sends other keys than it reads. */
  readonly sendKeys?: { readonly [F in keyof T]?: string };
  /**
   * Request records that the server never sends back read no key at all (false); those that come
   * back with only part of their fields read just the listed ones.
   */
  readonly decodes?: boolean | readonly (keyof T)[];
}

export interface RecordBase {
  toString(): string;
}

// Only a type, never set: it keeps records of different kinds apart, since every field is
// optional and records with a field in common (or a number, which has a toString) would
// otherwise pass for each other.
declare const recordKind: unique symbol;

/** Marks a record type with its record's name. */
export interface RecordKind<N extends string> {
  readonly [recordKind]: N;
}

export interface RecordClass<R> {
  new (init?: Partial<R>): R;
  readonly recordName: string;
  /** The field table the record was made from. */
  readonly fieldTable: FieldTable;
  // `this`-typed so that a subclass (one with methods of its own) decodes to itself.
  fromMap<C extends AnyConstructor>(this: C, map: JsonMap): InstanceType<C>;
  toMap<C extends AnyConstructor>(this: C, value: InstanceType<C>): Map<string, MapValue>;
}

type AnyConstructor = abstract new (...args: never[]) => unknown;

type AnyRecordClass = RecordClass<unknown>;

function fail(recordName: string, entry: Entry, expected: string, value: unknown): never {
  throw new DecodeError(`${recordName}.${entry.field} ("${entry.key}"): expected ${expected}, got ${jsonKind(value)}`);
}

function decodeItems(owner: string, entry: Entry, items: JsonValue[], type: AnyRecordClass): unknown[] {
  const out = new Array<unknown>(items.length);
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (item === null || item === undefined) out[i] = undefined;
    else if (isJsonMap(item)) out[i] = type.fromMap(item);
    else fail(owner, entry, `${type.recordName} items`, item);
  }
  return out;
}

function decodeField(owner: string, entry: Entry, value: JsonValue): unknown {
  switch (entry.type.tag) {
    case Tag.Int:
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
      return fail(owner, entry, 'integer', value);
    case Tag.Long:
      if ((typeof value === 'number' && Number.isSafeInteger(value)) || typeof value === 'bigint') return value;
      return fail(owner, entry, 'integer', value);
    case Tag.Text:
      if (typeof value === 'string') return value;
      return fail(owner, entry, 'text', value);
    case Tag.Bool:
      if (typeof value === 'boolean') return value;
      return fail(owner, entry, 'boolean', value);
    case Tag.Record:
      if (isJsonMap(value)) return entry.type.record!.fromMap(value);
      return fail(owner, entry, 'map', value);
    case Tag.List:
      if (Array.isArray(value)) return decodeItems(owner, entry, value, entry.type.record!);
      return fail(owner, entry, 'list', value);
  }
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  return String(value);
}

/** Tells a record's constructor that fromMap is about to write every field itself. */
const decoding: { readonly [field: string]: unknown } = Object.freeze({});

/**
 * Makes a record class from its field table: the instance type, fromMap and toMap all come from
 * the one table. Extend the result to give the record its name and type:
 * `export class UserModal extends defineRecord('UserModal', {...}) {}`.
 */
export function defineRecord<N extends string, T extends FieldTable>(
  recordName: N,
  table: T,
  options: RecordOptions<T> = {},
): RecordClass<FieldsOf<T> & RecordBase & RecordKind<N>> {
  const entries: Entry[] = Object.entries(table).map(([field, [key, type]]) => ({ field, key, type }));
  const fields = entries.map((entry) => entry.field);
  const decodes = options.decodes ?? true;
  const readsField = (field: string) => (typeof decodes === 'boolean' ? decodes : decodes.includes(field));
  // Parallel arrays keep the decode loop free of per-field object look-ups.
  const count = entries.length;
  const fieldNames = entries.map((entry) => entry.field);
  const readKeys = entries.map((entry) => (readsField(entry.field) ? entry.key : undefined));
  const tags = entries.map((entry) => entry.type.tag);
  const sendKeys = options.sendKeys ?? table;
  const sent: [field: string, key: string][] = Object.entries(sendKeys).map(([field, key]) => [
    field,
    typeof key === 'string' ? key : (key as readonly [string, unknown])[0],
  ]);

  class Record {
    static readonly recordName = recordName;
    static readonly fieldTable: FieldTable = table;

    constructor(init?: { readonly [field: string]: unknown }) {
      if (init === decoding) return;
      const self = this as unknown as { [field: string]: unknown };
      for (const field of fields) self[field] = init?.[field];
    }

    static fromMap(this: new (init?: object) => Record, map: JsonMap): Record {
      // One pass that writes every field in table order, so all records of a class share one
      // shape; texts and integers, most of any answer, are checked inline.
      const out = new this(decoding) as unknown as { [field: string]: unknown };
      for (let i = 0; i < count; i++) {
        const value = readKeys[i] === undefined ? undefined : map[readKeys[i]!];
        if (value === undefined || value === null) {
          out[fieldNames[i]!] = undefined;
          continue;
        }
        const tag = tags[i];
        if (tag === Tag.Text && typeof value === 'string') out[fieldNames[i]!] = value;
        else if (tag === Tag.Int && typeof value === 'number' && Number.isSafeInteger(value))
          out[fieldNames[i]!] = value;
        else out[fieldNames[i]!] = decodeField(recordName, entries[i]!, value);
      }
      return out as unknown as Record;
    }

    static toMap(value: Record): Map<string, MapValue> {
      const self = value as unknown as { [field: string]: MapValue };
      return new Map(sent.map(([field, key]) => [key, self[field]]));
    }

    toString(): string {
      const self = this as unknown as { [field: string]: unknown };
      return `{${fields.map((field) => `${field}: ${describe(self[field])}`).join(', ')}}`;
    }
  }

  return Record as unknown as RecordClass<FieldsOf<T> & RecordBase & RecordKind<N>>;
}

const exactCache = new WeakMap<object, boolean>();

/**
 * Whether a record (or one nested in it) has a field that may hold an integer past 2^53; only
 * answers decoded into such records need the slower exact JSON parse.
 */
export function needsExactIntegers(type: RecordClass<unknown>): boolean {
  const known = exactCache.get(type);
  if (known !== undefined) return known;
  exactCache.set(type, false); // a record nested in itself ends here
  const exact = Object.values(type.fieldTable).some(
    ([, fieldType]) =>
      fieldType.tag === Tag.Long || (fieldType.record !== undefined && needsExactIntegers(fieldType.record)),
  );
  exactCache.set(type, exact);
  return exact;
}
