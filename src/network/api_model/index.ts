export { DecodeError, type RecordClass, type MapValue } from './fields';
export { UserModal } from './session';
