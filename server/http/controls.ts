import type { IncomingHttpHeaders } from 'node:http';

import { serverMessages } from '../errors';

/** One request as the server received it. */
export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  /** The body as text. */
  body: string;
  /** The body read as JSON, when it is JSON. */
  json?: unknown;
  operationName?: string;
  variables?: Record<string, unknown>;
  receivedAt: number;
}

/** What a test wants the server to answer instead of (or before) the real answer. */
export interface PlannedReply {
  /** Answer with this status; with no status and no body the real answer follows. */
  status?: number;
  /** Raw body text; a JSON GraphQL error body by default when a status is given. */
  body?: string;
  contentType?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Never answer (until the server closes). */
  hang?: boolean;
}

export interface PlanScope {
  /** How many requests the plan serves; every request until `reset()` by default. */
  times?: number;
  /** Only requests of this operation. */
  operationName?: string;
}

export interface ServerControls {
  /** Every GraphQL request received, oldest first (also those a plan answered). */
  readonly requests: RecordedRequest[];
  respondWith(plan: PlannedReply, scope?: PlanScope): void;
  /** Answer with an HTTP error status and a JSON error body. */
  status(code: number, scope?: PlanScope & { message?: string }): void;
  /** Answer for real, but only after `ms` milliseconds. */
  delay(ms: number, scope?: PlanScope): void;
  /** Never answer. */
  hang(scope?: PlanScope): void;
  /** Answer 200 with a body that is not JSON. */
  malformed(scope?: PlanScope): void;
  /** Drops every plan (recorded requests stay). */
  reset(): void;
  clearRequests(): void;
  /** The last request, or the last of one operation. */
  lastRequest(operationName?: string): RecordedRequest | undefined;
  /** Takes the plan for a request, if one applies. Used by the server. */
  take(request: RecordedRequest): PlannedReply | undefined;
  record(request: RecordedRequest): void;
}

const defaultMessages: Record<number, string> = {
  401: serverMessages.unauthenticated,
  500: serverMessages.unknown,
  400: 'The request is malformed.',
};

export function errorBody(message: string): string {
  return JSON.stringify({ errors: [{ message }] });
}

export function createServerControls(): ServerControls {
  const requests: RecordedRequest[] = [];
  let plans: { plan: PlannedReply; left: number; operationName?: string }[] = [];

  const controls: ServerControls = {
    requests,
    respondWith(plan, scope = {}) {
      plans.push({ plan, left: scope.times ?? Number.POSITIVE_INFINITY, operationName: scope.operationName });
    },
    status(code, scope = {}) {
      const message = scope.message ?? defaultMessages[code] ?? `HTTP ${code}`;
      controls.respondWith({ status: code, body: errorBody(message), contentType: 'application/json' }, scope);
    },
    delay(ms, scope) {
      controls.respondWith({ delayMs: ms }, scope);
    },
    hang(scope) {
      controls.respondWith({ hang: true }, scope);
    },
    malformed(scope) {
      controls.respondWith({ status: 200, body: '{"data": {"session": ', contentType: 'application/json' }, scope);
    },
    reset() {
      plans = [];
    },
    clearRequests() {
      requests.length = 0;
    },
    lastRequest(operationName) {
      for (let i = requests.length - 1; i >= 0; i -= 1) {
        if (operationName === undefined || requests[i].operationName === operationName) return requests[i];
      }
      return undefined;
    },
    take(request) {
      const entry = plans.find(
        (candidate) =>
          candidate.left > 0 &&
          (candidate.operationName === undefined || candidate.operationName === request.operationName),
      );
      if (!entry) return undefined;
      entry.left -= 1;
      return entry.plan;
    },
    record(request) {
      requests.push(request);
    },
  };
  return controls;
}
