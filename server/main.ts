/*
 * Starts the contract server from the CONTRACT_ environment variables, prints its URLs and closes
 * it on a stop signal; a failed start exits with code 1.
 */
import { answerDelayFromEnv, startContractServer } from './app';

function port(text: string | undefined): number {
  // Number('') is 0, which passes the range check below, so blank text has to be caught first to
  // get 8090.
  if (text === undefined || text.trim() === '') return 8090;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`CONTRACT_PORT is not a port: ${text}`);
  return value;
}

async function main(): Promise<void> {
  const webRoot = process.env.CONTRACT_WEB_ROOT?.trim();
  const server = await startContractServer({
    port: port(process.env.CONTRACT_PORT),
    host: process.env.CONTRACT_HOST?.trim() || '127.0.0.1',
    webRoot: webRoot === '' ? undefined : webRoot,
    otp: process.env.CONTRACT_OTP?.trim() || undefined,
    answerDelayMs: answerDelayFromEnv(),
  });
  console.log(`Contract server on ${server.url}`);
  console.log(`API base ${server.baseUrl}`);
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Once this has fired, a repeat of the same signal ends the process even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
