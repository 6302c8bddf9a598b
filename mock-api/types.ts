// Shapes shared by the mock server, its control endpoints and the test harness.

export type RecordedRequest = {
  method: string;
  /** The request path as sent, without the query. */
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bodyText: string;
  body: unknown;
  /**
   * Its place among the requests its connection carried: 1 on a new connection, 2 and on for
   * one kept alive. (A browser sends a request cut off by a reset again by itself, on another
   * connection, as long as the one cut off had carried requests before it.)
   */
  onConnection: number;
};

export type MockFaultKind = 'delay' | 'status500' | 'malformed' | 'reset' | 'expired' | 'success';

export type MockFault = {
  method?: string;
  /** An exact path including "/api", or a prefix ending in "*". */
  path?: string;
  /** Query values the request must carry (others may come along), to tell apart calls of one path. */
  query?: Record<string, string>;
  kind: MockFaultKind;
  /** How long the answer waits: 1000 ms by default for 'delay'; other kinds wait only when set. */
  delayMs?: number;
  /** For 'success': the 2xx status answered, with an empty body, instead of the operation. */
  status?: number;
  /** How many matching requests the fault hits; unlimited when absent. */
  times?: number;
};

export const FAULT_KINDS: readonly MockFaultKind[] = [
  'delay',
  'status500',
  'malformed',
  'reset',
  'expired',
  'success',
];
