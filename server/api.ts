import { STATUS_CODES } from 'node:http';
import express, { type NextFunction, type Request, type Response } from 'express';
import { messages, type Answer, type JsonObject } from './envelope';
import type { Fault, FaultTable } from './faults';
import { emptyForm, parseForm, parsePairs, type ParsedForm } from './forms';
import type { ApiRequest, Route } from './routing';

/** What the request log keeps of one API request (file contents are left out). */
export interface LoggedRequest {
  readonly method: string;
  /** Below the base path, without the query: "temple-detail/7". */
  readonly path: string;
  readonly query: [string, string][];
  readonly rawQuery: string;
  /** Lower-case names; repeated headers joined with ", ". */
  readonly headers: Record<string, string>;
  readonly fields: [string, string][];
  readonly files: { name: string; fileName: string; mimeType: string; size: number }[];
}

export interface ApiState {
  readonly routes: readonly Route[];
  readonly faults: FaultTable;
  readonly log: LoggedRequest[];
  /** Pending delays, cancelled on close. */
  readonly timers: Set<ReturnType<typeof setTimeout>>;
  readonly quiet: boolean;
  /** Every answer waits this long: the slower server on which races in the tests show. */
  readonly answerDelayMs: number;
  /** Requests taken and not yet answered (or dropped by the client). */
  inFlight: number;
}

interface Pending {
  api: ApiRequest;
  stripStatus: boolean;
}

/**
 * Works only after the router's first middleware has filled res.locals; the cast does not check
 * this.
 */
function pending(res: Response): Pending {
  return res.locals.pending as Pending;
}

function headerMap(req: Request): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * The timer removes itself from the set when it fires. If close cancels it first, the promise
 * never settles and the request goes no further.
 */
function sleep(state: ApiState, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      state.timers.delete(timer);
      resolve();
    }, ms);
    state.timers.add(timer);
  });
}

/** Answers in place of the route, or says to go on (after a delay or a hold, or with "Status" to strip). */
async function applyFault(state: ApiState, path: string, fault: Fault, res: Response): Promise<boolean> {
  switch (fault.kind) {
    case 'status-false':
      res.json({ Status: false, Message: fault.message ?? messages.serverError });
      return true;
    case 'http':
      res.status(fault.status).json({ Status: false, Message: STATUS_CODES[fault.status] ?? 'Error' });
      return true;
    case 'text':
      res.type('text/plain').send(fault.body ?? 'Service temporarily unavailable.');
      return true;
    case 'json':
      res.json(fault.body);
      return true;
    case 'no-status':
      pending(res).stripStatus = true;
      return false;
    case 'delay':
      await sleep(state, fault.ms);
      return false;
    case 'hold':
      await state.faults.hold(path);
      return false;
  }
}

const longMark = '\u0000long:';

/**
 * JSON text of a body. A bigint (an 18-digit account number) is written as its exact digits,
 * which JSON.stringify cannot do from a number.
 */
function jsonText(body: JsonObject): string {
  const longs: string[] = [];
  const text = JSON.stringify(body, (_key, value: unknown) =>
    typeof value === 'bigint' ? `${longMark}${longs.push(value.toString()) - 1}` : value,
  );
  if (longs.length === 0) return text;
  return text.replace(/"\\u0000long:(\d+)"/g, (_match, index: string) => longs[Number(index)]!);
}

function send(res: Response, answer: Answer): void {
  let body: JsonObject = answer.body;
  if (pending(res).stripStatus) {
    // Copies the rest instead of deleting the key, so an object the route still holds is left
    // unchanged.
    const { Status: _dropped, ...rest } = body;
    body = rest;
  }
  res
    .status(answer.httpStatus ?? 200)
    .type('application/json')
    .send(jsonText(body));
}

/** Everything below the base path: read the request, log it, apply a fault, then route it. */
export function apiRouter(state: ApiState): express.Router {
  const router = express.Router();

  router.use(async (req: Request, res: Response, next: NextFunction) => {
    state.inFlight += 1;
    res.once('close', () => (state.inFlight -= 1));
    let form: ParsedForm;
    try {
      form = req.method === 'POST' ? await parseForm(req) : emptyForm();
    } catch {
      res.status(400).json({ Status: false, Message: 'Malformed form data.' });
      return;
    }
    const mark = req.url.indexOf('?');
    const rawQuery = mark < 0 ? '' : req.url.slice(mark + 1);
    const path = req.path.replace(/^\//, '');
    const query = parsePairs(rawQuery);
    const headers = headerMap(req);
    const origin = `${req.protocol}://${req.get('host') ?? `${req.socket.localAddress}:${req.socket.localPort}`}`;
    const api: ApiRequest = { method: req.method, path, query, rawQuery, headers, form, params: {}, origin };
    res.locals.pending = { api, stripStatus: false } satisfies Pending;
    state.log.push({
      method: req.method,
      path,
      query,
      rawQuery,
      headers,
      fields: form.fields,
      files: form.files.map(({ name, fileName, mimeType, size }) => ({ name, fileName, mimeType, size })),
    });
    if (!state.quiet) {
      res.on('finish', () =>
        console.log(`${req.method} ${path}${rawQuery === '' ? '' : `?${rawQuery}`} -> ${res.statusCode}`),
      );
    }
    // Answers change with faults and sign-ins, so no browser may reuse one.
    res.set('Cache-Control', 'no-store');
    if (state.answerDelayMs > 0) await sleep(state, state.answerDelayMs);
    const fault = state.faults.get(path);
    if (fault !== undefined && (await applyFault(state, path, fault, res))) return;
    next();
  });

  for (const route of state.routes) {
    const register = route.method === 'GET' ? router.get.bind(router) : router.post.bind(router);
    register(route.path, async (req: Request, res: Response) => {
      const api = { ...pending(res).api, params: req.params as Record<string, string | undefined> };
      send(res, await route.handle(api));
    });
  }

  router.use((_req: Request, res: Response) => {
    send(res, { httpStatus: 404, body: { Status: false, Message: messages.unknownEndpoint } });
  });

  router.use((error: unknown, _req: Request, res: Response, _next: NextFunction) => {
    console.error('contract server: route failed', error);
    if (!res.headersSent) res.status(500).json({ Status: false, Message: messages.serverError });
  });

  return router;
}
