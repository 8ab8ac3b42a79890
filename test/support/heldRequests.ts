import * as httpClient from '../../src/network/api_interface/httpClient';

/**
 * For a test file whose screens load from the app's own endpoints but whose tests answer none of
 * them: each request waits for good, as for a server that never answers, but reaches no network
 * and leaves none of the HTTP client's time-out timers behind (they would outlive the test file
 * by most of a minute and keep its worker from exiting).
 */
export function holdRequests(): void {
  beforeEach(() => {
    jest.spyOn(httpClient, 'send').mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => jest.restoreAllMocks());
}
