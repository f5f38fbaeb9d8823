import type { InternalAxiosRequestConfig } from 'axios';

export const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' } as const;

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
