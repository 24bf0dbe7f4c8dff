// Types of the local service for the tests that start it in-process.
export interface RecordedRequest {
  method: string;
  /** The full path, e.g. "/api/mobile/auth/me". */
  path: string;
  /** The path under the mobile API, e.g. "/auth/me" (the full path for other roots). */
  apiPath: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: any;
  at: number;
}

export interface FaultRule {
  method?: string;
  /** A full path or a path under the mobile API. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /**
   * Spoil the answer: every field of every row (and every other field) nulled,
   * [] or {}, or of another type; the rows' list nulled; an empty body; or a
   * body that is not JSON.
   */
  spoil?: 'nulls' | 'lists' | 'objects' | 'types' | 'no-list' | 'empty' | 'unreadable';
  times?: number;
}

export interface DevServer {
  url: string;
  port: number;
  requests: RecordedRequest[];
  db: any;
  fail(rule: FaultRule): void;
  find(apiPath: string, method?: string): RecordedRequest[];
  clearRequests(): void;
  reset(): void;
  close(): Promise<void>;
}

export function createDevServer(opts?: {
  port?: number;
  host?: string;
  webRoot?: string | null;
  quiet?: boolean;
  /** Print one-time codes to the console when they are made (npm start). */
  printOtps?: boolean;
}): Promise<DevServer>;
