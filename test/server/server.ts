import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { servedFile } from './files';
import { requestEnded, requestStarted } from './inFlight';
import { jitterDelays, jitterPause, jitterSeedFromEnv } from './jitter';
import { matchPath } from './match';
import { inReplyLanguage } from './replyLanguage';
import { allRoutes } from './routes';
import { parseMultipart } from './routes/uploads';
import { createSeed, type Seed } from './seed';
import type { RecordedRequest, ReplyOverride, Route, RouteReply } from './types';

const API_PREFIX = '/api';

/** The made-up address of the seed's pictures; a server that serves files points replies at itself. */
export const SEED_FILES_ORIGIN = 'https://files.kelvaro.test';
const FILES_PREFIX = '/files/';

/** Where replies name the back end's own files by their path on it ("/storage/documents/plan.pdf"). */
const STORAGE_PREFIX = '/storage/';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Accept, Accept-Language, Content-Type, user-account-type-uuid, project-uuid',
  'Access-Control-Max-Age': '600',
};

interface ActiveOverride extends ReplyOverride {
  method: string;
  path: string;
  used: number;
  skipped: number;
}

export interface FakeBackend {
  url: string;
  baseURL: string;
  port: number;
  requests: RecordedRequest[];
  db: Seed;
  lastRequest(method?: string, path?: string): RecordedRequest | undefined;
  /** Requests to a path (a ":param" pattern is allowed), optionally of one method. */
  requestsTo(path: string, method?: string): RecordedRequest[];
  clearRequests(): void;
  reply(method: string, path: string, override: ReplyOverride): void;
  reset(): void;
  close(): Promise<void>;
}

export interface FakeBackendOptions {
  port?: number;
  host?: string;
  routes?: Route[];
  /** Logs one line per request (standalone demo). */
  verbose?: boolean;
  /**
   * Serves the seed's pictures itself, under "/files/", and points the replies' addresses at them, so a
   * browser walking the demo asks no outside host (demo and browser tests).
   */
  serveFiles?: boolean;
  /**
   * The address the app reaches this server by, when that is not its own (the browser walks' proxy): the
   * served files' addresses name it, so they are of the app's configured back end.
   */
  publicURL?: string;
  /**
   * Seeds the reply jitter: each reply waits a pseudo-random 0 to 300 ms drawn from it, so replies sent
   * together arrive in another order, the same one for the same seed. `FAKE_BACKEND_JITTER` by default; off
   * when neither is set.
   */
  jitterSeed?: number;
}

/** Starting on a port another program holds. */
export class PortInUseError extends Error {
  constructor(readonly port: number) {
    super(`Port ${port} is already in use: stop what holds it or choose another port.`);
    this.name = 'PortInUseError';
  }
}

