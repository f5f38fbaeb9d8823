import type { AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

export const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' } as const;

/**
 * How the clients reach the back end. In the browser, `fetch`: XMLHttpRequest hands a long reply to the
 * page piece by piece on its main thread as it arrives, while the screen that asked for it is being
 * drawn there; `fetch` takes it in beside that thread. Elsewhere the library's own choice.
 */
export const CLIENT_ADAPTER: AxiosRequestConfig['adapter'] = Platform.OS === 'web' ? 'fetch' : undefined;

/**
 * A multipart form must not go out under the JSON default content type: the HTTP client would turn the
 * form into JSON. It is sent as multipart instead, and the platform adds the boundary.
 */
export function keepFormsMultipart(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const isForm = typeof FormData !== 'undefined' && config.data instanceof FormData;
  if (isForm && String(config.headers.getContentType() ?? '').includes('application/json')) {
    config.headers.setContentType('multipart/form-data');
  }
  return config;
}
