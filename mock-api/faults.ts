import { FAULT_KINDS, type MockFault } from './types';

/** Faults armed by tests; each request takes the first fault that matches it. */
export class FaultStore {
  private faults: MockFault[] = [];

  add(fault: MockFault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  list(): MockFault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** Finds the fault for a request and uses up one of its `times`. */
  take(method: string, path: string, query: Record<string, string> = {}): MockFault | undefined {
    const index = this.faults.findIndex((f) => faultMatches(f, method, path, query));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return { ...fault };
  }
}

function faultMatches(
  fault: MockFault,
  method: string,
  path: string,
  query: Record<string, string>,
): boolean {
  if (fault.method && fault.method.toUpperCase() !== method.toUpperCase()) return false;
  if (fault.query && Object.entries(fault.query).some(([key, value]) => query[key] !== value)) {
    return false;
  }
  if (fault.path === undefined) return true;
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return fault.path === path;
}

/** Checks a fault sent to the control endpoint; returns the problem, or undefined when fine. */
export function checkFault(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return 'a fault is a JSON object';
  }
  const f = value as Record<string, unknown>;
  if (!FAULT_KINDS.includes(f.kind as MockFault['kind'])) {
    return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  }
  if (f.method !== undefined && typeof f.method !== 'string') return 'method must be a text';
  if (f.path !== undefined && typeof f.path !== 'string') return 'path must be a text';
  if (
    f.query !== undefined &&
    (typeof f.query !== 'object' ||
      f.query === null ||
      Array.isArray(f.query) ||
      Object.values(f.query).some((v) => typeof v !== 'string'))
  ) {
    return 'query must be an object of texts';
  }
  for (const key of ['delayMs', 'times'] as const) {
    const n = f[key];
    if (n !== undefined && (typeof n !== 'number' || !Number.isSafeInteger(n) || n < 0)) {
      return `${key} must be a whole number of 0 or more`;
    }
  }
  if (f.times === 0) return 'times must be at least 1';
  if (f.kind === 'success') {
    const status = f.status;
    if (
      typeof status !== 'number' ||
      !Number.isSafeInteger(status) ||
      status < 200 ||
      status > 299
    ) {
      return 'a success fault needs a status from 200 to 299';
    }
  }
  if (typeof f.delayMs === 'number' && f.delayMs > 120_000) return 'delayMs is at most 120000';
  return undefined;
}
