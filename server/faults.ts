/** Ways an endpoint can be made to misbehave, for the app's failure paths. */
export type Fault =
  | { kind: 'status-false'; message?: string }
  | { kind: 'http'; status: number }
  | { kind: 'no-status' }
  | { kind: 'text'; body?: string }
  | { kind: 'delay'; ms: number }
  /** The answer waits until the test releases it. */
  | { kind: 'hold' }
  | { kind: 'json'; body: unknown };

/** "temple-detail/7?x=1" and "/temple-detail" both name the fault key "temple-detail". */
export function faultKey(path: string): string {
  const withoutQuery = path.split('?', 1)[0] ?? '';
  const segments = withoutQuery.split('/').filter((segment) => segment !== '');
  return segments[0] ?? '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a fault that arrived as JSON; gives the fault or the reason it is refused. */
export function readFault(value: unknown): Fault | string {
  if (!isRecord(value)) return 'fault must be an object';
  switch (value.kind) {
    case 'status-false':
      if (value.message !== undefined && typeof value.message !== 'string') return 'message must be a string';
      return value.message === undefined ? { kind: 'status-false' } : { kind: 'status-false', message: value.message };
    case 'http':
      if (
        typeof value.status !== 'number' ||
        !Number.isInteger(value.status) ||
        value.status < 200 ||
        value.status > 599
      ) {
        return 'status must be an integer from 200 to 599';
      }
      return { kind: 'http', status: value.status };
    case 'no-status':
      return { kind: 'no-status' };
    case 'text':
      if (value.body !== undefined && typeof value.body !== 'string') return 'body must be a string';
      return value.body === undefined ? { kind: 'text' } : { kind: 'text', body: value.body };
    case 'delay':
      if (typeof value.ms !== 'number' || !Number.isFinite(value.ms) || value.ms < 0)
        return 'ms must be a number of 0 or more';
      return { kind: 'delay', ms: value.ms };
    case 'hold':
      return { kind: 'hold' };
    case 'json':
      if (!('body' in value)) return 'body is required';
      return { kind: 'json', body: value.body };
    default:
      return `unknown fault kind ${JSON.stringify(value.kind)}`;
  }
}

/** Faults by endpoint key; each stays until cleared. */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();
  private readonly held = new Map<string, (() => void)[]>();

  set(path: string, fault: Fault): void {
    const checked = readFault(fault);
    if (typeof checked === 'string') throw new Error(`Invalid fault for ${path}: ${checked}`);
    this.faults.set(faultKey(path), checked);
  }

  /** Clears one endpoint's fault, or all of them; answers held for it go on. */
  clear(path?: string): void {
    if (path === undefined) this.faults.clear();
    else this.faults.delete(faultKey(path));
    this.release(path);
  }

  /** Resolves when the hold on the endpoint of `path` is released. */
  hold(path: string): Promise<void> {
    const key = faultKey(path);
    return new Promise((resolve) => this.held.set(key, [...(this.held.get(key) ?? []), resolve]));
  }

  /** How many answers of the endpoint of `path` are held now. */
  holding(path: string): number {
    return this.held.get(faultKey(path))?.length ?? 0;
  }

  /**
   * Ends the hold on one endpoint, or on all: the answers held go on, and later requests are
   * answered at once.
   */
  release(path?: string): void {
    const keys = path === undefined ? [...this.held.keys()] : [faultKey(path)];
    for (const key of keys) {
      if (this.faults.get(key)?.kind === 'hold') this.faults.delete(key);
      for (const resume of this.held.get(key) ?? []) resume();
      this.held.delete(key);
    }
  }

  get(path: string): Fault | undefined {
    return this.faults.get(faultKey(path));
  }
}
