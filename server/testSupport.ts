import { startContractServer, type ContractServer, type ContractServerOptions } from './app';

export type Body = Record<string, unknown>;

/** One quiet server per test file on a free port, back to the seed before each test. */
export function serverPerFile(options: ContractServerOptions = {}): () => ContractServer {
  let server: ContractServer | undefined;
  beforeAll(async () => {
    server = await startContractServer({ port: 0, quiet: true, ...options });
  });
  beforeEach(() => server?.reset());
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (server === undefined) throw new Error('server not started');
    return server;
  };
}

export async function getJson(
  server: ContractServer,
  path: string,
  headers: Record<string, string> = {},
): Promise<Body> {
  const res = await fetch(server.baseUrl + path, { headers });
  expect(res.status).toBe(200);
  return (await res.json()) as Body;
}

/** A multipart POST with the text fields in the given order, as the app sends its forms. */
export async function postForm(
  server: ContractServer,
  path: string,
  fields: readonly (readonly [string, string])[],
): Promise<Body> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const res = await fetch(server.baseUrl + path, { method: 'POST', body: form });
  expect(res.status).toBe(200);
  return (await res.json()) as Body;
}

export const seeded = { mobile: '9876543210', isd: '+91', communityId: 101 } as const;

/** Signs the seeded member in through login and login-verify-otp; gives the verify answer. */
export async function signIn(server: ContractServer, otp = '123456'): Promise<Body> {
  await postForm(server, 'login', [
    ['MobileNumber', seeded.mobile],
    ['CountryIsdCode', seeded.isd],
    ['IsVerifiedByFirebase', '0'],
  ]);
  return postForm(server, 'login-verify-otp', [
    ['OTP', otp],
    ['MobileNumber', seeded.mobile],
    ['CountryIsdCode', seeded.isd],
    ['IsVerifiedByFirebase', '1'],
  ]);
}

/** Resolves once `condition` holds, asked every few milliseconds (the test's time limit ends it). */
export async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}
