import type { JsonMap } from '../json';
import { UserModal } from '../api_model';
import type { MapValue, RecordClass } from '../api_model/fields';

export interface Serializer<R> {
  fromMap(map: JsonMap): R;
  toMap(value: R): Map<string, MapValue>;
}

type AnyRecordClass = RecordClass<any>;

/** The serializer of a record class, made from its field table. */
export function serializerFor<C extends AnyRecordClass>(type: C): Serializer<InstanceType<C>> {
  return {
    fromMap: (map) => type.fromMap(map) as InstanceType<C>,
    toMap: (value) => type.toMap(value),
  };
}

export const UserSerializer = serializerFor(UserModal);

/** Every record with its serializer, in registration order. */
export const registeredSerializers: readonly (readonly [AnyRecordClass, Serializer<unknown>])[] = [
  [UserModal, UserSerializer],
];
