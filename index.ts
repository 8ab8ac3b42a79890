import { runEntry } from './src/startup/runEntry';

// The app is required inside the entry's work rather than imported here, so that the browser
// evaluates it from a microtask (see runEntry); on phones it runs at once.
runEntry(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated for its effects, when the work runs
  require('./src/startup/entry');
});
