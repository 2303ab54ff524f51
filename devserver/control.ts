import type { ErrorReportEnvelope } from './errorReports';

// State of the control addresses: the request record, planned faults, remote values, the
// analytics record and the crash reports. Kept apart from the seed data so /__reset can clear both.

export type FaultKind = 'graphql-error' | 'http-500' | 'network-drop' | 'malformed' | 'delay';

export interface Fault {
  kind: FaultKind;
  code: string;
  ms: number;
  /** Answers still to fail; null fails until the next reset. */
  remaining: number | null;
}

/** A file part of a multipart request: its field, type and size. */
export interface RecordedFile {
  field: string;
  type: string;
  size: number;
}

export interface RecordedRequest {
  operationName: string | null;
  headers: Record<string, string>;
  variables: Record<string, unknown>;
  /** Multipart requests only. */
  files?: RecordedFile[];
  at: number;
}

export interface AnalyticsRecord {
  operation: string;
  args: unknown[];
}

const FAULT_KINDS: readonly FaultKind[] = [
  'graphql-error',
  'http-500',
  'network-drop',
  'malformed',
  'delay',
];

export class ControlState {
  requests: RecordedRequest[] = [];
  faults = new Map<string, Fault[]>();
  remoteConfig: Record<string, unknown> = {};
  analytics: AnalyticsRecord[] = [];
  errorReports: ErrorReportEnvelope[] = [];

  clear(): void {
    this.requests = [];
    this.faults.clear();
    this.remoteConfig = {};
    this.analytics = [];
    this.errorReports = [];
  }

  /** Validates a POST /__faults body and queues it; answers an error text when invalid. */
  addFault(body: unknown): string | null {
    if (!isRecord(body)) return 'expected a JSON object';
    const { operationName, kind, code, ms, times } = body;
    if (typeof operationName !== 'string' || operationName === '') {
      return 'operationName must be a non-empty string';
    }
    if (typeof kind !== 'string' || !FAULT_KINDS.includes(kind as FaultKind)) {
      return `kind must be one of ${FAULT_KINDS.join(', ')}`;
    }
    const count = times === undefined ? 1 : Number(times);
    if (!Number.isInteger(count) || count < 0) return 'times must be a whole number';
    const fault: Fault = {
      kind: kind as FaultKind,
      code: typeof code === 'string' && code !== '' ? code : 'INTERNAL_SERVER_ERROR',
      ms: typeof ms === 'number' && ms >= 0 ? ms : 0,
      remaining: count === 0 ? null : count,
    };
    const queue = this.faults.get(operationName) ?? [];
    queue.push(fault);
    this.faults.set(operationName, queue);
    return null;
  }

  /** Takes the fault due for the next answer to this operation, if any. */
  takeFault(operationName: string | null): Fault | null {
    if (operationName === null) return null;
    const queue = this.faults.get(operationName);
    const fault = queue?.[0];
    if (!queue || !fault) return null;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining === 0) queue.shift();
    }
    return fault;
  }

  mergeRemoteConfig(body: unknown): string | null {
    if (!isRecord(body)) return 'expected a flat JSON object';
    for (const [key, value] of Object.entries(body)) {
      if (value !== null && typeof value === 'object') return `value of ${key} must be flat`;
    }
    Object.assign(this.remoteConfig, body);
    return null;
  }

  addAnalytics(body: unknown): string | null {
    if (!isRecord(body) || typeof body.operation !== 'string') {
      return 'expected {"operation": string, "args": [...]}';
    }
    const args = Array.isArray(body.args) ? body.args : [];
    this.analytics.push({ operation: body.operation, args });
    return null;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
