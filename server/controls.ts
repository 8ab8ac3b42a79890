/*
 * Turns HTTP calls into operations on the fault table, request log and reset function it is
 * handed, keeping no state of its own. A change made here therefore shows at once to code in the
 * server's process, and the reverse.
 */
import express, { type NextFunction, type Request, type Response } from 'express';
import type { LoggedRequest } from './api';
import { readFault, type FaultTable } from './faults';

export interface Controls {
  readonly faults: FaultTable;
  /**
   * The server's own array, not a copy; a reset empties it in place, so this reference stays
   * valid.
   */
  readonly requests: readonly LoggedRequest[];
  reset(): void;
}

/** The same controls as the in-process API, for browser tests that run in another process. */
export function controlsRouter(controls: Controls): express.Router {
  const router = express.Router();
  router.use(express.json());

  router.post('/faults', (req: Request, res: Response) => {
    const body: unknown = req.body;
    const path = typeof body === 'object' && body !== null ? (body as { path?: unknown }).path : undefined;
    if (typeof path !== 'string' || path === '') {
      res.status(400).json({ error: 'path must be a non-empty string' });
      return;
    }
    // The path check has already proved that the body is an object. A string from readFault is the
    // error text, anything else the fault to set.
    const fault = readFault((body as { fault?: unknown }).fault);
    if (typeof fault === 'string') {
      res.status(400).json({ error: fault });
      return;
    }
    controls.faults.set(path, fault);
    res.json({ ok: true });
  });

  // Without "?path=" every fault goes.
  router.delete('/faults', (req: Request, res: Response) => {
    const path = req.query.path;
    controls.faults.clear(typeof path === 'string' ? path : undefined);
    res.json({ ok: true });
  });

  // Lets the answers held for "?path=" go on, or every held answer.
  router.post('/release', (req: Request, res: Response) => {
    const path = req.query.path;
    controls.faults.release(typeof path === 'string' ? path : undefined);
    res.json({ ok: true });
  });

  router.get('/requests', (_req: Request, res: Response) => {
    res.json(controls.requests);
  });

  router.post('/reset', (_req: Request, res: Response) => {
    controls.reset();
    res.json({ ok: true });
  });

  // Registered last to catch what the JSON parser rejects, such as "{bad". Express knows an error
  // handler by its four parameters, so the unused one must stay.
  router.use((error: unknown, _req: Request, res: Response, _next: NextFunction) => {
    res.status(400).json({ error: error instanceof Error ? error.message : 'bad request' });
  });

  return router;
}
