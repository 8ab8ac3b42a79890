import type { MapValue, RecordClass } from '../api_model/fields';
import type { JsonMap } from '../json';

export interface Serializer<R> {
  fromMap(map: JsonMap): R;
  toMap(value: R): Map<string, MapValue>;
}

export type AnyRecordClass = RecordClass<any>;

/** The serializer of a record class, made from its field table. */
export function serializerFor<C extends AnyRecordClass>(type: C): Serializer<InstanceType<C>> {
  return {
    fromMap: (map) => type.fromMap(map) as InstanceType<C>,
    toMap: (value) => type.toMap(value),
  };
}
