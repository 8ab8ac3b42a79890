/** The browser build talks to the server that served it, unless a base URL is configured. */
export function defaultApiBaseUrl(): string {
  return `${window.location.origin}/index.php/Android/v2/`;
}
