/** Node and tests: the contract server started on its default port. */
export function defaultApiBaseUrl(): string {
  return 'http://localhost:8090/index.php/Android/v2/';
}
