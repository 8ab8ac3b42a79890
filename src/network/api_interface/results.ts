import { DecodeError, type RecordClass } from '../api_model';
import { needsExactIntegers } from '../api_model/fields';
import { isJsonMap, jsonKind, type JsonMap, type JsonValue } from '../json';
import { jsonRepo } from '../jsonRepo';
import type { HttpAnswer } from './transport';

/** How an answer becomes an endpoint's result. */
export interface Variant<R> {
  (answer: HttpAnswer): R;
  /** The answer decodes into a record that may hold integers past 2^53: parse it exactly. */
  readonly exactIntegers?: boolean;
  /**
   * The result of an answer outside 200-299 that means something to this endpoint; unset (or
   * giving none) leaves it a transport error, whose text is the result.
   */
  readonly onErrorStatus?: (answer: HttpAnswer) => R | undefined;
}

function decodingInto<T, R>(type: RecordClass<T>, variant: (answer: HttpAnswer) => R): Variant<R> {
  return Object.assign(variant, { exactIntegers: needsExactIntegers(type as RecordClass<unknown>) });
}

/** The server's "Message" on a refusal; unset when the answer has none. */
export type Message = string | undefined;

/** The "Data" of an answer, handed over undecoded. */
export class RawData {
  constructor(readonly data: JsonValue | undefined) {}
}

/** Reads "Status", which a tested answer must carry as a boolean. */
function tested(answer: HttpAnswer): { ok: boolean; map: JsonMap } {
  const body = answer.body;
  if (!isJsonMap(body)) throw new TypeError(`Expected a JSON map answer, got ${jsonKind(body)}`);
  const status = body.Status;
  if (typeof status !== 'boolean') throw new TypeError(`"Status" is ${jsonKind(status)}, not a boolean`);
  return { ok: status, map: body };
}

function messageOf(map: JsonMap): Message {
  return typeof map.Message === 'string' ? map.Message : undefined;
}

/** The "Message" of an answer's JSON map, whatever its HTTP status. */
export function answerMessage(answer: HttpAnswer): Message {
  return isJsonMap(answer.body) ? messageOf(answer.body) : undefined;
}

function oneRecord<T>(type: RecordClass<T>, value: JsonValue | undefined): T | undefined {
  const decoded = jsonRepo.fromJson(type, value);
  if (decoded === undefined || decoded instanceof (type as unknown as abstract new () => T))
    return decoded as T | undefined;
  throw new DecodeError(`Expected ${type.recordName}, got ${jsonKind(value)}`);
}

/** The whole answer as one record (list and profile responses). */
export function whole<T>(type: RecordClass<T>): Variant<T | Message> {
  return decodingInto(type, (answer) => {
    const { ok, map } = tested(answer);
    return ok ? (oneRecord(type, map) as T) : messageOf(map);
  });
}

/** "Data" as one record; unset when the answer has no "Data". */
export function data<T>(type: RecordClass<T>): Variant<T | Message> {
  return decodingInto(type, (answer) => {
    const { ok, map } = tested(answer);
    return ok ? oneRecord(type, map.Data) : messageOf(map);
  });
}

/** "Data" as a list of records; a null item stays in place unset. */
export function dataList<T>(type: RecordClass<T>): Variant<(T | undefined)[] | Message> {
  return decodingInto(type, (answer) => {
    const { ok, map } = tested(answer);
    return ok ? jsonRepo.listFromJson(type, map.Data) : messageOf(map);
  });
}

/** The whole answer as one record, "Status" untested; the caller reads the record's status. A text body comes back as it is. */
export function untested<T>(type: RecordClass<T>): Variant<T | string | undefined> {
  return decodingInto(type, (answer) => (typeof answer.body === 'string' ? answer.body : oneRecord(type, answer.body)));
}

/** `true` when accepted. */
export const confirm: Variant<true | Message> = (answer) => {
  const { ok, map } = tested(answer);
  return ok ? true : messageOf(map);
};

/** The "Data" value undecoded. */
export const rawData: Variant<RawData | Message> = (answer) => {
  const { ok, map } = tested(answer);
  return ok ? new RawData(map.Data) : messageOf(map);
};

/** `true` when accepted, `false` when refused. */
export const flag: Variant<boolean> = (answer) => tested(answer).ok;

/** The answer's JSON map, or the text of a body that is not JSON. */
export const answerMap: Variant<JsonMap | string> = (answer) => {
  const body = answer.body;
  if (typeof body === 'string' || isJsonMap(body)) return body;
  throw new TypeError(`Expected a JSON map answer, got ${jsonKind(body)}`);
};

/** The answer's JSON map, for the caller to read its "Status" (a boolean, tested) and "Message". */
export const statusMap: Variant<JsonMap> = (answer) => tested(answer).map;

/** The HTTP answer itself. */
export const rawAnswer: Variant<HttpAnswer> = (answer) => answer;
