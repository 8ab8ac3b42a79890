import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import cors from 'cors';
import express, { type NextFunction, type Request, type Response } from 'express';
import { apiRouter, type ApiState, type LoggedRequest } from './api';
import { controlsRouter } from './controls';
import { FaultTable } from './faults';
import { ImageCache, pictureType } from './images';
import { MemberStore } from './members';
import { numberSetting } from './settings';
import { aboutRoutes } from './routes/about';
import { authRoutes } from './routes/auth';
import { committeeRoutes } from './routes/committees';
import { donationRoutes } from './routes/donations';
import { feedRoutes } from './routes/feeds';
import { picklistRoutes } from './routes/picklists';
import { communityRoutes } from './routes/community';
import { profileRoutes } from './routes/profile';
import type { RouteContext } from './routing';

export type { Fault } from './faults';
export type { LoggedRequest } from './api';

export const apiBasePath = '/index.php/Android/v2';

export interface ContractServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The development one-time code; CONTRACT_OTP, else "123456". */
  otp?: string;
  /** A folder to serve at "/" (the browser build), with index.html for unknown pages. */
  webRoot?: string;
  /** No line per request on the console. */
  quiet?: boolean;
  /** Milliseconds every API answer waits before it goes (0: none). */
  answerDelayMs?: number;
}

export interface ContractServer {
  /** "http://127.0.0.1:PORT" */
  readonly url: string;
  /** url + "/index.php/Android/v2/" */
  readonly baseUrl: string;
  readonly faults: FaultTable;
  /** API requests in arrival order; cleared by reset(). */
  readonly requests: readonly LoggedRequest[];
  /** API requests taken and not yet answered. */
  readonly inFlight: number;
  /** Clears faults and the request log and puts the members back to the seed. */
  reset(): void;
  close(): Promise<void>;
}

/** CONTRACT_ANSWER_DELAY_MS: unset or blank is no delay. */
export function answerDelayFromEnv(text = process.env.CONTRACT_ANSWER_DELAY_MS): number {
  return numberSetting('CONTRACT_ANSWER_DELAY_MS', text, 0, 0);
}

function serveWebRoot(app: express.Express, webRoot: string): void {
  const root = path.resolve(webRoot);
  app.use(express.static(root));
  // Client-side routes ("/temple_details") get the app; a missing file with an extension stays 404.
  app.use((req: Request, res: Response, next: NextFunction) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || path.extname(req.path) !== '') return next();
    // Sent relative to the root: a root under a dot folder (a temp dir in ".tmp") is served all the same.
    res.sendFile('index.html', { root });
  });
}

function listen(server: Server, port: number, host: string): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address() as AddressInfo);
    });
  });
}

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startContractServer(options: ContractServerOptions = {}): Promise<ContractServer> {
  const host = options.host ?? '127.0.0.1';
  const resets: (() => void)[] = [];
  const ctx: RouteContext = {
    members: new MemberStore(),
    otp: options.otp ?? process.env.CONTRACT_OTP ?? '123456',
    onReset: (reset) => void resets.push(reset),
  };
  const state: ApiState = {
    routes: [
      ...authRoutes(ctx),
      ...profileRoutes(ctx),
      ...picklistRoutes(ctx),
      ...communityRoutes(ctx),
      ...committeeRoutes(ctx),
      ...aboutRoutes(ctx),
      ...feedRoutes(ctx),
      ...donationRoutes(ctx),
    ],
    faults: new FaultTable(),
    log: [],
    timers: new Set(),
    quiet: options.quiet ?? false,
    answerDelayMs: options.answerDelayMs ?? 0,
    inFlight: 0,
  };
  const images = new ImageCache();
  const reset = (): void => {
    state.faults.clear();
    state.log.length = 0;
    ctx.members.reset();
    for (const resetFamily of resets) resetFamily();
  };

  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  // The dev bundler serves the app from another origin and the member requests carry "Authorization".
  app.use(cors());
  app.use(apiBasePath, apiRouter(state));
  app.use('/__test', controlsRouter({ faults: state.faults, requests: state.log, reset }));
  app.get('/uploads/:folder/:file', (req: Request, res: Response, next: NextFunction) => {
    const uploaded = req.params.folder === 'profile' ? ctx.members.uploadedPhoto(String(req.params.file)) : undefined;
    if (uploaded !== undefined) {
      res.type(pictureType(uploaded)).set('Cache-Control', 'no-store').send(uploaded);
      return;
    }
    const image = images.get(String(req.params.folder), String(req.params.file));
    if (image === undefined) return next();
    res.type('image/png').set('Cache-Control', 'public, max-age=3600').send(image);
  });
  if (options.webRoot !== undefined) serveWebRoot(app, options.webRoot);

  const server = createServer(app);
  const address = await listen(server, options.port ?? 0, host);
  const url = `http://${urlHost(host)}:${address.port}`;

  return {
    url,
    baseUrl: `${url}${apiBasePath}/`,
    faults: state.faults,
    requests: state.log,
    get inFlight() {
      return state.inFlight;
    },
    reset,
    close() {
      state.faults.release();
      for (const timer of state.timers) clearTimeout(timer);
      state.timers.clear();
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
