import { needsExactIntegers, type RecordClass } from './api_model/fields';
import { registeredSerializers, type Serializer } from './api_model_serializers';
import { isJsonMap, jsonKind, parseJson, type JsonValue } from './json';

/** What the decode of one record can give: JSON scalars come back unchanged. */
export type Decoded<R> = R | undefined | string | number | bigint | boolean | Decoded<R>[];

class JsonRepository {
  private readonly serializers = new Map<RecordClass<unknown>, Serializer<unknown>>();

  constructor(entries: readonly (readonly [RecordClass<unknown>, Serializer<unknown>])[]) {
    for (const [type, serializer] of entries) this.add(type, serializer);
  }

  /** A second serializer for a type that already has one is ignored. */
  add(type: RecordClass<unknown>, serializer: Serializer<unknown>): void {
    if (!this.serializers.has(type)) this.serializers.set(type, serializer);
  }

  private serializerOf<R>(type: RecordClass<R>): Serializer<R> {
    const serializer = this.serializers.get(type as RecordClass<unknown>);
    if (serializer === undefined) throw new Error(`No serializer for ${type.recordName}`);
    return serializer as Serializer<R>;
  }

  /** One record from JSON text. */
  decode<R>(type: RecordClass<R>, json: string): Decoded<R> {
    return this.fromJson(type, parseJson(json, needsExactIntegers(type as RecordClass<unknown>)));
  }

  /** A list of records from JSON text; the text must be a JSON list. */
  decodeList<R>(type: RecordClass<R>, json: string): (R | undefined)[] {
    return this.listFromJson(type, parseJson(json, needsExactIntegers(type as RecordClass<unknown>)));
  }

  /** One record from an already parsed JSON value. */
  fromJson<R>(type: RecordClass<R>, value: JsonValue | undefined): Decoded<R> {
    if (value === null || value === undefined) return undefined;
    if (isJsonMap(value)) return this.serializerOf(type).fromMap(value);
    if (Array.isArray(value)) return value.map((item) => this.fromJson(type, item));
    if (
      typeof value === 'string' ||
      typeof value === 'number' ||
      typeof value === 'bigint' ||
      typeof value === 'boolean'
    ) {
      return value;
    }
    throw new Error(`Unknown type ${jsonKind(value)}!`);
  }

  /** A list of records from an already parsed JSON value, which must be a list. */
  listFromJson<R>(type: RecordClass<R>, value: JsonValue | undefined): (R | undefined)[] {
    if (!Array.isArray(value)) throw new TypeError(`Expected a list of ${type.recordName}, got ${jsonKind(value)}`);
    const serializer = this.serializerOf(type);
    return value.map((item) => {
      if (item === null) return undefined;
      if (isJsonMap(item)) return serializer.fromMap(item);
      throw new TypeError(`Expected ${type.recordName} items, got ${jsonKind(item)}`);
    });
  }
}

/** The serializer repository: one serializer per record type. */
export const jsonRepo = new JsonRepository(registeredSerializers);

export type { JsonRepository };
