/*
 * Pins the fallback API address and both time-outs, as they stand without environment overrides.
 */
import { settings } from './settings';

test('defaults point at the local contract server with the standard time-outs', () => {
  expect(settings.apiBaseUrl).toBe('http://127.0.0.1:8090/index.php/Android/v2/');
  expect(settings).toMatchObject({ connectTimeoutMs: 50000, receiveTimeoutMs: 30000 });
});
