import { overrideSettings, type Settings } from '../../src/config/settings';
import { startContractServer, type ContractServer } from '../../server/app';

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
