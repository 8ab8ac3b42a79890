export { jsonRepo } from '../jsonRepo';
export { checkInternet } from './checkInternet';
export { get, memberGet, memberPost, post, type EndpointResult, type Form, type Offline } from './endpoint';
export { limit, listPath, detailsPath, lookupPath, memberPath, printValue } from './paths';
export {
  answerMap,
  confirm,
  data,
  dataList,
  flag,
  rawAnswer,
  rawData,
  statusMap,
  untested,
  whole,
  RawData,
  type Message,
} from './results';
export { HttpAnswer, TransportError } from './transport';
export * from './auth';
export * from './profile';
export * from './picklists';
export * from './community';
export * from './committees';
export * from './about';
export * from './feeds';
export * from './donations';
