/**
 * Faults that tests put on API paths: another status, a delay, no answer at all, a body that is
 * not JSON, or a reset connection.
 */
export interface FaultSpec {
  /** Only requests of this method (any when absent). */
  method?: string;
  /** Exact API path after /v1/ (without query), or a prefix ending with "*". */
  path: string;
  /** Answer this status with the body {} (no body for 204) instead of the normal answer. */
  status?: number;
  /** Wait this long before answering (or before applying the other effects). */
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Destroy the connection without an answer. */
  reset?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface Fault extends FaultSpec {
  id: number;
  /** Requests it has been applied to so far. */
  applied: number;
}

export class FaultError extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a fault received from outside (the control API) and returns it in canonical form. */
export function parseFaultSpec(input: unknown): FaultSpec {
  if (!isRecord(input)) throw new FaultError('a fault is a JSON object');
  const { method, path, status, delayMs, hang, malformed, reset, times } = input;
  if (typeof path !== 'string' || path === '') throw new FaultError('path must be a non-empty text');
  if (path.startsWith('/')) throw new FaultError('path is the API path after /v1/, without a leading slash');
  if (path.indexOf('*') !== -1 && path.indexOf('*') !== path.length - 1) throw new FaultError('"*" may only end the path');
  const spec: FaultSpec = { path };
  if (method !== undefined) {
    if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)) throw new FaultError('method must be an HTTP method name');
    spec.method = method.toUpperCase();
  }
  if (status !== undefined) {
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
      throw new FaultError('status must be an integer from 100 to 599');
    spec.status = status;
  }
  if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) throw new FaultError('delayMs must be a number of milliseconds');
    spec.delayMs = delayMs;
  }
  if (times !== undefined) {
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) throw new FaultError('times must be a positive integer');
    spec.times = times;
  }
  for (const [name, flag] of [
    ['hang', hang],
    ['malformed', malformed],
    ['reset', reset],
  ] as const) {
    if (flag === undefined) continue;
    if (typeof flag !== 'boolean') throw new FaultError(`${name} must be true or false`);
    if (flag) spec[name] = true;
  }
  const effects = [spec.hang, spec.malformed, spec.reset, spec.status !== undefined].filter(Boolean).length;
  if (effects > 1) throw new FaultError('choose one of status, hang, malformed and reset');
  return spec;
}

export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    const fault: Fault = { ...parseFaultSpec(spec), id: this.nextId++, applied: 0 };
    this.faults.push(fault);
    return fault;
  }

  remove(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((fault) => fault.id !== id);
    return this.faults.length !== before;
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /**
   * The fault that applies to this request, counted as applied; the most recently added match
   * wins, so a test can lay a narrow fault over a broad one.
   */
  take(method: string, path: string): Fault | null {
    for (let index = this.faults.length - 1; index >= 0; index -= 1) {
      const fault = this.faults[index];
      if (fault.method && fault.method !== method.toUpperCase()) continue;
      const matches = fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
      if (!matches) continue;
      fault.applied += 1;
      if (fault.times !== undefined && fault.applied >= fault.times) this.faults.splice(index, 1);
      return { ...fault };
    }
    return null;
  }
}