export async function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const routes = options.routes ?? allRoutes;
  let overrides: ActiveOverride[] = [];
  // The files uploaded to a server that serves files, by the path it serves them under, as sent.
  const uploaded = new Map<string, { type: string; body: Buffer }>();
  const sockets = new Set<import('node:net').Socket>();
  const seed = options.jitterSeed ?? jitterSeedFromEnv();
  // Each server draws its own pauses, so a test file's replies do not depend on the files run before it.
  const nextJitter = seed === undefined ? undefined : jitterDelays(seed);

  // The seed is built at its first read, inside the test: a test that pins the clock has pinned it by then.
  let db: Seed | undefined;
  const backend: FakeBackend = {
    url: '',
    baseURL: '',
    port: 0,
    requests: [],
    get db() {
      return (db ??= createSeed());
    },
    set db(value) {
      db = value;
    },
    lastRequest(method, path) {
      for (let i = backend.requests.length - 1; i >= 0; i--) {
        const r = backend.requests[i]!;
        if (method && r.method !== method.toUpperCase()) continue;
        if (path && !matchPath(path, r.path)) continue;
        return r;
      }
      return undefined;
    },
    requestsTo(path, method) {
      return backend.requests.filter(
        (r) => matchPath(path, r.path) && (!method || r.method === method.toUpperCase()),
      );
    },
    clearRequests() {
      backend.requests.length = 0;
    },
    reply(method, path, override) {
      overrides.unshift({ ...override, method: method.toUpperCase(), path, used: 0, skipped: 0 });
    },
    reset() {
      overrides = [];
      backend.requests.length = 0;
      db = undefined;
      uploaded.clear();
    },
    close() {
      return new Promise((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      });
    },
  };

  const server = http.createServer((req, res) => {
    requestStarted();
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      requestEnded();
    };
    res.once('finish', end);
    res.once('close', end);
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const bytes = Buffer.concat(chunks);
      void handle(req, res, bytes.toString('utf8'), bytes);
    });
  });
  // The test runtime's fetch lets an idle connection go after a few seconds, on a coarse timer, and by
  // default a server drops one idle for 5 s: on a busy machine the two met, and a request sent on a
  // connection the server was just closing failed as "the server cannot be reached". This server never
  // drops an idle connection (nor names a limit for the client to follow), so only the client lets one go;
  // `close` ends every connection still open.
  server.keepAliveTimeout = 0;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  /** Writes a reply at once. */
  const send = (res: http.ServerResponse, status: number, body: unknown, headers?: Record<string, string>) =>
    replyWriter(res, status, body, headers, filesOrigin())();

  /**
   * Writes a reply once the jitter's pause is over. The reply is read from the records now, as the request
   * arrives: a record a test changes after seeing the request is not in it, with or without jitter.
   */
  const answer = async (
    res: http.ServerResponse,
    status: number,
    body: unknown,
    headers?: Record<string, string>,
  ) => {
    const write = replyWriter(res, status, body, headers, filesOrigin());
    await jitterPause(nextJitter);
    write();
  };

  const filesOrigin = () => (options.serveFiles ? `${options.publicURL ?? backend.url}/files` : undefined);

  /** Keeps the bytes of an upload, so the file served under its reply's address is the one picked. */
  function keepUpload(reply: { status?: number; body?: unknown }, bytes: Buffer, contentType?: string) {
    const data = (reply.body as { data?: { file_path?: unknown } } | undefined)?.data;
    const path = typeof data?.file_path === 'string' ? data.file_path : '';
    if ((reply.status ?? 200) >= 300 || !path.startsWith(`${SEED_FILES_ORIGIN}/`)) return;
    // Read byte for byte: each character of a latin1 text is one byte of the body.
    const file = parseMultipart(bytes.toString('latin1'), contentType).find((p) => p.name === 'file');
    if (!file) return;
    uploaded.set(`/files${path.slice(SEED_FILES_ORIGIN.length)}`, {
      type: file.contentType ?? 'application/octet-stream',
      body: Buffer.from(file.value, 'latin1'),
    });
  }

  async function handle(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    rawBody: string,
    rawBytes: Buffer,
  ) {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const parsed = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (
      options.serveFiles &&
      method === 'GET' &&
      (parsed.pathname.startsWith(FILES_PREFIX) || parsed.pathname.startsWith(STORAGE_PREFIX))
    ) {
      const file = uploaded.get(parsed.pathname) ?? servedFile(parsed.pathname);
      res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': file.type, 'Cache-Control': 'max-age=3600' });
      res.end(file.body);
      return;
    }
    if (!parsed.pathname.startsWith(API_PREFIX)) {
      send(res, 404, { message: 'Not found' });
      return;
    }
    const path = parsed.pathname.slice(API_PREFIX.length) || '/';
    const record: RecordedRequest = {
      method,
      path,
      query: Object.fromEntries(parsed.searchParams.entries()),
      rawQuery: parsed.search.replace(/^\?/, ''),
      headers: lowerCaseHeaders(req.headers),
      body: parseBody(rawBody, req.headers['content-type']),
      rawBody,
    };
    backend.requests.push(record);
    if (options.verbose) console.log(`${method} ${path}${parsed.search}`);

    const override = overrides.find(
      (o) =>
        o.method === method &&
        matchPath(o.path, path) &&
        (o.times === undefined || o.used < o.times) &&
        Object.entries(o.query ?? {}).every(([key, value]) => record.query[key] === value),
    );
    if (override && override.skip && override.skipped < override.skip) {
      override.skipped += 1;
    } else if (override) {
      override.used += 1;
      if (override.delayMs) await sleep(override.delayMs);
      if (override.hold) await override.hold;
      if (override.drop) {
        req.socket.destroy();
        return;
      }
      await answer(res, override.status ?? 200, override.body ?? {});
      return;
    }

    for (const route of routes) {
      if (route.method !== method) continue;
      const params = matchPath(route.path, path);
      if (!params) continue;
      let reply: RouteReply;
      try {
        reply = route.handle({ ...record, params }, backend.db);
        if (options.serveFiles && method === 'POST' && path === '/uploads/upload')
          keepUpload(reply, rawBytes, req.headers['content-type']);
        reply = { ...reply, body: inReplyLanguage(reply.body ?? {}, record.headers['accept-language']) };
      } catch (error) {
        reply = { status: 500, body: { message: `Fake back end failed: ${String(error)}` } };
      }
      await answer(res, reply.status ?? 200, reply.body, reply.headers);
      return;
    }
    await answer(res, 404, { message: `No route for ${method} ${path}`, status_code: 404 });
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(options.port ?? 0) : error),
    );
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve);
  });
  const address = server.address() as AddressInfo;
  backend.port = address.port;
  backend.url = `http://127.0.0.1:${address.port}`;
  backend.baseURL = `${backend.url}${API_PREFIX}`;
  return backend;
}

/** Turns a reply into its text now and returns what writes it. */
function replyWriter(
  res: http.ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
  filesOrigin?: string,
): () => void {
  const raw = typeof body === 'string' ? body : JSON.stringify(body);
  const text = filesOrigin ? raw.replaceAll(SEED_FILES_ORIGIN, filesOrigin) : raw;
  return () => {
    res.writeHead(status, {
      ...CORS_HEADERS,
      'Content-Type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json',
      ...headers,
    });
    res.end(text);
  };
}

function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) return undefined;
  if (contentType?.includes('application/json') || /^[[{]/.test(raw.trim())) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  return raw;
}

function lowerCaseHeaders(headers: http.IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** A reply's delay: like the jitter's pause, it does not hold the process open once the server is closed. */
function sleep(ms: number) {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    // A test's faked timers return no handle to let go of.
    if (typeof timer === 'object' && typeof timer?.unref === 'function') timer.unref();
  });
}
