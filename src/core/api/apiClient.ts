import {
  create as createAxios,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

import { keepFormsMultipart, JSON_HEADERS } from './clientShared';
import { appConfig } from './config';
import { UnexpectedReplyError } from './errors';
import { getToken } from './tokenStorage';

/** The query layer gives up on a request after 10 seconds. */
export const API_CLIENT_TIMEOUT_MS = 10_000;

type RetriableConfig = AxiosRequestConfig & { _retriedAfterRefresh?: boolean };

function readable<T>(reply: AxiosResponse<T>): T {
  if (typeof reply.data !== 'object' || reply.data === null) throw new UnexpectedReplyError(reply);
  return reply.data;
}

/**
 * The client of the cached query layer. It reads the session token from token storage for every request,
 * carries none of the shared client's run-time headers and resolves straight to the reply's body.
 */
export class ApiClient {
  instance: AxiosInstance;

  constructor() {
    this.instance = createAxios({
      baseURL: appConfig.URL,
      timeout: API_CLIENT_TIMEOUT_MS,
      headers: { ...JSON_HEADERS },
    });
    this.setupInterceptors();
  }

  setupInterceptors(): void {
    this.instance.interceptors.request.use(async (config) => {
      const token = await this.getAuthToken();
      // Without a stored token the request goes out without `Authorization`, even one its caller gave.
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      else config.headers.delete('Authorization');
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

  /**
   * A read is answered with a JSON record; anything else that comes with a 2xx (a proxy's HTML page, an
   * empty body) is a failure, never data for a screen.
   */
  async get<T = unknown>(path: string, options?: AxiosRequestConfig): Promise<T> {
    return readable(await this.instance.get<T>(path, options));
  }

  /** A read sent as a POST (a search with its filters in the body): answered like `get`. */
  async search<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T> {
    return readable(await this.instance.post<T>(path, body, options));
  }

  async post<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T> {
    return (await this.instance.post<T>(path, body, options)).data;
  }

  async put<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T> {
    return (await this.instance.put<T>(path, body, options)).data;
  }

  async patch<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T> {
    return (await this.instance.patch<T>(path, body, options)).data;
  }

  async delete<T = unknown>(path: string, options?: AxiosRequestConfig): Promise<T> {
    return (await this.instance.delete<T>(path, options)).data;
  }
}

export const apiClient = new ApiClient();
