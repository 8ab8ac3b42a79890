// Node and tests use the browser's stand-in.
export * from './firebaseServices.web';
