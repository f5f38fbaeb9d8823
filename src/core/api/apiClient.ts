import {
  create as createAxios,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

import { applyWritesOf } from './changedReads';
import { CLIENT_ADAPTER, keepFormsMultipart, JSON_HEADERS } from './clientShared';
import { appConfig } from './config';
import { SessionEndedError, UnexpectedReplyError } from './errors';
import { sharedInstance } from './httpClient';
import { isObject, writeOutcome, type Reader } from './read';
import { readAheadKey, sendAhead, takeAhead } from './readAhead';
import { getToken } from './tokenStorage';

/** The query layer gives up on a request after 10 seconds. */
export const API_CLIENT_TIMEOUT_MS = 10_000;

type RetriableConfig = AxiosRequestConfig & { _retriedAfterRefresh?: boolean };

/** A request's settings with the reader of its reply. */
export type ReadingConfig<T> = AxiosRequestConfig & { read: Reader<T> };

function settingsOf(options: AxiosRequestConfig | undefined): AxiosRequestConfig | undefined {
  if (!options || !('read' in options)) return options;
  const { read: _read, ...rest } = options as ReadingConfig<unknown>;
  return rest;
}

function readerOf(options: AxiosRequestConfig | undefined): Reader<unknown> | undefined {
  return options && 'read' in options ? (options as ReadingConfig<unknown>).read : undefined;
}

/**
 * A read is answered with a JSON record its reader accepts; anything else that comes with a 2xx (a
 * proxy's HTML page, an empty body, a body without the data asked for) is a failure, never data for a
 * screen. No reply at all means the session's handler ended the session.
 */
function readable(reply: AxiosResponse<unknown> | undefined, read: Reader<unknown> | undefined): unknown {
  if (!reply) throw new SessionEndedError();
  if (!isObject(reply.data)) throw new UnexpectedReplyError(reply);
  if (!read) return reply.data;
  const body = read(reply.data);
  if (body === undefined) throw new UnexpectedReplyError(reply);
  return body;
}

/**
 * A write counts as done only when `writeOutcome` says so; a refusal (an HTML page, an empty body, a
 * body whose `status_code` refuses) is a failure whose text is the back end's reason. The body is read
 * by the caller's reader; one it cannot read still answers the write, with nothing in it.
 */
function written(reply: AxiosResponse<unknown> | undefined, read: Reader<unknown> | undefined): unknown {
  const outcome = writeOutcome(reply);
  if (outcome.ended || !reply) throw new SessionEndedError();
  if (!outcome.accepted) throw new UnexpectedReplyError(reply);
  return read ? (read(reply.data) ?? {}) : reply.data;
}

/** The member's language as the shared client sends it; there is one, set where the language is chosen. */
function memberLanguage(): string | undefined {
  const code = sharedInstance.defaults.headers.common['Accept-Language'];
  return typeof code === 'string' && code ? code : undefined;
}

/**
 * The client of the cached query layer. It reads the session token from token storage for every request
 * and resolves straight to the reply's body. Of the shared client's run-time headers it carries only the
 * member's language, read as each request leaves, so the back end's messages (a toast's "Shared") come in
 * the language of the screen; the role and project headers stay the shared client's own.
 *
 * Every verb resolves to `unknown` unless it is given a reader (`{ read }`): no reply reaches a screen
 * unread, and there is no type argument to claim a shape the reply was never checked for.
 */
export class ApiClient {
  instance: AxiosInstance;

  constructor() {
    this.instance = createAxios({
      adapter: CLIENT_ADAPTER,
      baseURL: appConfig.URL,
      timeout: API_CLIENT_TIMEOUT_MS,
      headers: { ...JSON_HEADERS },
    });
    // Before the refresh handler: a write it sends again is then seen once, by the repeat.
    applyWritesOf(this.instance);
    this.setupInterceptors();
  }

  setupInterceptors(): void {
    this.instance.interceptors.request.use(async (config) => {
      const token = await this.getAuthToken();
      // Without a stored token the request goes out without `Authorization`, even one its caller gave.
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      else config.headers.delete('Authorization');
      const language = memberLanguage();
      if (language) config.headers.set('Accept-Language', language);
      return keepFormsMultipart(config);
    });

    this.instance.interceptors.response.use(
      (reply) => reply,
      async (error: AxiosError) => {
        const config = error.config as RetriableConfig | undefined;
        if (error.response?.status === 401 && config && !config._retriedAfterRefresh) {
          if (await this.refreshToken()) {
            config._retriedAfterRefresh = true;
            return this.instance.request(config);
          }
        }
        return Promise.reject(error);
      },
    );
  }

  async getAuthToken(): Promise<string> {
    return (await getToken()) ?? '';
  }

  /** This client refreshes nothing itself; a 401 goes on to the session's handler, when one is installed. */
  async refreshToken(): Promise<boolean> {
    return false;
  }

  get<T>(path: string, options: ReadingConfig<T>): Promise<T>;
  get(path: string, options?: AxiosRequestConfig): Promise<unknown>;
  async get(path: string, options?: AxiosRequestConfig): Promise<unknown> {
    return readable(await this.instance.get<unknown>(path, settingsOf(options)), readerOf(options));
  }

  /** A read sent as a POST (a search with its filters in the body): answered like `get`. */
  search<T>(path: string, body: unknown, options: ReadingConfig<T>): Promise<T>;
  search(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<unknown>;
  async search(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<unknown> {
    const reply =
      takeAhead(readAheadKey(path, body)) ??
      this.instance.post<unknown>(path, body, { ...settingsOf(options), sentAsRead: true });
    return readable(await reply, readerOf(options));
  }

  /**
   * Sends a search now, for the screen about to open: its own `search` of the same path and body takes
   * this reply instead of sending again.
   */
  searchAhead(path: string, body?: unknown): void {
    sendAhead(readAheadKey(path, body), () => this.instance.post<unknown>(path, body, { sentAsRead: true }));
  }

  post<T>(path: string, body: unknown, options: ReadingConfig<T>): Promise<T>;
  post(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<unknown>;
  async post(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<unknown> {
    return written(await this.instance.post<unknown>(path, body, settingsOf(options)), readerOf(options));
  }

  put<T>(path: string, body: unknown, options: ReadingConfig<T>): Promise<T>;
  put(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<unknown>;
  async put(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<unknown> {
    return written(await this.instance.put<unknown>(path, body, settingsOf(options)), readerOf(options));
  }

  patch<T>(path: string, body: unknown, options: ReadingConfig<T>): Promise<T>;
  patch(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<unknown>;
  async patch(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<unknown> {
    return written(await this.instance.patch<unknown>(path, body, settingsOf(options)), readerOf(options));
  }

  delete<T>(path: string, options: ReadingConfig<T>): Promise<T>;
  delete(path: string, options?: AxiosRequestConfig): Promise<unknown>;
  async delete(path: string, options?: AxiosRequestConfig): Promise<unknown> {
    return written(await this.instance.delete<unknown>(path, settingsOf(options)), readerOf(options));
  }
}

export const apiClient = new ApiClient();
