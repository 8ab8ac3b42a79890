/** Ways an endpoint can be made to misbehave, for the app's failure paths. */
export type Fault =
  | { kind: 'status-false'; message?: string }
  | { kind: 'http'; status: number }
  | { kind: 'no-status' }
  | { kind: 'text'; body?: string }
  | { kind: 'delay'; ms: number }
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

  set(path: string, fault: Fault): void {
    const checked = readFault(fault);
    if (typeof checked === 'string') throw new Error(`Invalid fault for ${path}: ${checked}`);
    this.faults.set(faultKey(path), checked);
  }

  /** Clears one endpoint's fault, or all of them. */
  clear(path?: string): void {
    if (path === undefined) this.faults.clear();
    else this.faults.delete(faultKey(path));
  }

  get(path: string): Fault | undefined {
    return this.faults.get(faultKey(path));
  }
}
