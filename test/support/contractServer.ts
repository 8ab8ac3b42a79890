import { overrideSettings, type Settings } from '../../src/config/settings';
import { startContractServer, type ContractServer, type LoggedRequest } from '../../server/app';

/**
 * Starts a contract server on an ephemeral port for one test file and points the network layer
 * at it. The connectivity check resolves "localhost", so transport errors count as online.
 */
export function withContractServer(overrides: Partial<Settings> = {}): () => ContractServer {
  let server: ContractServer | undefined;
  beforeAll(async () => {
    server = await startContractServer({ port: 0, quiet: true });
    overrideSettings({ apiBaseUrl: server.baseUrl, connectivityHost: 'localhost', httpLogging: false, ...overrides });
  });
  afterEach(() => server?.reset());
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('The contract server has not started');
    return server;
  };
}

/** The last API request the server took. */
export function lastRequestOf(server: () => ContractServer): () => LoggedRequest {
  return () => {
    const { requests } = server();
    const last = requests[requests.length - 1];
    if (last === undefined) throw new Error('The contract server has taken no request');
    return last;
  };
}

/** The folder under which the server serves the images of `folder`. */
export function uploadsOf(server: () => ContractServer): (folder: string) => string {
  return (folder) => `${server().url}/uploads/${folder}/`;
}

/** Expects a GET of `path` with the query text `rawQuery`, sent without a session token. */
export function expectPlainGet(request: LoggedRequest, path: string, rawQuery: string): void {
  expect(request).toMatchObject({ method: 'GET', path, rawQuery });
  expect(request.headers.authorization).toBeUndefined();
}
