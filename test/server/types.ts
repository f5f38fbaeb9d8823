import type { Seed } from './seed';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request as the fake back end saw it. `path` is what follows "/api", without the query. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  headers: Record<string, string>;
  /** Parsed JSON when the body was JSON, otherwise the raw text (multipart bodies stay text). */
  body: unknown;
  rawBody: string;
}

export interface RouteRequest extends RecordedRequest {
  params: Record<string, string>;
}

export interface RouteReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface Route {
  method: HttpMethod;
  /** Path after "/api"; segments starting with ":" match any one segment. */
  path: string;
  handle: (req: RouteRequest, db: Seed) => RouteReply;
}

export interface ReplyOverride {
  status?: number;
  body?: unknown;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer only once this settles: the test reads the screen while the request is surely in flight. */
  hold?: Promise<unknown>;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** How many matching requests pass by to the routes before this override answers; none when absent. */
  skip?: number;
  /** How many requests this override answers; for ever when absent. */
  times?: number;
  /** Answers only requests whose query holds these values (one page of a list: `{ page: '2' }`). */
  query?: Record<string, string>;
}
