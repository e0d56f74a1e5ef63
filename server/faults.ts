import { parseDayText, timeText } from './data/time-text';
import { REGIONS, type Region } from './settings';

/** What a fault does to the requests of its API code. */
export type FaultKind = 'delay' | 'offline' | 'http500' | 'refuse' | 'malformed' | 'badhead' | 'nohead';
export const FAULT_KINDS: readonly FaultKind[] = [
  'delay',
  'offline',
  'http500',
  'refuse',
  'malformed',
  'badhead',
  'nohead',
];

export interface Fault {
  /** API code it applies to ("AI025"), or "*" for every code. */
  code: string;
  kind: FaultKind;
  /** For `delay`: milliseconds before the normal answer (default 1000). */
  ms?: number;
  /** For `refuse`: the result code of the answer head (default "99999"). */
  resultCode?: string;
  /** How many requests it still applies to; none = every request until cleared. */
  times?: number;
  /** Only on this country server; none = on all three. */
  server?: Region;
}

/** One request received on a REST port, as it arrived. */
export interface RecordedRequest {
  server: Region;
  method: string;
  /** API code from the address ("AI025"), as sent. */
  code: string;
  /** The raw request header `X-kelvora`, or null when it was not sent. */
  head: string | null;
  /** The raw request body. */
  body: string;
  /** Arrival time, ISO 8601 in UTC. */
  at: string;
}

/** At most this many requests are kept; older ones are dropped first. */
export const REQUEST_LOG_LIMIT = 20000;

export class FaultError extends Error {}

/** Checks a fault description from the control API; throws a FaultError naming what is wrong. */
export function parseFault(input: unknown): Fault {
  if (!input || typeof input !== 'object' || Array.isArray(input))
    throw new FaultError('a fault is a JSON object');
  const f = input as Record<string, unknown>;
  if (typeof f['code'] !== 'string' || !/^(\*|[A-Z]{2}\d{3})$/.test(f['code'])) {
    throw new FaultError('code must be an API code such as "AI025", or "*"');
  }
  if (!FAULT_KINDS.includes(f['kind'] as FaultKind)) {
    throw new FaultError(`kind must be one of ${FAULT_KINDS.join(', ')}`);
  }
  const fault: Fault = { code: f['code'], kind: f['kind'] as FaultKind };
  if (f['ms'] !== undefined) {
    if (typeof f['ms'] !== 'number' || !(f['ms'] >= 0) || f['ms'] > 600000)
      throw new FaultError('ms must be 0..600000');
    fault.ms = f['ms'];
  }
  if (f['resultCode'] !== undefined) {
    if (typeof f['resultCode'] !== 'string' || !/^[A-Za-z0-9]{1,10}$/.test(f['resultCode'])) {
      throw new FaultError('resultCode must be a short code text such as "M3001"');
    }
    fault.resultCode = f['resultCode'];
  }
  if (f['times'] !== undefined) {
    if (typeof f['times'] !== 'number' || !Number.isInteger(f['times']) || f['times'] < 1) {
      throw new FaultError('times must be a whole number from 1');
    }
    fault.times = f['times'];
  }
  if (f['server'] !== undefined) {
    if (!REGIONS.includes(f['server'] as Region))
      throw new FaultError(`server must be one of ${REGIONS.join(', ')}`);
    fault.server = f['server'] as Region;
  }
  return fault;
}

/** The data kinds of the version check and their last change dates before any bump ("YYYYMMDDHHmmss"). */
export const DATA_TYPES = ['DA001', 'DA002', 'DA003', 'DA004', 'DA005', 'DA006', 'DA007'] as const;
export type DataType = (typeof DATA_TYPES)[number];

/**
 * The state that the three REST ports share and the control API changes: faults, received requests and
 * raised data dates.
 */
export class ControlState {
  private faults: Fault[] = [];
  private requests: RecordedRequest[] = [];
  private bumped = new Map<DataType, string>();

  /** Called when an `offline` fault is set (the servers then drop their idle connections). */
  onOfflineFault?: () => void;

  setFault(fault: Fault): void {
    // A new fault for the same code and server replaces the earlier one.
    this.faults = this.faults.filter((f) => !(f.code === fault.code && f.server === fault.server));
    this.faults.push({ ...fault });
    if (fault.kind === 'offline') this.onOfflineFault?.();
  }

  /**
   * While an `offline` fault is set, connections are not kept alive: a browser silently sends a request again
   * when a reused connection closes without an answer, which would hide the fault; on a fresh connection it
   * reports the failure.
   */
  hasOfflineFault(): boolean {
    return this.faults.some((f) => f.kind === 'offline');
  }

  listFaults(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clearFaults(code?: string): void {
    this.faults = code ? this.faults.filter((f) => f.code !== code) : [];
  }

  /** The fault that applies to this request, counted as used; the newest matching fault wins. */
  takeFault(server: Region, code: string): Fault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const f = this.faults[i];
      if ((f.code === code || f.code === '*') && (!f.server || f.server === server)) {
        if (f.times !== undefined) {
          f.times -= 1;
          if (f.times <= 0) this.faults.splice(i, 1);
        }
        return { ...f };
      }
    }
    return undefined;
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > REQUEST_LOG_LIMIT)
      this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
  }

  listRequests(): RecordedRequest[] {
    return this.requests.slice();
  }

  /** Raises a data kind's last change date: to now, or one second past its current date if that is later. */
  bump(type: DataType, current: string, now = new Date()): string {
    const base = parseDayText(current) ?? now;
    const next = new Date(base.getTime() + 1000);
    const value = timeText(next > now ? next : now);
    this.bumped.set(type, value);
    return value;
  }

  bumpedDate(type: DataType): string | undefined {
    return this.bumped.get(type);
  }

  reset(): void {
    this.faults = [];
    this.requests = [];
    this.bumped.clear();
  }
}
