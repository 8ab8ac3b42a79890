/** Android emulator: 10.0.2.2 is the development machine, where the contract server runs. */
export function defaultApiBaseUrl(): string {
  return 'http://10.0.2.2:8090/index.php/Android/v2/';
}
