// Phones report answer data the same way browsers do.
export { watchConnection } from './connectionWatch.web';
