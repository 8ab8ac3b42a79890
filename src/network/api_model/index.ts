export { DecodeError, type RecordClass, type MapValue } from './fields';
export { UserModal } from './session';
export { imageAddress } from './images';
