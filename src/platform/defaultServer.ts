/** Node and tests: the contract server started on its default port. */
export function defaultApiBaseUrl(): string {
  return 'http://127.0.0.1:8090/index.php/Android/v2/';
}
